import type { PageLoader } from '@/platform/types'
import { preloadImages } from '@/platform/preload'
import { HOME_FIRST_PICTURES } from '@/core/home/homePictures'
import { startHomeRecord } from '@/core/home/homeStart'

// App wiring. The entry page opens on every cold start, so it loads without waiting for the index
// of all pages, and its first pictures load beside its code; any other page is looked up there,
// but for the page a built app starts on: the HTML names its chunk (build/startPreload.ts).
const ENTRY_PAGE = 'pages/main/index/index'
const entryPage: PageLoader = () => {
  preloadImages(HOME_FIRST_PICTURES)
  startHomeRecord()
  return import('./pages/main/index/index.vue')
}

let index: Promise<typeof import('./pageIndex')> | null = null

/** The index of all pages; a failed load is tried again on the next call. */
export function loadPageIndex(): Promise<typeof import('./pageIndex')> {
  index ??= import('./pageIndex').catch((e) => {
    index = null
    throw e
  })
  return index
}

interface StartPage {
  path: string
  /** the page's chunk address, or null when the build's map of pages did not name it */
  chunk: Promise<string | null>
}

const startPage = (window as { __startPage?: StartPage }).__startPage

export function loadPage(path: string): PageLoader {
  if (path === ENTRY_PAGE) return entryPage
  const fromIndex = () => loadPageIndex().then((m) => m.findPage(path)())
  if (startPage?.path !== path) return fromIndex
  const { chunk } = startPage
  return () =>
    chunk
      .then((url) => (url ? (import(/* @vite-ignore */ url) as ReturnType<PageLoader>) : fromIndex()))
      .catch(fromIndex)
}
