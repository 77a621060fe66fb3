// The drop-down's rules as plain functions: titles, empty and confirmed selection entries, ticks
// and hierarchy paths. The component holds the state and calls these.
import { text } from '@/core/utils/guards'
import type { CityNode, FilterMenuItem, FilterPick, MenuEntry, Selection } from '@/core/filter/types'

export const FILTER_TITLE = '筛选'
import { CUSTOM_PICK } from '@/core/filter/types'
export { CUSTOM_PICK }
const MAX_DEPTH = 3

export interface BuiltMenu {
  item: FilterMenuItem
  title: string
  /** filter and radio: confirmed ticks, per group the positions of the ticked options */
  confirmedTicks: number[][]
  /** hierarchy: the chosen index at each level */
  path: (number | null)[]
  /** routerSelect: the chosen line's ends once the menu has loaded its lines */
  lineTitle: { start: string; end: string } | null
}

export const isHierarchy = (type: string) => type === 'hierarchy' || type === 'hierarchy-column'
export const isTickMenu = (type: string) => type === 'filter' || type === 'radio'

/** Every entry without children gets an empty list, so an empty `submenu` marks a leaf. */
export function normalizeEntries(entries: unknown): MenuEntry[] {
  if (!Array.isArray(entries)) return []
  return entries.map((e) => {
    const entry: MenuEntry = e && typeof e === 'object' ? (e as MenuEntry) : { name: String(e) }
    entry.submenu = normalizeEntries(entry.submenu)
    return entry
  })
}

export function initialTitle(item: FilterMenuItem): string {
  if (item.name) return String(item.name)
  if (item.type === 'filter') return FILTER_TITLE
  return text(item.submenu?.[0]?.name)
}

export function treeDepth(entries: MenuEntry[] | undefined, level = 1): number {
  if (!entries?.length || level > MAX_DEPTH) return level - 1
  return Math.max(...entries.map((e) => treeDepth(e.submenu, level + 1)), level)
}

/** The entry a menu reports before any choice. */
export function emptyEntry(item: FilterMenuItem): unknown {
  if (isTickMenu(item.type)) return (item.submenu ?? []).map(() => [])
  if (isHierarchy(item.type)) return Array.from({ length: treeDepth(item.submenu) }, () => null)
  return []
}

export function buildMenu(item: FilterMenuItem): BuiltMenu {
  item.submenu = normalizeEntries(item.submenu)
  const groups = item.submenu
  return {
    item,
    title: initialTitle(item),
    confirmedTicks: isTickMenu(item.type) ? groups.map(() => []) : [],
    path: isHierarchy(item.type) ? Array.from({ length: treeDepth(groups) }, () => null) : [],
    lineTitle: null,
  }
}

// ---- filter and radio menus ----

export function applyTicks(menu: BuiltMenu, ticks: number[][]): void {
  ;(menu.item.submenu ?? []).forEach((group, g) => {
    const on = new Set(ticks[g] ?? [])
    ;(group.submenu ?? []).forEach((option, o) => (option.selected = on.has(o)))
  })
}

export function currentTicks(menu: BuiltMenu): number[][] {
  return (menu.item.submenu ?? []).map((group) =>
    (group.submenu ?? []).flatMap((option, o) => (option.selected ? [o] : [])),
  )
}

export function pickOf(option: MenuEntry): FilterPick {
  return option.isInput
    ? { value: option.id ?? '', name: CUSTOM_PICK }
    : { value: option.name, name: option.id }
}

/** The confirmed choice in the form the page receives: per group, the ticked options. */
export function filterEntry(menu: BuiltMenu): FilterPick[][] {
  const groups = menu.item.submenu ?? []
  return groups.map((group, g) =>
    (menu.confirmedTicks[g] ?? []).flatMap((o) => {
      const option = group.submenu?.[o]
      return option ? [pickOf(option)] : []
    }),
  )
}

/** A tap on an option of a filter ("filter") or radio ("radio") menu; changes the working ticks. */
export function tapOption(menu: BuiltMenu, g: number, o: number): void {
  const group = menu.item.submenu?.[g]
  const option = group?.submenu?.[o]
  if (!group || !option) return
  const radioMenu = menu.item.type === 'radio'
  const single = radioMenu || group.type === 'radio'
  if (!single) {
    option.selected = !option.selected
    return
  }
  const wasOn = !!option.selected
  group.submenu!.forEach((other) => (other.selected = false))
  // a radio menu lets the ticked option go; a single-choice filter group keeps it
  option.selected = radioMenu ? !wasOn : true
}

/** Title after a tap: its first two characters and the count in brackets, or the two alone. */
export function tickTitle(menu: BuiltMenu): string {
  const groups = menu.item.submenu ?? []
  const ticked = (g: MenuEntry) => (g.submenu ?? []).filter((o) => o.selected).length
  const count =
    menu.item.type === 'radio'
      ? groups.filter((g) => ticked(g) > 0).length
      : groups.reduce((n, g) => n + ticked(g), 0)
  const head = menu.title.slice(0, 2)
  return count ? `${head}(${count})` : head
}

// ---- hierarchy menus ----

export function entryAt(menu: BuiltMenu, level: number, path = menu.path): MenuEntry | undefined {
  let entries = menu.item.submenu ?? []
  let entry: MenuEntry | undefined
  for (let l = 0; l <= level; l++) {
    const i = path[l]
    if (i === null || i === undefined) return undefined
    entry = entries[i]
    if (!entry) return undefined
    entries = entry.submenu ?? []
  }
  return entry
}

export function hierarchyEntry(menu: BuiltMenu): (number | string | null | unknown)[] {
  return menu.path.map((i, level) => {
    if (level === 0) return i ?? null
    const entry = entryAt(menu, level)
    return entry?.value ?? null
  })
}

/** The deepest chosen entry's name; a first-level choice names the menu only with `updateMenuName`. */
export function hierarchyTitle(menu: BuiltMenu, updateMenuName: boolean): string {
  let deepest = -1
  menu.path.forEach((i, level) => {
    if (i !== null && i !== undefined && entryAt(menu, level)) deepest = level
  })
  if (deepest < 0) return initialTitle(menu.item)
  if (deepest === 0 && !updateMenuName) return menu.title
  return String(entryAt(menu, deepest)?.name ?? menu.title)
}

/** A tap in a hierarchy panel; answers whether it completed the choice. `parent` names the
 * second-level entry of a third-level chip. */
export function tapHierarchy(menu: BuiltMenu, level: number, index: number, parent?: number): boolean {
  const path = menu.path
  if (level >= path.length) return false
  if (level === 0) {
    path.splice(0, path.length, index, ...path.slice(1).map(() => null))
    return !entryAt(menu, 0)?.submenu?.length
  }
  if (level === 1) {
    path[1] = index
    if (path.length > 2) path[2] = null
    return !entryAt(menu, 1)?.submenu?.length || menu.item.type === 'hierarchy'
  }
  if (parent !== undefined) path[1] = parent
  path[2] = index
  return true
}

// ---- area menus ----

/** The whole-country entry names itself; otherwise the district (the deepest node when there is none). */
export function areaTitle(path: CityNode[]): string {
  const first = path[0]
  if (!first) return ''
  if (String(first.value) === '0') return first.text
  return (path[2] ?? path[path.length - 1]).text
}

// ---- starting selection ----

/**
 * Applies a starting or later default selection (working form: hierarchy indices per level,
 * filter ticks per group as option positions, else the reported entry) and answers the
 * selection list that results.
 */
export function applySelection(
  menus: BuiltMenu[],
  given: Selection,
  current: Selection,
  updateMenuName: boolean,
): Selection {
  return menus.map((menu, m) => {
    const type = menu.item.type
    const value = given[m]
    if (value === undefined) return current[m] ?? emptyEntry(menu.item)
    if (isTickMenu(type)) {
      const ticks = (menu.item.submenu ?? []).map((_, g) =>
        Array.isArray((value as unknown[])?.[g]) ? ((value as unknown[])[g] as number[]).map(Number) : [],
      )
      menu.confirmedTicks = ticks
      applyTicks(menu, ticks)
      return filterEntry(menu)
    }
    if (isHierarchy(type)) {
      const levels = Array.isArray(value) ? value : []
      menu.path = menu.path.map((_, l) =>
        levels[l] === null || levels[l] === undefined ? null : Number(levels[l]),
      )
      if (updateMenuName) menu.title = hierarchyTitle(menu, true)
      return hierarchyEntry(menu)
    }
    return value
  })
}
