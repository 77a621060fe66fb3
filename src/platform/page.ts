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

/** Whether the page's content runs past its bottom edge, so that the user can still reach the bottom. */
export function pageOverflows(entry?: PageEntry): boolean {
  const el = target(entry)?.scrollEl
  return !el || el.scrollHeight > el.clientHeight
}
