// The page stack: push, replace, relaunch, tab switch and back, mirrored into the address.
import { markRaw, reactive, type Component } from 'vue'
import type { PageLoader, Query, RouteDef } from './types'
import { createEntry, callHook, type PageEntry } from './pageEntry'
import { parseUrl } from './url'
import { browserHistory, type HistorySync } from './historySync'
import { tabIndexOfPath } from './tabBar'

interface RouterSetup {
  routes: RouteDef[]
  /** the rest of the route table, loaded when a path outside `routes` is first asked for */
  moreRoutes?: () => Promise<RouteDef[]>
  /** the component of a path; a path without a built page gets the blank page */
  loadPage: (path: string) => PageLoader
  history?: HistorySync | null
}

interface StackState {
  /** bottom to top; the bottom page may be a tab page */
  stack: PageEntry[]
  /** tab pages created so far, alive until a relaunch */
  tabs: PageEntry[]
  /** the tab page being opened at start, so the frame can draw the tab bar before its chunk arrives */
  startingTab: string | null
}

export const pages: StackState = reactive({ stack: [], tabs: [], startingTab: null }) as StackState

let routeMap = new Map<string, RouteDef>()
let moreRoutes: RouterSetup['moreRoutes'] | null = null
let moreLoading: Promise<void> | null = null
let loadPage: RouterSetup['loadPage'] = () => () => Promise.reject(new Error('router not set up'))
let history: HistorySync | null = null
/** serialises navigations so that hooks and the address follow the order of the calls */
let queue: Promise<unknown> = Promise.resolve()

export function setupRouter(setup: RouterSetup): void {
  routeMap = new Map(setup.routes.map((r) => [r.path, r]))
  moreRoutes = setup.moreRoutes ?? null
  moreLoading = null
  loadPage = setup.loadPage
  history = setup.history === undefined ? browserHistory(onBrowserBack, onLink, onBackAlone) : setup.history
  pages.stack.splice(0)
  pages.tabs.splice(0)
}

export function findRoute(path: string): RouteDef | undefined {
  return routeMap.get(path)
}

/** A page a tab item points at (the first tab re-pointed at run time) counts as that tab's page. */
function pointedRoute(route: RouteDef | undefined): RouteDef | undefined {
  if (!route || route.tabIndex !== undefined) return route
  const index = tabIndexOfPath(route.path)
  return index === undefined ? route : { ...route, tabIndex: index }
}

/** The route of a path; the rest of the table loads first when the path is not known yet. */
async function routeOf(path: string): Promise<RouteDef | undefined> {
  return pointedRoute(await tableRow(path))
}

async function tableRow(path: string): Promise<RouteDef | undefined> {
  const load = moreRoutes
  if (routeMap.has(path) || !load) return routeMap.get(path)
  moreLoading ??= load().then(
    (rows) => {
      for (const r of rows) if (!routeMap.has(r.path)) routeMap.set(r.path, r)
      if (moreRoutes === load) moreRoutes = null
    },
    (e) => {
      // asked again with the next unknown path
      console.error('route table failed to load', e)
      moreLoading = null
    },
  )
  await moreLoading
  return routeMap.get(path)
}

/** Loads the rest of the route table ahead of the first navigation that needs it. */
export async function loadAllRoutes(): Promise<void> {
  await routeOf('')
}

/** The tab page the app starts on (the entry page), where the way home leads. */
export function homeTabPath(): string | undefined {
  const tabs = [...routeMap.values()].filter(isTab)
  return (tabs.find((r) => r.entryPage) ?? tabs.find((r) => r.tabIndex === 0))?.path
}

export function getCurrentPage(): PageEntry | undefined {
  return pages.stack[pages.stack.length - 1]
}

export function getCurrentPages(): PageEntry[] {
  return [...pages.stack]
}

function isTab(route: RouteDef): boolean {
  return route.tabIndex !== undefined
}

function enqueue<T>(op: () => Promise<T>): Promise<T> {
  const run = queue.then(op, op)
  queue = run.catch(() => undefined)
  return run
}

async function open(url: string): Promise<PageEntry | null> {
  const { path, query } = parseUrl(url)
  const route = await routeOf(path)
  if (!route) return null
  let component: Component
  try {
    component = (await loadPage(path)()).default
  } catch (e) {
    console.error('page failed to load', path, e)
    return null
  }
  return createEntry(route, query, canonical(path, url), markRaw(component))
}

function canonical(path: string, url: string): string {
  const i = url.indexOf('?')
  return i < 0 ? path : path + url.slice(i)
}

function hide(entry: PageEntry | undefined) {
  if (entry && entry.state === 'shown') {
    entry.state = 'hidden'
    callHook(entry, 'hide')
  }
}

/** Newly created pages get load and show from their host once mounted. */
function show(entry: PageEntry | undefined) {
  if (entry && entry.state === 'hidden') {
    entry.state = 'shown'
    callHook(entry, 'show')
  }
}

function unload(entry: PageEntry) {
  if (entry.state === 'unloaded') return
  entry.state = 'unloaded'
  callHook(entry, 'unload')
}

/** Called by a page's host right after it mounted. */
export function pageMounted(entry: PageEntry): void {
  if (entry.state !== 'created') return
  callHook(entry, 'load', { ...entry.query })
  if (entry.state !== 'created') return
  const top = getCurrentPage()
  if (top === entry) {
    entry.state = 'shown'
    callHook(entry, 'show')
  } else {
    entry.state = 'hidden'
  }
}

// A second tap while a page is still opening (its chunk loading) must not open it twice.
const opening = new Map<string, Promise<boolean>>()

export function navigateTo(url: string): Promise<boolean> {
  const pending = opening.get(url)
  if (pending) return pending
  const run = enqueue(async () => {
    const entry = await open(url)
    if (!entry || isTab(entry.route)) return false
    hide(getCurrentPage())
    pages.stack.push(entry)
    history?.push(entry.url)
    return true
  })
  opening.set(url, run)
  const done = () => void opening.delete(url)
  run.then(done, done)
  return run
}

export function redirectTo(url: string): Promise<boolean> {
  return enqueue(async () => {
    const entry = await open(url)
    if (!entry || isTab(entry.route)) return false
    const top = getCurrentPage()
    if (top && !isTab(top.route)) {
      pages.stack.pop()
      unload(top)
    } else {
      hide(top)
    }
    pages.stack.push(entry)
    history?.replace(entry.url, pages.stack.length - 1)
    return true
  })
}

export function reLaunch(url: string): Promise<boolean> {
  return enqueue(() => relaunchInto(url))
}

async function relaunchInto(url: string): Promise<boolean> {
  const entry = await open(url)
  if (!entry) return false
  for (const e of [...pages.stack].reverse()) unload(e)
  for (const e of pages.tabs) unload(e)
  pages.stack.splice(0, pages.stack.length, entry)
  pages.tabs.splice(0, pages.tabs.length, ...(isTab(entry.route) ? [entry] : []))
  history?.reset(entry.url)
  return true
}

/**
 * Reloads the view once the navigations asked before it are done: every page is unloaded and the
 * top page opens anew from its address; other tab pages are created afresh on their next switch.
 */
export function reloadView(): Promise<boolean> {
  return enqueue(async () => {
    const top = getCurrentPage()
    return top ? relaunchInto(top.url) : false
  })
}

export function switchTab(url: string): Promise<boolean> {
  return enqueue(async () => {
    const { path } = parseUrl(url)
    const route = await routeOf(path)
    if (!route || !isTab(route)) return false
    let tab = pages.tabs.find((t) => t.route.path === path)
    if (!tab) {
      const created = await open(path)
      if (!created) return false
      tab = created
      pages.tabs.push(tab)
    }
    const top = getCurrentPage()
    if (top === tab) return true
    for (const e of [...pages.stack].reverse()) {
      if (isTab(e.route)) hide(e)
      else unload(e)
    }
    pages.stack.splice(0, pages.stack.length, tab)
    show(tab)
    history?.reset(tab.url)
    return true
  })
}

/** Goes back by delta pages, never below the bottom page. False when there is nothing to go back to. */
export function navigateBack(delta = 1): Promise<boolean> {
  return enqueue(async () => popPages(delta, true))
}

function popPages(delta: number, moveHistory: boolean): boolean {
  const n = Math.min(Math.max(1, Math.floor(delta) || 1), pages.stack.length - 1)
  if (n <= 0) return false
  for (let i = 0; i < n; i++) unload(pages.stack.pop()!)
  show(getCurrentPage())
  if (moveHistory) history?.back(n, getCurrentPage()!.url)
  return true
}

/** The browser's back button: one page back unless the page keeps itself. Returns true when handled. */
function onBrowserBack(): boolean {
  const top = getCurrentPage()
  if (!top || pages.stack.length <= 1) return false
  if (callHook(top, 'backPress', { from: 'backbutton' }).some((r) => r === true)) return false
  void enqueue(async () => popPages(1, false))
  return true
}

/** Back on a page alone on the stack that is no tab: what its home icon does. */
function onBackAlone(): void {
  const top = getCurrentPage()
  const home = homeTabPath()
  if (!top || pages.stack.length > 1 || top.route.tabIndex !== undefined || !home) return
  if (callHook(top, 'backPress', { from: 'backbutton' }).some((r) => r === true)) return
  void reLaunch('/' + home)
}

/** An address opened into the running app: a tab is switched to, any other page is pushed. */
function onLink(url: string): boolean {
  const path = parseUrl(url).path
  const route = pointedRoute(routeMap.get(path))
  if (!route) {
    // while the route table still loads, step off the address and open it once its row is known
    if (moreRoutes) void routeOf(path).then((r) => r && (isTab(r) ? switchTab(url) : navigateTo(url)))
    return false
  }
  if (isTab(route)) {
    void switchTab(url)
    return true
  }
  void enqueue(async () => {
    const entry = await open(url)
    if (!entry) return false
    hide(getCurrentPage())
    pages.stack.push(entry)
    return true
  })
  return true
}

/** The title bar's back arrow behaves like the system back key. */
export function pressBack(): Promise<boolean> {
  const top = getCurrentPage()
  if (top && callHook(top, 'backPress', { from: 'navigateBack' }).some((r) => r === true)) {
    return Promise.resolve(false)
  }
  return navigateBack(1)
}

/** Opens the address's page at start, else the entry page. */
export async function startAt(entryPath: string): Promise<boolean> {
  const fromAddress = history?.initialUrl()
  const addressRoute = fromAddress ? await routeOf(parseUrl(fromAddress).path) : undefined
  const target = addressRoute && fromAddress ? fromAddress : entryPath
  const route = addressRoute ?? routeMap.get(parseUrl(entryPath).path)
  pages.startingTab = route && isTab(route) ? route.path : null
  try {
    return await reLaunch(target)
  } finally {
    pages.startingTab = null
  }
}

export type { Query }
