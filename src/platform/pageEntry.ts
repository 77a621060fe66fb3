/*
 * Keeps the record of one opened page and runs its lifecycle handlers. The record is reactive, so
 * views that read its state, title bar or refresh flag follow changes to it. Handlers sit in one
 * set per hook name, made at the first registration, and their failures, thrown or rejected, go to
 * one replaceable error handler.
 */
import { reactive, type Component } from 'vue'
import type { Query, RouteDef } from './types'

/** Each page hook with the arguments its handlers receive. */
export interface HookArgs {
  load: [query: Query]
  show: []
  hide: []
  unload: []
  reachBottom: []
  pullDownRefresh: []
  pageScroll: [e: { scrollTop: number }]
  navigationBarButtonTap: [e: { index: number; text: string }]
  backPress: [e: { from: 'backbutton' | 'navigateBack' }]
}

export type HookName = keyof HookArgs

export type HookHandler<N extends HookName = HookName> = (...args: HookArgs[N]) => unknown

type HookRegistry = { [N in HookName]?: Set<HookHandler<N>> }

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
  hooks: HookRegistry
}

let nextId = 1

/**
 * The title bar values are copied from the route, so changing them at run time touches this
 * opening alone and not the shared route row.
 */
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
    hooks: {},
  }) as unknown as PageEntry
}

export function addHook<N extends HookName>(entry: PageEntry, name: N, fn: HookHandler<N>): () => void {
  const registry = entry.hooks as { [K in N]?: Set<HookHandler<N>> }
  // A set holds the same function once, however often it is added.
  const set = (registry[name] ??= new Set())
  set.add(fn)
  return () => set.delete(fn)
}

/** Runs every handler of a hook; one failing handler never stops the others nor the navigation. */
export function callHook<N extends HookName>(entry: PageEntry, name: N, ...args: HookArgs[N]): unknown[] {
  const out: unknown[] = []
  const handlers = (entry.hooks as { [K in N]?: Set<HookHandler<N>> })[name]
  // Loops over a copy, so a handler may add or remove handlers without changing this run.
  for (const fn of [...(handlers ?? [])]) {
    try {
      const r = fn(...args)
      // The promise is not awaited and goes into the results as it is, so an async back-press
      // handler that resolves to true does not count as true for the router.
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
