// The shop pages' load trigger: on every show while logged in, and once when the page's
// `AuthorizeSignal` element reports `onLoadFun` (so a page opened before the token arrived still
// loads). Whichever of the two comes first loads; the other, in the same show, sends nothing.
import { onHide, onShow } from '@/platform'
import { useLoginStore } from '@/core/stores/loginStore'

export function useLoginLoad(load: () => unknown, options: { onLoadFun?: () => unknown } = {}) {
  const login = useLoginStore()
  // a load has gone out since the page last showed
  let loadedThisShow = false
  onShow(() => {
    if (!login.isLogin || loadedThisShow) return
    loadedThisShow = true
    void load()
  })
  onHide(() => (loadedThisShow = false))
  return {
    /** bind to `AuthorizeSignal`'s `onLoadFun`; a page may give its own handler in `options` */
    onLoadFun: () => {
      if (loadedThisShow) return
      loadedThisShow = true
      void (options.onLoadFun ?? load)()
    },
  }
}
