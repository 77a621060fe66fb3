/*
 * Checks the empty-truck form: which message truckRefusal gives first, and what releaseKongCarBody
 * sends. Both start from FILLED, which passes every rule although its loading time is empty, since
 * that field is not validated.
 */
import { describe, expect, it } from 'vitest'
import { emptyTruckForm, releaseKongCarBody, truckRefusal, type TruckForm } from './truckForm'

const FILLED: TruckForm = {
  ...emptyTruckForm(),
  formPlace: '重庆市 重庆市 綦江区',
  formPlaceId: '500000 500100 500110',
  formDetailed: '綦江物流园',
  toPlace: '贵州省 黔南布依族苗族自治州 青梧县',
  toPlaceId: '520000 522700 522799',
  toDetailed: '青梧县汽车站旁',
  carType: ' 9.6米/高栏车',
  useCarLenght: ' 9.6米',
  useCartype: '高栏车',
  phone: '13800138000',
  tips: '有雨布',
}

describe('the empty-truck form', () => {
  // The change is spread last, so emptyTruckForm() blanks all of FILLED and the departure, checked
  // first, is reported. '123' reads as a number and therefore gets the mobile message, not the
  // missing one.
  it.each<[string, Partial<TruckForm>, string | null]>([
    ['an empty form', emptyTruckForm(), '请选择出发地'],
    ['no destination', { toPlace: '' }, '请选择目的地'],
    ['no vehicles', { carType: '' }, '请选择车长车型'],
    ['no phone', { phone: '' }, '请填写联系方式'],
    ['a phone with letters', { phone: '1380013800a' }, '请填写联系方式'],
    ['a number that is no mobile', { phone: '123' }, '手机号码不正确'],
    ['everything but the remark', { tips: '' }, '请填写备注'],
    ['everything', {}, null],
  ])('%s → %s', (_, change, expected) => {
    expect(truckRefusal({ ...FILLED, ...change })).toBe(expected)
  })

  it('sends the places of all levels, the detailed addresses and an empty loading time', () => {
    expect(releaseKongCarBody(FILLED, { is_repeat: '0' })).toEqual({
      is_repeat: '0',
      start_id: '500000 500100 500110',
      end_id: '520000 522700 522799',
      start_address: '綦江物流园',
      end_address: '青梧县汽车站旁',
      use_car_type: '高栏车',
      use_car_length: ' 9.6米',
      mobile: '13800138000',
      note: '有雨布',
      loading_time: '',
    })
    const edited = releaseKongCarBody(FILLED, { id: '3', is_repeat: '1' })
    // toEqual and toMatchObject ignore key order, so the leading id is checked through
    // Object.keys, which lists string keys like these in insertion order.
    expect(Object.keys(edited).slice(0, 3)).toEqual(['id', 'is_repeat', 'start_id'])
    expect(edited).toMatchObject({ id: '3', is_repeat: '1' })
  })
})
