// After-sales: a refund of one line and of a whole order, the refund list by tab with deletion,
// the detail's countdown, the return shipment, tracking an order's and a return's parcel, and the
// review of a received line, from the order details or by the queries the details send.
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import {
  dialog,
  expectNothingSent,
  follow,
  loginAs,
  newPhone,
  openApp,
  pageErrors,
  route,
  sandbox,
  settled,
  timePasses,
  toastShown,
} from './harness.ts'

// the buyer of the after-sales orders
const BUYER = '13600136001'
/**
 * Read once at load, by a path relative to this module, so the working directory does not matter.
 * The review test hands the bytes to the file chooser as an upload.
 */
const PICTURE = readFileSync(new URL('../../public/static/app-plus/user_icon.png', import.meta.url))

/**
 * Logs the buyer in before opening the path, so the first page already loads as that user. The
 * returned page has begun its requests, so faults and inserted records must be in place before the
 * call. A test that needs a step between creating the page and logging in, such as the countdown
 * one, makes these calls itself.
 */
async function phoneOn(path: string, options: Parameters<typeof newPhone>[0] = {}) {
  const page = await newPhone(options)
  await loginAs(page, BUYER)
  await openApp(page, path)
  return page
}

describe('a refund request', () => {
  it('of one line: the service type, the exact amount for a quantity, the request after the dialog, then back', async () => {
    const page = await phoneOn('pages/main/mine/mine')
    await page.getByText('售后/退款').click()
    await expect.poll(() => route(page)).toBe('pages/shop/refund/list?status=5')
    await expect.poll(() => page.locator('[data-test="refund-card"]').count()).toBeGreaterThan(0)
    // Goes straight to the service type page while the refund list stays behind it in the history.
    // That is why a successful request later lands on the list again and not on one of the form's
    // own steps.
    await follow(page, 'pages/shop/refund/select?order_id=9401&type=1&order_type=0&ids=7401')
    await page.getByText('我要退款(无需退货)').click()
    await expect
      .poll(() => route(page))
      .toBe('pages/shop/refund/confirm?ids=7401&refund_type=1&type=1&order_id=9401')

    const amount = page.locator('[data-test="refund-amount"]')
    const quantity = page.locator('[data-test="refund-quantity"]')
    // Polling waits for the product request to fill the form; the plain expectations below it rely
    // on that having happened.
    await expect.poll(() => amount.inputValue()).toBe('10.00')
    // Three at 3.50 would make 10.50, yet the refundable amount is 10.00. The two figures differ
    // on purpose here: an amount worked out from the unit price would fail this test.
    expect(await page.locator('.refund-confirm [data-test="refund-goods-price"]').innerText()).toBe(
      '￥3.50 ×3',
    )
    // The choices run from the refundable count down to 1, and the largest is preselected.
    expect(await quantity.locator('option').allInnerTexts()).toEqual(['3', '2', '1'])
    expect(await quantity.inputValue()).toBe('3')
    expect(await page.getByText('退款金(不含运费)').isVisible()).toBe(true)

    // The amount follows the quantity as a share of the total, rounded to the cent: 10.00 × 2 / 3
    // = 6.666… gives 6.67, and 10.00 × 1 / 3 gives 3.33.
    await quantity.selectOption('2')
    expect(await amount.inputValue()).toBe('6.67')
    await quantity.selectOption('1')
    expect(await amount.inputValue()).toBe('3.33')

    // more than is refundable is refused before anything is sent
    await amount.fill('10.01')
    // Emptied after the page's own loads, so the log from here on holds what the submit attempts
    // cause.
    await sandbox.clearLog()
    await page.getByRole('button', { name: '申请退款' }).click()
    await toastShown(page, '退款金额不能超过10.00元')
    await expectNothingSent(page, 'refund/apply/9401')

    // Choosing a quantity overwrites the typed 10.01 with 6.67 again, which is the price expected
    // in the request body below.
    await quantity.selectOption('2')
    await page.locator('[data-test="refund-reason"]').selectOption({ label: '与描述不符' })
    await page.locator('[data-test="refund-mark"]').fill('瓶身有裂')
    await page.getByRole('button', { name: '申请退款' }).click()
    await expect.poll(() => dialog(page).innerText()).toContain('确定退款当前商品吗')
    // Cancelling must neither send nor reset the form: the second attempt submits the same reason,
    // mark and quantity without filling them in again.
    await dialog(page).locator('.van-dialog__cancel').click()
    await expectNothingSent(page, 'refund/apply/9401')

    await page.getByRole('button', { name: '申请退款' }).click()
    await dialog(page).locator('.van-dialog__confirm').click()
    await toastShown(page, '申请退款成功')
    await expect.poll(() => route(page)).toBe('pages/shop/refund/list?status=5')
    // The log was not cleared since the refused attempt, so a single entry also proves that the
    // refusal and the cancelled dialog sent nothing. Types matter in this strict comparison: type
    // and ids are text as in the query, refund_type and num are numbers, and the price is text
    // with two decimals.
    expect((await sandbox.log('refund/apply/9401')).map((r) => r.body)).toEqual([
      {
        type: '1',
        refund_type: 1,
        num: 2,
        ids: '7401',
        refund_message: '与描述不符',
        mark: '瓶身有裂',
        refund_price: '6.67',
      },
    ])
    expect(pageErrors(page)).toEqual([])
  })

  it('from the order details, 申请退款 of a presell line opens the form through the service type: 3 for 10.00', async () => {
    const page = await phoneOn('pages/shop/order_details/index?order_id=9405')
    const line = page.locator('[data-test="order-line"]', { hasText: '冬季防冻液 1L（预售）' })
    await line.getByRole('button', { name: '申请退款' }).click()
    await expect.poll(() => route(page)).toMatch(/^pages\/shop\/refund\/select\?/)
    await page.getByText('我要退款(无需退货)').click()
    await expect
      .poll(() => route(page))
      .toBe('pages/shop/refund/confirm?ids=7407&refund_type=1&type=1&order_id=9405')
    // Lookups are scoped to the form because the order details it was opened from have a button
    // with the same 申请退款 label, and earlier pages can stay mounted underneath.
    const form = page.locator('.refund-confirm')
    await expect.poll(() => form.locator('[data-test="refund-amount"]').inputValue()).toBe('10.00')
    const quantity = form.locator('[data-test="refund-quantity"]')
    expect(await quantity.inputValue()).toBe('3')
    // a presell line keeps its largest quantity
    expect(await quantity.isDisabled()).toBe(true)
    expect(await form.getByText('预售').isVisible()).toBe(true)

    await form.getByRole('button', { name: '申请退款' }).click()
    await dialog(page).locator('.van-dialog__confirm').click()
    await toastShown(page, '申请退款成功')
    // The flow returns to the page it was entered from: the order details here, the refund list in
    // the first test.
    await expect.poll(() => route(page)).toBe('pages/shop/order_details/index?order_id=9405')
    // A partial match, since no reason or mark was filled in and they are not the point here. The
    // array length still counts, so exactly one request must have gone out.
    expect((await sandbox.log('refund/apply/9405')).map((r) => r.body)).toMatchObject([
      { type: '1', num: 3, ids: '7407', refund_price: '10.00' },
    ])
  })

  it('from the order details, the whole-order 申请退款 opens the form for every line', async () => {
    const page = await phoneOn('pages/shop/order_details/index?order_id=9402')
    // Scoped to the footer because an order line can carry its own 申请退款 button, which would start
    // a refund of that line instead.
    await page.locator('[data-test="details-footer"]').getByRole('button', { name: '申请退款' }).click()
    // The whole-order button skips the service type page, so refund_type=1 is already in the
    // query, and type=2 marks the request as covering the listed ids together.
    await expect
      .poll(() => route(page))
      .toBe('pages/shop/refund/confirm?ids=7411,7412&refund_type=1&type=2&order_id=9402&order_type=0')
    await expect.poll(() => page.locator('[data-test="refund-amount"]').inputValue()).toBe('223.00')
    expect(await page.locator('[data-test="refund-goods"]').count()).toBe(2)
  })

  // The query leaves refund_type out on purpose. The body below must still carry 1, so the form
  // supplies the default itself.
  it('of a whole order: the amount with freight is fixed, no quantity, and refund_type 1 though none was passed', async () => {
    const page = await phoneOn('pages/shop/refund/confirm?ids=7411,7412&type=2&order_id=9402&order_type=0')
    const amount = page.locator('[data-test="refund-amount"]')
    await expect.poll(() => amount.inputValue()).toBe('223.00')
    // A bare readonly attribute reads as an empty string and a missing one as null, so the check
    // is against null and not for a truthy value.
    expect(await amount.getAttribute('readonly')).not.toBeNull()
    expect(await page.getByText('退款金(含运费)').isVisible()).toBe(true)
    expect(await page.locator('[data-test="refund-quantity"]').count()).toBe(0)
    expect(await page.locator('[data-test="refund-goods"]').count()).toBe(2)

    await page.getByRole('button', { name: '申请退款' }).click()
    await dialog(page).locator('.van-dialog__confirm').click()
    await toastShown(page, '申请退款成功')
    const [sent] = await sandbox.log('refund/apply/9402')
    // With no quantity control there is nothing to choose, and num goes out as an empty string
    // rather than 0 or the number of lines.
    expect(sent.body).toMatchObject({ type: '2', refund_type: 1, num: '', refund_price: '223.00' })
  })

  it('the service type with no line leads to the batch page, whose ticks go on to the form', async () => {
    // Without ids the service type page cannot know which line is meant, so the next step is the
    // batch page and not the form.
    const page = await phoneOn('pages/shop/refund/select?order_id=9402&type=1&order_type=0')
    await page.getByText('我要退款(无需退货)').click()
    await expect.poll(() => route(page)).toBe('pages/shop/refund/index?order_id=9402&refund_type=1&type=1')
    const lines = page.locator('[data-test="batch-line"]')
    await expect.poll(() => lines.count()).toBe(2)
    // Submitting with nothing ticked must stay on the page with a message; the tick and second
    // click that follow depend on still being there.
    await page.getByRole('button', { name: '申请退款' }).click()
    await toastShown(page, '请选择要退款的商品')
    await lines.nth(1).locator('input').check()
    await page.getByRole('button', { name: '申请退款' }).click()
    // The batch page passes type=2 even for a single ticked line and although it was opened with
    // type=1. The ticked line alone makes 55.00, against 223.00 for both lines with freight.
    await expect
      .poll(() => route(page))
      .toBe('pages/shop/refund/confirm?ids=7412&refund_type=1&type=2&order_id=9402')
    await expect.poll(() => page.locator('[data-test="refund-amount"]').inputValue()).toBe('55.00')
  })
})

// 702 待退货, 703 退货中 (auto refund 5 minutes ahead), 704 已退款, 705 已拒绝
describe('the refund list and detail', () => {
  it('lists by tab with page 2 after 15 rows, and deletes a refunded record after the dialog', async () => {
    // Twelve added records join the buyer's four existing ones to make 16, one more than a page of
    // 15, so the second page brings exactly one row. They are dated March, before the existing
    // records. They must be inserted before the list opens, as its first request goes out on load.
    for (let i = 0; i < 12; i++)
      await sandbox.patch({
        collection: 'refunds',
        insert: {
          refund_order_id: 800 + i,
          uid: 10004,
          order_id: 9403,
          mer_id: 2,
          refund_order_sn: `rwx17160500${800 + i}`,
          status: 0,
          refund_price: '10.00',
          refund_num: 1,
          create_time: `2024-03-${String(10 + i).padStart(2, '0')} 10:00:00`,
          refundProduct: [{ order_product_id: 7403, refund_num: 1 }],
          is_del: 0,
        },
      })
    const page = await phoneOn('pages/shop/refund/list')
    const cards = page.locator('[data-test="refund-card"]')
    await expect.poll(() => cards.count()).toBe(15)
    // Bringing the last card into view is what triggers the next page; no button is pressed.
    await cards.last().scrollIntoViewIfNeeded()
    await expect.poll(() => cards.count()).toBe(16)
    await expect.poll(() => page.locator('.load-more').innerText()).toBe('我也是有底线的')
    const asked = (await sandbox.log('refund/list')).map((r) => r.query)
    // Read before the tab changes, so it covers the first tab alone. The exact match shows that
    // neither page was asked for twice and that the short second page stopped the paging before a
    // page 3.
    expect(asked).toEqual([
      { type: '0', page: '1', limit: '15' },
      { type: '0', page: '2', limit: '15' },
    ])

    await page.getByRole('tab', { name: '已处理' }).click()
    // Polls on the stamps because the previous tab's cards may still be shown right after the
    // click. The order is relied on below: index 0 is the refused record, index 1 the refunded
    // one.
    await expect
      .poll(() => cards.locator('[data-test="refund-stamp"]').allInnerTexts())
      .toEqual(['已拒绝', '已退款'])
    // The first button is the shop name, matched loosely. The refused record offers no 删除记录,
    // unlike the refunded one beside it.
    expect(await cards.nth(0).getByRole('button').allInnerTexts()).toEqual([
      expect.stringContaining('老王货车轮胎批发'),
      '查看详情',
    ])
    const refunded = cards.nth(1)
    expect(await refunded.innerText()).toContain('退款：35.50')
    await refunded.getByRole('button', { name: '删除记录' }).click()
    await expect.poll(() => dialog(page).innerText()).toContain('确定删除该记录吗？')
    await dialog(page).locator('.van-dialog__confirm').click()
    await toastShown(page, '删除成功')
    // The card has to leave the list that is already open, without the test reloading the page.
    await expect.poll(() => cards.count()).toBe(1)
    expect(await sandbox.log('refund/del/704')).toHaveLength(1)
  })

  it('a returning refund counts down to its automatic refund and opens the return trace, whose number copies', async () => {
    const page = await newPhone({ permissions: ['clipboard-read', 'clipboard-write'] })
    // The fake clock has to be installed before the app loads, or the countdown would run on real
    // timers that the test cannot move. This is why the page is not made through phoneOn. The
    // clipboard permissions above let the test read the copied number back.
    await page.clock.install()
    await loginAs(page, BUYER)
    await openApp(page, 'pages/shop/refund/detail?id=703')
    await expect
      .poll(() => page.locator('[data-test="refund-head"]').innerText())
      .toBe('请等待商家收货并退款')
    const countdown = page.locator('[data-test="refund-countdown"]')
    // Whitespace is stripped so that the layout of the markup between the digits does not affect
    // the comparison.
    const left = async () => (await countdown.textContent())!.replace(/\s+/g, '')
    // The automatic refund lies five minutes ahead, but loading takes some seconds, so both 05 and
    // 04 minutes are accepted. After 61 seconds a start of 4:50, for example, reads 3:49.
    await expect.poll(left).toMatch(/^还剩：0天00:0[45]:\d\d$/)
    await timePasses(page, 61_000)
    expect(await left()).toMatch(/^还剩：0天00:0[34]:\d\d$/)
    // In total 361 seconds have now passed, more than the five minutes, so the countdown must stop
    // at zero and not turn negative. The days then read 00, where the running countdown shows a
    // single 0.
    await timePasses(page, 300_000)
    expect(await left()).toBe('还剩：00天00:00:00')
    expect(await page.locator('.refund-detail__bar button').allInnerTexts()).toEqual(['联系商家', '查看物流'])
    expect(await page.locator('[data-test="refund-receiver"]').innerText()).toContain('收货人姓名：王建军')

    await page.getByRole('button', { name: '查看物流' }).click()
    await expect.poll(() => route(page)).toBe('pages/shop/refund/logistics?orderId=703')
    const entries = page.locator('[data-test="trace-entry"]')
    await expect.poll(() => entries.count()).toBe(3)
    expect(await page.locator('[data-test="delivery-company"]').innerText()).toBe('物流公司：中通快递')
    expect(await page.locator('[data-test="delivery-number"]').innerText()).toBe('快递单号：ZT7730019921')
    expect(await entries.first().innerText()).toContain('快件已到达 青梧物流园营业部')
    // The newest event comes first, and the highlight belongs to it; the second entry is checked
    // so that a class put on each row would fail.
    expect(await entries.first().getAttribute('class')).toContain('trace__item--latest')
    expect(await entries.nth(1).getAttribute('class')).not.toContain('trace__item--latest')
    await page.getByRole('button', { name: '复制单号' }).click()
    await toastShown(page, '复制成功')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ZT7730019921')
  })

  // A refused refund can be applied for again, a completed one cannot; the amount appears in the
  // heading of the completed one alone.
  it.each([
    [704, '退款成功，金额 ¥35.50', ['联系商家']],
    [705, '退款失败', ['联系商家', '再次申请']],
  ])('the detail of %s reads %j and offers %j', async (id, head, buttons) => {
    const page = await phoneOn(`pages/shop/refund/detail?id=${id}`)
    await expect.poll(() => page.locator('[data-test="refund-head"]').innerText()).toBe(head)
    expect(await page.locator('.refund-detail__bar button').allInnerTexts()).toEqual(buttons)
    expect(await page.locator('[data-test="refund-status-time"]').innerText()).toMatch(/^申请时间：2024-04-/)
  })

  it('a detail that did not load reads as under review and loads on a retry', async () => {
    // The fault answers one request and then expires, so the retry reaches the normal reply. It is
    // set before the page opens because the detail is requested on load.
    await sandbox.fault({
      origin: 'shop',
      path: 'refund/detail/705',
      body: { status: 400, message: '服务器繁忙' },
      times: 1,
    })
    const page = await phoneOn('pages/shop/refund/detail?id=705')
    const retry = page.getByRole('button', { name: '点击重试' })
    await expect.poll(() => retry.isVisible()).toBe(true)
    // Without data there is no status to show, so the heading falls back to the review state, and
    // the one action left is contacting the shop.
    expect(await page.locator('[data-test="refund-head"]').innerText()).toBe('审核中')
    expect(await page.locator('.refund-detail__bar button').allInnerTexts()).toEqual(['联系商家'])
    await retry.click()
    await expect.poll(() => page.locator('[data-test="refund-head"]').innerText()).toBe('退款失败')
    expect(await retry.count()).toBe(0)
  })

  // Ids become part of the request path, so each of these would ask for something else if passed
  // on: 703/1 adds a segment, 702.5 is no whole number, ../703 climbs a level and 7402?x=1 starts
  // a query. Encoding keeps each one a single value in the page's own query, so it arrives at the
  // page unchanged.
  it.each([
    ['pages/shop/refund/detail?id=', '703/1'],
    ['pages/shop/refund/goods/index?id=', '702.5'],
    ['pages/shop/refund/logistics?orderId=', '../703'],
    ['pages/shop/goods_comment_con/index?order_id=9401&uni=', '7402?x=1'],
  ])('%s%s asks the server nothing with that id', async (path, id) => {
    const page = await phoneOn(path + encodeURIComponent(id))
    // An absence proves something only once the page has come to rest; read earlier, the log could
    // be empty because a request was still to come.
    await settled(page)
    const asked = (await sandbox.log()).filter((r) => /^(refund|reply)\//.test(r.endpoint ?? ''))
    // Compares paths rather than a count, so a failure names the request that slipped through.
    expect(asked.map((r) => r.path)).toEqual([])
    expect(pageErrors(page)).toEqual([])
  })

  it('退回商品: a bad phone is refused, then the shipment is sent and a fresh detail shows', async () => {
    const page = await phoneOn('pages/shop/refund/list')
    const card = page.locator('[data-test="refund-card"]', { hasText: '退回商品' })
    await card.getByRole('button', { name: '退回商品' }).click()
    await expect.poll(() => route(page)).toBe('pages/shop/refund/goods/index?id=702')
    const company = page.locator('[data-test="ship-company"]')
    // The companies come from a request of their own, so the options have to be there before one
    // is picked by its label.
    await expect.poll(() => company.locator('option').count()).toBe(5)
    await company.selectOption({ label: '中通快递' })

    await sandbox.clearLog()
    // The checks run in order: with both fields empty the missing number is reported, and the
    // phone is judged once a number is present.
    await page.getByRole('button', { name: '提交' }).click()
    await toastShown(page, '请填写快递单号')
    await page.locator('[data-test="ship-number"]').fill('ZT7730055812 ')
    await page.locator('[data-test="ship-phone"]').fill('1380013800')
    await page.getByRole('button', { name: '提交' }).click()
    await toastShown(page, '请填写正确的手机号码')
    await expectNothingSent(page, 'refund/back_goods/702')

    // The ten digits before were one short of a mobile number. A +86 prefix is accepted and sent
    // as typed, as is the trailing space in the shipment number.
    await page.locator('[data-test="ship-phone"]').fill('+8613800138000')
    await page.getByRole('button', { name: '提交' }).click()
    const box = page.locator('[data-test="alert-box"]')
    await expect.poll(() => box.innerText()).toContain('退货信息已提交，请等待商家收货')
    expect((await sandbox.log('refund/back_goods/702')).map((r) => r.body)).toEqual([
      {
        delivery_type: '中通快递',
        delivery_id: 'ZT7730055812 ',
        delivery_phone: '+8613800138000',
        delivery_mark: '',
        delivery_pics: [],
      },
    ])
    await box.getByRole('button').click()
    // Record 702 was waiting for the goods to be sent back; the new heading, the same as that of
    // 703, shows that the detail was loaded after the shipment was stored.
    await expect.poll(() => route(page)).toBe('pages/shop/refund/detail?id=702')
    await expect
      .poll(() => page.locator('[data-test="refund-head"]').innerText())
      .toBe('请等待商家收货并退款')
  })
})

describe('shipment tracking', () => {
  const delivery = {
    delivery_name: '顺丰速运',
    delivery_phone: '95338',
    delivery_id: 'SF1409823377160',
    order_id: 9401,
  }

  it('查看物流 of the order details shows the company, the number and the trace; 复制单号 copies the number', async () => {
    const page = await phoneOn('pages/shop/order_details/index?order_id=9401', {
      permissions: ['clipboard-read', 'clipboard-write'],
    })
    await page.locator('[data-test="details-footer"]').getByRole('button', { name: '查看物流' }).click()
    await expect.poll(() => route(page)).toMatch(/^pages\/shop\/goods_logistics\/index\?params=/)
    // The app routes by the hash, so the query sits behind the # and URL.searchParams would be
    // empty. URLSearchParams also decodes the value, which leaves plain JSON.
    const handed = new URLSearchParams(new URL(page.url()).hash.split('?')[1]).get('params')
    // The order id is taken out and compared as text, since it may be handed over as a number or a
    // string; the other fields must match exactly, with none extra.
    const { order_id, ...shipping } = JSON.parse(handed!)
    const { order_id: _id, ...expected } = delivery
    expect(shipping).toEqual(expected)
    expect(String(order_id)).toBe('9401')
    const entries = page.locator('[data-test="trace-entry"]')
    await expect.poll(() => entries.count()).toBe(4)
    expect(await entries.first().innerText()).toContain('已签收')
    expect(await page.locator('[data-test="delivery-company"]').innerText()).toBe('物流公司：顺丰速运')
    expect(await page.locator('[data-test="delivery-number"]').innerText()).toBe('单号：SF1409823377160')
    await page.getByRole('button', { name: '复制单号' }).click()
    await toastShown(page, '复制成功')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SF1409823377160')
    expect(await sandbox.log('order/express/9401')).toHaveLength(1)
  })

  it('a malformed params says the order number is missing and asks nothing', async () => {
    // The JSON breaks off after the colon and cannot be parsed. The page has to treat that as
    // having no order: a message, an empty company and no request, without an uncaught error.
    const page = await phoneOn(
      `pages/shop/goods_logistics/index?params=${encodeURIComponent('{"order_id":')}`,
    )
    await toastShown(page, '缺少订单号')
    expect(await page.locator('[data-test="delivery-company"]').innerText()).toBe('物流公司：')
    await settled(page)
    expect((await sandbox.log()).filter((r) => r.path.includes('order/express'))).toEqual([])
    expect(pageErrors(page)).toEqual([])
  })
})

describe('a load that failed', () => {
  // Built the way the order details hand it over, as encoded JSON in one query value, so the
  // tracking page can be opened directly.
  const trackOrder = `pages/shop/goods_logistics/index?params=${encodeURIComponent(
    JSON.stringify({ delivery_name: '顺丰速运', delivery_id: 'SF1409823377160', order_id: 9401 }),
  )}`
  // The refund form and the shipment form each need two requests, and each is failed in turn: one
  // success must not be enough to show a form with missing parts.
  it.each([
    // page, the failing endpoint, the form's button (none for a tracking page), what the retry brings
    [
      'pages/shop/refund/confirm?ids=7401&refund_type=1&type=1&order_id=9401',
      'refund/product/9401',
      '申请退款',
      '[data-test="refund-amount"]',
    ],
    [
      'pages/shop/refund/confirm?ids=7401&refund_type=1&type=1&order_id=9401',
      'common/refund_message',
      '申请退款',
      '[data-test="refund-amount"]',
    ],
    ['pages/shop/refund/goods/index?id=702', 'refund/detail/702', '提交', '[data-test="ship-number"]'],
    ['pages/shop/refund/goods/index?id=702', 'common/express', '提交', '[data-test="ship-company"]'],
    ['pages/shop/refund/logistics?orderId=703', 'refund/express/703', null, '[data-test="trace-entry"]'],
    [trackOrder, 'order/express/9401', null, '[data-test="trace-entry"]'],
  ])(
    '%s after a failed %s shows the failure with a retry and offers no form',
    async (path, endpoint, button, loaded) => {
      await sandbox.fault({
        origin: 'shop',
        path: endpoint,
        body: { status: 400, message: '服务器繁忙' },
        times: 1,
      })
      const page = await phoneOn(path)
      const retry = page.getByRole('button', { name: '点击重试' })
      await expect.poll(() => retry.isVisible()).toBe(true)
      expect(await page.locator('[data-test="list-failed"]').innerText()).toContain('加载失败')
      expect(await page.locator(loaded).count()).toBe(0)
      // The match is exact because a role name otherwise matches by substring, and a longer label
      // containing the same words would be counted.
      if (button) expect(await page.getByRole('button', { name: button, exact: true }).count()).toBe(0)
      await retry.click()
      // The same selector was absent during the failure, so its appearance shows that the retry
      // repeated the load and replaced the failure notice.
      await expect.poll(() => page.locator(loaded).count()).toBeGreaterThan(0)
      expect(await retry.count()).toBe(0)
      if (button) expect(await page.getByRole('button', { name: button, exact: true }).isVisible()).toBe(true)
      expect(pageErrors(page)).toEqual([])
    },
  )

  // Company and number come from the query and not from the failed request, so they have to
  // survive the failure.
  it('the order trace keeps the company and number of its query while its trace failed', async () => {
    await sandbox.fault({
      origin: 'shop',
      path: 'order/express/9401',
      body: { status: 400, message: '服务器繁忙' },
      times: 1,
    })
    const page = await phoneOn(trackOrder)
    await expect.poll(() => page.getByRole('button', { name: '点击重试' }).isVisible()).toBe(true)
    expect(await page.locator('[data-test="delivery-company"]').innerText()).toBe('物流公司：顺丰速运')
    expect(await page.locator('[data-test="delivery-number"]').innerText()).toBe('单号：SF1409823377160')
  })
})

describe('figures that cannot be read', () => {
  it('a refund form whose goods amount cannot be read shows no amount and sends nothing', async () => {
    // The reply below succeeds with status 200, so the failure handling does not step in; the
    // figures themselves are what is wrong. A lenient parse would read 12abc as 12, so the empty
    // amount shows that the whole text has to be a number.
    const line = {
      order_product_id: 7401,
      refund_num: 3,
      cart_info: { product: { store_name: '玻璃水 -25℃ 2L' }, productAttr: { price: 'NaN' } },
    }
    await sandbox.fault({
      origin: 'shop',
      path: 'refund/product/9401',
      body: {
        status: 200,
        message: 'success',
        data: { total_refund_price: '12abc', postage_price: '0.00', status: 1, product: [line] },
      },
      times: 1,
    })
    const page = await phoneOn('pages/shop/refund/confirm?ids=7401&refund_type=1&type=1&order_id=9401')
    const amount = page.locator('[data-test="refund-amount"]')
    await expect.poll(() => page.locator('[data-test="refund-goods"]').innerText()).toContain('玻璃水')
    expect(await amount.inputValue()).toBe('')
    // The unit price is dropped when it cannot be read, while the count of 3, which can, is still
    // shown.
    expect(await page.locator('[data-test="refund-goods-price"]').innerText()).toBe('×3')
    await sandbox.clearLog()
    await page.getByRole('button', { name: '申请退款' }).click()
    await toastShown(page, '退款金额有误，请稍后重试')
    // a quantity choice does not make an amount up
    await page.locator('[data-test="refund-quantity"]').selectOption('2')
    expect(await amount.inputValue()).toBe('')
    await expectNothingSent(page, 'refund/apply/9401')
  })

  it('a typed text that is no amount is refused before anything is sent', async () => {
    const page = await phoneOn('pages/shop/refund/confirm?ids=7401&refund_type=1&type=1&order_id=9401')
    const amount = page.locator('[data-test="refund-amount"]')
    await expect.poll(() => amount.inputValue()).toBe('10.00')
    // Read leniently this would pass as 5, which is below the limit of 10.00, so the refusal must
    // come from the format. The message also differs from the one for an amount the server sent
    // wrongly.
    await amount.fill('5元')
    await sandbox.clearLog()
    await page.getByRole('button', { name: '申请退款' }).click()
    await toastShown(page, '请输入正确的退款金额')
    await expectNothingSent(page, 'refund/apply/9401')
  })

  it('the list and the detail show no made-up refund amount or count', async () => {
    // Three unreadable figures, each shown in another place: the amount, a count that is not whole
    // and a line count that is no number.
    await sandbox.patch({
      collection: 'refunds',
      insert: {
        refund_order_id: 790,
        uid: 10004,
        order_id: 9403,
        mer_id: 2,
        refund_order_sn: 'rwx1716050790',
        status: 3,
        refund_price: 'NaN',
        refund_num: '1.5',
        create_time: '2024-04-20 10:00:00',
        refundProduct: [{ order_product_id: 7403, refund_num: 'x' }],
        is_del: 0,
      },
    })
    const page = await phoneOn('pages/shop/refund/list')
    await expect
      .poll(() => page.locator('[data-test="refund-card"]', { hasText: '退款：--' }).count())
      .toBe(1)
    await follow(page, 'pages/shop/refund/detail?id=790')
    // The heading drops the amount too, where record 704 reads 退款成功，金额 ¥35.50.
    await expect.poll(() => page.locator('[data-test="refund-head"]').innerText()).toBe('退款成功')
    const info = page.locator('[data-test="refund-info"]')
    // Returns the text of a whole row. A result equal to the label alone therefore means that the
    // row is kept but its value is left blank.
    const row = (label: string) => info.locator('.refund-detail__row', { hasText: label }).innerText()
    expect(await row('退款金额：')).toBe('退款金额：')
    expect(await row('申请件数：')).toBe('申请件数：')
    expect(await page.locator('.refund-detail [data-test="refund-goods-count"]').count()).toBe(0)
  })
})

describe('the review of a line', () => {
  it('stars, a comment and a picture are sent, then the order details open', async () => {
    const page = await phoneOn('pages/shop/order_details/index?order_id=9401')
    const line = page.locator('[data-test="order-line"]', { hasText: '无骨雨刮片 24寸' })
    await line.getByRole('button', { name: '去评价' }).click()
    await expect.poll(() => route(page)).toBe('pages/shop/goods_comment_con/index?uni=7402&order_id=9401')
    await expect
      .poll(() => page.locator('[data-test="review-goods"]').innerText())
      .toContain('无骨雨刮片 24寸')

    const service = page.locator('[data-test="score-row"]').nth(1)
    // The rating is lowered after being set, to show that the last click counts and that the
    // highest star so far does not stick.
    await service.getByRole('button', { name: '服务态度3星' }).click()
    expect(await service.locator('[data-test="score-value"]').innerText()).toBe('3分')
    await service.getByRole('button', { name: '服务态度1星' }).click()
    expect(await service.locator('[data-test="score-value"]').innerText()).toBe('1分')

    // A score alone is not enough: without a comment the review is refused, and the form stays
    // open with the score kept for the final request.
    await page.getByRole('button', { name: '立即评价' }).click()
    await toastShown(page, '请填写你对宝贝的心得！')

    // The wait starts before the click and is awaited after it; begun later, it could miss the
    // event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser')
    await page.locator('[data-test="review-upload"]').click()
    await (await chooser).setFiles({ name: '雨刮.png', mimeType: 'image/png', buffer: PICTURE })
    // The preview has to appear before submitting, so that the picture's address is part of the
    // request.
    await expect.poll(() => page.locator('[data-test="review-picture"]').count()).toBe(1)

    await page.locator('[data-test="review-comment"]').fill('刮得干净，没有异响')
    await page.getByRole('button', { name: '立即评价' }).click()
    await toastShown(page, '感谢您的评价!')
    await expect.poll(() => route(page)).toBe('pages/shop/order_details/index?order_id=9401')
    // the details open on top of the review, which stays below
    await expect.poll(() => page.locator('[data-test="review-goods"]').count()).toBe(1)
    const [sent] = await sandbox.log('reply/7402')
    // Scores left untouched go out as empty strings, not as 0 or a default rating. The uploaded
    // file gets a generated hexadecimal name in place of 雨刮.png, so the address is matched by its
    // pattern.
    expect(sent.body).toEqual({
      comment: '刮得干净，没有异响',
      product_score: '',
      service_score: 1,
      postage_score: '',
      pics: [expect.stringMatching(/\/static\/uploads\/[0-9a-f]+\.png$/)],
    })
    expect(pageErrors(page)).toEqual([])
  })
})
