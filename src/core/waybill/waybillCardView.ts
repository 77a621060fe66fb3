// What a waybill card shows at each status and in each list: the tag, the extra body lines and
// the actions of its foot row.
import { buildUrl } from '@/platform/url'
import { SupplyOrderListType as ListType, type Shown, type SupplyOrder } from '@/core/types/waybill'
import { numberText, text } from '@/core/utils/guards'
import { sentMoney } from '@/core/utils/moneyText'

export interface CardTag {
  text: string
  color: string
  background: string
}

/**
 * `value` is ready to display, with any unit already appended.
 */
export interface CardLine {
  label: string
  value: string
}

export interface CardAction {
  text: string
  /** a text action, or a small button of the given type */
  kind: 'text' | 'button'
  /**
   * Set for the 'button' kind; text actions leave it out.
   */
  buttonType?: 'danger' | 'warning' | 'success'
  url: string
}

export interface CardView {
  tag: CardTag | null
  showLoadingTime: boolean
  /** the rating at status 10: stars and their one-decimal text */
  rating: { stars: number; text: string } | null
  lines: CardLine[]
  actions: CardAction[]
  /** the foot row holds only the phone icon, centred */
  centred: boolean
}

const shown = (v: Shown | null | undefined): string => text(v)

const ORANGE: Omit<CardTag, 'text'> = { color: '#fff', background: '#ff6000' }
/**
 * A status without an entry here gets no tag at all, even when the order has a status name.
 */
const TAG_COLOURS: Record<number, Omit<CardTag, 'text'>> = {
  2: { color: '#fff', background: 'maroon' },
  4: { color: '#444', background: '#bbb' },
  6: ORANGE,
  7: { color: '#3280f5', background: 'transparent' },
  8: ORANGE,
  10: ORANGE,
}

export const detailUrl = (o: SupplyOrder) => buildUrl('/pages/waybills/orderDetail', { id: o.id })

/**
 * The explicit empty check is needed because Number(null) and Number('') are both 0, which would
 * show as '0.0'. No rating gives 0 stars and an empty text instead; 4 gives '4.0'.
 */
function starRating(v: Shown | undefined) {
  const n = Number(v)
  if (v == null || v === '' || !Number.isFinite(n)) return { stars: 0, text: '' }
  return { stars: n, text: n.toFixed(1) }
}

/**
 * Starts from a view with no lines or actions and lets the switch fill them by status. The list
 * type matters only at 9 and 10, where it adds settlement lines or changes a label. The order
 * itself is not modified.
 */
export function waybillCardView(order: SupplyOrder, itemType: number): CardView {
  // The status may arrive as text, and the strict switch needs a number. A missing one becomes
  // NaN, which matches no colour and no case.
  const status = Number(order.status)
  const finished = itemType === ListType.Finished
  const halfSettled = itemType === ListType.HalfSettled
  const line = (label: string, value: Shown | undefined, unit = ''): CardLine => ({
    label,
    value: shown(value) + unit,
  })
  // The unit is appended even when there is no figure, so an absent amount reads '元'.
  const amount = (label: string, value: Shown | undefined): CardLine => ({
    label,
    value: sentMoney(value) + '元',
  })
  // Adds the status to the link, as the voucher actions need; links that take the id alone call
  // buildUrl directly.
  const at = (path: string) => buildUrl(path, { id: order.id, status: order.status })
  // Shadows the imported `text` helper for the rest of the function, so values must be converted
  // through `shown` here.
  const text = (t: string, url: string): CardAction => ({ text: t, kind: 'text', url })
  const button = (t: string, buttonType: CardAction['buttonType'], url: string): CardAction => ({
    text: t,
    kind: 'button',
    buttonType,
    url,
  })
  const reconciliation = text('对账信息', detailUrl(order))

  const colours = TAG_COLOURS[status]
  const view: CardView = {
    tag: colours ? { text: shown(order.status_name), ...colours } : null,
    showLoadingTime: status === 2 || status === 4,
    rating: status === 10 ? starRating(order.comment_star) : null,
    lines: [],
    actions: [],
    centred: status === 8,
  }

  // There is no default: a status such as 5 keeps the empty lines and actions set above.
  switch (status) {
    case 2:
      view.actions = [text('去签约', buildUrl('/pages/waybills/signContract', { id: order.id }))]
      break
    case 4:
      view.lines = [line('装货时间：', order.load_time)]
      view.actions = [button('上传装货凭证', 'danger', at('/pages/waybills/loadingVoucher'))]
      break
    case 6:
      view.lines = [line('卸货时间：', order.unload_time)]
      view.actions = [
        button('编辑装货凭证', 'warning', at('/pages/waybills/loadingVoucher')),
        button('上传卸货凭证', 'success', at('/pages/waybills/unloadingVoucher')),
      ]
      break
    case 7:
      view.lines = [
        line('卸货时间：', order.unload_time),
        { label: '卸货重量：', value: numberText(order.goods_weight) },
      ]
      view.actions = [button('卸货凭证已上传(可编辑)', 'success', at('/pages/waybills/unloadingVoucher'))]
      break
    case 8:
      view.lines = [
        String(order.unload_status) === '1'
          ? line('预计结算时间：', order.expected_pay_time)
          : { label: '预计结算时间：', value: '无，请等待企业二次确认' },
      ]
      break
    case 9:
      // In other lists a waybill at 9 has actions but no lines.
      if (finished) view.lines = [line('结算到账时间：', order.pay_time)]
      view.actions = [
        text('去评价', buildUrl('/pages/waybills/orderEvaluation', { id: order.id })),
        reconciliation,
      ]
      break
    case 10:
      // Push order is display order: settlement time, fuel share, freight, total. List 4 in the
      // tests therefore gives four lines, list 2 just the middle two.
      if (finished) view.lines.push(line('结算到账时间：', order.pay_time))
      if (halfSettled) view.lines.push(line('油补结算时间：', order.first_pay_time))
      view.lines.push(amount('已分到的油费：', order.residual_money))
      // The same field is shown under either label; only the half-settled list calls it still to
      // be transferred.
      view.lines.push(amount(halfSettled ? '待转账运费：' : '已到账运费：', order.transfer_money))
      if (finished) view.lines.push(amount('总费用：', order.money))
      view.actions = [reconciliation]
      break
  }
  return view
}
