// The goods lists by state: the tabs the server names, which tab is marked and how far the strip
// scrolls, the buttons a row offers on a tab, the dialog texts and the calls.
import {
  productDeleteApi,
  productDestoryApi,
  productLstApi,
  productRestoreApi,
  productStatusApi,
  productTitleApi,
  shopFailureText,
} from '@/core/shop/api'
import { asRecord, recordRows, text, toNumber } from '@/core/utils/guards'
import type { PageAnswer } from '@/core/utils/paging'
import { isOne, readMerchantProduct, type MerchantProduct } from '../products/records'

export const GOODS_PAGE_SIZE = 15
/** The types the page gives a meaning of its own. */
export const ON_SALE = 1
export const SOLD_OUT = 3
export const RECYCLE_BIN = 5
/** Tabs on screen at once; more scroll. */
export const TABS_ON_SCREEN = 5

export interface GoodsTab {
  name: string
  type: number
}

export function readTabs(data: unknown): GoodsTab[] {
  return recordRows(data)
    .filter((r) => text(r.type) !== '')
    .map((r) => ({ name: text(r.name), type: toNumber(r.type) }))
}

/** The tab of the page's type, or the second tab when none carries it. */
export function markedTab(tabs: GoodsTab[], type: number): number {
  const at = tabs.findIndex((t) => t.type === type)
  return at >= 0 ? at : 1
}

/** With more than five tabs the marked one stands third from the left. */
export const stripOffset = (position: number, tabs: number, tabWidth: number) =>
  tabs > TABS_ON_SCREEN ? (position - 2) * tabWidth : 0

export type GoodsButton = '下架' | '上架' | '删除' | '恢复' | '编辑'

export function goodsButtons(p: Pick<MerchantProduct, 'is_show' | 'status'>, type: number): GoodsButton[] {
  const out: GoodsButton[] = []
  const inBin = type === RECYCLE_BIN
  if (!inBin && isOne(p.status)) {
    if (isOne(p.is_show)) out.push('下架')
    else if (String(p.is_show) === '0') out.push('上架')
  }
  if (type !== ON_SALE && type !== SOLD_OUT) out.push('删除')
  if (inBin) out.push('恢复')
  else out.push('编辑')
  return out
}

const named = (p: Pick<MerchantProduct, 'store_name'>) => '商品"' + p.store_name + '"'
export const destroyQuestion = (p: Pick<MerchantProduct, 'store_name'>) =>
  named(p) + '将被删除，请问是否继续?'
export const recycleQuestion = (p: Pick<MerchantProduct, 'store_name'>) =>
  named(p) + '将被加入回收站，请问是否继续?'
export const restoreQuestion = (p: Pick<MerchantProduct, 'store_name'>) =>
  named(p) + '，将被还原，请问是否继续'

async function shop<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call()
  } catch (reason) {
    throw shopFailureText(reason)
  }
}

export async function fetchGoodsTabs(merId: string): Promise<GoodsTab[]> {
  return readTabs((await shop(() => productTitleApi(merId))).data)
}

export async function fetchGoods(
  merId: string,
  filter: { page: number; keyword: string; type: number },
): Promise<PageAnswer<MerchantProduct>> {
  const res = await shop(() => productLstApi(merId, { ...filter, limit: GOODS_PAGE_SIZE }))
  const rows = recordRows(asRecord(res.data)?.list)
    .map(readMerchantProduct)
    .filter((p): p is MerchantProduct => p !== null)
  return { rows }
}

const message = async (call: () => Promise<{ message?: unknown }>) => text((await shop(call)).message)

export const setShelf = (merId: string, id: number | string, status: 0 | 1) =>
  message(() => productStatusApi(merId, id, { status }))
export const recycleGoods = (merId: string, id: number | string) => message(() => productDeleteApi(merId, id))
export const destroyGoods = (merId: string, id: number | string) =>
  message(() => productDestoryApi(merId, id))
export const restoreGoods = (merId: string, id: number | string) =>
  message(() => productRestoreApi(merId, id))
