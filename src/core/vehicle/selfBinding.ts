// After a chain save the user is bound as the vehicle's driver. It counts as done only once the
// server agreed: a failed binding is said and tried again on the next save.
import { showToast } from '@/platform'
import { isOk } from '@/core/freight/request'

export const SELF_BINDING_FAILED = '绑定本人为司机失败，请再次保存'

export function createSelfBinding(bind: () => Promise<unknown>) {
  let bound = false
  let running = false
  /** Posts the binding unless it is done or on its way; nobody waits for it. */
  async function run(): Promise<void> {
    if (bound || running) return
    running = true
    try {
      const res = await bind().catch(() => null)
      if (isOk(res)) bound = true
      else showToast({ title: SELF_BINDING_FAILED, icon: 'none' })
    } finally {
      running = false
    }
  }
  return { run }
}
