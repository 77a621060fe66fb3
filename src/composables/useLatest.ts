// Unpaged loads whose late answers must be dropped: only the answer to the latest call is applied.
// A new call always starts; to refuse a second one while the first runs, use useSubmitOnce.
import { ref, type Ref } from 'vue'

export interface Latest {
  /** true while the latest call runs */
  loading: Ref<boolean>
  /**
   * Runs `load`; `apply` gets its result only when no later call started meanwhile.
   * Answers whether the result was applied.
   */
  run<T>(load: () => Promise<T>, apply: (value: T) => void): Promise<boolean>
  /** drops whatever is on the way (a tab change, an unload) */
  cancel(): void
}

export function useLatest(): Latest {
  const loading = ref(false)
  let generation = 0

  async function run<T>(load: () => Promise<T>, apply: (value: T) => void): Promise<boolean> {
    const gen = ++generation
    loading.value = true
    let value: T
    try {
      value = await load()
    } catch {
      if (gen === generation) loading.value = false
      return false
    }
    if (gen !== generation) return false
    loading.value = false
    apply(value)
    return true
  }

  function cancel() {
    generation++
    loading.value = false
  }

  return { loading, run, cancel }
}
