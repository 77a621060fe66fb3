// The purchase under confirmation that the address pages carry in their query and hand back to
// order confirmation: the cart lines, the group buy and the coupon.
import type { Query } from '@/platform'
import { buildUrl } from '@/platform'
import { text } from '@/core/utils/guards'

export const ORDER_CONFIRM = '/pages/shop/order_confirm/index'
export const ADDRESS_FORM = '/pages/shop/user_address/index'

export interface OrderContext {
  /** the cart ids joined by ","; "" when not opened from order confirmation */
  cartId: string
  pinkId: string
  couponId: string
}

export const noOrderContext = (): OrderContext => ({ cartId: '', pinkId: '0', couponId: '0' })

export function readOrderContext(query: Query): OrderContext {
  return {
    cartId: text(query.cartId),
    pinkId: text(query.pinkId) || '0',
    couponId: text(query.couponId) || '0',
  }
}

/** Order confirmation with the chosen address; the list adds `is_address` 1. */
export function confirmUrl(ctx: OrderContext, addressId: unknown, fromList = false): string {
  return buildUrl(ORDER_CONFIRM, {
    ...(fromList ? { is_address: 1 } : {}),
    cartId: ctx.cartId,
    addressId: text(addressId),
    pinkId: ctx.pinkId,
    couponId: ctx.couponId,
  })
}

export function editUrl(ctx: OrderContext, addressId: unknown): string {
  return buildUrl(ADDRESS_FORM, { id: text(addressId), ...ctx })
}

export const newAddressUrl = (ctx: OrderContext): string => buildUrl(ADDRESS_FORM, { cartId: ctx.cartId })
