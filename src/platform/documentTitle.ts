// The browser's own title (its tab, its history entries) follows the top page's title, also when
// a page sets it at run time; a page without a title shows the app's name.
import { watch, type WatchStopHandle } from 'vue'
import { getCurrentPage } from './router'

let stop: WatchStopHandle | null = null

export function followPageTitle(doc: Document = document): void {
  stop?.()
  const appName = doc.title
  // sync: the address of a pushed page is written in the same tick, and its history entry
  // should carry the page's own title
  stop = watch(
    () => getCurrentPage()?.navBar.title,
    (title) => (doc.title = title || appName),
    { immediate: true, flush: 'sync' },
  )
}
