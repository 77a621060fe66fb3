// No double submit: a second tap while the request runs sends nothing. The opposite of useLatest,
// where a new call starts and the older answer is dropped: this one is for actions that must run
// once (saves, unbinding), useLatest for loads the user may start again.
import { ref } from 'vue'
import { modal } from '@/core/actions/modal'

export function useSubmitOnce() {
  const busy = ref(false)
  let held = false

  /** Runs `action` unless one is still running; then resolves undefined without calling it. */
  async function run<T>(action: () => Promise<T>): Promise<T | undefined> {
    if (busy.value || held) return undefined
    busy.value = true
    try {
      return await action()
    } finally {
      if (!held) busy.value = false
    }
  }

  /**
   * Called by an action that succeeded and is about to leave the page: the form stays locked, so
   * a tap in the moment before the page goes cannot send it again.
   */
  function holdUntilLeft(): void {
    held = true
    busy.value = true
  }

  /** Asks `question` under "提示" first; a tap while an action runs asks nothing. */
  async function runConfirmed(question: string, action: () => Promise<unknown>): Promise<void> {
    if (busy.value || held) return
    const confirmed = await modal('提示', question).then(
      () => true,
      () => false,
    )
    if (confirmed) await run(action)
  }

  return { busy, run, runConfirmed, holdUntilLeft }
}
