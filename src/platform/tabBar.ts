import { reactive } from 'vue'
import type { TabBarConfig } from './types'

export const tabBarState = reactive({
  config: null as TabBarConfig | null,
  visible: true,
})

const withoutSlash = (path: string) => path.replace(/^\//, '')

export function setupTabBar(config: TabBarConfig): void {
  tabBarState.config = { ...config, list: config.list.map((i) => ({ ...i })) }
  tabBarState.visible = true
}

export function showTabBar(): void {
  tabBarState.visible = true
}

export function hideTabBar(): void {
  tabBarState.visible = false
}

/**
 * Re-points or relabels one tab item at run time. A page an item points at is that tab's page
 * from then on (switched to, never pushed), whatever its route row says. False without such an
 * item.
 */
export function setTabBarItem(index: number, item: { pagePath?: string; text?: string }): boolean {
  const target = tabBarState.config?.list[index]
  if (!target) return false
  Object.assign(
    target,
    item.pagePath === undefined ? item : { ...item, pagePath: withoutSlash(item.pagePath) },
  )
  return true
}

/** The index of the tab item that points at a page path now, if any. */
export function tabIndexOfPath(path: string): number | undefined {
  const index =
    tabBarState.config?.list.findIndex((i) => withoutSlash(i.pagePath) === withoutSlash(path)) ?? -1
  return index < 0 ? undefined : index
}
