// Guards of the house: a misnamed page file would silently open the blank page, and a missing
// tab icon would draw an empty tab.
import { describe, expect, it } from 'vitest'
import { frameConfig, routeTable } from './routes'

const pageFiles = Object.keys(import.meta.glob('../pages/**/*.vue'))
const publicFiles = new Set(
  Object.keys(import.meta.glob('/public/static/**/*.png')).map((f) => f.replace(/^\/public/, '')),
)

describe('route files', () => {
  it('gives every page file a route row', () => {
    const routes = new Set(routeTable.map((r) => r.path))
    const orphans = pageFiles
      .map((f) => f.replace(/^\.\.\//, '').replace(/\.vue$/, ''))
      .filter((path) => !routes.has(path))
    expect(pageFiles.length).toBeGreaterThan(10)
    expect(orphans).toEqual([])
  })

  it('finds every tab icon under public/', () => {
    const icons = frameConfig.tabBar.list.flatMap((tab) => [tab.iconPath, tab.selectedIconPath])
    expect(icons.filter((icon) => !icon || !publicFiles.has(icon))).toEqual([])
  })
})
