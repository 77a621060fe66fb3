// Where the drop-down's entries come from: fixed lists, the hall's filter groups, the lists
// loaded on mounting and the lists asked for on a title tap.
import {
  isOk,
  supplyHallWhereApi,
  hallFocusLineApi,
  supplyDayWhereApi,
  brandWhereApi,
  saleCarTypeApi,
} from '@/core/freight'
import { asRecord, text } from '@/core/utils/guards'
import type { SaleCarType } from '@/core/stores/dropdownStore'
import type { CityNode, CityTreeNode, MenuEntry } from '@/core/filter/types'

const RECOMMEND: MenuEntry[] = [
  { name: '智能推荐', id: '1' },
  { name: '离我最近', id: '2' },
  { name: '沿路加油站', id: '3' },
  { name: '价格低到高', id: '4' },
]
const OIL: MenuEntry[] = ['全部油号', '92#汽油', '95#汽油', '98#汽油', '-10#柴油', 'LNG', 'CNG'].map(
  (name, i) => ({
    name,
    id: i + 1,
  }),
)
const DISTANCE: MenuEntry[] = ['离我最近', '2km内', '5km内', '10km内', '20km内'].map((name, i) => ({
  name,
  id: i + 1,
}))

/** Statuses whose fixed list replaces the menu's entries on every title tap. */
export function fixedEntries(status: string | undefined): MenuEntry[] | null {
  if (status === 'recommend') return RECOMMEND
  if (status === 'oil') return OIL
  if (status === 'shopInstance' || status === 'credit') return DISTANCE
  return null
}

export interface BrandLists {
  brand?: MenuEntry[]
  type?: MenuEntry[]
  distance?: MenuEntry[]
}

export interface LoadedLists {
  repair: BrandLists | null
  tyre: BrandLists | null
  saleCarType: SaleCarType | string | null
}

const listOf = (v: unknown): MenuEntry[] => (Array.isArray(v) ? (v as MenuEntry[]) : [])

/** Entries taken from the lists loaded on mounting, or null for a status they do not serve. */
export function loadedEntries(status: string | undefined, lists: LoadedLists): MenuEntry[] | null {
  switch (status) {
    case 'brand':
      return listOf(lists.repair?.brand)
    case 'repairType':
      return listOf(lists.repair?.type)
    case 'repairDistance':
      return listOf(lists.repair?.distance)
    case 'tyre':
      return listOf(lists.tyre?.brand)
    case 'tyreType':
      return listOf(lists.tyre?.type)
    case 'tyreDistance':
      return listOf(lists.tyre?.distance)
    case 'cartype':
      return listOf(asRecord<SaleCarType>(lists.saleCarType)?.car_type)
    case 'carbrand':
      return listOf(asRecord<SaleCarType>(lists.saleCarType)?.car_brand)
    default:
      return null
  }
}

/** The outcome of a server-backed status: entries, or the toast that ends the tap. */
export type AskedEntries =
  { entries: MenuEntry[]; refusal?: undefined } | { entries?: undefined; refusal: string }

const dataList = (res: unknown): unknown[] => (isOk(res) && Array.isArray(res.data) ? res.data : [])

/** Statuses whose panel waits for the server before it opens. */
export const WAITING_STATUSES = new Set(['enterprise', 'routerSelect', 'nowRouter'])

export async function askEntries(status: string): Promise<AskedEntries | null> {
  if (status === 'enterprise') {
    const rows = dataList(await hallFocusLineApi({ type: 2 })) as Record<string, unknown>[]
    if (!rows.length) return { refusal: '当前没有关注企业' }
    return { entries: rows.map((r) => ({ name: text(r?.store_name), id: r?.store_id as string })) }
  }
  if (status === 'routerSelect') {
    const rows = dataList(await hallFocusLineApi({ type: 1 })) as MenuEntry[]
    return rows.length ? { entries: rows } : { refusal: '当前没有线路' }
  }
  if (status === 'nowRouter' || status === 'sourceSort') {
    const res = await supplyDayWhereApi()
    const data = isOk(res) ? asRecord<Record<string, unknown>>(res.data) : null
    // a failed sort answer keeps the entries the menu had
    if (status === 'sourceSort') return data ? { entries: listOf(data.znList) } : null
    const lines = listOf(data?.lineList)
    return lines.length && lines[0]?.start_name ? { entries: lines } : { refusal: '未添加关注线路' }
  }
  return null
}

// ---- loads on mounting ----

async function brandLists(body?: Record<string, unknown>): Promise<BrandLists | null> {
  const res = await brandWhereApi(body)
  return isOk(res) ? asRecord<BrandLists>(res.data) : null
}

/** Repair lists, then tyre lists once they have arrived; each reported as it comes. */
export async function loadBrandLists(
  onRepair: (l: BrandLists | null) => void,
  onTyre: (l: BrandLists | null) => void,
) {
  onRepair(await brandLists())
  onTyre(await brandLists({ type: 2 }))
}

export async function loadSaleCarType(): Promise<SaleCarType | null> {
  const res = await saleCarTypeApi()
  return isOk(res) ? asRecord<SaleCarType>(res.data) : null
}

/** The seven groups of the hall's "筛选" menu, or null when the options did not arrive. */
export async function loadHallFilterGroups(): Promise<MenuEntry[] | null> {
  const res = await supplyHallWhereApi()
  const where = isOk(res) ? asRecord<Record<string, unknown>>(res.data) : null
  if (!where) return null
  const options = (key: string) => listOf(where[key]).map((o) => ({ ...o }))
  return [
    { name: '货物来源', type: 'radio', submenu: options('source') },
    { name: '用车类型', type: 'radio', submenu: options('use_type') },
    { name: '装货时间', type: 'radio', submenu: options('load_time') },
    {
      name: '车长（可多选）',
      submenu: [...options('car_length'), { name: '', isInput: true, InputPlaceHolder: '请输入其他车长' }],
    },
    { name: '车型（可多选）', submenu: options('car_type') },
    { name: '货物类型（可多选）', submenu: options('goods_type') },
    {
      name: '运费单价（输入格式：50-100）',
      submenu: [{ name: '', isInput: true, InputPlaceHolder: '请输入运费区间' }],
    },
  ]
}

// ---- city trees ----

function isNode(v: unknown): v is CityTreeNode {
  return !!v && typeof v === 'object' && 'value' in v && 'text' in v
}

/** The tree as the cascade picker wants it: leaves carry no `children`. */
export function cascaderTree(nodes: unknown): CityTreeNode[] {
  if (!Array.isArray(nodes)) return []
  return nodes.filter(isNode).map((n) => {
    const children = cascaderTree(n.children)
    return children.length ? { value: n.value, text: n.text, children } : { value: n.value, text: n.text }
  })
}

/** The route panel's two levels: no whole-country entry, provinces with their cities. */
export function provinceCityTree(tree: CityTreeNode[]): CityTreeNode[] {
  return tree.slice(1).map((p) => {
    const cities = (p.children ?? []).map((c) => ({ value: c.value, text: c.text }))
    return cities.length
      ? { value: p.value, text: p.text, children: cities }
      : { value: p.value, text: p.text }
  })
}

export const toPath = (options: unknown[]): CityNode[] =>
  options.filter(isNode).map((o) => ({ value: o.value, text: o.text }))
