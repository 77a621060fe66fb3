// The shipping-template editor's rules: a new template, a loaded one made ready to edit (region ids
// rebuilt from the region entries), the checks of the page and of its two pop-ups, and the
// record as it is sent, with the typed amounts read only then.
import { asList, isRecord, recordRows, text } from '@/core/utils/guards'
import { compareMoney, parseMoney } from '@/core/utils/money'
import type { FreeRow, RegionEntry, RegionRow, ShippingTemplate } from './records'

export const BILLING_CHOICES = [
  { value: '0', label: '按件数' },
  { value: '1', label: '按重量' },
  { value: '2', label: '按体积' },
] as const

export const UNDELIVERY_CHOICES = [
  { value: '1', label: '自定义' },
  { value: '2', label: '开启' },
  { value: '0', label: '关闭' },
] as const

/** A radio is on when its value and the field hold the same digit, as number or text. */
export const sameChoice = (field: unknown, value: string) => String(field ?? '') === value

export function newTemplate(): ShippingTemplate {
  return {
    name: '',
    info: '',
    type: 0,
    sort: '',
    appoint: 0,
    undelivery: 0,
    region: [],
    free: [],
    undelives: { city_id: [] },
  }
}

export const newAreaRow = (): RegionRow => ({
  title: '配送区域',
  city_id: [],
  selectData: [],
  city_name: '',
  first: '',
  first_price: '',
  continue: '',
  continue_price: '',
})

const defaultAreaRow = (): RegionRow => ({
  title: '配送区域',
  label: '默认全国',
  city_id: [],
  first: '',
  first_price: '',
  continue: '',
  continue_price: '',
})

export const newFreeRow = (): FreeRow => ({ city_id: [], city_name: [], number: '', price: '' })

/** The area pop-up's rows: the template's rows themselves (typing edits them), or one 默认全国 row. */
export function areaRowsFor(region: RegionRow[]): RegionRow[] {
  const rows = region.length ? [...region] : [defaultAreaRow()]
  rows.forEach((row, i) => {
    row.title = '配送区域'
    if (i === 0) row.label = '默认全国'
  })
  return rows
}

/** An empty entry stands for the whole country. */
const isCountry = (entry: unknown) => !isRecord(entry) || text(entry.id) === ''

/**
 * The region ids of a loaded row, from its entries in order: an empty entry makes the list [0]
 * (the whole country), any other appends its id.
 */
export function cityIdsOf(cityName: unknown): Array<number | string> {
  let ids: Array<number | string> = []
  for (const entry of asList(cityName)) {
    if (isCountry(entry)) ids = [0]
    else ids.push((entry as RegionEntry).id)
  }
  return ids
}

const withIds = <T extends { city_id?: unknown; city_name?: unknown }>(row: T) =>
  Array.isArray(row.city_id) ? row : { ...row, city_id: cityIdsOf(row.city_name) }

/** The region entries a row's picker starts with. */
export const entriesOf = (value: unknown): RegionEntry[] =>
  recordRows<RegionEntry>(value).filter((e) => text(e.id) !== '')

/** A loaded template ready to edit, with the regions not delivered to that 自定义 shows. */
export function readTemplate(
  data: unknown,
): { template: ShippingTemplate; undelivered: RegionEntry[] } | null {
  if (!isRecord(data)) return null
  const t = { ...newTemplate(), ...data } as ShippingTemplate
  t.region = recordRows<RegionRow>(data.region).map(withIds)
  t.free = recordRows<FreeRow>(data.free).map(withIds)
  const undelives = isRecord(data.undelives) ? data.undelives : null
  const undelivered = undelives && asList(undelives.city_name).length ? entriesOf(undelives.city_name) : []
  t.undelives = undelivered.length
    ? { ...undelives, city_id: undelivered.map((e) => e.id) }
    : { city_id: [0] }
  return { template: t, undelivered }
}

/** What a row's 配送区域 item shows. */
export function cityNameText(cityName: unknown): string {
  if (Array.isArray(cityName)) {
    const names = cityName.filter(isRecord).map((e) => text(e.name))
    return names.length ? names.join(',') : '选择区域'
  }
  return text(cityName) || '选择区域'
}

/** Typed text, a number, or nothing: empty unless it reads as a decimal number. */
const blank = (v: unknown) => parseMoney(v) === null

/** The page's check before saving, or null. */
export function templateProblem(t: ShippingTemplate): string | null {
  if (!text(t.name)) return '请输入模板名称'
  if (!text(t.info)) return '请输入运费说明'
  if (!t.region.length) return '请编辑配送区域及运费'
  if (String(t.appoint) === '1' && !t.free.length) return '请编辑包邮区域'
  return null
}

/** The area pop-up's check of its rows, or null. */
export function areaRowsProblem(rows: RegionRow[]): string | null {
  for (const [i, row] of rows.entries()) {
    if (blank(row.first)) return '请填写首件数量'
    if (compareMoney(row.first, 1) < 0) return '首件数量不能小于1'
    if (blank(row.first_price)) return '请填写首件金额'
    if (blank(row.continue)) return '请填写续件数量'
    if (blank(row.continue_price)) return '请填写续费金额'
    if (i > 0 && !asList(row.city_id).length) return '请填写配送区域'
  }
  return null
}

/** The free-shipping pop-up's check of its rows, or null. */
export function freeRowsProblem(rows: FreeRow[]): string | null {
  for (const row of rows) {
    if (!asList(row.city_id).length) return '请选择地区'
    if (blank(row.number)) return '请输入最低购买数量'
    if (blank(row.price)) return '请输入最低购买金额'
  }
  return null
}

// every typed value goes as a number, read as a decimal so "0.30" goes as 0.3 and nothing passes
// through binary arithmetic on the way
const asNumber = (v: unknown) => {
  const read = parseMoney(v)
  return read === null ? v : Number(read.toString())
}

/** A copy of the template as it is sent, the typed amounts read now. */
export function templateToSend(t: ShippingTemplate): ShippingTemplate {
  const copy = toPlain(t)
  copy.region = copy.region.map((r) => ({
    ...r,
    first: asNumber(r.first),
    first_price: asNumber(r.first_price),
    continue: asNumber(r.continue),
    continue_price: asNumber(r.continue_price),
  }))
  copy.free = copy.free.map((r) => ({ ...r, number: asNumber(r.number), price: asNumber(r.price) }))
  return copy
}

// a reactive record cloned through JSON: proxies and functions do not go along
const toPlain = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T
