// The shop pages' load trigger: on every show while logged in, and once more when the page's
// `AuthorizeSignal` element reports `onLoadFun` (so a page opened before the token arrived still
// loads). Loading twice must do no harm to the page's `load`.
import { onShow } from '@/platform'
import { useLoginStore } from '@/core/stores/loginStore'

export function useLoginLoad(load: () => unknown, options: { onLoadFun?: () => unknown } = {}) {
  const login = useLoginStore()
  onShow(() => {
    if (login.isLogin) void load()
  })
  return {
    /** bind to `AuthorizeSignal`'s `onLoadFun`; a page may give its own handler in `options` */
    onLoadFun: () => void (options.onLoadFun ?? load)(),
  }
}
