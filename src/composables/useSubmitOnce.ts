// No double submit: a second tap while the request runs sends nothing.
import { ref } from 'vue'

export function useSubmitOnce() {
  const busy = ref(false)

  /** Runs `action` unless one is still running; then resolves undefined without calling it. */
  async function run<T>(action: () => Promise<T>): Promise<T | undefined> {
    if (busy.value) return undefined
    busy.value = true
    try {
      return await action()
    } finally {
      busy.value = false
    }
  }

  return { busy, run }
}
