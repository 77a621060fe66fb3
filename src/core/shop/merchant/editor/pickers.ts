// The editor's choosers as plain state steps: the breadcrumb of tabs above the list, the level
// shown, and what a tap reports. The pop-up components only draw these states.
import { asList, asRecord, text } from '@/core/utils/guards'

export interface CategoryOption {
  value: unknown
  label: string
  children?: CategoryOption[]
  [field: string]: unknown
}

export const PENDING = '请选择'

const kids = (o: CategoryOption | undefined) => (Array.isArray(o?.children) ? o.children : [])
const opens = (o: CategoryOption) => kids(o).length > 0
const copy = (list: CategoryOption[]) => [...list]

/** A tree from an answer; entries that are no records are dropped. */
export function readOptions(raw: unknown): CategoryOption[] {
  return asList(raw).flatMap((item) => {
    const r = asRecord(item)
    if (!r) return []
    const option: CategoryOption = { ...r, value: r.value, label: text(r.label) }
    if (Array.isArray(r.children)) option.children = readOptions(r.children)
    return [option]
  })
}

// ── platform: one leaf of the tree ──
export interface PlatformState {
  crumbs: CategoryOption[]
  /** the selected tab, -1 for "请选择" */
  selected: number
  shown: CategoryOption[]
}

export const platformOpen = (tree: CategoryOption[]): PlatformState => ({
  crumbs: [],
  selected: -1,
  shown: copy(tree),
})

export type PlatformTap = {
  state: PlatformState
  chosen?: { leaf: CategoryOption; crumbs: CategoryOption[] }
}

export function platformTapEntry(s: PlatformState, entry: CategoryOption): PlatformTap {
  if (!opens(entry)) return { state: s, chosen: { leaf: entry, crumbs: s.crumbs } }
  const base = s.selected >= 0 ? s.crumbs.slice(0, s.selected + 1) : s.crumbs
  return { state: { crumbs: [...base, entry], selected: -1, shown: copy(kids(entry)) } }
}

export const platformTapCrumb = (s: PlatformState, k: number): PlatformState => ({
  ...s,
  selected: k,
  shown: copy(kids(s.crumbs[k])),
})

export const platformTapPending = (s: PlatformState, tree: CategoryOption[]): PlatformState => ({
  ...s,
  selected: -1,
  shown: s.crumbs.length ? copy(kids(s.crumbs[s.crumbs.length - 1])) : copy(tree),
})

// ── store categories: several leaves ──
export interface StoreClassState {
  chosen: CategoryOption[]
  crumbs: CategoryOption[]
  /** the selected tab's value, -1 for "请选择" */
  selected: unknown
  /** 0 while the first tab is the selected one, else -1 */
  firstIndex: number
  shown: CategoryOption[]
}

export const ALREADY_CHOSEN = '已经选择过了'

export const storeClassOpen = (tree: CategoryOption[]): StoreClassState => ({
  chosen: [],
  crumbs: [],
  selected: -1,
  firstIndex: -1,
  shown: copy(tree),
})

export function storeClassTapLabel(s: StoreClassState, entry: CategoryOption): StoreClassState {
  if (!opens(entry)) return s
  const base = s.firstIndex === 0 ? [] : s.crumbs
  return { ...s, crumbs: [...base, entry], shown: copy(kids(entry)), selected: -1, firstIndex: -1 }
}

/** Only an entry without a children list can be chosen; a second choice of it is refused. */
export const storeClassCanChoose = (entry: CategoryOption) => !Array.isArray(entry.children)

export function storeClassChoose(
  s: StoreClassState,
  entry: CategoryOption,
): { state: StoreClassState; message?: string } {
  if (!storeClassCanChoose(entry)) return { state: s }
  if (s.chosen.some((c) => c.value === entry.value)) return { state: s, message: ALREADY_CHOSEN }
  const crumbs = s.firstIndex === 0 ? [] : s.crumbs
  return { state: { ...s, crumbs, chosen: [...s.chosen, entry] } }
}

export function storeClassTapCrumb(s: StoreClassState, k: number, tree: CategoryOption[]): StoreClassState {
  if (k === 0) return { ...s, selected: s.crumbs[0]?.value, firstIndex: 0, shown: copy(tree) }
  return { ...s, selected: s.crumbs[k]?.value, firstIndex: -1, shown: copy(kids(s.crumbs[k])) }
}

export const storeClassTapPending = (s: StoreClassState, tree: CategoryOption[]): StoreClassState => ({
  ...s,
  selected: -1,
  firstIndex: -1,
  shown: s.crumbs.length ? copy(kids(s.crumbs[s.crumbs.length - 1])) : copy(tree),
})

export const storeClassRemove = (s: StoreClassState, index: number): StoreClassState => ({
  ...s,
  chosen: s.chosen.filter((_, i) => i !== index),
})

// ── linkage: one entry of a list whose entries may open sub-lists (brands, shipping templates) ──
export interface LinkCrumb extends CategoryOption {
  /** the list this entry was chosen from */
  level?: CategoryOption[]
}

export interface LinkageState {
  /** the last tab is "请选择" (empty value) until a leaf fills it */
  crumbs: LinkCrumb[]
  selectedIndex: number
  shown: CategoryOption[]
  highlighted: unknown
}

const pending = (): LinkCrumb => ({ label: PENDING, value: '' })

/** Brand entries carry `brand_id` and `brand_name` in place of value and label. */
export function linkageEntries(list: unknown): CategoryOption[] {
  return asList(list).flatMap((item) => {
    const r = asRecord(item)
    if (!r) return []
    return [{ ...r, value: r.value ?? r.brand_id, label: text(r.label ?? r.brand_name) } as CategoryOption]
  })
}

export const linkageOpen = (entries: CategoryOption[]): LinkageState => ({
  crumbs: [pending()],
  selectedIndex: -1,
  shown: copy(entries),
  highlighted: undefined,
})

export type LinkageTap = { state: LinkageState; chosen?: LinkCrumb[] }

export function linkageTapEntry(s: LinkageState, entry: CategoryOption): LinkageTap {
  const lit = { ...s, highlighted: entry.value }
  if (s.crumbs.some((c) => c.value !== '' && c.value === entry.value)) return { state: lit }
  const crumb: LinkCrumb = { ...entry, level: s.shown }
  const last = s.crumbs.length - 1
  if (opens(entry)) {
    const crumbs =
      s.selectedIndex >= 0
        ? [...s.crumbs.slice(0, s.selectedIndex), crumb, pending()]
        : [...s.crumbs.slice(0, last), crumb, s.crumbs[last]]
    return { state: { ...lit, crumbs, selectedIndex: -1, shown: copy(kids(entry)) } }
  }
  const crumbs = [...s.crumbs.slice(0, last), crumb]
  return { state: { ...lit, crumbs }, chosen: crumbs }
}

export function linkageTapCrumb(s: LinkageState, k: number, entries: CategoryOption[]): LinkageState {
  const parentLevel = k > 0 ? copy(kids(s.crumbs[k - 1])) : copy(entries)
  const tab = s.crumbs[k]
  if (!tab || tab.value === '') return { ...s, selectedIndex: -1, shown: parentLevel }
  const isLast = k === s.crumbs.length - 1
  return { ...s, selectedIndex: k, shown: isLast ? parentLevel : copy(tab.level ?? entries) }
}
