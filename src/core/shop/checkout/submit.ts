// The checks of 立即结算 in their order, and the body of "v2/order/create" they build.

import type { CheckMerchantGroup, OrderExtendField } from './records'
import { hasEmoji } from './emoji'
import { isDepositPresell } from './lines'
import { takesForCreate, type ConfirmChoices, type Id } from './confirmState'
import { hasPayPassword, type ShopAccount } from './payAccount'
import { compareMoney } from '../../utils/money'
import { moneyText } from '../../utils/moneyText'
import { asList, text, toNumber } from '../../utils/guards'

const PATTERNS: Record<string, RegExp> = {
  mobile: /^1(3|4|5|7|8|9|6)\d{9}$/,
  email: /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/,
  idCard:
    /(^[1-9]\d{5}(18|19|([23]\d))\d{2}((0[1-9])|(10|11|12))(([0-2][1-9])|10|20|30|31)\d{3}[0-9Xx]$)|(^[1-9]\d{5}\d{2}((0[1-9])|(10|11|12))(([0-2][1-9])|10|20|30|31)\d{3}$)/,
}

export const EXTEND_PICTURES_MAX = 5

export interface SubmitInput {
  status: string
  orderType: unknown
  groups: CheckMerchantGroup[]
  choices: ConfirmChoices
  presellAgreed: boolean
  extend: OrderExtendField[]
  /** merchant id → remark */
  remarks: Record<string, string>
  account: ShopAccount | null
  payType: string
  orderPrice: unknown
  cartIds: string[]
  addressId: Id
  key: string
  useIntegral: unknown
}

export interface CreateBody {
  cart_id: string[]
  address_id: Id
  use_coupon: Record<string, Id[]>
  pay_type: string
  mark: Record<string, string>
  order_type: unknown
  key: string
  takes: Id[]
  use_integral: unknown
  receipt_data: Record<string, Record<string, unknown>>
  extend: { title: string; value: unknown }[]
}

export type SubmitVerdict =
  | { kind: 'refuse'; text: string }
  /** the shop account has not been read (its load failed): say so and offer a retry */
  | { kind: 'accountUnread' }
  /** the account has no pay password: offer to set one */
  | { kind: 'setPayPassword' }
  /** passed: the pay password is asked next, then the order created with this body */
  | { kind: 'pay'; body: CreateBody }

const refuse = (t: string): SubmitVerdict => ({ kind: 'refuse', text: t })

function emptyValue(field: OrderExtendField): boolean {
  return field.key === 'image' ? asList(field.value).length === 0 : text(field.value).trim() === ''
}

/** The first extra field that does not pass, as its message; null when all pass. */
export function extendFieldProblem(fields: OrderExtendField[]): string | null {
  for (const field of fields) {
    const title = text(field.title)
    if (field.require && emptyValue(field)) return '请填写' + title
    const pattern = PATTERNS[text(field.key)]
    const value = text(field.value)
    if (pattern && value !== '' && !pattern.test(value)) return '请输入正确的' + title
  }
  return null
}

export function submitVerdict(input: SubmitInput): SubmitVerdict {
  const { status, choices } = input
  // an order whose total cannot be read is never paid
  if (moneyText(input.orderPrice) === '') return refuse('订单金额有误，请返回重新下单')
  const nobodyPicksUp = choices.takes.length === 0
  if (status === 'noAddress' && nobodyPicksUp) return refuse('请选择收货地址')
  if (status !== 'finish' && nobodyPicksUp) return refuse('收货地址不在配送区域')
  if (status === 'noDeliver') return refuse('暂不发货')
  const firstLine = asList<Record<string, unknown>>(input.groups[0]?.list)[0]
  if (toNumber(input.orderType, 0) === 2 && isDepositPresell(firstLine) && !input.presellAgreed)
    return refuse('请阅读并勾选协议，否则无法进行操作')
  const fieldProblem = extendFieldProblem(input.extend)
  if (fieldProblem) return refuse(fieldProblem)
  // every merchant's remark, not only one of them
  if (Object.values(input.remarks).some((r) => hasEmoji(text(r)))) return refuse('备注不允许输入表情！')

  const body: CreateBody = {
    cart_id: input.cartIds,
    address_id: input.addressId,
    use_coupon: choices.coupons,
    pay_type: input.payType,
    mark: input.remarks,
    order_type: input.orderType,
    key: input.key,
    takes: takesForCreate(input.groups),
    use_integral: input.useIntegral,
    receipt_data: choices.invoices,
    extend: input.extend.map((f) => ({ title: text(f.title), value: f.value })),
  }
  if (!input.account) return { kind: 'accountUnread' }
  if (!hasPayPassword(input.account)) return { kind: 'setPayPassword' }
  if (input.payType === 'balance' && isBelow(input.account?.now_money, input.orderPrice))
    return refuse('余额不足！')
  return { kind: 'pay', body }
}

/** Whether a balance falls short of an amount, compared exactly ("50" equals "50.00"). */
export function isBelow(balance: unknown, amount: unknown): boolean {
  return compareMoney(balance, amount) < 0
}
