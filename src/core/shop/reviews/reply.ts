// Product reviews: a review's pictures and star bar, the review page's kinds, one page of reviews.
import { asList, asRecord, recordRows, text, toNumber } from '@/core/utils/guards'
import { replyLstApi } from '../api/store'

type Id = string | number

export interface ProductReply {
  nickname?: string
  avatar?: string
  /** stars of 5 */
  rate?: Id
  comment?: string
  pics?: unknown
  sku?: string
  create_time?: string
  merchant_reply_content?: string
  [field: string]: unknown
}

export const REPLY_PAGE_SIZE = 20
export const DEFAULT_AVATAR = '/static/images/f.png'
export const MORE_REVIEWS = '加载更多'
export const NO_MORE_REVIEWS = '??人家是有底线的~~'

/** Shown pictures: the first four; `more` is how many the fourth stands for beyond itself. */
export function replyPictures(pics: unknown): { all: string[]; shown: string[]; more: number } {
  const all = asList(pics)
    .map(text)
    .filter((p) => p !== '')
  return { all, shown: all.slice(0, 4), more: Math.max(0, all.length - 4) }
}

const FULL_STAR_BAR = 124

/** Width of a review's filled star bar in screen units (750 to the screen): rate ÷ 5 × 124. */
export function starWidth(rate: unknown): number {
  const stars = Math.min(5, Math.max(0, toNumber(rate)))
  return Math.round((stars / 5) * FULL_STAR_BAR * 100) / 100
}

export type ReviewKind = 'count' | 'best' | 'middle' | 'negative'

export const REVIEW_KINDS: ReadonlyArray<{ type: ReviewKind; name: string }> = [
  { type: 'count', name: '全部' },
  { type: 'best', name: '好评' },
  { type: 'middle', name: '中评' },
  { type: 'negative', name: '差评' },
]

export interface ReplyStat {
  count?: Id
  best?: Id
  middle?: Id
  negative?: Id
}

export interface ReplyAnswer {
  /** the filled share of the header's star bar, as a style width */
  star?: string
  rate?: Id
  stat?: ReplyStat | null
  list: ProductReply[]
}

export function kindLabel(kind: { type: ReviewKind; name: string }, stat: ReplyStat): string {
  return `${kind.name}(${text(stat[kind.type]) || 0})`
}

/** One page of one kind; null when the load failed. */
export async function fetchReplies(
  productId: string,
  type: ReviewKind,
  page: number,
): Promise<ReplyAnswer | null> {
  try {
    const answer = await replyLstApi(productId, { page, limit: REPLY_PAGE_SIZE, type })
    const data = asRecord(answer?.data) ?? {}
    return {
      star: text(data.star),
      rate: text(data.rate),
      stat: asRecord<ReplyStat>(data.stat),
      list: recordRows<ProductReply>(data.list),
    }
  } catch {
    return null
  }
}

/** The line under the reviews after a page came back. */
export const loadTitleAfter = (rows: number) => (rows < REPLY_PAGE_SIZE ? NO_MORE_REVIEWS : MORE_REVIEWS)

/** The header's star bar width as the server gives it ("90%", "90", 90); anything else fills nothing. */
export function headerStarWidth(star: unknown): string {
  const m = /^\s*(\d+(?:\.\d+)?)\s*%?\s*$/.exec(text(star))
  return m ? `${Math.min(100, Number(m[1]))}%` : '0%'
}
