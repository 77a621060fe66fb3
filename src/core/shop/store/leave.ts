// Leaving a store page: back one page, or to the shop tab for a page opened alone.
import { navigateBack, switchTab } from '@/platform'

export const SHOP_TAB = 'pages/main/shop/shop'

export async function leaveStorePage(): Promise<void> {
  if (!(await navigateBack())) void switchTab(SHOP_TAB)
}
