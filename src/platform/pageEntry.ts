import { reactive, type Component } from 'vue'
import type { Query, RouteDef } from './types'

export type HookName =
  | 'load'
  | 'show'
  | 'hide'
  | 'unload'
  | 'reachBottom'
  | 'pullDownRefresh'
  | 'pageScroll'
  | 'navigationBarButtonTap'
  | 'backPress'

export type PageState = 'created' | 'shown' | 'hidden' | 'unloaded'

export interface NavBarState {
  title: string | null
  titleColor: string
  backgroundColor: string
}

export interface PageEntry {
  readonly id: number
  readonly route: RouteDef
  readonly query: Query
  /** path with its query, as opened */
  readonly url: string
  readonly component: Component
  state: PageState
  navBar: NavBarState
  /** the pull-down refresh indicator shows */
  refreshing: boolean
  scrollEl: HTMLElement | null
  hooks: Map<HookName, Set<(...args: any[]) => any>>
}

let nextId = 1

export function createEntry(route: RouteDef, query: Query, url: string, component: Component): PageEntry {
  return reactive({
    id: nextId++,
    route,
    query,
    url,
    component,
    state: 'created',
    navBar: {
      title: route.title,
      titleColor: route.navigationBar.titleColor,
      backgroundColor: route.navigationBar.backgroundColor,
    },
    refreshing: false,
    scrollEl: null,
    hooks: new Map(),
  }) as unknown as PageEntry
}

export function addHook(entry: PageEntry, name: HookName, fn: (...args: any[]) => any): () => void {
  let set = entry.hooks.get(name)
  if (!set) entry.hooks.set(name, (set = new Set()))
  set.add(fn)
  return () => set!.delete(fn)
}

/** Runs every handler of a hook; one failing handler never stops the others nor the navigation. */
export function callHook(entry: PageEntry, name: HookName, ...args: any[]): unknown[] {
  const out: unknown[] = []
  for (const fn of [...(entry.hooks.get(name) ?? [])]) {
    try {
      const r = fn(...args)
      if (r instanceof Promise) r.catch(reportHookError)
      out.push(r)
    } catch (e) {
      reportHookError(e)
    }
  }
  return out
}

let hookErrorHandler: (e: unknown) => void = (e) => console.error(e)

function reportHookError(e: unknown) {
  hookErrorHandler(e)
}

export function setHookErrorHandler(fn: (e: unknown) => void): void {
  hookErrorHandler = fn
}

/** The page host hands over its scroll container, for scrolling the page at run time. */
export function attachScroller(entry: PageEntry, el: HTMLElement | null): void {
  entry.scrollEl = el
}

export function setRefreshing(entry: PageEntry, on: boolean): void {
  entry.refreshing = on
}
