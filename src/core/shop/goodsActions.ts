// What the goods lists do with a tapped product or merchant, and where their own back arrow leads.
import { buildUrl, hideLoading, navigateBack, navigateTo, setStorageSync, showToast } from '@/platform'
import { globalData } from '@/core/app/globalData'
import { useLoginStore } from '@/core/stores/loginStore'
import { asRecord, text, toNumber } from '@/core/utils/guards'
import { assistCreateApi } from './api/store'
import { openProductDetail, type MerchantPosition } from './productNav'
import { shopFailureText } from './api/request'
import type { Product } from './records'
import { storageKeys } from '@/core/stores/storageKeys'

export const ASSIST_DETAIL = '/pages/activity/assist_detail/index'
export const STORE_ENTRY = '/pages/shop/store/index'

/**
 * Opens a product; an assist product (handed back unopened) is started first, for a logged-in
 * user only unless `guests` is set. The assist page is not in this app, so that push opens nothing.
 */
export async function openGoods(
  item: Product,
  options: { guests?: boolean; position?: MerchantPosition | null } = {},
): Promise<void> {
  const handedBack = await openProductDetail(item, options.position)
  if (!handedBack || (!options.guests && !useLoginStore().token)) return
  try {
    const res = await assistCreateApi(text(handedBack.activity_id))
    hideLoading()
    const id = text(asRecord(res?.data)?.product_assist_set_id)
    void navigateTo(buildUrl(ASSIST_DETAIL, { id }))
  } catch (e) {
    showToast({ title: shopFailureText(e), icon: 'none' })
  }
}

/** The store entry page, unless the shop hides merchant entry points. */
export function openStore(merId: unknown): void {
  if (toNumber(globalData.hide_mer_status) === 1) return
  if (text(merId) === '') return
  void navigateTo(buildUrl(STORE_ENTRY, { id: text(merId) }))
}

/** The list's own back arrow: the categories page preselects the category it left. */
export function leaveGoodsList(cateId: unknown): void {
  setStorageSync(storageKeys.categoryIndex, text(cateId))
  void navigateBack()
}
