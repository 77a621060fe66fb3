// What a product card shows besides its picture, name and price.
import { isRecord, text, toNumber } from '@/core/utils/guards'
import type { Product } from './records'

const TYPE_TAGS: Record<string, string> = { '1': '秒杀', '2': '预售', '3': '助力', '4': '拼团' }
const ACTIVITY_BADGES: Record<string, string> = { '1': '秒杀', '2': '砍价', '3': '拼团' }

const isTrue = (v: unknown) => v === true || v === 1 || v === '1'

/** The card's tags in order: merchant (type 0 only), product type, "领券", "包邮". */
export function tagLine(item: Product, { merchantTag = true } = {}): string[] {
  const tags: string[] = []
  const type = text(item.product_type)
  const merchant = isRecord(item.merchant) ? item.merchant : null
  if (merchantTag && type === '0' && merchant) {
    const typeName = text(merchant.type_name)
    if (typeName) tags.push(typeName)
    else if (isTrue(merchant.is_trader)) tags.push('自营')
  }
  if (TYPE_TAGS[type]) tags.push(TYPE_TAGS[type])
  if (item.issetCoupon === true) tags.push('领券')
  if (toNumber(item.delivery_free, -1) === 1) tags.push('包邮')
  return tags
}

/** The activity badge over a compact card's picture, or "". */
export function activityBadge(item: Product): string {
  const activity = isRecord(item.activity) ? item.activity : null
  return activity ? (ACTIVITY_BADGES[text(activity.type)] ?? '') : ''
}

/** "最高赚 ¥" is shown for a commission that is neither zero nor empty, on normal and presell goods. */
export function showsCommission(item: Product): boolean {
  const value = text(item.max_extension).trim()
  const type = text(item.product_type)
  return value !== '' && toNumber(value, 1) !== 0 && (type === '0' || type === '2')
}

export const scoreLine = (item: Product): string => `${text(item.rate)}评分 ${text(item.reply_count)}条评论`
