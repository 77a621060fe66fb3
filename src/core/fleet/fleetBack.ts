// The back press of the owner's fleet pages.
import { getCurrentPages, switchTab } from '@/platform/router'

export const MINE_TAB = '/pages/main/mine/mine'
// Taking an order sends the user here to add a driver; going back must return to that order.
const ORDER_PAGE = 'pages/home/orderReceiving'

/** For `onBackPress`: opens the mine tab and keeps the default return (true), except over an order. */
export function fleetBackPress(): boolean {
  const below = getCurrentPages().at(-2)
  if (below?.route.path === ORDER_PAGE) return false
  void switchTab(MINE_TAB)
  return true
}
