/*
 * Checks what a waybill card shows for a given status and list, and then the counts on the list
 * tabs. One well-filled order serves as the base; small helpers set its status, build the view and
 * reduce lines and actions to plain text for comparison. The cases then vary one thing at a time:
 * missing or malformed figures, numbers sent as text, and the rating. The tab helpers are tested
 * at the end through their own import.
 */
import { describe, expect, it } from 'vitest'
import { waybillCardView } from './waybillCardView'
import type { SupplyOrder } from '@/core/types/waybill'

/**
 * Has no status, since the helper below adds it. The dates and amounts all differ, so a line that
 * reads the wrong field fails its case.
 */
const base: SupplyOrder = {
  id: 15,
  order_sn: 'YD202405180015',
  status_name: '状态',
  load_time: '2024-05-18 09:00',
  unload_time: '2024-05-19 15:30',
  goods_weight: '32.56',
  expected_pay_time: '2024-05-25',
  pay_time: '2024-05-26 10:00',
  first_pay_time: '2024-05-21 11:00',
  residual_money: '320.00',
  transfer_money: '2880.00',
  money: '3200.00',
  comment_star: 4,
}
/**
 * `extra` is spread last, so it can replace even the status; the cases with a status sent as text
 * depend on that.
 */
const order = (status: number, extra: Partial<SupplyOrder> = {}) => ({ ...base, status, ...extra })
/**
 * Joins label and value, so a unit missing from or doubled in the value shows up in the
 * comparison.
 */
const lines = (status: number, type: number, extra?: Partial<SupplyOrder>) =>
  waybillCardView(order(status, extra), type).lines.map((l) => l.label + l.value)
const actions = (status: number, type = 1) => waybillCardView(order(status), type).actions.map((a) => a.text)

describe('waybill card by status', () => {
  // The same status gives different lines per list: at status 10, list 4 adds the payout time and
  // the total, list 7 the fuel subsidy time and the pending freight label, and list 2 neither.
  // Status 5 has no case in the switch, so it stays empty.
  it.each([
    [2, 1, [], ['去签约']],
    [4, 1, ['装货时间：2024-05-18 09:00'], ['上传装货凭证']],
    [6, 1, ['卸货时间：2024-05-19 15:30'], ['编辑装货凭证', '上传卸货凭证']],
    [7, 1, ['卸货时间：2024-05-19 15:30', '卸货重量：32.56'], ['卸货凭证已上传(可编辑)']],
    [9, 3, [], ['去评价', '对账信息']],
    [9, 4, ['结算到账时间：2024-05-26 10:00'], ['去评价', '对账信息']],
    [
      10,
      7,
      ['油补结算时间：2024-05-21 11:00', '已分到的油费：320.00元', '待转账运费：2880.00元'],
      ['对账信息'],
    ],
    [
      10,
      4,
      [
        '结算到账时间：2024-05-26 10:00',
        '已分到的油费：320.00元',
        '已到账运费：2880.00元',
        '总费用：3200.00元',
      ],
      ['对账信息'],
    ],
    [10, 2, ['已分到的油费：320.00元', '已到账运费：2880.00元'], ['对账信息']],
    [5, 1, [], []],
  ])('status %i in list %i', (status, type, expectedLines, expectedActions) => {
    expect(lines(status, type)).toEqual(expectedLines)
    expect(actions(status, type)).toEqual(expectedActions)
  })

  it('shows amounts to the fen and nothing for a figure that is none', () => {
    // The casts let through values the type forbids. The label stays and the figure is blank.
    expect(lines(7, 1, { goods_weight: 'NaN' as never })).toEqual([
      '卸货时间：2024-05-19 15:30',
      '卸货重量：',
    ])
    // A float with rounding noise is cut to 0.30, and an object leaves just the unit.
    expect(
      lines(10, 2, { residual_money: 0.30000000000000004 as never, transfer_money: { fen: 1 } as never }),
    ).toEqual(['已分到的油费：0.30元', '已到账运费：元'])
  })

  it('status 8 shows the expected time only after the second confirmation, and only the phone, centred', () => {
    // Both orders carry an expected pay time, so it is `unload_status` alone that decides whether
    // it is shown.
    expect(lines(8, 2, { unload_status: 1 })).toEqual(['预计结算时间：2024-05-25'])
    expect(lines(8, 2, { unload_status: 0 })).toEqual(['预计结算时间：无，请等待企业二次确认'])
    const view = waybillCardView(order(8), 2)
    expect(view.actions).toEqual([])
    expect(view.centred).toBe(true)
  })

  it.each([
    [2, { color: '#fff', background: 'maroon' }],
    [4, { color: '#444', background: '#bbb' }],
    [6, { color: '#fff', background: '#ff6000' }],
    [7, { color: '#3280f5', background: 'transparent' }],
    [8, { color: '#fff', background: '#ff6000' }],
    [10, { color: '#fff', background: '#ff6000' }],
    [9, null],
    [3, null],
  ])('status %i tag', (status, colours) => {
    const tag = waybillCardView(order(status), 1).tag
    // A null expectation passes through `&&` unchanged; otherwise the status name is merged with
    // the colours.
    expect(tag).toEqual(colours && { text: '状态', ...colours })
  })

  it('reads status and unload_status sent as text', () => {
    // Covers the conversions in the view: the status becomes a number before the switch, and
    // `unload_status` is compared as text.
    expect(lines(8, 2, { status: '8', unload_status: '1' } as never)).toEqual(['预计结算时间：2024-05-25'])
    expect(waybillCardView(order(6, { status: '6' }), 1).actions).toHaveLength(2)
  })

  it('action addresses carry id and, for vouchers, the status', () => {
    // Contract, rating and detail links carry the id alone; both voucher links add the status.
    const at = (status: number, type = 1) => waybillCardView(order(status), type).actions.map((a) => a.url)
    expect(at(2)).toEqual(['/pages/waybills/signContract?id=15'])
    expect(at(4)).toEqual(['/pages/waybills/loadingVoucher?id=15&status=4'])
    expect(at(6)).toEqual([
      '/pages/waybills/loadingVoucher?id=15&status=6',
      '/pages/waybills/unloadingVoucher?id=15&status=6',
    ])
    expect(at(7)).toEqual(['/pages/waybills/unloadingVoucher?id=15&status=7'])
    expect(at(9, 3)).toEqual(['/pages/waybills/orderEvaluation?id=15', '/pages/waybills/orderDetail?id=15'])
  })

  it('shows loading time at 2 and 4 only, the rating with one decimal at 10 only', () => {
    expect([2, 4, 6, 10].map((s) => waybillCardView(order(s), 1).showLoadingTime)).toEqual([
      true,
      true,
      false,
      false,
    ])
    // A whole rating gains its decimal in the text, 4 to '4.0', while `stars` stays a number.
    expect(waybillCardView(order(10), 4).rating).toEqual({ stars: 4, text: '4.0' })
    expect(waybillCardView(order(10, { comment_star: '4.5' }), 4).rating).toEqual({ stars: 4.5, text: '4.5' })
    // The base order has a rating, so null here shows that the status decides, not the field.
    expect(waybillCardView(order(9), 4).rating).toBeNull()
  })

  it('a waybill with missing fields still renders its lines', () => {
    // Just id and status are given. Labels and units must remain, with no "undefined" in the text.
    expect(waybillCardView({ id: 1, status: 10 }, 4).lines.map((l) => l.label + l.value)).toEqual([
      '结算到账时间：',
      '已分到的油费：元',
      '已到账运费：元',
      '总费用：元',
    ])
  })
})

describe('waybill tab badges', async () => {
  // Awaited while the suite is being collected, so both helpers exist before the cases below are
  // registered.
  const { badgeCounts, badgeText } = await import('./waybillTabs')
  it('takes each tab count by its key; missing keys and non-lists stay 0', () => {
    expect(
      badgeCounts([
        { type_name: 'jxz', type_number: 3 },
        { type_name: 'ywc', type_number: '12' },
      ]),
    ).toEqual({
      jxz: 3,
      djs: 0,
      bjs: 0,
      dpj: 0,
      ywc: 12,
    })
    // An object keyed like the tabs is still not a list, so its 3 is ignored.
    expect(badgeCounts({ jxz: 3 })).toEqual({ jxz: 0, djs: 0, bjs: 0, dpj: 0, ywc: 0 })
    expect(badgeCounts([null, 'x'])).toEqual({ jxz: 0, djs: 0, bjs: 0, dpj: 0, ywc: 0 })
  })
  it('caps the shown count at 9', () => {
    // The cap starts above 9: 9 is shown as it is, 12 becomes '9+'.
    expect([0, 1, 9, 12].map(badgeText)).toEqual(['0', '1', '9', '9+'])
  })
})
