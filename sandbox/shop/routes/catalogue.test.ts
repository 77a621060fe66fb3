// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { listOf, useSandbox, type ListAnswer, type Query } from '../../testSandbox.ts'
import type { Row } from '../../collections.ts'

const sandbox = useSandbox()
/**
 * Without a token the request is made as a visitor who isn't logged in; the account test below
 * relies on that.
 */
const get = (path: string, query: Query = {}, token?: string) => sandbox.shop('GET', path, { query, token })
const login = sandbox.login

// the county seat, where the fuel station on 青梧大道 is
const HERE = '108.3821,26.5732'
/**
 * Gives the merchants' ids, not their names, in the order of the answer.
 */
const names = (answer: ListAnswer) => listOf(answer.data.list).map((m) => m.mer_id)

describe('the merchant directory', () => {
  // In the location rows a distance limit drops merchants but keeps the ranking: 2 leaves 1, 2 and
  // 5, and 3 adds merchant 3 at the end.
  it.each([
    [{ category_id: 5 }, [2, 3]],
    [{ keyword: '轮胎' }, [2, 3]],
    [{ order: 'location', location: HERE }, [1, 2, 5, 3, 4, 6]],
    [{ order: 'location', location: HERE, distance: 2 }, [1, 2, 5]],
    [{ order: 'location', location: HERE, distance: 3 }, [1, 2, 5, 3]],
    [{ order: 'service_score', order_value: 1 }, [4, 2, 6, 1, 3, 5]],
    [{ order: 'sales', order_value: 1 }, [1, 6, 4, 2, 3, 5]],
  ])('%j lists %j', async (query, ids) => {
    // toEqual compares position as well, so one assertion covers both the filter and the sorting.
    expect(names(await get('store/merchant/lst', query))).toEqual(ids)
  })

  it('hands out coupons, platform coupons, distance and pictures on the shop origin', async () => {
    // Only the first merchant of the list is taken, so the coupon ids below hold for that one
    // alone.
    const [m2] = (await get('store/merchant/lst', { category_id: 5, location: HERE })).data.list
    expect(listOf(m2.couponList).map((c) => c.coupon_id)).toEqual([13, 17, 26, 31])
    expect(listOf(m2.couponMerchantList).map((c) => c.coupon_id)).toEqual([21, 22, 23, 24, 25, 29])
    // At most one decimal and always km: '1.2km' and '12km' match, '1.25km' and '300m' don't.
    expect(m2.distance).toMatch(/^\d+(\.\d)?km$/)
    // `claimed_by` must stay out of what the buyer receives.
    expect(m2.couponList[0].claimed_by).toBeUndefined()
    // The address is fetched just as answered, which works only if it is absolute; a bare path
    // would make fetch throw.
    const avatar = await fetch(m2.mer_avatar)
    expect([avatar.status, avatar.headers.get('content-type')]).toEqual([200, 'image/png'])
    expect(avatar.headers.get('access-control-allow-origin')).toBeTruthy()
  })

  it('answers the merchant categories in data[0] and themed pictures under /static/diy/', async () => {
    const top = await get('getTopCategory')
    expect(listOf(top.data[0]).map((c) => c.category_name)).toEqual([
      '加油加气',
      '维修保养',
      '汽配用品',
      '餐饮住宿',
      '停车服务',
    ])
    expect((await fetch(`${sandbox.sb.shopUrl}/static/diy/couponBg_blue.png`)).status).toBe(200)
  })
})

describe('the goods', () => {
  it('filters by a category below, brands joined by "," and price, sorted by price', async () => {
    const answer = await get('product/spu/lst', {
      cate_id: 1,
      brand_id: '1,2',
      order: 'price_asc',
      limit: 50,
    })
    const prices = listOf(answer.data.list).map((p) => Number(p.price))
    // Without this, an empty list would pass both the sorting and the brand check.
    expect(prices.length).toBeGreaterThan(2)
    // sort works in place, so it gets a copy; sorting `prices` itself would make the comparison
    // pass in any case.
    expect(prices).toEqual([...prices].sort((a, b) => a - b))
    expect(listOf<{ brand_id: number }>(answer.data.list).every((p) => [1, 2].includes(p.brand_id))).toBe(
      true,
    )
    expect(answer.data.list[0].merchant).toMatchObject({ mer_id: 3, mer_name: '老王货车轮胎批发' })
  })

  it('keeps SKU maps with whole-number keys and "L,红" keys', async () => {
    // The high limit is there to get the goods on one page, since the finds below look in this
    // answer only.
    const all = (await get('product/spu/lst', { limit: 100 })).data.list
    expect(all.length).toBeGreaterThanOrEqual(50)
    // Comparing sets ignores repeats and order: each of the four types must occur and no other
    // may.
    expect(new Set(listOf(all).map((p) => p.product_type))).toEqual(new Set([0, 1, 3, 10]))
    const oil = all.find((p: Row) => p.product_id === 201)
    expect(oil.attr[0].attr_values).toEqual(['18', '4'])
    // JavaScript lists whole-number keys in ascending order, so the map can't keep '18' before
    // '4'; `attr_values` holds that order. The sort here is by text, which puts '18' first.
    expect(Object.keys(oil.sku).sort()).toEqual(['18', '4'])
    const vest = all.find((p: Row) => p.product_id === 309)
    expect(vest.sku['L,红']).toMatchObject({ price: '25.00' })
  })

  it('finds "规格" goods of a merchant category and starts an assist once per user', async () => {
    const sku = await get('store/product/skuLst', { keyword: '12R22.5', category_id: 5 })
    expect(listOf(sku.data.list).map((p) => p.product_id)).toEqual([301, 314])
    const token = await login()
    // The `get` helper sends only GET requests, so this POST goes to the shop address directly
    // with its token header.
    const start = () =>
      fetch(`${sandbox.sb.shopUrl}/api/store/product/assist/create/9101`, {
        method: 'POST',
        headers: { 'X-Token': token },
      }).then((r) => r.json())
    const first = await start()
    expect(first.status).toBe(200)
    // Equal data on the second call shows that the running assist is answered again and no second
    // one is made.
    expect((await start()).data).toEqual(first.data)
  })

  it('answers the buyer account for the logged-in user only', async () => {
    expect((await get('user/address/lst')).status).toBe(410000)
    const token = await login()
    // The length is taken of `data` itself: this route answers a plain array, not a page with a
    // `list`.
    expect((await get('user/receipt/lst', { is_default: 1 }, token)).data).toHaveLength(1)
    expect((await get('agreement/sys_coupon_agree')).data.sys_coupon_agree).toContain('优惠券')
    // Latitude comes first here, the reverse of the order in HERE.
    expect(
      (await get('lbs/geocoder', { location: '26.57,108.38' })).data.formatted_addresses.recommend,
    ).toBeTruthy()
  })
})
