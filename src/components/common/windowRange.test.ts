/*
 * Checks the arithmetic that picks which rows to draw, then mounts the list component once. The
 * heights give tops 0, 100, 200, 300, 400, 500, 800, 900, 1000, 1100 and a total of 1200, so each
 * expected pair can be worked out by hand. Ends are exclusive.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { blockRange, rowOffsets, visibleRange } from './windowRange'
import WindowedList from './WindowedList.vue'

describe('the rows near the screen', () => {
  // ten rows of 100 px, one of 300 px at index 5
  const offsets = rowOffsets([100, 100, 100, 100, 100, 300, 100, 100, 100, 100])

  // Scrolled to 420 with 50 px of overscan, the span is 370 to 670: row 3 holds 370 and row 5
  // holds 670, giving [3, 6].
  it.each([
    ['the top', 0, 250, 0, [0, 3]],
    ['with overscan at the top', 0, 250, 100, [0, 4]],
    ['inside the tall row', 650, 100, 0, [5, 6]],
    ['scrolled past half', 420, 200, 50, [3, 6]],
    ['the bottom', 1150, 400, 0, [9, 10]],
    ['beyond the end', 5000, 400, 0, [9, 10]],
  ])('%s', (_, top, height, overscan, [start, end]) => {
    expect(visibleRange(offsets, top, height, overscan)).toEqual({ start, end })
  })

  it('has nothing to draw in an empty list, and widens ranges to whole blocks', () => {
    expect(visibleRange(rowOffsets([]), 0, 500, 100)).toEqual({ start: 0, end: 0 })
    expect(blockRange({ start: 9, end: 13 }, 8, 20)).toEqual({ start: 8, end: 16 })
    // Rows 17 to 20 would widen to 16 to 24, but the end is capped at the count of 20.
    expect(blockRange({ start: 17, end: 20 }, 8, 20)).toEqual({ start: 16, end: 20 })
  })

  it('draws every row outside a page', async () => {
    const w = mount(WindowedList<string>, {
      props: { items: ['a', 'b', 'c'], itemKey: (s: string) => s, estimate: 50 },
      slots: { default: ({ item }: { item: string }) => item },
    })
    await nextTick()
    expect(w.text()).toBe('abc')
    expect(w.attributes('data-count')).toBe('3')
  })
})
