// Station goods: the quick edit of a list row and the goods form, both filled from what the
// server holds, so a save never turns a field back to a default the merchant did not choose.
import { asRecord, recordRows, text, type AnyRecord } from '../../utils/guards'

export type GoodsStatus = 0 | 1

export interface GoodsOption {
  id: string
  name: string
}

export interface GoodsForm {
  id: string
  goods_name: string
  goods_cate: string
  market_price: string
  shop_price: string
  goods_unit: string
  goods_spec: string
  status: GoodsStatus
}

/** A row's state: 0 下架, everything else counts as 上架 (the server's 1). */
export const statusOf = (row: AnyRecord | null | undefined): GoodsStatus =>
  row && (row.status === 0 || row.status === '0') ? 0 : 1

/**
 * The row sent back whole with its state set and the typed prices in place. An empty input leaves
 * the row's value: the list names the settlement price `sale_price`, the save `shop_price`.
 */
export function quickEditBody(row: AnyRecord, status: GoodsStatus, market: string, shop: string): AnyRecord {
  const listedShop = row.shop_price ?? row.sale_price
  return {
    ...row,
    status,
    ...(market.trim() ? { market_price: market.trim() } : {}),
    ...(shop.trim()
      ? { shop_price: shop.trim() }
      : listedShop === undefined
        ? {}
        : { shop_price: listedShop }),
  }
}

const options = (raw: unknown): GoodsOption[] =>
  recordRows(raw).map((o) => ({ id: text(o.id), name: text(o.name) }))

export interface GoodsDetail {
  cates: GoodsOption[]
  units: GoodsOption[]
  form: GoodsForm
}

/** The form for goods `id` ("0" adding): every field the server's `goods_info` holds. */
export function readGoodsDetail(id: string, data: unknown): GoodsDetail {
  const d = asRecord(data) ?? {}
  const info = asRecord(d.goods_info)
  const pick = (...keys: string[]) =>
    text(keys.map((k) => info?.[k]).find((v) => v !== undefined && v !== null))
  return {
    cates: options(d.goods_cate),
    units: options(d.goods_unit),
    form: {
      id,
      goods_name: pick('goods_name'),
      goods_cate: pick('goods_cate', 'cate_id'),
      market_price: pick('market_price'),
      // the list names the settlement price sale_price, the save shop_price
      shop_price: pick('sale_price', 'shop_price'),
      goods_unit: pick('goods_unit', 'unit_id'),
      goods_spec: pick('goods_spec'),
      status: info ? statusOf(info) : 1,
    },
  }
}

export const optionName = (list: GoodsOption[], id: string) => list.find((o) => o.id === id)?.name ?? ''

const REQUIRED: [keyof GoodsForm, string][] = [
  ['goods_name', '请输入商品名称'],
  ['goods_cate', '请选择商品类型'],
  ['market_price', '请输入挂牌价'],
  ['shop_price', '请输入结算价'],
  ['goods_unit', '请选择单位'],
  ['goods_spec', '请输入规格'],
]

/** The placeholder of the first empty row, or null when every row is filled. */
export function formRefusal(form: GoodsForm): string | null {
  return REQUIRED.find(([k]) => String(form[k]).trim() === '')?.[1] ?? null
}
