/*
 * Drives the router through pushes and returns, and checks that document.title follows the page on
 * top. Before each test the router is set up again and the title watcher restarted, so both tests
 * begin on pages/a.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { followPageTitle } from './documentTitle'
import { navigateBack, navigateTo, reLaunch, setupRouter } from './router'
import { setNavigationBarTitle } from './page'
import type { RouteDef } from './types'

const route = (path: string, title: string): RouteDef => ({
  path,
  title,
  navigationBar: { style: 'custom', backgroundColor: '#fff', titleColor: '#000', statusBarText: 'dark' },
  opening: { type: 'none' },
})

beforeEach(async () => {
  setupRouter({
    routes: [route('pages/a', '首页'), route('pages/goods', '商品详情'), route('pages/blank', '')],
    loadPage: () => async () => ({ default: { render: () => null } }),
    history: null,
  })
  // followPageTitle reads the current title once and keeps it as the app's name, so this must be
  // set before that call. Otherwise a page without a title could fall back to whatever an earlier
  // test left here.
  document.title = '岚川运通'
  followPageTitle()
  await reLaunch('pages/a')
})

describe('the document title', () => {
  it('follows the top page, a title set at run time included, and comes back on return', async () => {
    expect(document.title).toBe('首页')
    await navigateTo('pages/goods')
    expect(document.title).toBe('商品详情')
    // a page without a framework title bar sets its title all the same
    setNavigationBarTitle({ title: '重型卡车轮胎...' })
    expect(document.title).toBe('重型卡车轮胎...')
    await navigateBack()
    expect(document.title).toBe('首页')
  })

  it("shows the app's name for a page without a title", async () => {
    await navigateTo('pages/blank')
    expect(document.title).toBe('岚川运通')
  })
})
