import type { PageLoader } from '@/platform/types'

// App wiring: every page is its own chunk, found at its route path.
const pageModules = import.meta.glob<{ default: any }>('./pages/**/*.vue')
const frameworkPages: Record<string, PageLoader> = {
  'platform/upgradeDialog': () => import('@/platform/upgrade/UpgradeDialog.vue'),
}
const blankPage: PageLoader = () => import('@/platform/frame/BlankPage.vue')

export function loadPage(path: string): PageLoader {
  return frameworkPages[path] ?? pageModules[`./${path}.vue`] ?? blankPage
}
