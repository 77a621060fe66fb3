// The shop pages' load trigger: on every show while logged in, and once when the page's
// `AuthorizeSignal` element reports `onLoadFun` (so a page opened before the token arrived still
// loads). One load goes out per show: a signal before the first show leaves the load to that show,
// which knows the page's query; a signal after a show that loaded sends nothing.
import { onHide, onShow } from '@/platform'
import { useLoginStore } from '@/core/stores/loginStore'

export function useLoginLoad(load: () => unknown, options: { onLoadFun?: () => unknown } = {}) {
  const login = useLoginStore()
  const signalLoad = () => void (options.onLoadFun ?? load)()
  let shown = false
  let signalled = false
  // a load has gone out since the page last showed
  let loadedThisShow = false

  onShow(() => {
    shown = true
    if (loadedThisShow) return
    if (login.isLogin) {
      loadedThisShow = true
      void load()
    } else if (signalled) {
      signalled = false
      loadedThisShow = true
      signalLoad()
    }
  })
  onHide(() => (loadedThisShow = false))

  return {
    /** bind to `AuthorizeSignal`'s `onLoadFun`; a page may give its own handler in `options` */
    onLoadFun: () => {
      if (!shown) {
        signalled = true
        return
      }
      if (loadedThisShow) return
      loadedThisShow = true
      signalLoad()
    },
  }
}
