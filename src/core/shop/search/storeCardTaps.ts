// What a store list's cards open besides the store: a place on the map, a recommended product.
import { buildUrl, navigateTo } from '@/platform'
import { text } from '@/core/utils/guards'
import { openMap } from '@/core/actions/map'
import { Tips } from '@/core/actions/tips'
import { GOODS_DETAILS } from '../productNav'
import type { Merchant, Product } from '../records'
import { storePoint } from './storeQuery'

export const NO_POSITION = '请设置允许商城访问您的位置！'

/** The map at a point, named after the store where there is one; without a point, a hint instead. */
export function openPlace(point: { lat: string | number; lng: string | number } | null, merchant?: Merchant) {
  if (!point) {
    Tips({ title: NO_POSITION })
    return
  }
  openMap({ ...point, name: text(merchant?.mer_name), address: text(merchant?.mer_address) })
}

/** A store card's distance: the store on the map. */
export const openStorePlace = (merchant: Merchant) => openPlace(storePoint(merchant), merchant)

/** A recommended product on a store card opens its details, whatever its type. */
export const openRecommended = (item: Product) =>
  void navigateTo(buildUrl(GOODS_DETAILS, { id: text(item.product_id) }))
