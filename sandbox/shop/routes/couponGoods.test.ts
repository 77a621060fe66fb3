// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { listOf, useSandbox, type Query } from '../../testSandbox.ts'
import type { ShopProduct } from '../model/records.ts'

/**
 * Checks which goods the coupon's goods list answers, comparing it with the seeded products read
 * straight from state. The requests are all reads, so no case depends on what another one left
 * behind. One group compares complete lists, and the others cover narrowing, order, page size and
 * refusal.
 */
const sandbox = useSandbox({ reset: false })
const couponGoods = (query: Query) => sandbox.shop('GET', 'product/spu/coupon_product', { query })

describe('the goods of one coupon', () => {
  it.each([
    // a store coupon: all goods of its merchant; a product coupon: only its goods; a cross-store one
    ['11', (p: ShopProduct) => p.mer_id === 1],
    ['13', (p: ShopProduct) => [201, 202].includes(p.product_id)],
    ['23', (p: ShopProduct) => [202, 301, 302].includes(p.product_id)],
  ])('coupon %s lists the goods it fits, with the coupon', async (id, fits) => {
    const answer = await couponGoods({ coupon_id: id, limit: '100' })
    // Hidden goods (`is_show` 0) are dropped before the predicate runs, so a hidden product that
    // fits the coupon must not be listed.
    const all = sandbox.sb.state.data.shopProducts.filter((p) => p.is_show !== 0)
    expect(answer.data.coupon).toMatchObject({ coupon_id: Number(id) })
    // `claimed_by` holds the ids of other users, which a shop answer must not carry.
    expect(answer.data.coupon).not.toHaveProperty('claimed_by')
    expect(
      listOf(answer.data.list)
        .map((p) => p.product_id)
        .sort(),
    ).toEqual(
      all
        .filter(fits)
        .map((p) => p.product_id)
        .sort(),
    )
  })

  it('narrows by the goods-list query and pages', async () => {
    const answer = await couponGoods({
      coupon_id: '14',
      cate_id: '111',
      order: 'price_asc',
      limit: '3',
      page: '1',
    })
    const prices = listOf(answer.data.list).map((p) => Number(p.price))
    expect(prices).toHaveLength(3)
    // The copy matters: sort works in place, and without it the list would be compared with
    // itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b))
    expect(
      listOf<{ merchant: { mer_id: number } }>(answer.data.list).every((p) => p.merchant.mer_id === 3),
    ).toBe(true)
  })

  it('refuses an unknown coupon', async () => {
    expect(await couponGoods({ coupon_id: '999' })).toMatchObject({ status: 400, message: '优惠券不存在' })
  })
})
