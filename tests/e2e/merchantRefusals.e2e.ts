// The workbench catalogue and order pages opened for a merchant the user does not run: each shows
// the server's reason for the refusal, not an empty page.
import { describe, expect, it } from 'vitest'
import { at, loginAs, newPhone, openApp, pageErrors } from './harness.ts'

const MERCHANT = '13700137000'
const REFUSAL = '没有该店铺的管理权限'
const ADMIN = 'pages/shop/admin/'

describe('a merchant the user does not run', () => {
  it.each([
    ['the product list', 'product/list/index?mer_id=3'],
    ['the goods on sale', 'product/goodsOnSale/index?mer_id=3'],
    ['the store categories', 'product/storeClassification/index?mer_id=3'],
    ['the shipping templates', 'product/addGoods/freightTemplate?mer_id=3'],
    ['a shipping template', 'product/addGoods/addFreightTemplate?mer_id=3&shipping_id=1'],
    ['the variant templates', 'product/addGoods/mulSpecification?mer_id=3'],
    ['the product editor', 'product/addGoods/index?mer_id=3&product_id=201'],
    ['the order list', 'orderList/index?types=1&merId=3'],
    ['an order', 'orderDetail/index?id=9101&mer_id=3'],
    ['the delivery', 'delivery/index?id=9101&merId=3'],
  ])('%s shows the server’s reason', async (_name, path) => {
    const page = await newPhone()
    await loginAs(page, MERCHANT)
    await openApp(page, ADMIN + path)
    await expect.poll(() => page.getByText(REFUSAL).count()).toBeGreaterThan(0)
    expect(await at(page, ADMIN + path.split('?')[0]).count()).toBe(1)
    expect(pageErrors(page)).toEqual([])
  })
})
