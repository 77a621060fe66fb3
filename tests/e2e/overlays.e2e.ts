// A page's pop-ups belong to their page: they show while it does, and a page pushed over it is
// neither covered nor blocked by them.
import { describe, expect, it } from 'vitest'
import { at, dialog, follow, loginAs, newPhone, openApp, pageErrors } from './harness.ts'

const HOME = 'pages/main/index/index'
const SET = 'pages/users/set'

describe('page overlays', () => {
  it("the home tab's unread pop-up stays under a page pushed over it, and shows again on the way back", async () => {
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, HOME)
    const popup = page.locator('[data-test="unread-popup"]')
    await expect.poll(() => popup.isVisible()).toBe(true)

    await follow(page, SET)
    const settings = at(page, SET)
    await settings.getByRole('button', { name: '退出登录' }).waitFor()
    await expect.poll(() => popup.isVisible()).toBe(false)
    // a tap in the middle of the screen lands on the page on top, not on the pop-up or its mask
    const hit = await page.evaluate(() => {
      const el = document.elementFromPoint(innerWidth / 2, innerHeight / 2)
      return el?.closest('.app-page')?.getAttribute('data-route') ?? null
    })
    expect(hit).toBe(SET)
    await settings.getByRole('button', { name: '退出登录' }).click()
    await dialog(page, '确定退出登录').getByRole('button', { name: '取消' }).click()

    await page.goBack()
    await expect.poll(() => popup.isVisible()).toBe(true)
    expect(pageErrors(page)).toEqual([])
  })
})
