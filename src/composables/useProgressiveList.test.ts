/*
 * Drives the progressive list by hand: `requestAnimationFrame` is stubbed to queue its callbacks
 * in `frames`, and `runFrame` plays one frame's worth of them. `setup` mounts a bare component
 * around the composable and returns the source ref with a reader of the slices, so a test can swap
 * the list or step the frames and look again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { slicesOf, useProgressiveList } from './useProgressiveList'

const frames: (() => void)[] = []
beforeEach(() => {
  frames.length = 0
  // `push` returns the new queue length, which then serves as the frame id.
  vi.stubGlobal('requestAnimationFrame', (fn: () => void) => frames.push(fn))
  vi.stubGlobal('cancelAnimationFrame', () => {})
})
afterEach(() => vi.unstubAllGlobals())

function runFrame() {
  // The queue is emptied before the callbacks run, so what they request waits for the next
  // `runFrame`, as in a browser.
  const due = frames.splice(0)
  due.forEach((fn) => fn())
}

function setup(rows: number[]) {
  const source = ref(rows)
  let slices!: ReturnType<typeof useProgressiveList<number>>
  mount(
    defineComponent({
      setup() {
        slices = useProgressiveList(() => source.value, { first: 3, step: 5 })
        return () => h('div')
      },
    }),
  )
  return { source, slices: () => slices.value }
}

describe('useProgressiveList', () => {
  it.each([
    [0, []],
    [2, [2]],
    [3, [3]],
    [14, [3, 5, 5, 1]],
  ])('cuts %i rows into slices of %j', (n, sizes) => {
    expect(slicesOf([...Array(n).keys()], 3, 5).map((s) => s.length)).toEqual(sizes)
  })

  it('shows the first slice at once and one more per frame, keeping the slices drawn', async () => {
    const { slices } = setup([...Array(14).keys()])
    expect(slices().map((s) => s.length)).toEqual([3])
    const first = slices()[0]
    // the frame that paints the first slice adds nothing
    runFrame()
    expect(slices().map((s) => s.length)).toEqual([3])
    runFrame()
    runFrame()
    expect(slices().map((s) => s.length)).toEqual([3, 5, 5])
    // the same arrays: a component per slice has nothing to draw again
    expect(slices()[0]).toBe(first)
    runFrame()
    expect(slices().flat()).toEqual([...Array(14).keys()])
    // The fourth slice queued one more `grow`; it finds 4 of 4 slices shown and requests nothing.
    runFrame()
    expect(frames).toHaveLength(0)
  })

  it('starts a new list from its first slice', async () => {
    const { source, slices } = setup([...Array(14).keys()])
    runFrame()
    source.value = [100, 101, 102, 103, 104]
    await nextTick()
    expect(slices()).toEqual([[100, 101, 102]])
    runFrame()
    runFrame()
    expect(slices().flat()).toEqual([100, 101, 102, 103, 104])
  })
})
