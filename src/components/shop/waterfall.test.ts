/*
 * Checks how list items are split over two columns and how a new list is matched against the items
 * already placed. Plain numbers serve as items with their own value as height, so the expected
 * columns can be worked out by hand.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { keptPrefix, placeItems, type Columns } from './waterfall'

const empty = (): Columns<number> => ({ left: [], right: [], heights: [0, 0] })

describe('placing products in two columns', () => {
  it('puts each item into the column that is shorter at that moment', () => {
    // heights by value: a tall first item sends the next three to the right
    const placed = placeItems(empty(), [300, 100, 100, 150, 80], (h) => h)
    // 300 goes left on the tie, the next three take the right from 0 to 350, and 80 returns to the
    // left because 300 is now the shorter.
    expect(placed.left).toEqual([300, 80])
    expect(placed.right).toEqual([100, 100, 150])
    expect(placed.heights).toEqual([380, 350])
  })

  it('starts on the left when both are equal and leaves placed items where they are', () => {
    const first = placeItems(empty(), [100, 100], (h) => h)
    expect([first.left, first.right]).toEqual([[100], [100]])
    // measured heights after drawing say the right column is taller
    const next = placeItems({ ...first, heights: [120, 200] }, [10, 10], (h) => h)
    expect(next.left).toEqual([100, 10, 10])
    expect(next.right).toEqual([100])
    expect(first.left).toEqual([100])
  })

  it('tells appended items from a replaced or reordered list', () => {
    const a = { product_id: 1 }
    const b = { product_id: 2 }
    const list = reactive([a, b])
    // The list holds reactive proxies, which must still match the raw records.
    expect(keptPrefix([a, b], [...list, { product_id: 3 }])).toBe(2)
    expect(keptPrefix([a, b], [{ product_id: 1 }, { product_id: 2 }])).toBe(2)
    expect(keptPrefix([a, b], [b, a])).toBe(-1)
    expect(keptPrefix([a, b], [a])).toBe(-1)
    expect(keptPrefix([], [a])).toBe(0)
  })
})
