// The multi-region picker's walk: the regions chosen, the path of opened regions shown as tabs, and
// the one tab marked. Each move answers the new walk and the parent id whose children to show next.
import { text, toNumber } from '@/core/utils/guards'
import type { RegionEntry } from './records'

export interface AreaWalk {
  chosen: RegionEntry[]
  tabs: RegionEntry[]
  /** the marked tab; at or past the end of `tabs` after an add cut the path there, so none shows */
  marked: number | null
}

export interface WalkStep {
  walk: AreaWalk
  /** the parent whose children the list shows next; null: the list stays */
  show: string | null
}

export const TOP = '0'

export const startWalk = (chosen: RegionEntry[] = []): AreaWalk => ({
  chosen: [...chosen],
  tabs: [],
  marked: null,
})

/** The tab of an opened region: marked, the list shows the region with its siblings. */
export const tapTab = (w: AreaWalk, i: number): WalkStep => ({
  walk: { ...w, marked: i },
  show: text(w.tabs[i]?.parent_id) || TOP,
})

/** "请选择": no mark, the list shows the children of the last opened region. */
export const tapChoose = (w: AreaWalk): WalkStep => ({
  walk: { ...w, marked: null },
  show: w.tabs.length ? text(w.tabs[w.tabs.length - 1].id) : TOP,
})

/** A region's name opens it: under a marked tab any region, else only one with children. */
export function tapName(w: AreaWalk, region: RegionEntry): WalkStep {
  if (w.marked === null && toNumber(region.snum) === 0) return { walk: w, show: null }
  const kept = w.marked === null ? w.tabs : w.tabs.slice(0, w.marked)
  return { walk: { ...w, tabs: [...kept, region], marked: null }, show: text(region.id) }
}

export type AddResult = { walk: AreaWalk; already: boolean }

/** A region's add mark: once only; below the top level under the path of names that leads to it. */
export function tapAdd(w: AreaWalk, region: RegionEntry): AddResult {
  if (w.chosen.some((c) => String(c.id) === String(region.id))) return { walk: w, already: true }
  const tabs = w.marked === null ? w.tabs : w.tabs.slice(0, w.marked)
  const top = toNumber(region.parent_id) === 0
  const entry = top ? region : { ...region, name: [...tabs.map((t) => t.name), region.name].join('/') }
  return { walk: { ...w, tabs, chosen: [...w.chosen, entry] }, already: false }
}

export const removeChosen = (w: AreaWalk, i: number): AreaWalk => ({
  ...w,
  chosen: w.chosen.filter((_, k) => k !== i),
})
