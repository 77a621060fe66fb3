// What the goods details page makes of the detail answer: the carousel with the video cover, the
// rows, the attribute matrix and the notes. The answer is outside input: every field is guarded.
import { asList, asRecord, isRecord, recordRows, text, toNumber, type AnyRecord } from '@/core/utils/guards'
import { productAttrs, skuMap, type ProductAttr, type SkuMap } from './sku'

export interface GoodsDescription {
  type: unknown
  /** HTML text when `type` is 0, else {title, image} */
  content: unknown
}

export interface Guarantee {
  guarantee_name: string
  guarantee_info: string
  image: string
}

export interface GoodsActivity {
  type: string
  id: string
  time: string
}

export interface SharePacket {
  isState: boolean
  max?: unknown
  min?: unknown
}

export interface GoodsDetailView {
  storeInfo: AnyRecord
  /** the carousel's pictures, the video cover taken out when there were more */
  sliderImages: string[]
  videoCoverImg: string
  description: GoodsDescription
  reply: AnyRecord[]
  replyCount: number
  replyChance: string | number
  productAttr: ProductAttr[]
  productValue: SkuMap
  sharePacket: SharePacket
  activity: GoodsActivity[]
  /** the shipping template's rules and name */
  shipping: string
  shippingValue: string
  guarantee: Guarantee[]
}

export function readGoodsDetail(data: unknown): GoodsDetailView {
  const record: AnyRecord = { ...(asRecord(data) ?? {}) }
  if (toNumber(record.delivery_way, NaN) === 1 || asList(record.delivery_way).join(',') === '1')
    record.delivery_free = 0
  const merchant = asRecord(record.merchant)
  record.merchant = merchant

  const pictures = asList(record.slider_image).map(text).filter(Boolean)
  let videoCoverImg = ''
  if (text(record.video_link)) {
    if (pictures.length > 1) videoCoverImg = pictures.shift()!
    else if (pictures.length === 1) videoCoverImg = pictures[0]
  }
  record.slider_image = pictures

  const content = asRecord(record.content)
  const replay = asRecord(record.replayData) ?? {}
  const temp = asRecord(record.temp)
  const chance = replay.rate
  return {
    storeInfo: record,
    sliderImages: pictures,
    videoCoverImg,
    description: content ? { type: content.type, content: content.content } : { type: '', content: '' },
    reply: isRecord(record.topReply) ? [record.topReply] : [],
    replyCount: toNumber(replay.count),
    replyChance: typeof chance === 'number' || typeof chance === 'string' ? chance : 0,
    productAttr: productAttrs(record.attr),
    productValue: skuMap(record.sku),
    sharePacket: { isState: true, max: record.max_extension, min: record.min_extension },
    activity: recordRows(record.activity).map((a) => ({
      type: text(a.type),
      id: text(a.id),
      time: text(a.time),
    })),
    shipping: temp ? text(temp.info) : '',
    shippingValue: temp ? text(temp.name) : '',
    guarantee: recordRows(record.guaranteeTemplate).map((g) => ({
      guarantee_name: text(g.guarantee_name),
      guarantee_info: text(g.guarantee_info),
      image: text(g.image),
    })),
  }
}

/** The page title: the first seven characters of the name and "...", however short the name. */
export function goodsTitle(name: unknown): string {
  return Array.from(text(name)).slice(0, 7).join('') + '...'
}

/** A share figure counts when it is a non-empty text or a number other than 0. */
const given = (v: unknown) => (typeof v === 'number' ? v !== 0 : typeof v === 'string' && v !== '')

/** The share badge shows only when both the highest and the lowest commission are given. */
export function sharePacketShown(p: SharePacket): boolean {
  return given(p.max) && given(p.min)
}

/** The merchant's tag: its type name, else "自营" for the platform's own store. */
export function merchantTag(merchant: unknown): string {
  const m = asRecord(merchant)
  if (!m) return ''
  return text(m.type_name) || (m.is_trader ? '自营' : '')
}

const ACTIVITY_LABELS: Record<string, string> = { '1': '参与秒杀', '2': '参与砍价', '3': '参与拼团' }

export function activityLabel(type: string): string {
  return ACTIVITY_LABELS[type] ?? ''
}

/** Where an activity entry leads; none of these pages is in this app, so the push opens nothing. */
export function activityPage(a: GoodsActivity, uid: string): { path: string; query: Record<string, string> } {
  if (a.type === '1')
    return {
      path: '/pages/activity/goods_seckill_details/index',
      query: { id: a.id, time: a.time, status: '1' },
    }
  if (a.type === '2')
    return { path: '/pages/activity/goods_bargain_details/index', query: { id: a.id, bargain: uid } }
  return { path: '/pages/activity/goods_combination_details/index', query: { id: a.id } }
}
