/*
 * Runs the router against a mounted PageStack, because a new page gets load and show only when its
 * host reports that it mounted. The small page components write their hook calls to one shared
 * log, which the tests compare with what a navigation should cause. Before each test the router is
 * set up anew and relaunched into the index tab, and the log is emptied. Later groups add a late
 * route table and a re-pointed tab item.
 */
import { describe, expect, it, beforeEach, afterEach, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import PageStack from './frame/PageStack.vue'
import {
  setupRouter,
  navigateTo,
  redirectTo,
  reLaunch,
  switchTab,
  navigateBack,
  getCurrentPages,
  getCurrentPage,
  startAt,
  reloadView,
} from './router'
import { setTabBarItem, setupTabBar, tabBarState } from './tabBar'
import { onBackPress, onHide, onLoad, onShow, onUnload } from './hooks'
import type { RouteDef } from './types'

const bar = {
  style: 'default',
  backgroundColor: '#2e81f5',
  titleColor: '#fff',
  statusBarText: 'light',
} as const
const route = (path: string, extra: Partial<RouteDef> = {}): RouteDef => ({
  path,
  title: path,
  navigationBar: bar,
  opening: { type: 'none' },
  ...extra,
})
/**
 * Only the first two rows are tabs by themselves; the owner page becomes one just while a tab item
 * points at it.
 */
const routes = [
  route('pages/main/index/index', { tabIndex: 0 }),
  route('pages/main/mine/mine', { tabIndex: 3 }),
  route('pages/a'),
  route('pages/b'),
  route('pages/c', { pullDownRefresh: true }),
  route('pages/keep'),
  route('pages/main/owner/owner'),
]

let log: string[] = []
let stack: VueWrapper | null = null

function pageOf(path: string) {
  const name = path.split('/').pop()!
  return defineComponent({
    setup() {
      onLoad((q) => log.push(`${name}:load${Object.keys(q).length ? JSON.stringify(q) : ''}`))
      onShow(() => log.push(`${name}:show`))
      onHide(() => log.push(`${name}:hide`))
      onUnload(() => log.push(`${name}:unload`))
      if (name === 'keep') onBackPress(() => true)
      return () => h('div', { class: 'page-' + name }, name)
    },
  })
}

/**
 * A navigation resolves once the stack has changed, when the new page's host may not have mounted
 * yet. Several rounds of a timer and a Vue tick give load and show time to reach the log.
 */
async function settle() {
  for (let i = 0; i < 5; i++) {
    await new Promise((r) => setTimeout(r, 0))
    await nextTick()
  }
}

const stackPaths = () => getCurrentPages().map((p) => p.route.path.split('/').pop())

beforeEach(async () => {
  setupRouter({
    routes,
    loadPage: (path) => async () => ({ default: pageOf(path) }),
    history: null,
  })
  stack = mount(PageStack, { attachTo: document.body })
  await reLaunch('pages/main/index/index')
  await settle()
  log = []
})

afterEach(() => stack?.unmount())

describe('page stack', () => {
  it('push hides the page below and loads the new one with its query', async () => {
    expect(await navigateTo('/pages/a?id=3&name=%E7%85%A4')).toBe(true)
    await settle()
    // The hide comes first because the router hides the old top before it pushes, while load waits
    // for the new host to mount.
    expect(log).toEqual(['index:hide', 'a:load{"id":"3","name":"煤"}', 'a:show'])
    expect(stackPaths()).toEqual(['index', 'a'])
  })

  it('opens a page once when the same push comes again while it is still opening', async () => {
    // The second call finds the first one's promise in `opening`, keyed by the url, so both share
    // one push. The key is removed when the push ends, which is why the third call opens a second
    // copy.
    const [first, second] = await Promise.all([navigateTo('pages/a?id=1'), navigateTo('pages/a?id=1')])
    await settle()
    expect([first, second]).toEqual([true, true])
    expect(stackPaths()).toEqual(['index', 'a'])
    expect(await navigateTo('pages/a?id=1')).toBe(true)
    expect(stackPaths()).toEqual(['index', 'a', 'a'])
  })

  it('replace unloads the top page', async () => {
    await navigateTo('pages/a')
    await settle()
    log = []
    expect(await redirectTo('pages/b')).toBe(true)
    await settle()
    expect(log).toEqual(['a:unload', 'b:load', 'b:show'])
    expect(stackPaths()).toEqual(['index', 'b'])
  })

  it('back by 2 from a stack of 3 unloads top first and shows the bottom page', async () => {
    await navigateTo('pages/a')
    await navigateTo('pages/b')
    await settle()
    log = []
    expect(await navigateBack(2)).toBe(true)
    // Three pages allow two steps at most, and both are taken. The index page was only hidden, so
    // it gets show without a second load.
    expect(log).toEqual(['b:unload', 'a:unload', 'index:show'])
    expect(stackPaths()).toEqual(['index'])
  })

  it('back on a tab page with nothing below does nothing', async () => {
    // With one page on the stack the step count is min(1, 0) = 0, which popPages answers with
    // false.
    expect(await navigateBack(1)).toBe(false)
    expect(stackPaths()).toEqual(['index'])
    expect(log).toEqual([])
  })

  it.each([
    ['an unknown path', () => navigateTo('pages/nowhere')],
    ['a tab path given to push', () => navigateTo('pages/main/mine/mine')],
    ['a tab path given to replace', () => redirectTo('/pages/main/mine/mine')],
    ['an unknown path given to relaunch', () => reLaunch('pages/nowhere')],
    ['a non-tab path given to switchTab', () => switchTab('pages/a')],
  ])('%s fails and leaves the current page open', async (_name, op) => {
    await navigateTo('pages/a')
    await settle()
    log = []
    expect(await op()).toBe(false)
    expect(stackPaths()).toEqual(['index', 'a'])
    // The empty log shows that the refusal comes before any hide or unload. A tab path given to
    // push does get an entry created, but it is never mounted and so runs no hook.
    expect(log).toEqual([])
  })

  it('switchTab unloads pushed pages, keeps tab pages alive, and shows the tab', async () => {
    await navigateTo('pages/a')
    await settle()
    log = []
    await switchTab('/pages/main/mine/mine')
    await settle()
    expect(log).toEqual(['a:unload', 'mine:load', 'mine:show'])
    log = []
    await switchTab('pages/main/index/index')
    await settle()
    // The index entry was kept in `pages.tabs`, so it is shown again without a load.
    expect(log).toEqual(['mine:hide', 'index:show'])
    expect(stackPaths()).toEqual(['index'])
  })

  it('relaunch unloads every page, tab pages included', async () => {
    await switchTab('pages/main/mine/mine')
    await navigateTo('pages/a')
    await settle()
    log = []
    await reLaunch('pages/b?x=1')
    await settle()
    // Index was off the stack before the relaunch and lived only in `pages.tabs`, which is
    // unloaded too. Sorting leaves the order out of the check.
    expect(log.sort()).toEqual(
      ['a:unload', 'b:load{"x":"1"}', 'b:show', 'index:unload', 'mine:unload'].sort(),
    )
    expect(stackPaths()).toEqual(['b'])
  })

  it('the same page opens with or without a leading "/"', async () => {
    await navigateTo('/pages/a?step=1')
    await navigateTo('pages/a?step=1')
    await settle()
    const [, first, second] = getCurrentPages()
    expect(first.route).toBe(second.route)
    expect(first.query).toEqual(second.query)
  })

  it('covered pages stay mounted and keep their DOM', async () => {
    await navigateTo('pages/a')
    await navigateTo('pages/b')
    await settle()
    expect(document.querySelector('.page-a')).not.toBeNull()
    expect(getCurrentPage()!.route.path).toBe('pages/b')
  })
})

describe('pull-down refresh', () => {
  it('shows only on routes that declare it and ends on stopPullDownRefresh', async () => {
    const { startPullDownRefresh, stopPullDownRefresh } = await import('./page')
    await navigateTo('pages/a')
    await settle()
    startPullDownRefresh()
    expect(getCurrentPage()!.refreshing).toBe(false)
    await navigateTo('pages/c')
    await settle()
    startPullDownRefresh()
    expect(getCurrentPage()!.refreshing).toBe(true)
    stopPullDownRefresh()
    expect(getCurrentPage()!.refreshing).toBe(false)
  })
})

describe('a page opened alone', () => {
  it('offers the way home in its title bar instead of a back arrow', async () => {
    await reLaunch('pages/a')
    await settle()
    const home = () => stack!.find('[data-route="pages/a"] [aria-label="首页"]')
    expect(home().exists()).toBe(true)
    expect(stack!.find('[data-route="pages/a"] [aria-label="返回"]').exists()).toBe(false)

    await home().trigger('click')
    await settle()
    // No row has `entryPage`, so homeTabPath falls back to the row with tabIndex 0, the index
    // page.
    expect(stackPaths()).toEqual(['index'])
    // a tab page or a pushed page keeps what it had
    expect(stack!.find('[aria-label="首页"]').exists()).toBe(false)
    await navigateTo('pages/b')
    await settle()
    expect(stack!.find('[data-route="pages/b"] [aria-label="返回"]').exists()).toBe(true)
    expect(stack!.find('[aria-label="首页"]').exists()).toBe(false)
  })
})

describe('a route table that loads after start', () => {
  const tabs = routes.filter((r) => r.tabIndex !== undefined)
  const others = routes.filter((r) => r.tabIndex === undefined)
  // Replaces the setup made before the test, which also empties the stack and the tab list. This
  // history ignores every change and only answers the address to start from.
  const startWith = (moreRoutes: () => Promise<RouteDef[]>, initialUrl: string | null = null) =>
    setupRouter({
      routes: tabs,
      moreRoutes,
      loadPage: (path) => async () => ({ default: pageOf(path) }),
      history: { push() {}, replace() {}, reset() {}, back() {}, initialUrl: () => initialUrl },
    })

  it('opens the page of an address outside the first rows once the rest has come, loading it once', async () => {
    const more = vi.fn(async () => others)
    startWith(more, 'pages/a?id=7')
    expect(await startAt('pages/main/index/index')).toBe(true)
    await settle()
    expect(stackPaths()).toEqual(['a'])
    expect(log).toContain('a:load{"id":"7"}')
    expect(await navigateTo('pages/b')).toBe(true)
    expect(await switchTab('pages/main/mine/mine')).toBe(true)
    // The first unknown path brought the other rows and cleared the loader, so pushing b finds its
    // row without a second call.
    expect(more).toHaveBeenCalledTimes(1)
  })

  it('an unknown address starts on the entry page; a failed load is asked for again later', async () => {
    // The first call rejects, so startAt gets no row for the address and opens index. The push to
    // a asks again and succeeds, which makes two calls.
    const more = vi.fn<() => Promise<RouteDef[]>>().mockRejectedValueOnce(new Error('offline'))
    more.mockResolvedValue(others)
    startWith(more, 'pages/nowhere')
    vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(await startAt('pages/main/index/index')).toBe(true)
    expect(stackPaths()).toEqual(['index'])
    expect(await navigateTo('pages/a')).toBe(true)
    expect(stackPaths()).toEqual(['index', 'a'])
    expect(more).toHaveBeenCalledTimes(2)
  })
})

describe('a re-pointed first tab', () => {
  const item = (pagePath: string, text: string) => ({ pagePath, text, iconPath: '', selectedIconPath: '' })
  beforeEach(() =>
    setupTabBar({
      color: '#282828',
      selectedColor: '#3F51B5',
      backgroundColor: '#fff',
      borderStyle: 'black',
      fontSize: '12px',
      iconWidth: '24px',
      spacing: '3px',
      height: '50px',
      list: [item('pages/main/index/index', '主页'), item('pages/main/mine/mine', '我的')],
    }),
  )
  // The tab bar state belongs to the module and outlives a test, so it is emptied here.
  afterEach(() => (tabBarState.config = null))

  const selectedItem = () => stack!.find('[aria-selected="true"]').text()

  it('makes the merchant home the first tab, and back: the home tab shown afresh after the reload', async () => {
    // No item points at the owner page yet, so it is a plain page and cannot be switched to.
    expect(await switchTab('/pages/main/owner/owner')).toBe(false)
    expect(setTabBarItem(0, { pagePath: '/pages/main/owner/owner' })).toBe(true)
    expect(await switchTab('/pages/main/owner/owner')).toBe(true)
    await settle()
    // Only `pagePath` was changed, so the selected item still carries its old text.
    expect([stackPaths(), selectedItem()]).toEqual([['owner'], '主页'])
    // a tab page now: pushing it is refused, as for any tab
    expect(await navigateTo('pages/main/owner/owner')).toBe(false)

    log = []
    setTabBarItem(0, { pagePath: '/pages/main/index/index' })
    expect(await switchTab('/pages/main/index/index')).toBe(true)
    expect(await reloadView()).toBe(true)
    await settle()
    // The owner entry kept the tab index it was opened with, so the switch hides it instead of
    // unloading it. The reload then unloads the stack first and the remaining tab pages next, and
    // opens index anew.
    expect(log).toEqual([
      'owner:hide',
      'index:show',
      'index:unload',
      'owner:unload',
      'index:load',
      'index:show',
    ])
    expect([stackPaths(), selectedItem()]).toEqual([['index'], '主页'])
    // a plain page again
    expect(await navigateTo('pages/main/owner/owner')).toBe(true)
  })

  it('refuses an item that does not exist', () => {
    // The list has two items, so there is none at index 4.
    expect(setTabBarItem(4, { pagePath: 'pages/main/owner/owner' })).toBe(false)
  })
})
