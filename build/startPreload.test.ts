// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mapParts, SHEETS_PENDING, startMap, startScripts, type StartOptions } from './startPreload.ts'

/**
 * Without `code` a chunk has size 0 and counts as tiny. Tiny scripts tie in the sort, so they keep
 * the order in which the imports were visited.
 */
const chunk = (fileName: string, imports: string[] = [], extra: object = {}) => ({
  type: 'chunk' as const,
  fileName,
  imports,
  moduleIds: [],
  facadeModuleId: null,
  ...extra,
})
/**
 * Spread into a chunk's `extra`; the map reads a chunk's style sheets from this set.
 */
const css = (...files: string[]) => ({ viteMetadata: { importedCss: new Set(files) } })

// the entry with the frame; the home page grouped with a swipe; a page sharing a field with
// another; the page index with the route table
const bundle = {
  'assets/index.js': chunk('assets/index.js', ['assets/frame.js'], { isEntry: true }),
  'assets/frame.js': chunk('assets/frame.js'),
  'assets/home-tab.js': chunk('assets/home-tab.js', ['assets/frame.js'], {
    moduleIds: ['/app/src/pages/main/index/index.vue', '/app/node_modules/vant/es/swipe/Swipe.mjs'],
    ...css('assets/home-tab.css'),
  }),
  'assets/set.js': chunk('assets/set.js', ['assets/kit-field.js', 'assets/frame.js'], {
    facadeModuleId: '/app/src/pages/users/set.vue',
    ...css('assets/set.css'),
  }),
  'assets/kit-field.js': chunk('assets/kit-field.js', ['assets/kit.js'], css('assets/field.css')),
  'assets/kit.js': chunk('assets/kit.js'),
  'assets/shop.js': chunk('assets/shop.js', ['assets/kit-field.js'], {
    facadeModuleId: '/app/src/pages/main/shop/shop.vue',
  }),
  'assets/pageIndex.js': chunk('assets/pageIndex.js', ['assets/routes.js'], {
    facadeModuleId: '/app/src/pageIndex.ts',
  }),
  'assets/routes.js': chunk('assets/routes.js', ['assets/frame.js']),
  'assets/logo.png': { type: 'asset' as const, fileName: 'assets/logo.png' },
}

/**
 * Indices mean something only with the `files` of their own map, so they are turned into names
 * here. Sorting drops the order, which other tests check.
 */
const names = (map: ReturnType<typeof startMap>, list: number[]) => list.map((n) => map.files[n]).sort()

describe('the map of what each page needs at start', () => {
  const map = startMap(bundle)

  it("lists a page's chunk first, then its imports and their style sheets, without what the HTML loads", () => {
    // The start scripts take the page's chunk address from index 0, so this place matters apart
    // from the rest of the list.
    expect(map.files[map.routes['pages/users/set'][0]]).toBe('assets/set.js')
    // frame.js is imported too, but it is missing here because the entry already loads it.
    expect(names(map, map.routes['pages/users/set'])).toEqual([
      'assets/field.css',
      'assets/kit-field.js',
      'assets/kit.js',
      'assets/set.css',
      'assets/set.js',
    ])
  })

  it("orders a page's scripts tiny first, then the largest first, and its sheets after them", () => {
    const code = (n: number) => ({ code: 'x'.repeat(n) })
    const sized = {
      ...bundle,
      'assets/set.js': chunk('assets/set.js', ['assets/big.js', 'assets/tiny.js', 'assets/mid.js'], {
        facadeModuleId: '/app/src/pages/users/set.vue',
        ...css('assets/set.css'),
      }),
      'assets/big.js': chunk('assets/big.js', [], { ...code(9000), ...css('assets/big.css') }),
      'assets/mid.js': chunk('assets/mid.js', [], code(3000)),
      'assets/tiny.js': chunk('assets/tiny.js', [], code(200)),
    }
    // At 200 bytes tiny.js is below the 1024 limit and goes ahead of 9000 and 3000. set.js is
    // taken out before the sort, so its size plays no part. big.css precedes set.css because
    // imports are visited before the chunk that needs them.
    const sizedMap = startMap(sized)
    expect(sizedMap.routes['pages/users/set'].map((n) => sizedMap.files[n])).toEqual([
      'assets/set.js',
      'assets/tiny.js',
      'assets/big.js',
      'assets/mid.js',
      'assets/big.css',
      'assets/set.css',
    ])
    // the entry page's loader waits for its sheets: they come first
    const entryMap = startMap(sized, 'pages/users/set')
    expect(entryMap.routes['pages/users/set'].map((n) => entryMap.files[n])).toEqual([
      'assets/set.js',
      'assets/big.css',
      'assets/set.css',
      'assets/tiny.js',
      'assets/big.js',
      'assets/mid.js',
    ])
  })

  it('is cut by folder of pages, each part holding only the files its pages and the route table need', () => {
    const parts = mapParts(map)
    // The first two folders of a route name its part, so the home page and the shop share
    // `pages/main`.
    expect(Object.keys(parts).sort()).toEqual(['pages/main', 'pages/users'])
    const users = parts['pages/users']
    // Each part numbers its files afresh, so the lists are compared by name and not by index.
    expect(names(users, users.routes['pages/users/set'])).toEqual(names(map, map.routes['pages/users/set']))
    expect(names(users, users.table)).toEqual(['assets/routes.js'])
    expect(users.files).not.toContain('assets/shop.js')
  })

  it('finds a page grouped into a shared chunk, and the route table without the index of pages', () => {
    // home-tab.js has no facade module; the page is found through the chunk's `moduleIds` instead.
    expect(names(map, map.routes['pages/main/index/index'])).toEqual([
      'assets/home-tab.css',
      'assets/home-tab.js',
    ])
    expect(names(map, map.table)).toEqual(['assets/routes.js'])
  })
})

describe('the start scripts', () => {
  const options: StartOptions = {
    entryPage: 'pages/main/index/index',
    pictures: { 'pages/main/index/index': ['/static/hero.webp'] },
    inline: ['pages/main/shop/shop'],
  }
  const map = startMap(bundle)
  // The same shape the plugin puts into the HTML: file names by route, in the map's order, as
  // these pages have no map to look indices up in.
  const lists = Object.fromEntries(
    ['pages/main/index/index', 'pages/main/shop/shop'].map((r) => [
      r,
      map.routes[r].map((n) => map.files[n]),
    ]),
  )
  // `early` fetches the map and `held` carries the lists. Only `pages/users` has a map file here,
  // so any other folder counts as having no pages.
  const [early, held] = startScripts(options, './', lists, {
    'pages/users': 'assets/startMap-pages-users.json',
  })
  const win = window as unknown as { __startPage?: { path: string; chunk: Promise<string | null> } }

  // Plays one cold start: clears what the last one left in the head and on `window`, sets the
  // address, then runs both scripts in their order in the HTML. The links returned are those added
  // synchronously; what follows a fetched map comes later.
  function start(hash: string) {
    document.head.innerHTML = ''
    delete win.__startPage
    location.hash = hash
    new Function(early)()
    new Function(held)()
    return [...document.head.querySelectorAll('link')].map((l) => `${l.rel} ${l.getAttribute('href')}`)
  }

  afterEach(() => vi.unstubAllGlobals())

  const links = () =>
    [...document.head.querySelectorAll('link')].map((l) => `${l.rel} ${l.getAttribute('href')}`)
  // Reports every link of one kind as finished, which drives the scripts' countdowns. They treat
  // `load` and `error` alike.
  const fire = (rel: string, type: 'load' | 'error' = 'load') =>
    document.head
      .querySelectorAll<HTMLLinkElement>(`link[rel="${rel}"]`)
      .forEach((l) => l.dispatchEvent(new Event(type)))
  const hidden = () => document.documentElement.hasAttribute(SHEETS_PENDING)

  it('asks for the entry page and its hero picture without the map, and names no start page', () => {
    const fetch = vi.fn()
    vi.stubGlobal('fetch', fetch)
    // An empty address falls back to the entry page. Its sheet is only preloaded, not applied, as
    // its own loader does that, and the picture's address is used as given, without the base.
    expect(start('').sort()).toEqual([
      'modulepreload ./assets/home-tab.js',
      'preload ./assets/home-tab.css',
      'preload /static/hero.webp',
    ])
    expect(fetch).not.toHaveBeenCalled()
    expect(win.__startPage).toBeUndefined()
  })

  it("names a tab page's chunk from the lists it holds", async () => {
    vi.stubGlobal('fetch', vi.fn())
    // The leading `#/` and the query are cut off before the route is looked up, so `?x=1` must not
    // matter.
    expect(start('#/pages/main/shop/shop?x=1')).toEqual(
      expect.arrayContaining(['modulepreload ./assets/shop.js']),
    )
    expect(win.__startPage?.path).toBe('pages/main/shop/shop')
    expect(await win.__startPage?.chunk).toBe(new URL('./assets/shop.js', document.baseURI).href)
  })

  it("asks for a start page's sheets once its scripts are in, and keeps the page hidden until they are", () => {
    vi.stubGlobal('fetch', vi.fn())
    // its chunk is imported without the bundler's loader, so its sheets are applied here
    start('#/pages/main/shop/shop')
    expect(links().filter((l) => l.startsWith('stylesheet'))).toEqual([])
    // The attribute is set as soon as the list shows a sheet, before that sheet is asked for, so
    // the page can't appear unstyled in between.
    expect(hidden()).toBe(true)
    // a script that fails to load counts as in: the page's loader reports it
    fire('modulepreload', 'error')
    // The shop has three scripts, and the sheet is added when the last of them has reported.
    expect(links()).toContain('stylesheet ./assets/field.css')
    expect(hidden()).toBe(true)
    fire('stylesheet')
    expect(hidden()).toBe(false)
  })

  it('shows a start page whose sheet hangs after a while', () => {
    // Must come before `start`, as the script sets its timer while it runs.
    vi.useFakeTimers()
    vi.stubGlobal('fetch', vi.fn())
    start('#/pages/main/shop/shop')
    fire('modulepreload')
    // The sheet's link is never reported as loaded, so only the 8000 ms timer can show the page;
    // 10 seconds is past it.
    vi.advanceTimersByTime(10_000)
    expect(hidden()).toBe(false)
    vi.useRealTimers()
  })

  it('fetches the map for any other page, then asks for its files and the route table', async () => {
    // The short keys are those of the emitted map files. The whole map can stand for the part of
    // `pages/users`, since its indices fit its own `files`.
    const json = { f: map.files, r: map.routes, t: map.table }
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => ({ json: async () => json })),
    )
    start('#/pages/users/set?id=3')
    // The links are added in the same step that gives this address, so once it resolves they can
    // be read.
    expect(await win.__startPage?.chunk).toBe(new URL('./assets/set.js', document.baseURI).href)
    // the page's own chunk first, the tiny ones before the others
    expect(links().filter((l) => l.startsWith('modulepreload'))).toEqual([
      'modulepreload ./assets/routes.js',
      'modulepreload ./assets/set.js',
      'modulepreload ./assets/kit.js',
      'modulepreload ./assets/kit-field.js',
    ])
    // All four scripts report, the route table's included; the last one lets the sheets be added.
    fire('modulepreload')
    // the sheets in the order the bundler applies them: a control's before the page's own
    expect(links().filter((l) => l.startsWith('stylesheet'))).toEqual([
      'stylesheet ./assets/field.css',
      'stylesheet ./assets/set.css',
    ])
  })

  it('names no chunk for a page its map lacks, or when the map fails', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => ({ json: async () => ({ f: [], r: {}, t: [] }) })),
    )
    start('#/pages/users/gone')
    // The map arrived but has no such route: the promise gives null, and no link is added.
    expect(await win.__startPage?.chunk).toBeNull()
    // a folder without pages has no map to fetch
    start('#/pages/gone/index')
    // Without a map file the script stops before it sets anything, so there is not even a promise
    // to wait for.
    expect(win.__startPage).toBeUndefined()
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new Error('offline'))),
    )
    start('#/pages/users/set')
    // A failed fetch is caught inside the script, so whoever awaits the chunk gets null and not a
    // rejection.
    expect(await win.__startPage?.chunk).toBeNull()
  })
})
