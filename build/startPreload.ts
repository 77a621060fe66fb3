// A cold start into a page other than the entry page used to come in stages: the entry and the
// frame, then the page index and the route table, then the page and its imports, each stage a
// round trip after the last. This writes into index.html two small scripts that read the address
// the app starts on and ask, beside the entry script, for that page's chunk, its imports and
// style sheets, and the route table; and, for the pages given, their first pictures. The lists of
// the entry page and the tab pages are in the HTML; any other page's come from the map of its
// folder of pages ("pages/shop"), fetched first. The scripts leave the page's chunk address in
// `window.__startPage` (see src/pageLoader.ts), so the page loads without the index of all pages.
import type { Plugin } from 'vite'
import { chunkClosure, type ChunkLike } from './chunkGraph.ts'

const PAGE_MODULE = /[\\/]src[\\/](pages[\\/].+)\.vue$/
const PAGE_INDEX = /[\\/]src[\\/]pageIndex\.ts$/
// bytes of code
const TINY_SCRIPT = 1024

export interface StartOptions {
  /** the route the app opens when the address names none */
  entryPage: string
  /** pictures a page shows first, by route: asked for from the HTML when the app starts there */
  pictures?: Record<string, readonly string[]>
  /** pages a start often opens (the tab pages), whose lists the HTML holds instead of the map */
  inline?: readonly string[]
}

export interface StartMap {
  files: string[]
  /** for each route, the indices into `files` of its chunks and style sheets */
  routes: Record<string, number[]>
  /** what the page index imports (the route table), wanted by every page but the entry page */
  table: number[]
}

/** The files each page needs beyond what index.html loads already, from the bundle. */
export function startMap(bundle: Record<string, ChunkLike>, entryPage?: string): StartMap {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk')
  const closure = (start: ChunkLike[]) => chunkClosure(bundle, start)
  const loaded = closure(chunks.filter((c) => c.isEntry))
  const files: string[] = []
  const indexOf = new Map<string, number>()
  const ref = (file: string) => {
    if (!indexOf.has(file)) indexOf.set(file, files.push(file) - 1)
    return indexOf.get(file)!
  }
  // the chunk first, then its imports and style sheets, each sheet after those of what its chunk
  // imports, as the bundler's own loader applies them
  const needs = (chunk: ChunkLike, sheetsFirst = false) => {
    const out: number[] = [ref(chunk.fileName)]
    const seen = new Set<string>()
    const visit = (name: string) => {
      if (seen.has(name) || loaded.has(name) || !bundle[name]) return
      seen.add(name)
      for (const dep of bundle[name].imports ?? []) visit(dep)
      out.push(ref(name))
      for (const css of bundle[name].viteMetadata?.importedCss ?? []) out.push(ref(css))
    }
    visit(chunk.fileName)
    // The scripts, the largest first: on a link that takes a few requests at a time, the long
    // downloads start early and the short ones fill the gaps; but a tiny one goes before them
    // all, as it would otherwise wait for a free request at the end and hold the page back by a
    // round trip. The page's own chunk stays first, as the start scripts read it from there.
    // The style sheets (in their order) come after the scripts, as the page's first calls wait
    // for its scripts only, and the sheets arrive while those calls are on their way; the
    // entry page's come first, as its loader waits for them before the page is drawn.
    const [own, ...rest] = [...new Set(out)]
    const size = (n: number) => bundle[files[n]]?.code?.length ?? 0
    const order = (n: number) => (size(n) < TINY_SCRIPT ? Infinity : size(n))
    const sheets = rest.filter((n) => files[n].endsWith('.css'))
    const scripts = rest.filter((n) => !files[n].endsWith('.css')).sort((a, b) => order(b) - order(a))
    return sheetsFirst ? [own, ...sheets, ...scripts] : [own, ...scripts, ...sheets]
  }
  const normal = (id: string) => id.replace(/\\/g, '/')
  const routes: Record<string, number[]> = {}
  for (const chunk of chunks) {
    const page = chunk.facadeModuleId ? PAGE_MODULE.exec(normal(chunk.facadeModuleId)) : null
    if (page) routes[page[1]] = needs(chunk, page[1] === entryPage)
  }
  // a page grouped into a shared chunk has no chunk of its own
  for (const chunk of chunks) {
    for (const id of chunk.moduleIds ?? []) {
      const page = PAGE_MODULE.exec(normal(id))
      if (page && !routes[page[1]]) routes[page[1]] = needs(chunk, page[1] === entryPage)
    }
  }
  const pageIndex = chunks.find((c) => c.facadeModuleId && PAGE_INDEX.test(c.facadeModuleId))
  const table = pageIndex ? needs(pageIndex).filter((n) => files[n] !== pageIndex.fileName) : []
  return { files, routes, table }
}

/** The map cut by the first folders of the routes ("pages/shop"), each part with only its files. */
export function mapParts(map: StartMap): Record<string, StartMap> {
  const parts: Record<string, StartMap> = {}
  for (const [route, list] of Object.entries(map.routes)) {
    const folder = route.split('/').slice(0, 2).join('/')
    const part = (parts[folder] ??= { files: [], routes: {}, table: [] })
    const index = new Map(part.files.map((f, i) => [f, i]))
    const ref = (n: number) => {
      const file = map.files[n]
      if (!index.has(file)) index.set(file, part.files.push(file) - 1)
      return index.get(file)!
    }
    if (part.table.length === 0) part.table = map.table.map(ref)
    part.routes[route] = list.map(ref)
  }
  return parts
}

/** The files of the pages whose lists the HTML holds itself, by route. */
function inlineLists(map: StartMap, options: StartOptions): Record<string, string[]> {
  const lists: Record<string, string[]> = {}
  for (const route of [options.entryPage, ...(options.inline ?? [])])
    lists[route] = (map.routes[route] ?? []).map((n) => map.files[n])
  return lists
}

// A page opened at start (but the entry page, whose loader waits for its sheets) asks for its
// style sheets once its scripts are in: on a link that takes a few requests at a time, the sheets
// would otherwise go first and hold back the scripts, and with them the page's first calls. The
// page's content stays hidden while this attribute is on the root element (see PageHost.vue), so
// it is never shown without its styles; a sheet that hangs shows it anyway.
export const SHEETS_PENDING = 'data-start-sheets'
const SHEETS_WAIT_MS = 8000

/**
 * The two scripts' sources, plain ES5: they run before anything else. The first, ahead of the
 * entry script's tags, fetches the map of all pages when the page is none of those whose lists
 * the HTML holds, so that the map is asked for first; the second, after those tags so the frame
 * is asked for first, holds the lists of the entry page and the `inline` pages.
 */
export function startScripts(
  options: StartOptions,
  base: string,
  lists: Record<string, string[]>,
  mapFiles: Record<string, string>,
): [string, string] {
  const common = (data: object) => `var d=${JSON.stringify(data)};
var h=location.hash.replace(/^#\\/?/,"").split("?")[0]||d.e;
function add(rel,href,as){var k=document.createElement("link");k.rel=rel;if(as){k.as=as}if(as!=="image"){k.crossOrigin=""}else{k.fetchPriority="high"}k.href=href;document.head.appendChild(k);return k}
var r=document.documentElement,w=0;function shown(){r.removeAttribute("${SHEETS_PENDING}")}
function sheet(u){var k=add("stylesheet",u);k.onload=k.onerror=function(){if(!--w)shown()}}
function all(l){var c=[],j=0;function sheets(){c.forEach(sheet)}
l.forEach(function(n){var u=d.b+n;if(!/\\.css$/.test(u)){j++;var k=add("modulepreload",u);k.onload=k.onerror=function(){if(!--j&&h!==d.e)sheets()}}else if(h===d.e){add("preload",u,"style")}else{c.push(u);if(!w++){r.setAttribute("${SHEETS_PENDING}","");setTimeout(shown,${SHEETS_WAIT_MS})}}});if(!j&&h!==d.e)sheets()}
function abs(n){return new URL(d.b+n,document.baseURI).href}`
  const e = options.entryPage
  const known = Object.keys(lists)
  const map = `(function(){${common({ b: base, e, m: mapFiles, k: known })}
var f=d.m[h.split("/").slice(0,2).join("/")];if(d.k.indexOf(h)>=0||!f)return;
window.__startPage={path:h,chunk:fetch(d.b+f,{priority:"high"}).then(function(r){return r.json()}).then(function(m){var l=m.r[h];if(!l)return null;all(m.t.concat(l).map(function(n){return m.f[n]}));return abs(m.f[l[0]])}).catch(function(){return null})}})()`
  const held = `(function(){${common({ b: base, e, p: options.pictures ?? {}, i: lists })}
var l=d.i[h];if(!l)return;
(d.p[h]||[]).forEach(function(u){add("preload",u,"image")});
all(l);if(h!==d.e&&l.length)window.__startPage={path:h,chunk:Promise.resolve(abs(l[0]))}})()`
  return [map, held]
}

export function startPreload(options: StartOptions): Plugin {
  let base = './'
  return {
    name: 'start-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const html = bundle['index.html']
        if (!html || html.type !== 'asset') return
        const pages = startMap(bundle as unknown as Record<string, ChunkLike>, options.entryPage)
        // one map per folder of pages, so a start fetches only its part
        const mapFiles: Record<string, string> = {}
        for (const [folder, part] of Object.entries(mapParts(pages))) {
          const ref = this.emitFile({
            type: 'asset',
            name: `startMap-${folder.replace(/\//g, '-')}.json`,
            source: JSON.stringify({ f: part.files, r: part.routes, t: part.table }),
          })
          mapFiles[folder] = this.getFileName(ref)
        }
        const [map, held] = startScripts(options, base, inlineLists(pages, options), mapFiles)
        const source = String(html.source)
        const at = source.search(/<script type="module"|<link rel="modulepreload"|<\/head>/)
        const end = source.indexOf('</head>')
        html.source =
          `${source.slice(0, at)}<script>${map}</script>\n    ${source.slice(at, end)}` +
          `  <script>${held}</script>\n  ${source.slice(end)}`
      },
    },
  }
}
