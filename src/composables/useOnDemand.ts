// A page's pop-up that is closed on arrival and mounted only when first wanted, so its code
// (a `defineAsyncComponent`) loads then rather than before the page's first requests. The holder
// mounts it while `wanted` is set, binds `instance` as its template ref and asks `mounted()` for
// it; the pop-up stays mounted from then on, so it opens and closes as a mounted one does.
import { ref, shallowRef, watch, type Ref, type ShallowRef } from 'vue'

export interface OnDemand<T> {
  /** set from the first ask on; the holder mounts the component while it is set */
  wanted: Ref<boolean>
  /** the component's template ref */
  instance: ShallowRef<T | null>
  /** the mounted component, at once when it is there, else as soon as it has mounted */
  mounted(): Promise<T>
}

export function useOnDemand<T>(): OnDemand<T> {
  const wanted = ref(false)
  const instance = shallowRef<T | null>(null)
  const waiting: ((value: T) => void)[] = []

  watch(instance, (value) => {
    if (value) for (const resolve of waiting.splice(0)) resolve(value)
  })

  function mounted(): Promise<T> {
    wanted.value = true
    const present = instance.value
    if (present) return Promise.resolve(present)
    return new Promise((resolve) => waiting.push(resolve))
  }

  return { wanted, instance, mounted }
}
