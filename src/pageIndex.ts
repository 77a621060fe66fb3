import type { PageLoader } from '@/platform/types'

// Every page file by route path, each its own chunk. This index grows with every page, so it is a
// chunk of its own too, kept out of the entry script.
const pageModules = import.meta.glob<{ default: any }>('./pages/**/*.vue')
const frameworkPages: Record<string, PageLoader> = {
  'platform/upgradeDialog': () => import('@/platform/upgrade/UpgradeDialog.vue'),
}
const blankPage: PageLoader = () => import('@/platform/frame/BlankPage.vue')

export function findPage(path: string): PageLoader {
  return frameworkPages[path] ?? pageModules[`./${path}.vue`] ?? blankPage
}
