/*
 * Browser tests of what the app does right after it opens: the advert and where it leads, the
 * stored theme, the upgrade dialog and the error log. A test that needs special server records
 * patches the sandbox before openApp, because the app asks for its configuration while starting.
 * Results are then read from the page, from localStorage and from the sandbox's request log. Polls
 * wait for a state to arrive; the plain expects after them rely on that state being there already.
 */
import { describe, expect, it } from 'vitest'
import {
  expectNothingSent,
  freightUrl,
  loginAs,
  newPhone,
  openApp,
  pageErrors,
  sandbox,
  settled,
} from './harness.ts'

/**
 * The caller's fields are spread last, so they win over the switch that is set to 1 here.
 */
const advertOn = (set: Record<string, unknown> = {}) =>
  sandbox.patch({ collection: 'adConfig', set: { advertising_driver_open_status: 1, ...set } })

describe('start-up', () => {
  it('a logged-out start shows the advert counting down; "跳过" appears and leads to the login page', async () => {
    await advertOn({ advertising_driver_show_sec: 5, advertising_driver_delay_sec: 3 })
    const page = await newPhone()
    await openApp(page)
    const advert = page.locator('.app-page[data-route="pages/other/pop"]')
    const label = advert.locator('.pop__label')
    // The label holds each value for about a second, so the polls have to catch 5s and 4s as they
    // pass.
    await expect.poll(() => label.innerText(), { timeout: 5000 }).toBe('5s')
    expect(await advert.locator('img').getAttribute('src')).toBe(
      freightUrl + '/static/sandbox/advert_driver.jpg',
    )
    await expect.poll(() => label.innerText(), { timeout: 3000 }).toBe('4s')
    expect(await advert.getByText('跳过').count()).toBe(0)
    // With 5 seconds to show and a delay of 3, the skip text is absent at 4s and present once the
    // label reads 3s.
    await expect.poll(() => advert.getByText('跳过').count(), { timeout: 3000 }).toBe(1)
    expect(await label.innerText()).toMatch(/^跳过\s*3s$/)

    await advert.getByText('跳过').click()
    await expect.poll(() => page.url()).toContain('#/pages/main/login')
    // One page left means the login page took the advert's place instead of being stacked on it.
    expect(await page.locator('.app-page').count()).toBe(1)

    const [request] = await sandbox.log('/appRunAdConfig')
    expect(request.method).toBe('GET')
    expect(request.query).toEqual({ appType: '1' })
    expect(request.headers).toMatchObject({ app: 'app', version: 'v1.0.9' })
    // A logged-out request must leave the header out altogether.
    expect(request.headers.apiauth).toBeUndefined()
    expect(pageErrors(page)).toEqual([])
  })

  it('left alone, the advert ends on the login page after its countdown', async () => {
    await advertOn({ advertising_driver_show_sec: 2, advertising_driver_delay_sec: 0 })
    const page = await newPhone()
    await openApp(page)
    // Seeing the advert's route first matters: without it, a start that went straight to login
    // would pass too.
    await expect.poll(() => page.url(), { timeout: 5000 }).toContain('#/pages/other/pop')
    await expect.poll(() => page.url(), { timeout: 5000 }).toContain('#/pages/main/login')
  })

  it('a logged-in start asks for no advert, and the advert switched off keeps the home tab', async () => {
    // The advert is on, so a missing request can come from the login alone.
    await advertOn()
    const page = await newPhone()
    await loginAs(page)
    await openApp(page)
    // The update check shows that start-up has reached its requests; before that, finding no
    // advert request would prove nothing.
    await expect.poll(async () => (await sandbox.log('/appCheckUpdate')).length).toBe(1)
    await expectNothingSent(page, '/appRunAdConfig')

    const guest = await newPhone()
    await sandbox.patch({ collection: 'adConfig', set: { advertising_driver_open_status: 0 } })
    await openApp(guest)
    await expect.poll(async () => (await sandbox.log('/appRunAdConfig')).length).toBe(1)
    // The redirect would follow the configuration answer, so the page must come to rest before its
    // address is read.
    await settled(guest)
    expect(guest.url()).toContain('#/pages/main/index/index')
  })

  it('stores the shop theme and templates from the shop config', async () => {
    const page = await newPhone()
    await openApp(page)
    await expect.poll(() => page.evaluate(() => localStorage.getItem('KEY_COLOR'))).toBe('_blue')
    expect(await page.evaluate(() => localStorage.getItem('VIEW_COLOR'))).toContain('--view-theme: #1DB0FC;')
    expect(
      JSON.parse((await page.evaluate(() => localStorage.getItem('SUBSCRIBE_MESSAGE')))!),
    ).toHaveProperty('ORDER_PAY_SUCCESS')
  })

  it('a newer version opens the upgrade dialog with the record stored under __package_info__', async () => {
    await sandbox.patch({
      collection: 'appUpdate',
      set: {
        version_num: '4.4.39',
        package_path: '/static/app/lanchuan_yuntong_4.4.39.apk',
        upgrade_title: '岚川运通 4.4.39',
      },
    })
    const page = await newPhone()
    await openApp(page)
    const dialog = page.locator('.app-page[data-route="platform/upgradeDialog"]')
    await expect
      .poll(() => dialog.locator('.upgrade-dialog__title').innerText(), { timeout: 5000 })
      .toBe('岚川运通 4.4.39')
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('__package_info__')))!)
    // toMatchObject ignores further fields; the url is compared separately below.
    expect(stored).toMatchObject({
      version: '4.4.39',
      is_mandatory: false,
      is_silently: false,
      platform: 'android',
    })
    // The record's package_path is relative, and the stored url has the freight host put in front.
    expect(stored.url).toBe(freightUrl + '/static/app/lanchuan_yuntong_4.4.39.apk')
    // no installer in a browser: the dialog offers the package as a download
    expect(await dialog.getByText('下载安装包').getAttribute('href')).toBe(stored.url)
    // the home tab stays visible underneath
    await expect
      .poll(() =>
        page
          .locator('.app-page[data-route="pages/main/index/index"]')
          .evaluate((el) => getComputedStyle(el).visibility),
      )
      .toBe('visible')

    // Putting the upgrade off has to remove both the dialog page and the stored record.
    await dialog.getByText('以后再说').click()
    await expect.poll(() => dialog.count()).toBe(0)
    expect(await page.evaluate(() => localStorage.getItem('__package_info__'))).toBeNull()
  })

  it('the installed version opens no dialog', async () => {
    const page = await newPhone()
    await openApp(page)
    await expect.poll(async () => (await sandbox.log('/appCheckUpdate')).length).toBe(1)
    // The request being logged does not mean its answer was handled, so wait before checking that
    // nothing opened.
    await settled(page)
    expect(await page.locator('.upgrade-dialog').count()).toBe(0)
    expect(await page.evaluate(() => localStorage.getItem('__package_info__'))).toBeNull()
  })

  it('uncaught errors and rejections in a page reach api/saveClientLog, without the token', async () => {
    const page = await newPhone()
    const token = await loginAs(page)
    await openApp(page)
    await expect.poll(() => page.locator('.app-tabbar').count()).toBe(1)
    // The timer moves the throw out of evaluate's own call, which would otherwise reject here in
    // the test instead of becoming an uncaught error in the page.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('e2e 抛出的错误')
      })
      void Promise.reject(new Error('e2e 未处理的拒绝'))
    })
    await expect.poll(async () => (await sandbox.log('/api/saveClientLog')).length).toBe(2)
    const posts = await sandbox.log('/api/saveClientLog')
    const logs = posts.map((p) => JSON.parse(p.body.msg))
    // The two reports may arrive in either order, so the pattern accepts both.
    expect(logs.map((l) => l.error).join('\n')).toMatch(
      /e2e 抛出的错误[\s\S]*e2e 未处理的拒绝|e2e 未处理的拒绝[\s\S]*e2e 抛出的错误/,
    )
    for (const log of logs) {
      // Object.keys keeps insertion order, so this fixes the order of the fields as well as their
      // names.
      expect(Object.keys(log)).toEqual(['error', 'page', 'time', 'platform', 'model', 'system'])
      expect(log.page).toBe('/pages/main/index/index')
    }
    expect(posts.every((p) => p.method === 'POST' && Object.keys(p.body).join() === 'msg')).toBe(true)
    // The whole log entries are searched, so the token may appear neither in the message nor in
    // the logged headers.
    expect(JSON.stringify(posts)).not.toContain(token)
  })
})
