// The store home's footer: four tabs, the fourth named by how the store delivers.
import { asList, text } from '@/core/utils/guards'
import type { StoreView } from './query'

export const MY_MONEY_PAGE = '/pages/users/myMoney'

export interface FooterTab {
  label: string
  /** a Vant icon name */
  icon: string
  /** the view it shows, or the page it opens */
  view?: StoreView
  target?: string
}

const COMMON: FooterTab[] = [
  { label: '首页', icon: 'wap-home-o', view: 1 },
  { label: '我的资产', icon: 'balance-o', target: MY_MONEY_PAGE },
  { label: '领券', icon: 'coupon-o', view: 3 },
]
const TOPICS: FooterTab = { label: '专题', icon: 'fire-o', view: 4 }
const SPECIALS: FooterTab = { label: '专场', icon: 'gift-o', view: 4 }

/** Set A ("专题") for pickup only or both ways of delivery; set B ("专场") otherwise. */
export function footerTabs(deliveryWay: unknown): FooterTab[] {
  const ways = asList(deliveryWay).map(text)
  const setA = (ways.length === 1 && ways[0] === '1') || ways.length === 2
  return [...COMMON, setA ? TOPICS : SPECIALS]
}
