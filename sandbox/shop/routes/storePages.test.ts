// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { listOf, useSandbox, type ListAnswer, type Query } from '../../testSandbox.ts'

/**
 * Runs the store page routes through the sandbox's shop origin and compares the answers with ids
 * and values that come from the fixtures. `get` sends the query, and `ids` reduces a goods answer
 * to its product ids in the order received, so a change of sorting fails a case as surely as a
 * change of filtering. New goods, topics or designs for the stores used here can change the
 * expected values.
 */
const sandbox = useSandbox()
const get = (path: string, query: Query = {}) => sandbox.shop('GET', path, { query })

const ids = (answer: ListAnswer) => listOf(answer.data.list).map((p) => p.product_id)

describe('a store’s goods', () => {
  it.each([
    [{ action: 1 }, [210, 211]],
    [{ mer_cate_id: 21, order: 'price_desc' }, [202, 201, 214, 203, 215]],
    [{ brand_id: '4,5', price_on: 10, price_off: 50 }, [215]],
    [{ keyword: '滤清器', limit: 2, page: 2 }, [210, 212]],
  ])('store 2 with %j lists %j', async (query, expected) => {
    // `query` is spread last so that a row can replace the default paging: the keyword row asks
    // for page 2 with limit 2 and therefore expects the third and fourth match.
    expect(ids(await get('product/spu/merchant/2', { page: 1, limit: 30, ...query }))).toEqual(expected)
  })

  it('recommends one store’s goods until an empty page', async () => {
    const first = await get('product/spu/recommend', { mer_id: 2, page: 1, limit: 30 })
    expect(first.data.list).toHaveLength(20)
    expect(listOf(first.data.list).every((p) => p.mer_id === 2)).toBe(true)
    // An empty list, not a failure, tells a page that loads more goods to stop.
    expect((await get('product/spu/recommend', { mer_id: 2, page: 2, limit: 30 })).data.list).toEqual([])
  })

  it('lists only goods fetched at the store as local goods, and refuses an unknown store', async () => {
    expect(ids(await get('product/spu/local/2', { page: 1, limit: 30 }))).toEqual([204, 205])
    expect(await get('product/spu/merchant/404')).toMatchObject({ status: 400, message: '店铺不存在' })
  })
})

describe('a store’s design, topics and QR code', () => {
  it('answers a design with its background, and an empty value for a store without one', async () => {
    const designed = (await get('diy', { mer_id: 2 })).data
    expect(designed).toMatchObject({ is_bg_color: 1, color_picker: '#f4efe6', bg_tab_val: 0 })
    expect(designed.bg_pic).toBe(sandbox.sb.shopUrl + '/static/merchant/repair_banner.png')
    expect(Object.keys(designed.value)).toEqual(['0', '1'])
    expect((await get('diy', { mer_id: 1 })).data.value).toBe('')
    expect((await get('diy', { mer_id: 3 })).data.value).toBe('')
  })

  it('lists the topics of a store', async () => {
    const topics = (await get('activity/lst/1', { page: 1, limit: 999 })).data
    expect(listOf(topics).map((t) => t.group_data_id)).toEqual([501, 502])
    // The topics route does not look the store up, so no topics means an empty array.
    expect((await get('activity/lst/3', { page: 1, limit: 999 })).data).toEqual([])
  })

  it('hands out a QR picture that the shop origin serves', async () => {
    const { url } = (await get('store/merchant/qrcode/1')).data
    // The address is fetched exactly as answered, which proves that the name built by the QR route
    // is one the picture route accepts.
    const res = await fetch(url)
    expect(res.headers.get('content-type')).toBe('image/svg+xml')
    expect(await res.text()).toMatch(/^<svg/)
  })
})
