/*
 * Captures the account pages on one signed-in phone, first all in portrait, then a reply opened on
 * an advice page, then two of them in landscape. The stored user record is written once at the
 * start and shared by everything after it.
 */
import { it } from 'vitest'
import { loginAs, newPhone, openApp } from './harness.ts'

const pages = [
  'pages/users/set',
  'pages/users/personDetail',
  'pages/users/nameInfo',
  'pages/users/aboutUs',
  'pages/users/suggestion',
  'pages/users/personnalInfo',
  'pages/users/rsetPassword',
  'pages/users/rsetPhoneNum',
  'pages/users/changePhone',
  'pages/users/messageDetail?id=23',
  'pages/users/consultation',
  'pages/users/complaints?orderNum=YD202405181008',
  'pages/users/adviceDetail?id=1',
  'pages/users/msgList?type=4&index=3',
]

it('shots', async () => {
  const page = await newPhone()
  await loginAs(page)
  // localStorage belongs to an origin, so an app page has to be open before the record can be
  // written.
  await openApp(page, 'pages/main/login')
  await page.evaluate(() => localStorage.setItem('USER_INFO', JSON.stringify({ real_name: '李建国', card_sn: '5226**********1234' })))
  for (const p of pages) {
    await openApp(page, p)
    // Starts the app afresh on this route, so it reads the stored record instead of keeping what
    // it held in memory.
    await page.reload()
    await page.waitForTimeout(900)
    await page.screenshot({ path: `/tmp/h19/s_${p.split('/')[2].split('?')[0]}.png` })
  }
  await openApp(page, 'pages/users/adviceDetail?id=1')
  await page.reload()
  await page.waitForTimeout(700)
  await page.getByRole('button', { name: '回复' }).click()
  await page.waitForTimeout(500)
  await page.screenshot({ path: `/tmp/h19/s_reply.png` })
  await page.setViewportSize({ width: 844, height: 390 })
  await openApp(page, 'pages/users/set')
  await page.reload()
  await page.waitForTimeout(700)
  const scroller = page.locator('.app-page[data-route="pages/users/set"] .app-page__scroller')
  // The browser clamps the offset to the furthest scroll position, so 10000 simply means the end
  // of the page.
  await scroller.evaluate((el) => el.scrollTo(0, 10000))
  await page.waitForTimeout(300)
  await page.screenshot({ path: `/tmp/h19/s_land_set.png` })
  await openApp(page, 'pages/users/personnalInfo')
  await page.reload()
  await page.waitForTimeout(700)
  await page.locator('.info__dropdown').click()
  await page.waitForTimeout(700)
  await page.screenshot({ path: `/tmp/h19/s_land_area.png` })
}, 60000)
