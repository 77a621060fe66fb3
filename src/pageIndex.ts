import type { PageLoader } from '@/platform/types'

export { routeTable } from '@/core/routes'

// Every page file by route path, each its own chunk, and the route table. Both grow with the app,
// so they are a chunk of their own, kept out of the entry script.
const pageModules = import.meta.glob<Awaited<ReturnType<PageLoader>>>('./pages/**/*.vue')
const frameworkPages: Record<string, PageLoader> = {
  'platform/upgradeDialog': () => import('@/platform/upgrade/UpgradeDialog.vue'),
}
const blankPage: PageLoader = () => import('@/platform/frame/BlankPage.vue')

export function findPage(path: string): PageLoader {
  return frameworkPages[path] ?? pageModules[`./${path}.vue`] ?? blankPage
}
