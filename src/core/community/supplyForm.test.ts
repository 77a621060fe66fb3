/*
 * Checks the freight-source form from validation to request body. FILLED is a form that passes
 * every save rule, and the cases spread small changes over it, so a refusal can be traced to the
 * changed field. The amounts are passed separately, because the body takes quantity and freight
 * from them and not from the texts shown in the form.
 */
import { describe, expect, it } from 'vitest'
import {
  emptyAmounts,
  emptySupplyForm,
  freightText,
  infoShow,
  quantityText,
  releaseTransportBody,
  supplyRefusal,
  type SupplyForm,
} from './supplyForm'

const FILLED: SupplyForm = {
  ...emptySupplyForm(),
  formPlace: '贵州省 贵阳市 南明区',
  formPlaceId: '520000 520100 520102',
  toPlace: '全国',
  toPlaceId: '0',
  goodsName: '煤炭',
  carType: ' 9.6米/高栏车',
  useCarLenght: ' 9.6米',
  useCartype: '高栏车',
  weight: '10-20/吨',
  phone: '13800138000',
  tips: '当天装货',
  carNum: '2',
}

describe('the freight-source form', () => {
  // Cases with two empty fields pin the order of the rules: without goods name and weight, the
  // goods name is reported first. '138abc' is not a number and so counts as a missing phone, while
  // '12345678901' is a number and fails only the mobile test.
  it.each<[string, Partial<SupplyForm>, string | null]>([
    ['an empty form', emptySupplyForm(), '请选择出发地'],
    ['no destination', { toPlace: '' }, '请选择目的地'],
    ['no goods', { goodsName: '', weight: '' }, '请填写货物名称'],
    ['no vehicles', { carType: '' }, '请选择车长车型'],
    ['no quantity text', { weight: '' }, '请填写货物重量'],
    ['no phone', { phone: '' }, '请填写联系电话'],
    ['a phone with letters', { phone: '138abc' }, '请填写联系电话'],
    ['eleven digits that are no mobile', { phone: '12345678901' }, '手机号码不正确'],
    ['no remark', { tips: '' }, '请填写备注'],
    ['no remark and no count', { tips: '', carNum: '' }, '请填写备注'],
    ['no count of vehicles', { carNum: '' }, '请填写需求车辆'],
    ['everything', {}, null],
  ])('%s → %s', (_, change, expected) => {
    expect(supplyRefusal({ ...FILLED, ...change })).toBe(expected)
  })

  it('writes the quantity and freight texts from the pop-ups', () => {
    const a = {
      ...emptyAmounts(),
      minNum: '10',
      maxNum: '20',
      goodsUnit: '吨',
      expressFee: '300',
      expressUnit: '元/车',
    }
    expect(quantityText(a)).toBe('10-20/吨')
    expect(freightText(a)).toBe('300 元/车')
  })

  // Switching off again does not return to the untouched state: '' means never tapped, and off
  // sends 1.
  it.each([
    ['untouched', [], ''],
    ['on', [true], 2],
    ['on then off', [true, false], 1],
  ] as const)('the circle-only switch %s sends info_show %j', (_, taps, expected) => {
    // The copy keeps the taps of one case from leaking into FILLED and the cases after it.
    const form = { ...FILLED }
    for (const on of taps) form.carFriends = infoShow(on)
    expect(releaseTransportBody(form, emptyAmounts(), { is_repeat: '1' }).info_show).toBe(expected)
  })

  it('sends every field, the id only when the query has one', () => {
    const amounts = { minNum: '10', maxNum: '20', goodsUnit: '吨', expressFee: '', expressUnit: '' }
    const form = { ...FILLED, formDetailed: '工业园3号', loadTime: '2025-05-12 08:00' }
    const body = releaseTransportBody(form, amounts, { is_repeat: '1' })
    expect(body).toEqual({
      start_id: '520000 520100 520102',
      end_id: '0',
      start_address: '工业园3号',
      end_address: '',
      loading_time: '2025-05-12 08:00',
      mobile: '13800138000',
      goods_name: '煤炭',
      goods_num: '20',
      goods_min_num: '10',
      goods_unit: '吨',
      use_car_length: ' 9.6米',
      use_car_type: '高栏车',
      use_car_num: '2',
      express_fee: '',
      express_unit: '',
      note: '当天装货',
      is_repeat: '1',
      info_show: '',
    })
    // toEqual treats a key holding undefined as absent, so the key itself is tested here.
    expect('id' in body).toBe(false)
    expect(releaseTransportBody(form, amounts, { id: '7', is_repeat: '1' }).id).toBe('7')
  })
})
