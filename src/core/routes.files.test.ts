// @vitest-environment node
// Guards of the house: a misnamed page file would silently open the blank page, and a missing
// tab icon would draw an empty tab.
import { existsSync, readdirSync } from 'node:fs'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { frameConfig, routeTable } from './routes'

const SRC = fileURLToPath(new URL('../', import.meta.url))
const PUBLIC = fileURLToPath(new URL('../../public', import.meta.url))

function pageFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) =>
    d.isDirectory() ? pageFiles(join(dir, d.name)) : d.name.endsWith('.vue') ? [join(dir, d.name)] : [],
  )
}

describe('route files', () => {
  it('gives every page file a route row', () => {
    const routes = new Set(routeTable.map((r) => r.path))
    const orphans = pageFiles(join(SRC, 'pages'))
      .map((f) =>
        relative(SRC, f)
          .replace(/\\/g, '/')
          .replace(/\.vue$/, ''),
      )
      .filter((path) => !routes.has(path))
    expect(orphans).toEqual([])
  })

  it('finds every tab icon under public/', () => {
    const icons = frameConfig.tabBar.list.flatMap((tab) => [tab.iconPath, tab.selectedIconPath])
    expect(icons.filter((icon) => !icon || !existsSync(join(PUBLIC, icon)))).toEqual([])
  })
})
