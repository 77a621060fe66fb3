// What the frame relies on across the whole table; the rows themselves are read where they are used.
import { describe, expect, it } from 'vitest'
import { frameConfig, routeTable, tabBarPaths } from './routes'

describe('routeTable', () => {
  it('holds unique relative paths with the entry page first', () => {
    const paths = routeTable.map((r) => r.path)
    expect(new Set(paths).size).toBe(paths.length)
    // Filtering down to the offending paths makes a failure name them.
    expect(paths.filter((p) => p.startsWith('/') || p.includes('//') || /[?#]/.test(p))).toEqual([])
    expect(paths[0]).toBe(frameConfig.entryPagePath)
    // Comparing the whole list also fails when a second row is marked as entry page.
    expect(routeTable.filter((r) => r.entryPage).map((r) => r.path)).toEqual([frameConfig.entryPagePath])
  })

  it('leaves a title out only where the page draws its own bar', () => {
    expect(routeTable.filter((r) => r.title === null && r.navigationBar.style !== 'custom')).toEqual([])
  })

  it('gives every fading opening its duration', () => {
    const timed = routeTable.filter((r) => r.opening.type === 'fade')
    // The negated test catches a missing duration too: Number(undefined) is NaN, and NaN > 0 is
    // false.
    expect(timed.filter((r) => !(Number(r.opening.duration) > 0)).map((r) => r.path)).toEqual([])
  })
})

describe('frameConfig', () => {
  it('orders the tab bar by the rows’ tab index, each a page one cannot go back from', () => {
    const tabs = routeTable.filter((r) => r.tabIndex !== undefined)
    expect(tabBarPaths).toEqual(frameConfig.tabBar.list.map((i) => i.pagePath))
    // Equal lengths rule out a row with a tab index that the bar does not list; the loop below
    // then checks each listed page against its position, so the first must carry index 0.
    expect(tabs).toHaveLength(tabBarPaths.length)
    tabBarPaths.forEach((path, index) => {
      expect(routeTable.find((r) => r.path === path)).toMatchObject({ tabIndex: index, quitPage: true })
    })
    expect(frameConfig.tabBar.list.map((i) => i.text)).toEqual(['主页', '商城', '运单', '我的'])
  })
})
