// The merchant workbench: the home and its figures, the order log, the order list with its price
// change and remark, shipping, pick-up verification, the collection code and the way back.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { loginAs, newPhone, openApp, pageErrors, sandbox, sandboxToken, shopUrl } from './harness.ts'

const HOME = 'pages/main/owner/owner'
const LOG = 'pages/owner/orderLog'
const LIST = 'pages/shop/admin/orderList/index'
const DETAIL = 'pages/shop/admin/orderDetail/index'
const DELIVERY = 'pages/shop/admin/delivery/index'
const VERIFY = 'pages/shop/admin/order_cancellation/index'
const CODE = 'pages/owner/getMoneyQrCode'

const at = (page: Page, route: string) => page.locator(`.app-page[data-route="${route}"]`).last()
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
const shown = (page: Page, text: string) => expect.poll(() => toast(page, text).isVisible()).toBe(true)
const orderRow = (page: Page, sn: string) =>
  at(page, LIST).locator('[data-test="merchant-order"]', { hasText: sn })
const popup = (page: Page, route: string) => at(page, route).locator('[data-test="price-change"]')

const PLACED = {
  order_id: 9190,
  group_order_id: 8190,
  uid: 10007,
  mer_id: 2,
  order_sn: 'wx171606190090',
  status: 0,
  paid: 1,
  pay_type: 0,
  order_type: 0,
  pay_price: '143.00',
  total_price: '135.00',
  pay_postage: '8.00',
  total_postage: '8.00',
  coupon_price: '0.00',
  is_del: 0,
  verify_code: '',
  product_name: '空气滤清器 大车款',
  create_time: '2024-05-21 09:00:00',
  real_name: '吴春燕',
  user_phone: '13600136004',
  user_address: '贵州省 黔东南州 青梧县 青梧大道 256号',
  orderProduct: [
    {
      product_id: 209,
      product_num: 1,
      refund_num: 1,
      cart_info: {
        product: {
          product_id: 209,
          image: '/static/product/filter.png',
          store_name: '空气滤清器 大车款',
          price: '135.00',
        },
        productAttr: { sku: '大车款', image: '', price: '135.00', ot_price: '168.75' },
      },
    },
  ],
}

async function buyerOrder(mobile: string, orderId: number) {
  const res = await fetch(`${shopUrl}/api/order/list?status=-1&limit=50`, {
    headers: { 'X-Token': await sandboxToken(mobile) },
  })
  const { data } = await res.json()
  return data.list.find((o: { order_id: number }) => o.order_id === orderId)
}

async function openHomeOnMerchant2(page: Page) {
  await loginAs(page)
  await openApp(page, HOME)
  const title = at(page, HOME).locator('[data-test="merchant-title"]')
  await expect.poll(() => title.innerText()).toContain('岚川加油站（青梧大道店）')
  await title.click()
  const picker = page.locator('.van-picker:visible')
  await picker.locator('.van-picker-column__item', { hasText: '顺达汽修服务中心' }).click()
  await picker.locator('.van-picker__confirm').click()
  await expect.poll(() => title.innerText()).toContain('顺达汽修服务中心')
  await expect.poll(() => at(page, HOME).locator('[data-test="pay-price"]').innerText()).toContain('736.00')
}

describe('merchant orders', () => {
  it('picks a merchant, changes a price through the order log and keeps a refused change out of the row', async () => {
    const page = await newPhone()
    await openHomeOnMerchant2(page)
    const asked = (await sandbox.log('admin/2/statistics')).length
    const home = at(page, HOME)
    await home.getByRole('button', { name: '昨日' }).click()
    await expect.poll(() => home.locator('[data-test="pay-price"]').innerText()).toContain('1104.00')
    await home.getByRole('button', { name: '本月' }).click()
    await expect.poll(() => home.locator('[data-test="order-num"]').innerText()).toContain('49')
    expect(await sandbox.log('admin/2/statistics')).toHaveLength(asked)

    await home.getByRole('button', { name: '订单管理' }).click()
    await expect.poll(() => page.url()).toContain(`#/${LOG}?mer_id=2`)
    const unpaid = at(page, LOG).locator('[data-test="count-1"]')
    await expect.poll(() => unpaid.innerText()).toContain('3')
    await expect.poll(() => at(page, LOG).locator('[data-test="day-row"]').count()).toBe(15)
    await unpaid.click()
    await expect.poll(() => page.url()).toContain(`#/${LIST}?types=1&merId=2`)

    const row = orderRow(page, 'wx171606101001')
    await expect.poll(() => row.locator('[data-test="order-total"]').innerText()).toContain('￥105.00')
    // a presell order offers only the remark
    expect(await orderRow(page, 'wx171606102002').locator('[data-test="change-price"]').count()).toBe(0)

    await row.locator('[data-test="change-price"]').click()
    const dialog = popup(page, LIST)
    await expect.poll(() => dialog.locator('[data-test="paid-amount"]').innerText()).toBe('105.00')
    await dialog.locator('[data-test="total-price"]').fill('abc')
    await dialog.locator('[data-test="save"]').click()
    await shown(page, '请输入正确的金额')
    expect(await sandbox.log('admin/2/price/9101')).toHaveLength(0)

    await dialog.locator('[data-test="total-price"]').fill('100')
    await dialog.locator('[data-test="pay-postage"]').fill('10')
    expect(await dialog.locator('[data-test="paid-amount"]').innerText()).toBe('105.00')
    await dialog.locator('[data-test="save"]').click()
    await shown(page, '改价成功')
    expect((await sandbox.log('admin/2/price/9101'))[0].body).toEqual({
      pay_postage: '10',
      coupon_price: '5.00',
      total_price: 100,
    })

    // the server refuses: the row keeps its price, and the next opening starts from it
    await sandbox.fault({
      path: 'admin/2/price/9101',
      origin: 'shop',
      status: 200,
      body: { status: 400, message: '订单状态已变更' },
    })
    await row.locator('[data-test="change-price"]').click()
    await dialog.locator('[data-test="total-price"]').fill('50')
    await expect.poll(() => dialog.locator('[data-test="paid-amount"]').innerText()).toBe('55.00')
    await dialog.locator('[data-test="save"]').click()
    await shown(page, '订单状态已变更')
    await expect.poll(() => dialog.isVisible()).toBe(false)
    expect(await row.locator('[data-test="order-total"]').innerText()).toContain('￥105.00')
    await row.locator('[data-test="change-price"]').click()
    await expect.poll(() => dialog.locator('[data-test="total-price"]').inputValue()).toBe('100.00')
    expect(pageErrors(page)).toEqual([])
  })

  it('ships an order, and the buyer’s order shows the shipment', async () => {
    // a buyer's order as checkout leaves it: paid, waiting for shipment
    await sandbox.patch({ collection: 'shopOrders', insert: PLACED })
    expect(await buyerOrder('13600136004', PLACED.order_id)).toMatchObject({ status: 0, paid: 1 })

    const page = await newPhone()
    await loginAs(page)
    await openApp(page, `${LIST}?types=2&merId=2`)
    const row = orderRow(page, 'wx171606190090')
    await expect.poll(() => row.isVisible()).toBe(true)
    expect(await row.locator('[data-test="change-price"]').count()).toBe(0)
    await row.locator('[data-test="to-delivery"]').click()
    await expect.poll(() => page.url()).toContain(`#/${DELIVERY}?id=9190&merId=2`)

    const form = at(page, DELIVERY)
    await expect.poll(() => form.innerText()).toContain('订单号：wx171606190090')
    await expect.poll(() => form.locator('[data-test="company"]').innerText()).toContain('顺丰速运')
    await form.locator('[data-test="ship"]').click()
    await shown(page, '请填写快递单号')
    await form.locator('[data-test="express-number"]').fill('SF1400256789012')
    await form.locator('[data-test="ship"]').click()
    await shown(page, '发货成功')
    await expect.poll(() => page.url()).toContain(`#/${LIST}?types=3&merId=2`)
    await expect.poll(() => at(page, LIST).locator('.van-tab--active').innerText()).toBe('待收货')
    await expect.poll(() => orderRow(page, 'wx171606190090').isVisible()).toBe(true)

    expect(await buyerOrder('13600136004', PLACED.order_id)).toMatchObject({
      status: 1,
      delivery_type: '1',
      delivery_name: '顺丰速运',
      delivery_id: 'SF1400256789012',
    })

    // the order's remark, written in the detail
    await orderRow(page, 'wx171606190090').locator('[data-test="order-line"]').first().click()
    await expect.poll(() => page.url()).toContain(`#/${DETAIL}?id=9190&mer_id=2`)
    const detail = at(page, DETAIL)
    await expect.poll(() => detail.locator('[data-test="shipment"]').innerText()).toContain('SF1400256789012')
    await detail.locator('[data-test="remark-row"]').click()
    await popup(page, DETAIL).locator('[data-test="save"]').click()
    await shown(page, '请输入备注')
    await popup(page, DETAIL).locator('[data-test="remark"]').fill('已按买家要求加固包装')
    await popup(page, DETAIL).locator('[data-test="save"]').click()
    await shown(page, '备注成功')
    await expect
      .poll(() => detail.locator('[data-test="remark-row"]').innerText())
      .toBe('已按买家要求加固包装')
    expect(pageErrors(page)).toEqual([])
  })

  it('confirms an offline payment in the order detail', async () => {
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, `${DETAIL}?id=9103&mer_id=2`)
    const detail = at(page, DETAIL)
    await expect.poll(() => detail.locator('[data-test="pay-way"]').innerText()).toContain('支付宝支付')
    await detail.locator('[data-test="confirm-offline"]').click()
    await shown(page, '确认付款成功')
    await expect.poll(() => detail.locator('[data-test="confirm-offline"]').count()).toBe(0)
    expect(await detail.locator('[data-test="change-price"]').count()).toBe(0)
    expect(await detail.innerText()).toContain('已支付')

    // the read-only view offers neither the remark nor a button
    await openApp(page, `${DETAIL}?id=9101&mer_id=2&goname=looks`)
    await expect.poll(() => at(page, DETAIL).innerText()).toContain('订单：wx171606101001')
    expect(
      await at(page, DETAIL)
        .locator(
          ['remark-row', 'change-price', 'change-remark', 'confirm-offline']
            .map((t) => `[data-test="${t}"]`)
            .join(),
        )
        .count(),
    ).toBe(0)
  })

  it('verifies a pick-up code, shows the collection code and goes back to the driver side', async () => {
    const page = await newPhone()
    await openHomeOnMerchant2(page)
    await at(page, HOME).getByRole('button', { name: '订单核销' }).click()
    await expect.poll(() => page.url()).toContain(`#/${VERIFY}?mer_id=2`)

    const verify = at(page, VERIFY)
    await verify.locator('[data-test="verify-code"]').fill('abc')
    await verify.locator('[data-test="search"]').click()
    await shown(page, '请输入正确的核销码')
    await verify.locator('[data-test="verify-code"]').fill('5208/1366')
    await verify.locator('[data-test="search"]').click()
    await shown(page, '请输入正确的核销码')

    await verify.locator('[data-test="verify-code"]').fill('52081366')
    await verify.locator('[data-test="search"]').click()
    await shown(page, '查询中')
    // the lookup waits for the toast's 800 ms
    expect(await sandbox.log('verifier/2/order/52081366')).toHaveLength(0)
    const found = verify.locator('[data-test="verify-order"]')
    await expect.poll(() => found.innerText()).toContain('订单号：wx171606106006')
    expect(await found.innerText()).toContain('小保养套餐')
    await verify.getByRole('button', { name: '确认核销' }).click()
    await shown(page, '核销成功')
    await expect.poll(() => verify.locator('[data-test="verify-code"]').inputValue()).toBe('')
    expect(await sandbox.log('verifier/2/52081366')).toHaveLength(1)

    await page.goBack()
    await at(page, HOME).getByRole('button', { name: '收款码' }).click()
    await expect.poll(() => page.url()).toMatch(new RegExp(`#/${CODE}$`))
    const picture = at(page, CODE).locator('[data-test="pay-code"]')
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)

    await page.goBack()
    await at(page, HOME).locator('[data-test="role"]').click()
    await at(page, HOME).locator('[data-test="to-driver"]').click()
    await expect.poll(() => page.url()).toMatch(/#\/pages\/main\/index\/index$/)
    await expect.poll(() => page.locator('.app-tabbar__item--active').innerText()).toBe('主页')
    expect(await page.evaluate(() => localStorage.getItem('ROLE'))).toBe('0')
    expect(pageErrors(page)).toEqual([])
  })
})
