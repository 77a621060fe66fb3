// A page's record load that may fail: the latest answer is applied, and a failure, or an answer
// that holds no record, stays shown as `failed` until the retry's answer comes.
import { ref } from 'vue'
import { useLatest } from './useLatest'

export function useFailableLoad() {
  const latest = useLatest()
  const failed = ref(false)

  /** `apply` answers false when the answer holds nothing the page can use. */
  async function run<T>(load: () => Promise<T>, apply: (value: T) => boolean | void): Promise<void> {
    failed.value = false
    const outcome = await latest.run(load, (value) => {
      if (apply(value) === false) failed.value = true
    })
    if (outcome.status === 'failed') failed.value = true
  }

  return { loading: latest.loading, failed, run }
}
