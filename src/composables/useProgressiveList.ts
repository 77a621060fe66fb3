// Long lists drawn a slice per frame. The first slice shows at once; each later frame adds one
// more, and slices already drawn stay the same arrays, so a component per slice never draws its
// rows twice: thousands of rows cost linear work and no long block of the page.
import { computed, onBeforeUnmount, ref, watch, type ComputedRef } from 'vue'

export interface ProgressiveOptions {
  /** rows of the first slice: more than a screen holds */
  first?: number
  /** rows of each later slice */
  step?: number
}

function nextFrame(fn: () => void): unknown {
  return typeof requestAnimationFrame === 'function' ? requestAnimationFrame(fn) : setTimeout(fn, 16)
}

function cancelFrame(id: unknown): void {
  if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(id as number)
  else clearTimeout(id as number)
}

/** Cuts a list into a first slice of `first` rows and then slices of `step` rows. */
export function slicesOf<T>(rows: readonly T[], first: number, step: number): T[][] {
  const slices: T[][] = []
  let start = 0
  while (start < rows.length) {
    const size = slices.length ? step : first
    slices.push(rows.slice(start, start + size))
    start += size
  }
  return slices
}

/** The slices of the list drawn so far; a new list starts again from its first slice. */
export function useProgressiveList<T>(
  source: () => readonly T[],
  { first = 40, step = 400 }: ProgressiveOptions = {},
): ComputedRef<T[][]> {
  const all = computed(() => slicesOf(source(), first, step))
  const shown = ref(1)
  let frame: unknown = null

  function stop() {
    if (frame !== null) cancelFrame(frame)
    frame = null
  }

  function grow() {
    frame = null
    if (shown.value >= all.value.length) return
    shown.value++
    frame = nextFrame(grow)
  }

  watch(
    all,
    () => {
      stop()
      shown.value = 1
      // the first slice is painted before the next one is drawn
      frame = nextFrame(() => (frame = nextFrame(grow)))
    },
    { immediate: true },
  )
  onBeforeUnmount(stop)

  return computed(() => all.value.slice(0, shown.value))
}
