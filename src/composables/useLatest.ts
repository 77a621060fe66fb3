// Unpaged loads whose late answers must be dropped: only the answer to the latest call is applied.
// A new call always starts; to refuse a second one while the first runs, use useSubmitOnce.
import { ref, type Ref } from 'vue'

/**
 * What became of one call: its answer applied, dropped because a later call (or `cancel`) came
 * first, or its load failed while it was still the latest, with what the load threw.
 */
export type LatestOutcome =
  { status: 'applied' } | { status: 'superseded' } | { status: 'failed'; reason: unknown }

export interface Latest {
  /** true while the latest call runs */
  loading: Ref<boolean>
  /** Runs `load`; `apply` gets its result only when no later call started meanwhile. */
  run<T>(load: () => Promise<T>, apply: (value: T) => void): Promise<LatestOutcome>
  /** drops whatever is on the way (a tab change, an unload) */
  cancel(): void
}

export function useLatest(): Latest {
  const loading = ref(false)
  let generation = 0

  async function run<T>(load: () => Promise<T>, apply: (value: T) => void): Promise<LatestOutcome> {
    const gen = ++generation
    loading.value = true
    let value: T
    try {
      value = await load()
    } catch (reason) {
      if (gen !== generation) return { status: 'superseded' }
      loading.value = false
      return { status: 'failed', reason }
    }
    if (gen !== generation) return { status: 'superseded' }
    loading.value = false
    apply(value)
    return { status: 'applied' }
  }

  function cancel() {
    generation++
    loading.value = false
  }

  return { loading, run, cancel }
}
