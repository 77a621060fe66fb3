// Product reviews, collected goods and the browsing history.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  at,
  dialog,
  expectNothingSent,
  loginAs,
  newPhone,
  openApp,
  pageErrors,
  sandbox,
  settled,
  timePasses,
  toastShown,
} from './harness.ts'

const REVIEWS = 'pages/shop/goods_comment_list/index'
const COLLECTION = 'pages/shop/user_goods_collection/index'
const HISTORY = 'pages/shop/browsingHistory/index'
const DETAILS = 'pages/shop/goods_details/index'

/**
 * The route matters because names repeat between pages: 'reply' matches one review on the product
 * page and twenty on the review list.
 */
const all = (page: Page, route: string, test: string) => at(page, route).locator(`[data-test="${test}"]`)

/**
 * Jumps to the end of what is loaded at this moment. Rows that the jump makes the app fetch arrive
 * later, so callers poll the row count afterwards.
 */
async function scrollToEnd(page: Page, route: string) {
  await at(page, route)
    .locator('.app-page__scroller')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
}

/** Today on this machine, as the sandbox writes days. */
function today(): string {
  // Uses local time, not UTC, so near midnight the day is the one this machine shows. getMonth
  // counts from 0 and both parts are padded: month 2 and day 5 give "-03-05".
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`
}

/**
 * Waits for the product's name, so the product has loaded before the caller moves on. The history
 * tests call this just to leave a viewed product behind, and leaving the page too early could lose
 * that view.
 */
async function viewGoods(page: Page, id: number, name: string) {
  await openApp(page, `${DETAILS}?id=${id}`)
  await expect.poll(() => at(page, DETAILS).locator('[data-test="goods-name"]').innerText()).toContain(name)
}

describe('product reviews', () => {
  it('counts the kinds, shows four of six pictures, previews from the tapped one and pages to the end', async () => {
    const page = await newPhone()
    await viewGoods(page, 212, '空调滤清器')
    const block = at(page, DETAILS).locator('[data-test="reply-block"]')
    expect(await block.innerText()).toContain('用户评价(27)')
    // the best review: the one with most pictures among the five-star ones
    expect(await block.locator('[data-test="reply"]').count()).toBe(1)
    await block.locator('[data-test="reply-rate"]').click()
    await expect.poll(() => page.url()).toContain(`#/${REVIEWS}?product_id=212`)
    await expect.poll(() => all(page, REVIEWS, 'reply').count()).toBe(20)
    // 21 good reviews out of 27 are 77.8 percent, shown rounded as 78. The three kinds add up to
    // the total: 21 + 4 + 2 = 27.
    expect(await at(page, REVIEWS).locator('[data-test="review-rate"]').innerText()).toBe('78%好评率')
    expect(await all(page, REVIEWS, 'review-kind').allInnerTexts()).toEqual([
      '全部(27)',
      '好评(21)',
      '中评(4)',
      '差评(2)',
    ])
    const first = all(page, REVIEWS, 'reply').first()
    expect(await first.locator('[data-test="reply-pic"]').count()).toBe(4)
    // Four pictures are shown and "+2" stands for the rest of the six.
    expect(await first.locator('[data-test="reply-more"]').innerText()).toBe('+2')
    expect(await first.locator('[data-test="reply-answer"]').innerText()).toContain('店小二：感谢张师傅')
    expect(await at(page, REVIEWS).locator('[data-test="review-line"]').innerText()).toBe('加载更多')

    await first.locator('[data-test="reply-pic"]').nth(1).click()
    const preview = page.locator('.van-image-preview')
    await expect.poll(() => preview.isVisible()).toBe(true)
    // The second thumbnail was tapped, so the preview starts at 2. Its total is 6, not 4, because
    // it also holds the two pictures hidden behind "+2".
    expect(await preview.locator('.van-image-preview__index').innerText()).toBe('2 / 6')
    await preview.locator('.van-image-preview__close-icon').click()
    await expect.poll(() => preview.isVisible()).toBe(false)

    await scrollToEnd(page, REVIEWS)
    // The second page adds the remaining 7 rows to the first 20.
    await expect.poll(() => all(page, REVIEWS, 'reply').count()).toBe(27)
    expect(await at(page, REVIEWS).locator('[data-test="review-line"]').innerText()).toBe(
      '??人家是有底线的~~',
    )
    // Query values are logged as strings. Two entries prove that the short second page ended the
    // paging, and 'count' is the type sent while 全部 is chosen.
    const asked = (await sandbox.log('store/product/reply/lst/212')).map((r) => r.query)
    expect(asked.map((q) => [q.page, q.limit, q.type])).toEqual([
      ['1', '20', 'count'],
      ['2', '20', 'count'],
    ])
    expect(pageErrors(page)).toEqual([])
  })

  it('changes the kind, reloads nothing for the current one and drops the answer of the kind left', async () => {
    const page = await newPhone()
    await openApp(page, `${REVIEWS}?product_id=212`)
    await expect.poll(() => all(page, REVIEWS, 'reply').count()).toBe(20)
    const kind = (name: string) => all(page, REVIEWS, 'review-kind').filter({ hasText: name })

    await kind('中评').click()
    await expect.poll(() => all(page, REVIEWS, 'reply').count()).toBe(4)
    // Tapping the kind that is already chosen must not start again from page 1; a reload would
    // show up below as a second 'middle' with page '1'.
    await kind('中评').click()
    await settled(page)
    // four rows leave the screen unfilled: the next page is asked once, and it brings none
    const asked = (await sandbox.log('store/product/reply/lst/212')).map((r) => [r.query.type, r.query.page])
    expect(asked).toEqual([
      ['count', '1'],
      ['middle', '1'],
      ['middle', '2'],
    ])

    // The delay keeps the answer for 好评 open while 差评 is tapped, so the answer of the kind just
    // left arrives when another kind is on screen.
    await sandbox.fault({ path: 'store/product/reply/lst/212', delayMs: 800, origin: 'shop' })
    await kind('好评').click()
    await kind('差评').click()
    await expect.poll(() => all(page, REVIEWS, 'reply').count()).toBe(2)
    // The poll above can succeed before the late answer is in. Waiting and counting again shows
    // that the 好评 rows neither replaced the two 差评 rows nor were added to them.
    await settled(page)
    expect(await all(page, REVIEWS, 'reply').count()).toBe(2)
    expect(await at(page, REVIEWS).locator('.reviews__kind--on').innerText()).toBe('差评(2)')
  })
})

describe('combo packages', () => {
  it('shows the strip, lists the packages in the sheet and chooses a product’s variant', async () => {
    const page = await newPhone()
    await viewGoods(page, 201, '货车机油')
    const strip = at(page, DETAILS).locator('[data-test="combo-strip"]')
    expect(await strip.innerText()).toContain('优惠套餐(1)')
    const group = strip.locator('[data-test="combo-group"]')
    expect(await group.locator('.easy-img').count()).toBe(3)
    // Three pictures have two plus signs between them, which agrees with the 共3件 below.
    expect(await group.locator('[data-test="combo-plus"]').count()).toBe(2)
    expect(await group.innerText()).toContain('共3件')
    expect(await group.innerText()).toContain('省 ¥38.00')

    await strip.getByRole('button', { name: '查看全部' }).click()
    const sheet = at(page, DETAILS).locator('[data-test="discounts-goods"]')
    await expect
      .poll(() => sheet.locator('[data-test="combo-package"]').innerText())
      .toContain('保养省心组合')
    // Opens the variant picker for the first product of the package. The picker is looked up on
    // the product page, not inside the sheet, and the choice made in it has to come back to this
    // same row as 已选：18.
    await sheet.locator('[data-test="combo-spec"]').first().click()
    const picker = at(page, DETAILS).locator('[data-test="product-window"]')
    await expect.poll(() => picker.isVisible()).toBe(true)
    await picker.locator('[data-test="attr-chip"]', { hasText: '18' }).click()
    expect(await picker.locator('[data-test="attr-price"]').innerText()).toBe('￥368.00')
    await picker.locator('[data-test="sku-confirm"]').click()
    // A count of 0 asks for the picker to be taken out of the document, which is stricter than
    // being hidden. The sheet below is read after that.
    await expect.poll(() => picker.count()).toBe(0)
    expect(await sheet.locator('[data-test="combo-spec"]').first().innerText()).toBe('已选：18')
    expect(pageErrors(page)).toEqual([])
  })
})

describe('collected goods', () => {
  it('lists a product collected on its page, and removes it once the toast has run', async () => {
    const page = await newPhone()
    // Installed before the app opens, so the timer that delays the removal of a row runs on
    // Playwright's clock and the test can place its checks before and after it.
    await page.clock.install()
    await loginAs(page)
    await viewGoods(page, 212, '空调滤清器')
    await at(page, DETAILS).locator('[data-test="footer-collect"]').click()
    // The request has to reach the sandbox before the collection page is opened, or the list could
    // be fetched without the new product.
    await expect.poll(async () => (await sandbox.log('user/relation/create')).length).toBe(1)

    await openApp(page, COLLECTION)
    const rows = all(page, COLLECTION, 'collected')
    // Two products were already collected for this user, and 212 is the third; two are left once
    // it has been removed.
    await expect.poll(() => rows.count()).toBe(3)
    const filter = rows.filter({ hasText: '空调滤清器' })
    expect(await filter.innerText()).toContain('￥38.00')
    expect(await at(page, COLLECTION).locator('[data-test="collection-line"]').innerText()).toBe(
      '我也是有底线的',
    )

    await filter.locator('[data-test="uncollect"]').click()
    await toastShown(page, '取消收藏成功')
    // The delete request is already logged while the row is still on screen; the row goes later,
    // on a timer.
    expect((await sandbox.log('user/relation/lst/delete'))[0].body).toEqual({ type: 1, type_id: 212 })
    // After 1200 ms the row must still be there, and after another 1000 ms it must be gone, so the
    // removal has to fall between 1200 and 2200 ms.
    await timePasses(page, 1200)
    expect(await filter.count()).toBe(1)
    await timePasses(page, 1000)
    await expect.poll(() => filter.count()).toBe(0)
    expect(await rows.count()).toBe(2)

    // Either of the two remaining products may come first, so the address is checked without a
    // particular id.
    await rows.first().click()
    await expect.poll(() => page.url()).toContain(`#/${DETAILS}?id=`)
  })

  it('pages by 8 and asks nothing after a short page', async () => {
    const page = await newPhone()
    await loginAs(page)
    // Nine more relations, with i from 0 to 8 giving the days 10 to 18, so no two share a time.
    // With the two the user already has they make 11, which is a full page of 8 and a short one of
    // 3.
    const more = [101, 103, 104, 105, 107, 111, 112, 113, 114].map((id, i) => ({
      uid: 10001,
      type: 0,
      type_id: id,
      create_time: `2024-05-${String(10 + i).padStart(2, '0')} 09:00:00`,
    }))
    await sandbox.patch({ collection: 'shopRelations', insert: more })
    await openApp(page, COLLECTION)
    const rows = all(page, COLLECTION, 'collected')
    const line = at(page, COLLECTION).locator('[data-test="collection-line"]')
    await expect.poll(() => rows.count()).toBe(8)
    expect(await line.innerText()).toBe('加载更多')
    await scrollToEnd(page, COLLECTION)
    await expect.poll(() => rows.count()).toBe(11)
    await expect.poll(() => line.innerText()).toBe('我也是有底线的')
    // The second scroll to the end is the real check: three rows are fewer than eight, so the list
    // knows that it has ended and the log stays at pages 1 and 2.
    await scrollToEnd(page, COLLECTION)
    await settled(page)
    expect((await sandbox.log('user/relation/product/lst')).map((r) => r.query.page)).toEqual(['1', '2'])
  })
})

describe('browsing history', () => {
  it('shows the goods viewed today, asks for a choice, and deletes all after the confirmation', async () => {
    const page = await newPhone()
    await loginAs(page)
    await viewGoods(page, 212, '空调滤清器')
    await viewGoods(page, 301, '全钢子午线轮胎')
    // Takes product 102 off sale. The history already holds a view of it from an earlier day, and
    // that record must stay in the list with a notice in place of its price.
    await sandbox.patch({ collection: 'shopProducts', match: { product_id: 102 }, set: { is_show: 0 } })

    await openApp(page, HISTORY)
    const days = all(page, HISTORY, 'history-day')
    // Today's two views form one day and the older record another, hence two days and three
    // records in all.
    await expect.poll(() => days.count()).toBe(2)
    expect(await at(page, HISTORY).locator('[data-test="history-count"]').innerText()).toBe('共3条')
    const todays = days.first()
    expect(await todays.innerText()).toContain(today())
    // The latest view comes first: 301 at 1580.00 was opened after 212 at 38.00.
    expect(await todays.locator('[data-test="history-record"]').allInnerTexts()).toEqual([
      '￥1580.00',
      '￥38.00',
    ])
    expect(await days.nth(1).innerText()).toContain('该商品已下架')

    await at(page, HISTORY).locator('[data-test="manage"]').click()
    await at(page, HISTORY).locator('[data-test="history-delete"]').click()
    await toastShown(page, '请选择记录')
    // With nothing marked, the tap ends at the toast and no delete request may leave the page.
    await expectNothingSent(page, 'user/history/batch/delete')

    // both of today's records mark the day; cancelling keeps everything
    await todays.locator('[data-test="record-check"]').nth(0).click()
    await todays.locator('[data-test="record-check"]').nth(1).click()
    expect(await todays.locator('[data-test="day-check"]').getAttribute('aria-pressed')).toBe('true')
    // Both of today's records are marked, but the one from the older day isn't, so "select all"
    // must stay off although the day's own box is on.
    expect(await at(page, HISTORY).locator('[data-test="select-all"]').getAttribute('aria-pressed')).toBe(
      'false',
    )
    await at(page, HISTORY).locator('[data-test="history-delete"]').click()
    await expect.poll(() => dialog(page).innerText()).toContain('确定删除浏览记录？')
    await dialog(page).locator('.van-dialog__cancel').click()
    await toastShown(page, '已取消')

    // Marks the off-sale record as well, which brings the selection from two to three.
    await at(page, HISTORY).locator('[data-test="select-all"]').click()
    await at(page, HISTORY).locator('[data-test="history-delete"]').click()
    await dialog(page).locator('.van-dialog__confirm').click()
    await toastShown(page, '删除成功')
    await expect
      .poll(() => at(page, HISTORY).locator('[data-test="empty-page"]').innerText())
      .toContain('暂无浏览记录~')
    // This takes the first logged delete. Two records were marked when the dialog was cancelled,
    // so a request sent at that point would come first here and hold two ids instead of three.
    const [sent] = await sandbox.log('user/history/batch/delete')
    expect(sent.body.history_id).toHaveLength(3)
    expect(pageErrors(page)).toEqual([])
  })

  it('collects the marked goods and comes back on the first page, out of management', async () => {
    const page = await newPhone()
    await loginAs(page)
    await viewGoods(page, 212, '空调滤清器')
    await openApp(page, HISTORY)
    // A locator is resolved again at each use, so this means whichever record is first at that
    // moment, also after the list has been reloaded.
    const record = all(page, HISTORY, 'history-record').first()
    await expect.poll(() => record.innerText()).toBe('￥38.00')
    await at(page, HISTORY).locator('[data-test="manage"]').click()
    await record.locator('[data-test="record-check"]').click()
    await at(page, HISTORY).locator('[data-test="history-collect"]').click()
    await toastShown(page, '收藏成功')
    // The request carries product ids in an array, even for a single product.
    expect((await sandbox.log('user/relation/batch/create'))[0].body).toEqual({ type_id: [212], type: 1 })
    // The button reading 管理 again and the missing check boxes both show that management mode was
    // left without a further tap.
    await expect.poll(() => at(page, HISTORY).locator('[data-test="manage"]').innerText()).toBe('管理')
    expect(await at(page, HISTORY).locator('[data-test="record-check"]').count()).toBe(0)
    // Looks at what the sandbox stored, not just at what was sent, and narrows it to this user,
    // since the collection holds relations with a uid of their own.
    const relations = (await sandbox.state()).shopRelations.filter((r: any) => r.uid === 10001)
    expect(relations.map((r: any) => r.type_id)).toContain(212)

    // Outside management mode a tap on the record opens its product.
    await record.locator('.history__open').click()
    await expect.poll(() => page.url()).toContain(`#/${DETAILS}?id=212`)
  })
})
