// Roads tried as a careful user and as an attacker would: hostile server HTML, refused logins,
// double taps, slow and failing answers, long lists, landscape phones and pages opened by a link.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  at,
  DEMO_MOBILE,
  DEMO_PASSWORD,
  expectNothingSent,
  follow,
  freightUrl,
  loginAs,
  newPhone,
  openApp,
  pageErrors,
  sandbox,
  sandboxToken,
  scrollingStopped,
  settled,
  timePasses,
  toast,
} from './harness.ts'

/**
 * Runs the app in a phone-sized page against the sandbox server and checks what a user sees next
 * to what the server received. A test first arranges its data or a fault in the sandbox, then
 * readies the phone, and only then calls `openApp`, because faults, stored tokens and init scripts
 * must be in place before the app's first request. After acting, it polls the screen until the
 * result appears and, where requests matter, reads the sandbox log. The route constants serve both
 * `openApp` and `at`, which matches `data-route` exactly, so they carry no leading slash and no
 * query.
 */
const LOGIN = 'pages/main/login'
const HOME = 'pages/main/index/index'
const WAYBILLS = 'pages/main/waybill/waybill'
const AGREEMENT = 'pages/base/serveAgreement'
const DETAILS = 'pages/home/sourceDetails'
const ORDER = 'pages/home/orderReceiving'
const TODAY = 'pages/home/todaySupply'
const OWNER = '13700137000' // 车老板 with three bound drivers

const tapLogin = (page: Page) => page.getByRole('button', { name: '登录' }).click()

/**
 * Stops short of submitting, so a test can choose how the button is pressed: `tapLogin` for one
 * tap, or two clicks of its own in one go.
 */
async function fillLogin(page: Page) {
  await page.locator('.login__input--mobile').fill(DEMO_MOBILE)
  await page.locator('.login__input--password').fill(DEMO_PASSWORD)
  await page.getByText('已阅读并同意以下服务协议').click()
}

/** A finger drag on the touch screen: `dy` < 0 moves the content up, as reading on does. */
async function swipe(page: Page, x: number, y: number, dy: number) {
  // Raw touch events go through a DevTools session, which ties this helper to Chromium. They make
  // the browser scroll as it would under a finger, so the app's own touch handlers take part,
  // which setting `scrollTop` would bypass.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  // Ten even steps make a drag rather than a jump. With y = 300 and dy = -800 the finger passes
  // 220, 140 and so on down to -500; the last points may lie outside the screen.
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (dy * i) / 10 }],
    })
  }
  // A touch end carries an empty list, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
  // The content may glide on after the finger lifts, so callers can read `scrollTop` or a bounding
  // box straight after this returns.
  await scrollingStopped(page)
}

/**
 * The comparisons are strict, so boxes that merely share an edge do not meet: a label ending at x
 * = 50 and a badge starting at x = 50 give false. Both the horizontal and the vertical spans must
 * overlap for true.
 */
const boxesMeet = (a: DOMRect, b: DOMRect) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom

describe('server HTML', () => {
  it('cannot lay a tappable link over the app, however its style is written', async () => {
    // If this style applied, the link would cover the whole screen. The position value has a CSS
    // comment inside it and the name of the url function is written with an escape, so a plain
    // text search for either would miss them.
    await sandbox.patch({
      collection: 'agreements',
      match: { id: 1 },
      set: {
        content:
          '<p>第一条 总则</p><a href="https://evil.example/" class="van-overlay" id="app" ' +
          'style="position:/**/fixed;top:0;left:0;width:100vw;height:100vh;z-index:9999;margin-top:-300px;' +
          'background:u\\72l(https://t.example/x)">点这里领取运费</a>',
      },
    })
    const page = await newPhone()
    await openApp(page, `${AGREEMENT}?type=1`)
    const link = at(page, AGREEMENT).getByText('点这里领取运费')
    await link.waitFor()
    // The computed position is read, not the style attribute, so a rule reaching the link through
    // a class or id would show up here too.
    expect(await link.evaluate((a) => [a.className, a.id, getComputedStyle(a).position])).toEqual([
      '',
      '',
      'static',
    ])
    // the middle of the screen and the title bar belong to the app, not to the link
    const hits = await page.evaluate(() =>
      [
        [195, 420],
        [22, 22],
      ].map(([x, y]) => !!document.elementFromPoint(x, y)?.closest('a[href*="evil"]')),
    )
    // Each entry says whether the topmost element at that point is the link or lies inside it. A
    // point with no element at all also reads as false.
    expect(hits).toEqual([false, false])
    expect(pageErrors(page)).toEqual([])
  })
})

describe('the agreement page', () => {
  it('shows its loading state, then an error line after a failure, and the agreement after a retry', async () => {
    // The 800 ms delay keeps the loading state up long enough for the first poll to see it. No
    // call clears the fault before the retry, so the test counts on it not answering the second
    // request.
    await sandbox.fault({
      path: 'login/appAgreement',
      status: 502,
      body: '<html>Bad Gateway</html>',
      delayMs: 800,
    })
    const page = await newPhone()
    await openApp(page, `${AGREEMENT}?type=1`)
    const agreement = at(page, AGREEMENT)
    await expect.poll(() => agreement.locator('[data-test="list-loading"]').isVisible()).toBe(true)
    await expect.poll(() => agreement.locator('[data-test="list-failed"]').innerText()).toContain('加载失败')

    await agreement.getByRole('button', { name: '点击重试' }).click()
    await expect.poll(() => agreement.locator('.agreement__name').innerText()).toBe('岚川运通用户服务协议')
    expect(await agreement.locator('[data-test="list-failed"]').count()).toBe(0)
    // The failed request is logged as well, hence two entries. Both carry the `type` from the link
    // as the text '1'.
    expect((await sandbox.log('login/appAgreement')).map((r) => r.body)).toEqual([{ id: '1' }, { id: '1' }])
  })
})

describe('login', () => {
  it('a login answer without a token is no success: the form stays and says so', async () => {
    // Code 1 is what the sandbox answers on success (`sandboxToken` checks for it), so the missing
    // token is the only thing that tells this answer from a real login.
    await sandbox.fault({ path: 'login', body: { code: 1, msg: '', data: {} } })
    const page = await newPhone()
    // The clock has to be installed before the app opens, so that the timers the app sets run on
    // it and `timePasses` can fire them without a real wait.
    await page.clock.install()
    await openApp(page, LOGIN)
    await fillLogin(page)
    await tapLogin(page)
    await expect.poll(() => toast(page).innerText()).toBe('登录失败，请稍后重试')
    expect(await page.locator('.login__input--mobile').inputValue()).toBe(DEMO_MOBILE)
    // past the moment a login would have left for the home tab
    await timePasses(page, 2000)
    expect(page.url()).toContain(LOGIN)
    await expectNothingSent(page, 'user/index')
  })

  it('storage that refuses the token is no success either', async () => {
    const page = await newPhone()
    // An init script runs before the page's own scripts, so the app never gets to use the
    // untouched `setItem`.
    await page.addInitScript(() => {
      const setItem = Storage.prototype.setItem
      Storage.prototype.setItem = function (key: string, value: string) {
        // Only the token is refused. Other keys go to the kept original with the right `this`, so
        // the rest of the app's storage goes on working and the failure stays limited to saving
        // the login.
        if (key === 'TOKEN') throw new DOMException('full', 'QuotaExceededError')
        return setItem.call(this, key, value)
      }
    })
    await openApp(page, LOGIN)
    await fillLogin(page)
    await tapLogin(page)
    await expect.poll(() => toast(page).innerText()).toBe('登录信息保存失败，请清理手机存储空间后重试')
    expect(await page.locator('.login__input--password').inputValue()).toBe(DEMO_PASSWORD)
    expect(await page.evaluate(() => localStorage.getItem('TOKEN'))).toBeNull()
    await timePasses(page, 2000)
    expect(page.url()).toContain(LOGIN)
  })

  it('two clicks on 登录 in one go send one login', async () => {
    const page = await newPhone()
    await openApp(page, LOGIN)
    await fillLogin(page)
    // Both clicks happen inside one page task, so the app has no chance to redraw or disable the
    // button between them. Two separate Playwright clicks would leave that gap and prove less.
    await page.getByRole('button', { name: '登录' }).evaluate((button: HTMLElement) => {
      button.click()
      button.click()
    })
    await expect.poll(() => page.url(), { timeout: 5000 }).toContain(`#/${HOME}`)
    // The log filter compares whole endpoint names, so requests to "login/appAgreement" are not
    // counted here.
    expect(await sandbox.log('login')).toHaveLength(1)
  })

  it('on a phone held sideways the whole form can be scrolled to and used', async () => {
    // These options are spread after the phone defaults and so replace the upright viewport.
    const page = await newPhone({ viewport: { width: 844, height: 390 } })
    await openApp(page, LOGIN)
    const scroller = at(page, LOGIN).locator('.app-page__scroller')
    await scroller.waitFor()
    const link = page.getByText('《岚川运通增值服务协议》')
    await link.waitFor()
    // Checks the premise: if the form fitted into the 390 px height, the swipe would have nothing
    // to scroll and the test would show nothing.
    expect(await scroller.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true)
    // the finger reads down to the links under the form
    await swipe(page, 422, 300, -800)
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
    const box = (await link.boundingBox())!
    // The box is measured from the top of the viewport, so a lower edge of at most 390 means the
    // link does not run off the bottom of the screen.
    expect(box.y + box.height).toBeLessThanOrEqual(390)
    await link.click()
    await expect.poll(() => page.url()).toContain(`#/${AGREEMENT}?type=2`)
  })
})

describe('the hall', () => {
  it('two quick taps on the follow star send one toggle, and the star ends on', async () => {
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, 'pages/home/source?id=1&area_type=0&is_distribute=0')
    const star = at(page, 'pages/home/source').locator('.source__follow').first()
    await star.waitFor()
    // The starting state comes from the sandbox data, so it is remembered and the final check is
    // made relative to it.
    const wasOn = (await star.getAttribute('class'))?.includes('is-on')
    // Holding the answer back for 600 ms keeps the first toggle under way while the second click
    // lands.
    await sandbox.fault({ path: 'user/myStoreFocus', delayMs: 600 })
    await star.evaluate((el: HTMLElement) => {
      el.click()
      el.click()
    })
    await expect.poll(() => star.getAttribute('class')).toContain(wasOn ? 'source__follow' : 'is-on')
    // Waits out the delayed answer, so a late second request or a star that flips back afterwards
    // would be caught by the two checks below.
    await settled(page)
    expect(await sandbox.log('user/myStoreFocus')).toHaveLength(1)
    expect((await star.getAttribute('class'))?.includes('is-on')).toBe(!wasOn)
  })
})

describe('source details', () => {
  it('loads before it can be taken, and a failed load offers a retry', async () => {
    const page = await newPhone()
    await loginAs(page, OWNER)
    await sandbox.fault({
      path: 'index/supplyHallDetail',
      status: 502,
      body: '<html>Bad Gateway</html>',
      delayMs: 800,
    })
    await openApp(page, `${DETAILS}?id=9001`)
    const details = at(page, DETAILS)
    const take = details.getByRole('button', { name: '一键接单' })
    await expect.poll(() => details.locator('[data-test="list-loading"]').isVisible()).toBe(true)
    // Read once, without polling: it has to hold while the 800 ms delay is still running.
    expect(await take.isDisabled()).toBe(true)
    await expect.poll(() => details.locator('[data-test="list-failed"]').isVisible()).toBe(true)
    expect(await details.innerText()).not.toContain('发布者：')
    // `force` skips Playwright's wait for an enabled button, which would otherwise time out here;
    // the click is sent although the button may be disabled.
    await take.click({ force: true })
    await expectNothingSent(page, 'supply/getEvaluateStatus')

    await details.getByRole('button', { name: '点击重试' }).click()
    await expect.poll(() => details.innerText()).toContain('宏达一号井运费：')
    expect(await take.isDisabled()).toBe(false)
    await take.click()
    await expect.poll(() => page.url()).toContain(`${ORDER}?id=9001`)
  })
})

describe('the home tab', () => {
  it.each([
    ['slow', { delayMs: 2500 }],
    ['failing', { status: 502, body: '<html>Bad Gateway</html>' }],
  ])('keeps a certified driver’s stored record while "user/index" is %s', async (_name, fault) => {
    // the record a login stored earlier
    const res = await fetch(`${freightUrl}/api/v15/user/index`, {
      method: 'POST',
      headers: { apiauth: await sandboxToken(), 'content-type': 'application/json' },
      body: '{}',
    })
    const record = (await res.json()).data
    const page = await newPhone()
    await loginAs(page)
    // `localStorage` holds only strings, so the record is passed into the page already serialised.
    await page.addInitScript((r) => localStorage.setItem('USER_INFO', r), JSON.stringify(record))
    await sandbox.fault({ path: 'user/index', ...fault })
    await openApp(page, HOME)
    const home = at(page, HOME)
    await home.locator('[data-test="hall-card"]').first().waitFor()
    // In the slow case this also waits for the 2500 ms answer, so the text is read after the late
    // or failed answer has been handled, not merely before it came.
    await settled(page)
    const shown = await home.innerText()
    for (const text of ['前往认证', '身份证未上传', '车辆未添加']) expect(shown).not.toContain(text)
    expect(pageErrors(page)).toEqual([])
  })
})

describe('long lists', () => {
  it('an owner with 5,000 drivers reaches and picks the last one', async () => {
    const owner = (await sandbox.state()).users.find((u: any) => u.mobile === OWNER)
    // `replace` puts these rows in place of the collection's own. The last one, i = 4999, becomes
    // 司机5000 with mobile 13900005000 and driver id 304999, the values checked below.
    await sandbox.patch({
      collection: 'drivers',
      replace: Array.from({ length: 5000 }, (_, i) => ({
        id: i + 1,
        owner_user_id: owner.user_id,
        driver_user_id: 300000 + i,
        real_name: `司机${i + 1}`,
        mobile: `139${String(i + 1).padStart(8, '0')}`,
        created_at: '2024-03-02 09:15:00',
      })),
    })
    const page = await newPhone()
    await loginAs(page, OWNER)
    await openApp(page, `${ORDER}?id=9001`)
    const drivers = at(page, ORDER).locator('.order-receiving__drivers')
    await expect.poll(() => drivers.locator('[role="radio"]').first().innerText()).toBe('司机1 13900000001')
    const last = drivers.getByText('司机5000 13900005000')
    // Being in the DOM is enough at this point, as the next step scrolls the row into view. The
    // long timeout leaves room for 5,000 rows to be drawn.
    await last.waitFor({ state: 'attached', timeout: 20000 })
    await last.scrollIntoViewIfNeeded()
    await last.click()
    await expect.poll(() => drivers.locator('[aria-checked="true"]').innerText()).toBe('司机5000 13900005000')
    // Choosing a driver asks for that driver's vehicles. Only the newest request counts, because
    // earlier ones may belong to a driver selected before; while the log is empty the `?.` gives
    // undefined and the poll goes on.
    await expect
      .poll(async () => (await sandbox.log('user/myCarList')).at(-1)?.query)
      .toEqual({ user_id: '304999' })
    expect(pageErrors(page)).toEqual([])
  })
})

describe('the waybill tab', () => {
  it('counts a waybill just taken, and no badge covers its tab label', async () => {
    const page = await newPhone()
    await loginAs(page, OWNER)
    await openApp(page, WAYBILLS)
    const tab = at(page, WAYBILLS)
    const ongoing = tab.locator('.van-tab', { hasText: '进行中' })
    // the owner has waybills under way: the badge leaves its first 0 once the counts have come
    await expect.poll(() => ongoing.locator('.van-badge').innerText()).not.toBe('0')
    const before = Number(await ongoing.locator('.van-badge').innerText())

    for (const item of await tab.locator('.van-tab').all()) {
      // a tab with nothing in it carries no badge
      if (!(await item.locator('.van-badge').count())) continue
      // A `DOMRect` keeps its values on its prototype and would arrive from the page empty;
      // `toJSON` turns it into a plain object that survives the trip.
      const [label, badge] = await Promise.all([
        item.locator('.van-tab__text').evaluate((el) => el.getBoundingClientRect().toJSON()),
        item.locator('.van-badge').evaluate((el) => el.getBoundingClientRect().toJSON()),
      ])
      expect(boxesMeet(label, badge)).toBe(false)
    }

    // a link opens the order page over the tab; the order taken switches back to it
    await follow(page, 'pages/home/orderReceiving?id=9001')
    // A locator is looked up afresh at each use, so this one serves both the agreement popup and
    // the later confirmation popup.
    const popup = page.locator('.van-popup:visible')
    await popup.getByRole('button', { name: '确认并同意' }).click()
    await at(page, ORDER).getByRole('button', { name: '选择车辆并签约' }).click()
    await popup.getByRole('button', { name: '再次确认完毕' }).click()
    await expect.poll(() => page.url()).toContain(`#/${WAYBILLS}`)
    // The expected count stops at 9: with 3 before it is "4", with 9 before it stays "9".
    await expect.poll(() => ongoing.locator('.van-badge').innerText()).toBe(String(Math.min(before + 1, 9)))
  })
})

describe('the filter drop-down', () => {
  it('scrolls a long option list inside its panel and never moves the page under it', async () => {
    await sandbox.patch({
      collection: 'hallFocusLines',
      replace: Array.from({ length: 30 }, (_, i) => ({
        id: i + 1,
        user_id: 10001,
        start_id: 522799,
        start_name: '青梧县',
        end_id: 520100 + i,
        end_name: `终点${i + 1}`,
      })),
    })
    // The position and its permission are given up front, so the page gets a location without a
    // prompt.
    const page = await newPhone({
      geolocation: { latitude: 26.2, longitude: 107.5 },
      permissions: ['geolocation'],
    })
    await loginAs(page)
    await openApp(page, TODAY)
    const today = at(page, TODAY)
    const scroller = today.locator('.app-page__scroller')
    await today.locator('.fd__title', { hasText: '线路' }).click()
    const options = today.locator('.fd-options')
    await options.waitFor()
    // Measured once and used for all three swipes, which works as long as the panel stays in
    // place.
    const box = (await options.boundingBox())!

    await swipe(page, 195, box.y + box.height / 2, -1500)
    await expect.poll(() => options.evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
    // at the list's end a further swipe, and a swipe on the mask, still leave the page where it was
    await swipe(page, 195, box.y + box.height / 2, -600)
    await swipe(page, 195, box.y + box.height + 60, -400)
    // A single read is right here: `swipe` has already waited for scrolling to end, and a poll
    // could pass on an early 0.
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(0)

    // the last line can be reached and chosen: the panel closes and the list is asked again
    const asked = (await sandbox.log('index/supplyTodayHall')).length
    const last = options.locator('.fd-options__row').last()
    expect(await last.innerText()).toContain('终点30')
    await last.click()
    await expect.poll(() => options.isVisible()).toBe(false)
    await expect.poll(async () => (await sandbox.log('index/supplyTodayHall')).length).toBe(asked + 1)
  })
})

describe('a page opened by a link', () => {
  it('offers the way home in its title bar', async () => {
    const page = await newPhone()
    await loginAs(page, OWNER)
    await openApp(page, `${DETAILS}?id=9001`)
    const details = at(page, DETAILS)
    await expect.poll(() => details.innerText()).toContain('宏达一号井运费：')
    expect(await page.locator('.app-tabbar').count()).toBe(0)
    // Opened directly, the page has none beneath it to return to, so the title bar shows 首页 in
    // place of 返回.
    expect(await details.getByRole('button', { name: '返回' }).count()).toBe(0)
    await details.getByRole('button', { name: '首页' }).click()
    await expect.poll(() => page.url()).toContain(`#/${HOME}`)
    await expect.poll(() => page.locator('.app-tabbar').isVisible()).toBe(true)
    expect(pageErrors(page)).toEqual([])
  })
})
