/*
 * Checks the actions offered for combinations of shelf state and status, given as numbers or
 * strings, and the addresses that cards lead to.
 */
import { describe, expect, it } from 'vitest'
import { productActions, productPages } from './productList'

describe('productActions', () => {
  it.each([
    [1, 1, ['下架', '编辑', '预览']],
    ['0', 1, ['上架', '编辑', '预览', '删除']],
    // a product the platform has not passed offers no shelf controls
    [1, 0, ['编辑', '预览']],
    [0, '0', ['编辑', '预览', '删除']],
  ])('is_show %j, status %j', (is_show, status, actions) => {
    expect(productActions({ is_show, status })).toEqual(actions)
  })
})

it('opens the editor with the card’s own store, ids encoded', () => {
  // Left unencoded, the "&" in the id would end product_id at 7 and start another parameter.
  expect(productPages.edit({ mer_id: 3, product_id: '7&x' })).toBe(
    '/pages/shop/admin/product/addGoods/index?mer_id=3&product_id=7%26x',
  )
  expect(productPages.preview({ product_id: 7 })).toBe(
    '/pages/shop/admin/goods_details/index?product_id=7&product_type=0',
  )
})
