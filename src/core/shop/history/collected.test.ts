/*
 * Runs the collected-goods pager against a small in-memory server whose entries shift up when one
 * is removed. The pager must skip or repeat nothing, which depends on removed() being called once
 * for each read entry the server drops.
 */
import { describe, expect, it } from 'vitest'
import { collectedPager, COLLECTED_PAGE_SIZE } from './collected'

/** A server of collected entries 1…n that pages by 8 and removes as asked. */
function server(n: number) {
  let ids = Array.from({ length: n }, (_, i) => i + 1)
  const asked: number[] = []
  const fetchEntries = async (page: number) => {
    asked.push(page)
    const start = (page - 1) * COLLECTED_PAGE_SIZE
    return ids
      .slice(start, start + COLLECTED_PAGE_SIZE)
      .map((id) => ({ type_id: id, spu: { store_name: `商品${id}` } }))
  }
  const remove = (id: number) => (ids = ids.filter((i) => i !== id))
  return { fetchEntries, remove, asked }
}

const idsOf = (page: { rows: { type_id?: unknown }[] } | null) => page?.rows.map((r) => r.type_id)

describe('collected goods pages', () => {
  // Eight entries read minus two removals leaves 6, so the next call asks server page 1 again and
  // skips 6, yielding 9 and 10. That brings the count back to 8, and server pages 2 and 3 follow.
  it('shows every entry once after removals between pages', async () => {
    const s = server(20)
    const pager = collectedPager(s.fetchEntries)
    const shown = [...idsOf(await pager.fetchPage(1))!]
    for (const id of [3, 5]) {
      s.remove(id)
      pager.removed()
      shown.splice(shown.indexOf(id), 1)
    }
    for (let page = 2; ; page++) {
      const next = await pager.fetchPage(page)
      shown.push(...idsOf(next)!)
      // size is the server page's full length; that second call shows two rows but has size 8, so
      // the loop goes on.
      if (next!.size < COLLECTED_PAGE_SIZE) break
    }
    expect(shown).toEqual([1, 2, 4, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20])
    // the rest of the first server page, then the pages after it
    expect(s.asked).toEqual([1, 1, 2, 3])
  })

  // Entry 2 is hidden yet counts towards the 8 read. Counting only the 7 shown would fetch page 1
  // again and repeat entry 8.
  it('counts entries without a product as read, and starts over on page 1', async () => {
    const s = server(10)
    const fetchEntries = async (page: number) =>
      (await s.fetchEntries(page)).map((e) => (e.type_id === 2 ? { type_id: 2 } : e))
    const pager = collectedPager(fetchEntries)
    expect(idsOf(await pager.fetchPage(1))).toEqual([1, 3, 4, 5, 6, 7, 8])
    expect(idsOf(await pager.fetchPage(2))).toEqual([9, 10])
    expect(idsOf(await pager.fetchPage(1))).toEqual([1, 3, 4, 5, 6, 7, 8])
  })
})
