import { reactive } from 'vue'
import type { TabBarConfig } from './types'

export const tabBarState = reactive({
  config: null as TabBarConfig | null,
  visible: true,
})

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

/** Re-points or relabels one tab item at run time. */
export function setTabBarItem(index: number, item: { pagePath?: string; text?: string }): void {
  const target = tabBarState.config?.list[index]
  if (target) Object.assign(target, item)
}
