// Every route path the code opens must name a row of the route table: a mistyped one opens nothing.
import { describe, expect, it } from 'vitest'
import { routeTable } from './routes'

// linked to but left out of the table, so they open nothing (README, "Links to pages outside the route table")
const NOT_IN_TABLE = [
  /^pages\/activity\//,
  /^pages\/store\/qualifications\/index$/,
  // the shop server's own error page, named by its redirects
  /^pages\/error\/index$/,
]
// a page of the outside fuel service, not of this app
const OTHER_APPS = new Set(['core/shop/shopTab.ts pages/home/index'])
// the table itself names its groups by prefix
const TABLE_FILES = new Set(['core/routes.ts', 'core/routeStyles.ts', 'core/frame.ts'])

const sources = Object.entries(
  import.meta.glob<string>(['../**/*.{ts,vue}', '!../**/*.test.ts'], {
    query: '?raw',
    import: 'default',
    eager: true,
  }),
).map(([file, text]) => ({ file: file.replace(/^\.\.\//, '').replace(/^\.\//, 'core/'), text }))

// a quoted path up to its query, fragment or first interpolation; pictures under pages/ are files
const ROUTE_PATH = /['"`]\/?((?:pages|platform)\/[\w/-]+)(?![\w/-]*\.\w)/g
const COMMENTS = /\/\*[\s\S]*?\*\/|^\s*\/\/.*$/gm

function writtenPaths(): string[] {
  return sources
    .filter(({ file }) => !TABLE_FILES.has(file))
    .flatMap(({ file, text }) =>
      [...text.replace(COMMENTS, '').matchAll(ROUTE_PATH)]
        .map((m) => m[1])
        .filter((path) => !OTHER_APPS.has(`${file} ${path}`))
        .map((path) => `${file} ${path}`),
    )
}

describe('route paths in the code', () => {
  it('name a row of the route table, or begin one where the code appends the rest', () => {
    const rows = routeTable.map((r) => r.path)
    const known = (path: string) =>
      path.endsWith('/') ? rows.some((row) => row.startsWith(path)) : rows.includes(path)
    const found = writtenPaths()
    expect(found.length).toBeGreaterThan(100)
    const unknown = found.filter((entry) => {
      const path = entry.split(' ')[1]
      return !known(path) && !NOT_IN_TABLE.some((p) => p.test(path))
    })
    expect(unknown).toEqual([])
  })
})
