// Page hooks as composables: a page (or any component inside it) registers in its setup.
import { getCurrentInstance, inject, onBeforeUnmount, type InjectionKey } from 'vue'
import { addHook, type HookHandler, type HookName, type PageEntry } from './pageEntry'
import type { Query } from './types'

export const PAGE_KEY: InjectionKey<PageEntry> = Symbol('page')

/** The id of a page's overlay layer: its own element of the body, hidden while the page is covered. */
export const pageOverlayId = (entry: PageEntry): string => `app-page-overlays-${entry.id}`

/**
 * Where a pop-up of a page teleports: the page's overlay layer, so it shows only while its page
 * does and never lies over a page pushed above it; the body outside the page stack.
 */
export function usePageOverlays(): string {
  const entry = usePageEntry()
  return entry ? `#${pageOverlayId(entry)}` : 'body'
}

/** The page this component lives in, or undefined outside the page stack (component tests). */
export function usePageEntry(): PageEntry | undefined {
  return getCurrentInstance() ? inject(PAGE_KEY, undefined) : undefined
}

function register<N extends HookName>(name: N, fn: HookHandler<N>) {
  const entry = usePageEntry()
  if (!entry) return
  const off = addHook(entry, name, fn)
  onBeforeUnmount(off)
}

export const onLoad = (fn: (query: Query) => void) => register('load', fn)
export const onShow = (fn: () => void) => register('show', fn)
export const onHide = (fn: () => void) => register('hide', fn)
export const onUnload = (fn: () => void) => register('unload', fn)
export const onReachBottom = (fn: () => void) => register('reachBottom', fn)
export const onPullDownRefresh = (fn: () => void) => register('pullDownRefresh', fn)
export const onPageScroll = (fn: (e: { scrollTop: number }) => void) => register('pageScroll', fn)
export const onNavigationBarButtonTap = (fn: (e: { index: number; text: string }) => void) =>
  register('navigationBarButtonTap', fn)
/** Return true to keep the page. */
export const onBackPress = (fn: (e: { from: 'backbutton' | 'navigateBack' }) => boolean | void) =>
  register('backPress', fn)
