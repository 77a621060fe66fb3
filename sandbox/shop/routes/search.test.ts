// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { listOf, useSandbox, type ListAnswer, type Query } from '../../testSandbox.ts'
import type { Row } from '../../collections.ts'

/**
 * Checks hot keywords, share commands and the merchant directory through plain GET requests. The
 * expected ids and counts come from the seeded data, so a change to the seed can break them.
 */
const sandbox = useSandbox()
/**
 * Sends no token, so the requests are a guest's; that is why the sharer below has uid 0.
 */
const get = (path: string, query: Query = {}) => sandbox.shop('GET', path, { query })

const ids = (answer: ListAnswer) => listOf(answer.data.list).map((m) => m.mer_id)

describe('goods search', () => {
  it('answers the hot keywords in order', async () => {
    const words = listOf((await get('common/hot_keyword')).data).map((w) => w.keyword)
    expect(words.slice(0, 3)).toEqual(['机油', '轮胎', '防冻液'])
  })

  it('resolves a made command, pasted with its text, to its product and sharer; refuses others', async () => {
    const { str } = (await get('product/spu/copy', { id: 309, product_type: 0 })).data
    expect(str).toMatch(/^\/@[1-9][^\n]*\*\//)
    const resolved = await get('command/copy', { key: str })
    expect(resolved.data).toMatchObject({ product_id: 309, user: { uid: 0 } })
    expect(resolved.data.image).toMatch(/^http/)

    // A well-formed code that was never issued, the issued one with its leading digit changed, and
    // text with no code in it.
    for (const key of ['/@1deadbeef*/', str.replace('/@1', '/@2'), '机油']) {
      expect(await get('command/copy', { key })).toMatchObject({ status: 400, message: '口令已失效' })
    }
  })
})

describe('store lists', () => {
  it.each([
    [{ type_id: '2,4' }, [2, 6]],
    [{ category_id: '5,7' }, [2, 3, 6]],
    [{ type_id: '3', category_id: '5' }, [3]],
  ])('filter %j lists %j', async (query, expected) => {
    // Commas within one filter mean "or", two filters together mean "and"; the ids must also come
    // in directory order.
    expect(ids(await get('store/merchant/lst', query))).toEqual(expected)
  })

  it('sorts 好评 by the mean of the three scores, and pages by 10 against count', async () => {
    const rows = (await get('store/merchant/lst', { order: 'rate', page: 1, limit: 4 })).data
    const mean = (m: Row) => (Number(m.product_score) + Number(m.service_score) + Number(m.postage_score)) / 3
    // `count` is the number of all matches, not of the four rows on this page.
    expect(rows.count).toBe(6)
    expect(rows.list).toHaveLength(4)
    const means = rows.list.map(mean)
    // Comparing with a sorted copy proves the descending order and still allows ties.
    expect([...means].sort((a, b) => b - a)).toEqual(means)
  })
})
