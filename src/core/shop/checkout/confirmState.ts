// The choices of order confirmation and how each priced answer of "v2/order/check" settles them:
// the delivery way, the pick-up list, the coupons and the invoices of the merchant groups.

import type { CheckMerchantGroup, OrderCheckResult, OrderExtendField, UserCoupon } from './records'
import { sumMoney } from '../../utils/money'
import { asList, recordRows, text, toNumber } from '../../utils/guards'

export const PICK_UP = '1'
/** The key of the platform coupon in the coupon choice. */
export const PLATFORM_COUPON_KEY = '0'

export const DELIVERY_LABELS: Record<string, string> = { '1': '到店自提', '2': '快递配送', '10': '物流配送' }

export type Id = string | number

export interface ConfirmChoices {
  /** the merchants whose goods are picked up at the shop, each once */
  takes: Id[]
  /** the page's delivery way: "" until settled, then the code every later group takes */
  deliveryWay: string
  /** merchant id → `coupon_user_id`s; "0" holds the platform coupon */
  coupons: Record<string, Id[]>
  /** merchant id → invoice record */
  invoices: Record<string, Record<string, unknown>>
}

export const emptyChoices = (): ConfirmChoices => ({ takes: [], deliveryWay: '', coupons: {}, invoices: {} })

export const merKey = (merId: unknown): string => text(merId)

export const deliveryWays = (group: CheckMerchantGroup): string[] => asList(group.delivery_way).map(text)

function setTake(choices: ConfirmChoices, merId: Id, picked: boolean): void {
  const others = choices.takes.filter((m) => merKey(m) !== merKey(merId))
  choices.takes = picked ? [...others, merId] : others
}

const checkedIds = (coupons: UserCoupon[] | undefined): Id[] =>
  recordRows<UserCoupon>(coupons)
    .filter((c) => !!c.checked)
    .map((c) => c.coupon_user_id as Id)

export interface CouponWindowFigures {
  coupons: UserCoupon[]
  count: number
  amount: string
}

export interface CheckView {
  groups: CheckMerchantGroup[]
  /** items in the order, for the coupon window */
  itemCount: number
  /** the shown invoice per merchant */
  invoiceOf: Record<string, Record<string, unknown>>
}

/**
 * Settles the choices from a priced answer, in the order the page does it: each group takes the
 * page's delivery way (a single-way merchant settles it), each merchant's coupons are those the
 * server checked, the platform coupon the last checked one, the invoices those kept per merchant.
 */
export function applyCheck(
  choices: ConfirmChoices,
  answer: OrderCheckResult,
  storedInvoices: Record<string, Record<string, unknown>>,
): CheckView {
  const groups = recordRows<CheckMerchantGroup>(answer.order)
  let itemCount = 0
  for (const group of groups)
    for (const line of asList<Record<string, unknown>>(group.list)) itemCount += toNumber(line?.cart_num, 0)

  for (const group of groups) {
    const ways = deliveryWays(group)
    if (choices.deliveryWay) {
      group.isTake = choices.deliveryWay
    } else if (ways.length === 1) {
      group.isTake = ways[0]
      choices.deliveryWay = ways[0]
      if (ways[0] === PICK_UP) setTake(choices, group.mer_id as Id, true)
    }
    choices.coupons[merKey(group.mer_id)] = checkedIds(group.coupon)
  }

  const platform = checkedIds(answer.platformCoupon)
  choices.coupons[PLATFORM_COUPON_KEY] = platform.length ? [platform[platform.length - 1]] : []

  choices.invoices = { ...storedInvoices }
  return { groups, itemCount, invoiceOf: { ...choices.invoices } }
}

/** The coupon window's figures for the group it was opened for. */
export function couponWindowFigures(
  choices: ConfirmChoices,
  answer: OrderCheckResult,
  group: CheckMerchantGroup | undefined,
): CouponWindowFigures {
  const platform = choices.coupons[PLATFORM_COUPON_KEY] ?? []
  return {
    coupons: recordRows<UserCoupon>(group?.coupon),
    count: asList(group?.order?.useCouponIds).length + platform.length,
    amount: sumMoney([group?.order?.coupon_price, answer.total_platform_coupon_price]),
  }
}

/** A tap in the coupon window: the applied coupon is removed, another replaces its merchant's. */
export function tapCoupon(choices: ConfirmChoices, coupon: UserCoupon): void {
  const key = merKey(coupon.mer_id)
  const id = coupon.coupon_user_id as Id
  choices.coupons[key] = coupon.checked
    ? (choices.coupons[key] ?? []).filter((c) => text(c) !== text(id))
    : [id]
}

/** 确定 of the delivery-way chooser with its edited copy of the group. */
export function confirmDeliveryWay(choices: ConfirmChoices, copy: CheckMerchantGroup): void {
  const way = text(copy.isTake)
  setTake(choices, copy.mer_id as Id, way === PICK_UP)
  choices.deliveryWay = way
}

/** The pick-up list as sent with the order: groups picked up by way or by their sub-order. */
export function takesForCreate(groups: CheckMerchantGroup[]): Id[] {
  return groups
    .filter((g) => text(g.isTake) === PICK_UP || g.order?.isTake === true)
    .map((g) => g.mer_id as Id)
}

/** The extra fields are those of the first answer that has any, kept with the user's entries. */
export function keptExtendFields(kept: OrderExtendField[], answer: OrderCheckResult): OrderExtendField[] {
  if (kept.length) return kept
  return recordRows<OrderExtendField>(answer.order_extend).map((f) => ({
    ...f,
    value: f.key === 'image' ? asList(f.value).map(text) : text(f.value),
  }))
}

/** The group's way while it still holds the server's 0: the shipping-fee row shows only then. */
export const wayUnsettled = (group: CheckMerchantGroup): boolean => !DELIVERY_LABELS[text(group.isTake)]
