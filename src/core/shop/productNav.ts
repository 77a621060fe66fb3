// Which page a tapped product opens, by its `product_type`.
import { buildUrl, navigateTo } from '@/platform'
import { text, toNumber } from '@/core/utils/guards'
import type { Product } from './records'

export const GOODS_DETAILS = '/pages/shop/goods_details/index'

/** A merchant's position, as the store home hands it over. */
export interface MerchantPosition {
  lat?: string | number
  long?: string | number
}

/**
 * The page a product opens, or null for a type that is not opened here (助力 and unknown types).
 * The activity pages are not in this app's route table, so pushing them opens nothing.
 */
export function productDetailUrl(item: Product, position?: MerchantPosition | null): string | null {
  const type = toNumber(item.product_type, NaN)
  if (type === 0 || type === 10) {
    const query: Record<string, unknown> = { id: text(item.product_id) }
    if (position) Object.assign(query, { lat: text(position.lat), lng: text(position.long) })
    return buildUrl(GOODS_DETAILS, query)
  }
  if (type === 1)
    return buildUrl('/pages/activity/goods_seckill_details/index', {
      id: text(item.product_id),
      time: text(item.stop_time),
    })
  const activityPages: Record<number, string> = {
    2: '/pages/activity/presell_details/index',
    4: '/pages/activity/combination_details/index',
    40: '/pages/activity/combination_status/index',
  }
  return activityPages[type] ? buildUrl(activityPages[type], { id: text(item.activity_id) }) : null
}

/** Opens the product's page; answers the item for a type it does not open, null otherwise. */
export async function openProductDetail(
  item: Product,
  position?: MerchantPosition | null,
): Promise<Product | null> {
  const url = productDetailUrl(item, position)
  if (url === null) return item
  await navigateTo(url)
  return null
}
