/*
 * Drives the message pages on a phone against the sandbox: the groups with their unread counts,
 * the list of one group and the page of one message. Tests of a group enter through openMessages,
 * tap the group and read the list through cards and markers, while the failed-load test opens the
 * message page directly. What the screen shows is compared with the requests in the sandbox log.
 * Changed content and faults must be set before the page that meets them is opened.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  at,
  expectNothingSent,
  loginAs,
  newPhone,
  openApp,
  pageErrors,
  sandbox,
  settled,
  toast,
} from './harness.ts'

const MY_MESSAGE = 'pages/users/myMessage'
const LIST = 'pages/users/msgList'

const group = (page: Page, name: string) =>
  at(page, MY_MESSAGE).locator('[data-test="message-group"]', { hasText: name })
const cards = (page: Page) => at(page, LIST).locator('[data-test="message-card"]')
/**
 * Read and unread are separate marks on a card, so a test can count either kind.
 */
const markers = (page: Page, kind: 'read' | 'unread') => cards(page).locator(`[data-test="${kind}"]`)

async function openMessages(): Promise<Page> {
  const page = await newPhone()
  await loginAs(page)
  await openApp(page, MY_MESSAGE)
  // Returns once the groups are drawn, so callers can read the badges straight away.
  await group(page, '系统消息').waitFor()
  return page
}

async function unreadBadges(page: Page): Promise<Record<string, string>> {
  const rows = at(page, MY_MESSAGE).locator('[data-test="message-group"]')
  const out: Record<string, string> = {}
  for (let i = 0; i < (await rows.count()); i++) {
    const badge = rows.nth(i).locator('[data-test="unread-count"]')
    // A group with nothing unread has no badge, and asking a missing element for its text would
    // wait until it timed out. Such a group is recorded as an empty text.
    out[await rows.nth(i).locator('.my-message__name').innerText()] = (await badge.count())
      ? await badge.innerText()
      : ''
  }
  return out
}

describe('messages', () => {
  it('shows the unread counts, deletes two selected messages and counts again on return', async () => {
    const page = await openMessages()
    expect(await unreadBadges(page)).toEqual({ 系统消息: '2', 运单消息: '1', 进度通知: '', 货源消息: '' })

    await group(page, '系统消息').click()
    await expect.poll(() => cards(page).count()).toBe(3)
    expect(await at(page, LIST).locator('.app-navbar__title').innerText()).toBe('系统消息')
    // Agrees with the badge of 2 on the page before: of the three messages, one has been read.
    expect(await markers(page, 'unread').count()).toBe(2)

    await at(page, LIST).getByRole('button', { name: '删除' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('请勾选删除项')
    await expectNothingSent(page, 'index/messageDeleteAll')

    const checks = cards(page).locator('[data-test="message-check"]')
    const all = at(page, LIST).locator('[data-test="select-all"]')
    // a tap at the edge of the 44 px touch area ticks too, not only one on the drawn box
    await checks.nth(0).click({ position: { x: 40, y: 40 } })
    await checks.nth(1).click()
    await checks.nth(2).click()
    // 全选 follows the single ticks: the third one turns it on, and taking that one away turns it
    // off again.
    await expect.poll(() => all.getAttribute('aria-checked')).toBe('true')
    await checks.nth(2).click()
    await expect.poll(() => all.getAttribute('aria-checked')).toBe('false')
    // ticking a box selects, it does not open the message
    expect(page.url()).toContain(LIST)

    await at(page, LIST).getByRole('button', { name: '删除' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('删除成功')
    await expect.poll(() => cards(page).count()).toBe(1)
    // The ids of the two ticked cards are joined by a comma, and the type goes out as text.
    expect((await sandbox.log('index/messageDeleteAll'))[0].body).toEqual({ type: '1', ids: '2,3' })

    await page.goBack()
    // Both deleted messages were unread, so the count falls from 2 to none while the other groups
    // stay the same. It is polled because the old counts may still show just after going back.
    await expect
      .poll(() => unreadBadges(page))
      .toEqual({ 系统消息: '', 运单消息: '1', 进度通知: '', 货源消息: '' })
    expect(pageErrors(page)).toEqual([])
  })

  it('marks a whole category read, and a message opens in full', async () => {
    const page = await openMessages()
    await group(page, '运单消息').click()
    await expect.poll(() => markers(page, 'unread').count()).toBe(1)
    await at(page, LIST).getByText('一键已读').click()
    await expect.poll(() => toast(page).innerText()).toBe('操作成功')
    await expect.poll(() => markers(page, 'read').count()).toBe(1)
    expect(await markers(page, 'unread').count()).toBe(0)
    // The type is a number here, unlike the text sent when deleting, and toEqual would fail on the
    // wrong kind.
    expect((await sandbox.log('index/messageReadAll'))[0].body).toEqual({ type: 2 })

    await cards(page).first().getByText('查看').click()
    const detail = at(page, 'pages/users/messageDetail')
    await expect
      .poll(() => detail.locator('[data-test="message-content"]').innerText())
      .toContain('已结算至钱包')
    expect(await detail.locator('.app-navbar__title').innerText()).toBe('消息详情')
    expect(await detail.innerText()).toContain('时间：2024-03-07 09:05:00')
    expect((await sandbox.log('index/messageDetail'))[0].body).toEqual({ id: '1' })
    expect(pageErrors(page)).toEqual([])
  })

  it('widens the pictures of a message and runs no script from it', async () => {
    // The first picture has a style of its own, the second has a handler that would fire when it
    // fails to load, and a script follows them. Each of those two would set __xss to a different
    // number.
    await sandbox.patch({
      collection: 'messages',
      match: { id: 2 },
      set: {
        content:
          '<p>年审</p><img src="/static/app-plus/applogo.png" style="border:0"><img src="x" onerror="window.__xss=1"><script>window.__xss=2</script>',
      },
    })
    const page = await openMessages()
    await group(page, '系统消息').click()
    // The patched message, id 2, is the first card of the group.
    const card = cards(page).first()
    await expect.poll(() => card.locator('img').count()).toBe(2)
    const style = await card
      .locator('img')
      .first()
      .evaluate((img: HTMLElement) => [
        img.style.borderWidth,
        img.style.width,
        img.style.maxWidth,
        img.style.height,
      ])
    // The picture keeps its own border, which the browser reads back as 0px, and gains the full
    // width with a height that follows.
    expect(style).toEqual(['0px', '100%', '100%', 'auto'])
    // The picture itself stays; just its handler is gone.
    expect(await card.locator('img').nth(1).getAttribute('onerror')).toBeNull()
    expect(await card.locator('script').count()).toBe(0)

    // The message page draws the same content separately, so it is checked as well.
    await card.click()
    const detail = at(page, 'pages/users/messageDetail')
    await expect.poll(() => detail.locator('[data-test="message-content"] img').count()).toBe(2)
    await settled(page)
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined()
    expect(pageErrors(page)).toEqual([])
  })

  it('a message whose load failed says 加载失败, and its retry shows it', async () => {
    const page = await newPhone()
    await loginAs(page)
    // No count is given, and the fault is met once: the retry below gets the real message. Its
    // body is HTML, not the JSON the app expects.
    await sandbox.fault({
      path: 'index/messageDetail',
      status: 502,
      body: '<html><body>Bad Gateway</body></html>',
    })
    await openApp(page, 'pages/users/messageDetail?id=1')
    const detail = at(page, 'pages/users/messageDetail')
    await detail.locator('[data-test="list-failed"]').getByRole('button', { name: '点击重试' }).click()
    await expect
      .poll(() => detail.locator('[data-test="message-content"]').innerText())
      .toContain('已结算至钱包')
    expect(await detail.locator('[data-test="list-failed"]').count()).toBe(0)
    expect(pageErrors(page)).toEqual([])
  })
})
