/*
 * Goes through the waybill detail status by status: badge, bottom-bar buttons, confirmed weight,
 * and the links that show past loading. The freight rows and picture list depend on the record's
 * values instead of its status. Most tests reduce the results to texts or urls, so a failure shows
 * the differing entry directly.
 */
import { describe, expect, it } from 'vitest'
import {
  confirmedWeight,
  detailBadge,
  detailButtons,
  freightRows,
  pastLoading,
  pictureList,
} from './orderDetailView'

/**
 * Keeps only the button texts, in bar order; marked defaults to false, meaning the reconciliation
 * is not yet answered.
 */
const texts = (status: number, marked = false) =>
  detailButtons('15', { status, order_sn: 'YD1' }, marked).map((b) => b.text)

describe('the waybill detail by status', () => {
  it.each([
    [2, '去签约', ['去签约', '联系货主', '取消订单']],
    [4, '待装货', ['上传装货凭证', '联系货主', '取消订单']],
    [6, '运输中', ['上传卸货凭证', '联系货主']],
    [7, '卸货待确认', ['编辑卸货凭证', '联系货主', '取消订单']],
    [8, null, ['联系货主']],
    [9, null, ['拒绝', '确认']],
    [10, null, ['拒绝', '确认']],
    [5, null, []],
  ])('status %i: badge %j, buttons %j', (status, badge, buttons) => {
    // A status without a badge gives null, and the optional chain would turn that into undefined,
    // so it is brought back to null for the table.
    expect(detailBadge(status)?.text ?? null).toBe(badge)
    expect(texts(status)).toEqual(buttons)
  })

  // Only the refuse and confirm pair depends on the mark, so status 8 keeps its call button.
  it('a marked reconciliation leaves the bar empty at 9 and 10', () => {
    expect(texts(9, true)).toEqual([])
    expect(texts(10, true)).toEqual([])
    expect(texts(8, true)).toEqual(['联系货主'])
  })

  it('the voucher and sign buttons carry id and status', () => {
    // Call and cancel buttons have no url, and filter(Boolean) drops them, leaving just the
    // buttons that open a page.
    const urls = (status: number) =>
      detailButtons('15', { status }, false)
        .map((b) => b.url)
        .filter(Boolean)
    expect(urls(4)).toEqual(['/pages/waybills/loadingVoucher?id=15&status=4'])
    expect(urls(7)).toEqual(['/pages/waybills/unloadingVoucher?id=15&status=7'])
    expect(urls(2)).toEqual(['/pages/waybills/signContract?id=15'])
  })

  it('the confirmed weight reads 暂无 at 4 and 6; complaint and contract show past 4', () => {
    expect([4, 6, 7, 10].map((status) => confirmedWeight({ status, owner_confirm_weight: '32.10' }))).toEqual(
      ['暂无', '暂无', '32.10', '32.10'],
    )
    expect([2, 4, 6, 10].map(pastLoading)).toEqual([false, false, true, true])
  })

  it('the freight block shows the values as sent, with units and the rates in the labels', () => {
    const rows = freightRows({
      money: '2760.60',
      driver_taxrate: '3',
      driver_taxrate_fee: '82.82',
      oil_taxrate: 10,
      residual_money: '276.06',
    })
    // The slice skips the two weight rows and takes the three that follow: payable freight, tax
    // and oil fee.
    expect(rows.map((r) => r.label + r.value).slice(2, 5)).toEqual([
      '应付运费：2760.60 元',
      '税费(3%)：82.82 元',
      '油料费(10%)：276.06 元',
    ])
    // The order has no transfer_money, so its value is empty text followed by the unit, which
    // leaves the leading space.
    expect(rows.at(-1)).toMatchObject({ label: '实付运费：', value: ' 元', strong: true })
  })

  it('a picture list keeps only addresses', () => {
    expect(pictureList(['a.jpg', null, '', 'b.jpg'])).toEqual(['a.jpg', 'b.jpg'])
    expect(pictureList('a.jpg')).toEqual([])
  })
})
