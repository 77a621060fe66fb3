// Run-time page settings: title bar, pull-down refresh, scrolling. They act on the top page.
import { getCurrentPage } from './router'
import { setRefreshing, type PageEntry } from './pageEntry'

function target(entry?: PageEntry): PageEntry | undefined {
  return entry ?? getCurrentPage()
}

export function setNavigationBarTitle(opts: { title: string }, entry?: PageEntry): void {
  const e = target(entry)
  if (e) e.navBar.title = opts.title
}

export function setNavigationBarColor(
  opts: { frontColor?: string; backgroundColor?: string },
  entry?: PageEntry,
): void {
  const e = target(entry)
  if (!e) return
  if (opts.frontColor) e.navBar.titleColor = opts.frontColor
  if (opts.backgroundColor) e.navBar.backgroundColor = opts.backgroundColor
}

export function startPullDownRefresh(entry?: PageEntry): void {
  const e = target(entry)
  if (e?.route.pullDownRefresh) setRefreshing(e, true)
}

export function stopPullDownRefresh(entry?: PageEntry): void {
  const e = target(entry)
  if (e) setRefreshing(e, false)
}

export function pageScrollTo(opts: { scrollTop: number; duration?: number }, entry?: PageEntry): void {
  const el = target(entry)?.scrollEl
  if (!el) return
  el.scrollTo({ top: opts.scrollTop, behavior: opts.duration ? 'smooth' : 'auto' })
}

/** How near its bottom a page's scroller is said to reach it, unless its route says otherwise. */
export const DEFAULT_REACH_BOTTOM = 50

/** Whether the scroller shows its bottom, within the reach-bottom distance of the page's route. */
export function bottomInReach(entry?: PageEntry): boolean {
  const e = target(entry)
  const el = e?.scrollEl
  if (!e || !el) return false
  const distance = e.route.reachBottomDistance ?? DEFAULT_REACH_BOTTOM
  return el.scrollTop + el.clientHeight >= el.scrollHeight - distance
}

/** Whether the page's content runs past its bottom edge, so that the user can still reach the bottom. */
export function pageOverflows(entry?: PageEntry): boolean {
  const el = target(entry)?.scrollEl
  return !el || el.scrollHeight > el.clientHeight
}
