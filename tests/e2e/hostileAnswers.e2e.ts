// Odd and hostile answers, lost requests and double taps, as a user meets them on the screen.
import { describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { at, dialog, freightUrl, loginAs, newPhone, openApp, pageErrors, sandbox, toast } from './harness.ts'

/**
 * Wraps data in the envelope of a successful answer, so the page accepts it and the odd content
 * reaches the code that draws the rows.
 */
const answer = (data: unknown) => ({ code: 1, msg: 'ok', data })

/**
 * A well-formed source row: the null-row test expects it to survive between broken neighbours, and
 * the number test spoils some of its fields.
 */
const SOURCE = {
  id: 9001,
  store_name: '青梧县宏达矿业',
  goods_name: '原煤',
  line_start: '青梧县',
  line_end: '南明区',
  express_fee: '86.00',
  created_at: '2026-11-08 09:00:00',
}

/** How far the parts of an element reach past its own right edge, in px. */
const overflowRight = (box: Locator) =>
  box.evaluate((root) => {
    // With the element's edge at 380, a child ending at 395 gives 15. Children inside give
    // negative distances, which the start value of 0 discards, and rounding forgives fractions of
    // a pixel below one half.
    const edge = root.getBoundingClientRect().right
    let most = 0
    for (const el of root.querySelectorAll('*'))
      most = Math.max(most, el.getBoundingClientRect().right - edge)
    return Math.round(most)
  })

describe('double taps', () => {
  it('files feedback once when the second tap comes after the answer, before the page has gone', async () => {
    const page = await newPhone()
    await loginAs(page)
    // The settings page is opened first so that the form has a page behind it to return to after
    // sending.
    await openApp(page, 'pages/users/set')
    await openApp(page, 'pages/users/suggestion')
    const form = at(page, 'pages/users/suggestion')
    await form.locator('textarea').fill('运单结算太慢')
    const button = form.getByRole('button', { name: '提交反馈' })
    await button.click()
    await expect.poll(() => toast(page).innerText()).toBe('提交成功，感谢您的反馈')
    // The form may leave while this tap is being tried, so the tap gets a short limit and its
    // failure is swallowed. What decides the test is the number of requests logged below, not
    // whether the tap landed.
    await button.click({ timeout: 300 }).catch(() => {})
    await expect.poll(() => page.url()).not.toContain('suggestion')
    // Counted after the page has left, when a second request from the late tap would already be in
    // the log.
    expect(await sandbox.log('user/toOpinion')).toHaveLength(1)
  })
})

describe('a lost request', () => {
  it('says so on the feedback form and keeps the text', async () => {
    // The request is dropped without an answer, which takes the page down its network error path
    // rather than the one for a refusal by the server.
    await sandbox.fault({ path: 'user/toOpinion', drop: true, times: 0 })
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, 'pages/users/suggestion')
    const form = at(page, 'pages/users/suggestion')
    await form.locator('textarea').fill('运单结算太慢')
    await form.getByRole('button', { name: '提交反馈' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('网络异常，请稍后重试')
    // Losing the request must not cost the user the typed text; clearing the form belongs to a
    // successful answer.
    expect(await form.locator('textarea').inputValue()).toBe('运单结算太慢')
  })
})

describe('a lost request on the other forms', () => {
  // A row holds the title, the route, the request to drop, the values keyed by the selector of
  // their field, and the name of the button that sends them.
  it.each([
    [
      'the life bill',
      'pages/users/editLiveSpend',
      'user/toLifeBill',
      { '[data-test="money"]': '120', '[data-test="spending"]': '35.5', '[data-test="name"]': '加油' },
      '完成',
    ],
    [
      'the new pay password',
      'pages/users/setNewPayPwd',
      'user/payPassword',
      { '[data-test="password1"]': '135790', '[data-test="password2"]': '135790' },
      '确定',
    ],
  ])('says so on %s and keeps what was typed', async (_name, route, path, fields, button) => {
    await sandbox.fault({ path, drop: true, times: 0 })
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, route)
    const form = at(page, route)
    for (const [field, value] of Object.entries(fields)) await form.locator(field).fill(value)
    await form.getByRole('button', { name: button }).click()
    await expect.poll(() => toast(page).innerText()).toBe('网络异常，请稍后重试')
    // Read after the toast, so the failure has already been handled when the fields are compared
    // with what was typed.
    for (const [field, value] of Object.entries(fields))
      expect(await form.locator(field).inputValue()).toBe(value)
  })
})

describe('the contract to sign', () => {
  it('shows an error line with a retry and no way to the signature until the contract is there', async () => {
    // Terms and contract are two pages with a request each. Both are made to fail so that each
    // page can be seen to block its own button and to recover by its own retry.
    await sandbox.fault({ path: 'supply/markOrderPayDetail', drop: true, times: 0 })
    await sandbox.fault({ path: 'supply/mySupplyOrderSignDetail', drop: true, times: 0 })
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, 'pages/waybills/signContract?id=1')
    const terms = at(page, 'pages/waybills/signContract')
    await expect.poll(() => terms.locator('[data-test="list-failed"]').innerText()).toContain('加载失败')
    const sign = terms.getByRole('button', { name: '签约' })
    // Checked once the error line is up, so the button is disabled because of the failure and not
    // merely because loading is still going on.
    expect(await sign.isDisabled()).toBe(true)
    await sandbox.clearFaults()
    // clearFaults lifts both faults, so the one for the signing detail is set again; otherwise the
    // next page would load at once and its error line would never be seen.
    await sandbox.fault({ path: 'supply/mySupplyOrderSignDetail', drop: true, times: 0 })
    await terms.getByRole('button', { name: '点击重试' }).click()
    // The distance comes with the loaded terms, so its appearance shows that the retry worked
    // before the button is tapped.
    await expect.poll(() => terms.innerText()).toContain('286km')
    await sign.click()

    const contract = at(page, 'pages/waybills/goodsContract')
    await expect.poll(() => contract.locator('[data-test="list-failed"]').count()).toBe(1)
    const signName = contract.getByRole('button', { name: '签署合同' })
    expect(await signName.isDisabled()).toBe(true)
    await sandbox.clearFaults()
    await contract.getByRole('button', { name: '点击重试' }).click()
    // The button becomes usable some time after the retry, so its state is polled instead of read
    // once.
    await expect.poll(() => signName.isDisabled()).toBe(false)
    expect(await contract.locator('img').getAttribute('src')).toContain('transport_contract.png')
    await signName.click()
    await expect.poll(() => page.url()).toContain('#/pages/waybills/Signature?id=1')
    expect(pageErrors(page)).toEqual([])
  })
})

describe('a null row in a list', () => {
  it.each([
    ['the hall', 'index/supplyHall', 'pages/home/source?id=1&area_type=0&is_distribute=0', '.source'],
    ["today's sources", 'index/supplyTodayHall', 'pages/home/todaySupply', '.today-row'],
  ])('leaves the other rows of %s on the screen', async (_name, path, route, row) => {
    // Of the three entries, null and the bare string must be skipped and the object kept, which
    // leaves a count of exactly one. The fault is set before the page opens because the list loads
    // on opening.
    await sandbox.fault({ path, body: answer({ list: [null, SOURCE, 'x'], page: 1 }), times: 0 })
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, route)
    // The page root is found by the bare route, so the query is cut off: 'pages/home/source?id=1'
    // becomes 'pages/home/source'.
    const rows = at(page, route.split('?')[0]).locator(row)
    await expect.poll(() => rows.count()).toBe(1)
    // the row can be there a moment before its text
    await expect.poll(() => rows.innerText()).toContain('原煤')
    expect(pageErrors(page)).toEqual([])
  })
})

describe('numbers that are none', () => {
  it.each([
    ['the hall', 'index/supplyHall', 'pages/home/source?id=1&area_type=0&is_distribute=0', '.source'],
    ["today's sources", 'index/supplyTodayHall', 'pages/home/todaySupply', '.today-row'],
  ])('show nothing on %s rather than "NaN" or an object', async (_name, path, route, row) => {
    // The overrides stand after the spread, so the object replaces the valid fee of '86.00'. Names
    // and places stay intact, so the row itself must still be drawn.
    const odd = {
      ...SOURCE,
      distance: { km: 3 },
      click: 'NaN',
      comment_rate: NaN,
      express_fee: { fen: 8600 },
    }
    await sandbox.fault({ path, body: answer({ list: [odd], page: 1 }), times: 0 })
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, route)
    const shown = at(page, route.split('?')[0]).locator(row)
    await expect.poll(() => shown.count()).toBe(1)
    const rowText = await shown.innerText()
    // The lone brace catches an object that was turned into JSON text, which the "[object Object]"
    // check would miss.
    for (const bad of ['NaN', '[object Object]', '{']) expect(rowText).not.toContain(bad)
  })
})

describe('the withdrawal', () => {
  it('shows the limit to the fen, refuses more before confirming, and says a lost request may have gone', async () => {
    // The limit carries the tail of a floating point calculation. It has to appear as 3260.75, and
    // the same rounded figure has to be the bound in the check and in its message.
    await sandbox.fault({
      path: 'user/txEarningsDetail',
      body: answer({ withdrawal_taxrate: 80, max_now_money: 3260.7500000000005, money: 4075.94 }),
      times: 0,
    })
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, 'pages/users/getMoneyApply')
    const apply = at(page, 'pages/users/getMoneyApply')
    await expect.poll(() => apply.innerText()).toContain('具体数值3260.75元')
    await apply.locator('[data-test="choose-card"]').click()
    // Picker and dialog are looked up on the whole page rather than inside the form, since they
    // may be mounted outside its root.
    await page.locator('.van-picker:visible .van-picker__confirm').click()
    const amount = apply.locator('[data-test="amount"]')
    // One fen above the limit, the smallest amount that must be refused.
    await amount.fill('3260.76')
    await apply.getByRole('button', { name: '下一步' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('提现金额不能超过3260.75元')
    // No dialog may be open at this point: the amount is checked before the user is asked to
    // confirm.
    expect(await dialog(page).count()).toBe(0)

    // The drop matters only after confirming, because the withdrawal request is sent from the
    // dialog's confirm button.
    await sandbox.fault({ path: 'user/userWithdrawal', drop: true, times: 0 })
    await amount.fill('1000')
    await apply.getByRole('button', { name: '下一步' }).click()
    await dialog(page).locator('.van-dialog__confirm').click()
    // Unlike the plain network message, this one sends the user to the withdrawal records. A
    // request without an answer may still have been carried out, and blindly repeating it could
    // withdraw the money twice.
    await expect.poll(() => toast(page).innerText()).toBe('网络异常，请稍后重试，请在提现记录中确认')
    expect(await amount.inputValue()).toBe('1000')
  })
})

describe('long unbroken texts', () => {
  it('wrap on the waybill card and keep the page from scrolling sideways', async () => {
    // 400 digits in a row offer the browser no place to break a line, so the card must allow
    // breaks inside a word.
    const long = '9'.repeat(400)
    // Changes the stored record instead of faking an answer, so the long texts reach the card
    // through the normal request.
    await sandbox.patch({
      collection: 'supplyOrders',
      match: { id: 1 },
      set: { express_fee: long, order_sn: long },
    })
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, 'pages/main/waybill/waybill')
    const card = at(page, 'pages/main/waybill/waybill').locator('.waybill-card', { hasText: '9999' }).first()
    await card.waitFor()
    // Two edges are checked: no part may reach past the card, and the card itself may not reach
    // past the 390 px screen. Either alone would miss a card that grows along with its text.
    expect(await overflowRight(card)).toBeLessThanOrEqual(0)
    expect(await card.evaluate((el) => el.getBoundingClientRect().right)).toBeLessThanOrEqual(390)
    // "单价：" stays on one line beside the long figure
    const label = await card.evaluate((el) => {
      // Walks the text nodes to find the label itself. A range around that node yields one
      // rectangle for each line it occupies, so 1 means unbroken and 2 means wrapped. If no node
      // holds the label, -1 makes the test fail instead of passing unnoticed.
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT)
      while (walker.nextNode()) {
        const node = walker.currentNode
        if (!node.textContent?.includes('单价')) continue
        const range = document.createRange()
        range.selectNodeContents(node)
        return range.getClientRects().length
      }
      return -1
    })
    expect(label).toBe(1)
  })
})

describe('the shop tab', () => {
  it('offers a retry after a failed load and asks again when the tab is shown next', async () => {
    // The shop has an origin of its own in the sandbox, so the fault names it along with the path.
    await sandbox.fault({
      path: 'getTopCategory',
      origin: 'shop',
      status: 500,
      body: '<html>500</html>',
      times: 0,
    })
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, 'pages/main/shop/shop')
    const shop = at(page, 'pages/main/shop/shop')
    await expect.poll(() => shop.locator('[data-test="list-failed"]').innerText()).toContain('点击重试')
    await shop.getByRole('button', { name: '点击重试' }).click()
    // One request from opening the tab and one from the retry; both meet the fault, so the tab is
    // still in its failed state for the next step.
    await expect.poll(async () => (await sandbox.log('getTopCategory')).length).toBe(2)

    await sandbox.clearFaults()
    // Leaves the tab and returns without touching the retry, so the cards can come only from a
    // load started by showing the tab again.
    await page.locator('.app-tabbar').getByText('运单').click()
    await page.locator('.app-tabbar').getByText('商城').click()
    await expect.poll(() => shop.locator('[data-test="shop-card"]').count()).toBeGreaterThan(0)
    expect(await shop.locator('[data-test="list-failed"]').count()).toBe(0)
  })
})

describe('back on a page opened by a reload', () => {
  it('goes home, as the home icon does', async () => {
    const page = await newPhone()
    await loginAs(page)
    // Puts the mine tab into the history before the settings page. Ending on the home tab
    // therefore shows that going back after a reload does not simply follow the earlier order.
    await openApp(page, 'pages/main/mine/mine')
    await at(page, 'pages/main/mine/mine').waitFor()
    await openApp(page, 'pages/users/set')
    await at(page, 'pages/users/set').waitFor()
    await page.reload()
    const set = at(page, 'pages/users/set')
    // The home icon marks the settings page as rebuilt after the reload; going back sooner could
    // outrun the app's own handling.
    await set.getByLabel('首页').waitFor()
    await page.goBack()
    await expect.poll(() => page.url()).toContain('#/pages/main/index/index')
    await at(page, 'pages/main/index/index').waitFor()
    // The address alone is not enough: the settings page must also have been removed from the
    // document.
    expect(await set.count()).toBe(0)
  })
})

describe('立即支付 on a merchant detail', () => {
  // Both merchant pages carry the pay button, and a tap on it must answer with a message instead
  // of doing nothing.
  it.each([
    ['the gas station', 'pages/home/addOilAirDetail?id=101'],
    ['the repair shop', 'pages/home/repairDetail?id=201'],
  ])('says on %s that paying is not offered there', async (_name, route) => {
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, route)
    await at(page, route.split('?')[0]).getByRole('button', { name: '立即支付' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('暂不支持在此支付')
  })
})

describe('the voucher forms', () => {
  // The two rows cover both outcomes: a known time appears to the minute, an unknown one as a word
  // and not as an empty field.
  it.each([
    [
      'the unloading time the detail knows',
      'pages/waybills/unloadingVoucher?id=3&status=6',
      '2024-05-18 16:45',
    ],
    ['暂无 while no time is known', 'pages/waybills/loadingVoucher?id=1&status=2', '暂无'],
  ])('show %s', async (_name, route, shown) => {
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, route)
    const time = at(page, route.split('?')[0]).locator('[data-test="voucher-time"]')
    await expect.poll(() => time.innerText()).toBe(shown)
  })
})

describe('location refused', () => {
  it("lists the gas stations and today's sources without distances", async () => {
    // An empty permission list leaves location ungranted. The lists must still load, since the
    // position serves the distances and not the rows themselves.
    const page = await newPhone({ permissions: [] })
    await loginAs(page)
    await openApp(page, 'pages/home/addOilAir')
    const stations = at(page, 'pages/home/addOilAir').locator('[data-test="station"]')
    await expect.poll(() => stations.count()).toBeGreaterThan(0)
    expect(await stations.first().innerText()).not.toContain('km')

    await openApp(page, 'pages/home/todaySupply')
    const rows = at(page, 'pages/home/todaySupply').locator('.today-row')
    await expect.poll(() => rows.count()).toBeGreaterThan(0)
    expect(await rows.first().innerText()).not.toContain('km')
  })
})

describe('the waybill tab badges', () => {
  // The narrow width matters most, as the tabs have less room for their badges there; the tested
  // width is also the bound for the right edge.
  it.each([390, 320])('stay inside a %i px screen, and a tab with nothing carries none', async (width) => {
    const page = await newPhone({ viewport: { width, height: 780 } })
    await loginAs(page, '13700137000')
    await openApp(page, 'pages/main/waybill/waybill')
    const tabs = at(page, 'pages/main/waybill/waybill').locator('.van-tab')
    await expect.poll(() => tabs.locator('.van-badge').count()).toBeGreaterThan(0)
    // Elements cannot be handed from the browser to the test, so text and edge are read there and
    // returned as plain values, with null for a tab that has no badge.
    const badges = await tabs.evaluateAll((els) =>
      els.map((el) => {
        const badge = el.querySelector('.van-badge')
        return badge && { text: badge.textContent, right: badge.getBoundingClientRect().right }
      }),
    )
    for (const badge of badges) {
      if (!badge) continue
      // A count of zero must leave the badge out altogether, so a tab without one is skipped above
      // and a printed 0 is an error.
      expect(badge.text).not.toBe('0')
      expect(badge.right).toBeLessThanOrEqual(width)
    }
  })
})

describe('looks', () => {
  it('lines the certification values up in one column', async () => {
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, 'pages/users/authenticationInfo')
    const summary = at(page, 'pages/users/authenticationInfo')
    // The name shows that the record has arrived; measuring earlier could catch rows that are not
    // filled yet.
    await expect.poll(() => summary.locator('[data-test="id-card"]').innerText()).toContain('李建国')
    const lefts = await summary
      .locator('.auth-info__row > span:last-child')
      .evaluateAll((els) =>
        els.filter((el) => el.getClientRects().length).map((el) => el.getBoundingClientRect().left),
      )
    // A single value would always line up with itself, so several must be visible before one
    // shared left edge means anything.
    expect(lefts.length).toBeGreaterThan(3)
    expect(new Set(lefts).size).toBe(1)
  })

  it('draws the two selects of the unloading voucher one width, with the kit icon in the firm search', async () => {
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, 'pages/waybills/unloadingVoucher?id=3&status=6')
    const form = at(page, 'pages/waybills/unloadingVoucher')
    const selects = form.locator('.voucher__select')
    await expect.poll(() => selects.count()).toBe(2)
    // Both widths are taken in one call, so they belong to the same layout and can be compared
    // exactly.
    const widths = await selects.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().width))
    expect(widths[0]).toBe(widths[1])
    await selects.first().locator('.searchable-select__field').click()
    const search = form.locator('.searchable-select__search')
    await expect.poll(() => search.locator('.van-icon-search').count()).toBe(1)
    expect(await search.innerText()).not.toContain('🔍')
  })

  it('names an icon the server has, so no first load asks for a missing /favicon.ico', async () => {
    const page = await newPhone()
    await openApp(page, 'pages/main/login')
    const href = await page.locator('link[rel="icon"]').getAttribute('href')
    // Fetched inside the page, so a relative href is resolved against the page's own address, as
    // the browser does for the icon.
    const status = await page.evaluate(async (url) => (await fetch(url!)).status, href)
    expect(status).toBe(200)
  })
})

/** A record with every figure but the ids and the status replaced by `as`. */
function spoiled(record: Record<string, unknown>, as: unknown) {
  // Numbers and numeric strings count as figures; the trim test is needed because Number('') is 0.
  // With 'NaN' as the substitute, { id: 4, weight: '32.5', note: '' } becomes { id: 4, weight:
  // 'NaN', note: '' }. Nested objects and arrays stay as they are.
  const figure = (v: unknown) =>
    typeof v === 'number' || (typeof v === 'string' && v.trim() !== '' && !isNaN(Number(v)))
  return Object.fromEntries(
    Object.entries(record).map(([k, v]) => [
      k,
      figure(v) && !['id', 'status', 'user_id'].includes(k) ? as : v,
    ]),
  )
}

describe('figures that are none on the record pages', () => {
  // The last column is a text to wait for. Without it the checks for unwanted text could pass on a
  // page that has not drawn anything yet.
  it.each([
    [
      'the waybill detail',
      'supply/mySupplyOrderDetail',
      { id: 4 },
      'pages/waybills/orderDetail?id=4',
      '装货重量',
    ],
    ['the mine tab', 'user/index', {}, 'pages/main/mine/mine', '交易'],
    ['the assets page', 'user/index', {}, 'pages/users/myMoney', '余额'],
  ])('%s shows no "NaN" and no object', async (_name, path, body, route, ready) => {
    // Two kinds of bad figure, an object and the text 'NaN', each on a fresh phone so nothing kept
    // from the first round hides the second.
    for (const as of [{ n: 1 }, 'NaN']) {
      const page = await newPhone()
      const token = await loginAs(page)
      // The real record is fetched straight from the server with the user's token and must be read
      // before the fault is set, or the fault would answer this request as well.
      const res = await fetch(`${freightUrl}/api/v15/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', apiauth: token },
        body: JSON.stringify(body),
      })
      const real = await res.json()
      await sandbox.fault({ path, body: { ...real, data: spoiled(real.data, as) }, times: 0 })
      await openApp(page, route)
      const shown = at(page, route.split('?')[0])
      await expect.poll(() => shown.innerText()).toContain(ready)
      const pageText = await shown.innerText()
      for (const bad of ['NaN', '[object Object]', '{"n"']) expect(pageText).not.toContain(bad)
      // Needed for the next round, whose own fetch of the real record would otherwise receive the
      // spoiled one.
      await sandbox.clearFaults()
      await page.context().close()
    }
  })
})
