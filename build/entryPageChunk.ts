// The entry page opens on every cold start, right after the entry script. Left to the automatic
// splitting, what it imports comes in a score of small shared chunks, and on a slow link each
// handful of them costs a round trip. This puts what only the page uses into one chunk, and what
// it shares with other pages, with its styles, into a second one, so another page does not bring
// the entry page's own code along; and the start-up services, which every start loads after its
// first page, into a third.
//
// Which modules those are is only known after tree shaking, so the build renders a first,
// discarded output with the automatic splitting (about a second more of build time), reads the
// page's chunks from it, and groups their modules in the real output. A manifest, if one is
// asked for, lists the discarded chunks too.
import type { Plugin } from 'vite'
import { chunkClosure, type ChunkLike } from './chunkGraph.ts'
import { familyOf, LARGE_LIBRARY } from './chunkFamilies.ts'
import { joinSmallChunks, type ProbeChunk } from './smallChunks.ts'

const PROBE_CHUNKS = 'entry-page-probe/[name]-[hash].js'
const PAGE_MODULE = /\/src\/pages\//
const STYLE = /\.css($|\?)/
// sizes in bytes of minified code, about three times what travels compressed
const SMALL_CHUNKS = { smallSize: 4000, largestSize: 30000, bytesPerRequest: 6000 }

interface ModuleInfoLike {
  importedIds: readonly string[]
}

/** Every module the entry script loads before it runs, in whatever chunk. */
export function entryModules(bundle: Record<string, ChunkLike>): Set<string> {
  const entries = Object.values(bundle).filter((c) => c.type === 'chunk' && c.isEntry)
  return new Set([...chunkClosure(bundle, entries)].flatMap((name) => bundle[name].moduleIds ?? []))
}

/** The chunk whose facade is the page (or any other module a dynamic import loads). */
function pageChunk<C extends ChunkLike>(bundle: Record<string, C>, pageFile: string): C | undefined {
  return Object.values(bundle).find(
    (c) => c.type === 'chunk' && c.facadeModuleId && c.facadeModuleId.replace(/\\/g, '/').endsWith(pageFile),
  )
}

export function pageChunkModules(bundle: Record<string, ChunkLike>, pageFile: string): Set<string> {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk')
  const page = pageChunk(bundle, pageFile)
  if (!page) return new Set()
  const closure = (start: ChunkLike[]) => chunkClosure(bundle, start)
  const entry = closure(chunks.filter((c) => c.isEntry))
  const members = new Set<string>()
  for (const name of closure([page])) {
    if (!entry.has(name)) for (const id of bundle[name].moduleIds ?? []) members.add(id)
  }
  return members
}

// a chunk that nearly every page imports goes with the start-up services, which every start loads
const NEARLY_EVERY_PAGE = 0.75

/** The modules of the chunks that nearly every page imports, statically. */
export function nearlyEveryPage(bundle: Record<string, ChunkLike>): string[] {
  const pages = Object.values(bundle).filter(
    (c) => c.type === 'chunk' && c.facadeModuleId && PAGE_MODULE.test(c.facadeModuleId.replace(/\\/g, '/')),
  )
  const count = new Map<string, number>()
  for (const page of pages)
    for (const name of chunkClosure(bundle, [page])) count.set(name, (count.get(name) ?? 0) + 1)
  return [...count]
    .filter(([name, n]) => n >= pages.length * NEARLY_EVERY_PAGE && !bundle[name].isEntry)
    .flatMap(([name]) => bundle[name].moduleIds ?? [])
}

/** The chunks that the page and what it imports load lazily, with what those import. */
export function lazyParts(bundle: Record<string, ProbeChunk>, pageFile: string): Set<string> {
  const page = pageChunk(bundle, pageFile)
  if (!page) return new Set()
  const lazy = [...chunkClosure(bundle, [page])].flatMap((name) => bundle[name].dynamicImports ?? [])
  return chunkClosure(
    bundle,
    lazy.filter((name) => bundle[name]).map((name) => bundle[name]),
  )
}

/** The modules of the page's own chunk: those no other page imports. */
export function pageOwnModules(bundle: Record<string, ChunkLike>, pageFile: string): Set<string> {
  return new Set(pageChunk(bundle, pageFile)?.moduleIds ?? [])
}

type FamilyOf = (
  id: string,
  info: (id: string) => { importedIds: readonly string[] } | null,
  loaded: (id: string) => boolean,
) => string | null

/**
 * `families`, if given, names a group for the modules of every other chunk (see chunkFamilies.ts);
 * what the entry script and the page's chunk load stays out of them.
 */
export interface EntryPageChunks {
  /** the chunk of what the entry page shares with other pages */
  shared: string
  /** a module every start loads once its first page is drawn, and the chunk of what it brings */
  afterStart?: { file: string; chunk: string; families?: readonly string[] }
}

export function entryPageChunk(
  pageFile: string,
  chunkName: string,
  families?: FamilyOf,
  more: EntryPageChunks = { shared: `${chunkName}-shared` },
): Plugin {
  let members = new Set<string>()
  let own = new Set<string>()
  let frame = new Set<string>()
  let initial = new Set<string>()
  let afterStart = new Set<string>()
  let joined = new Map<string, string>()
  const taken = (id: string) => initial.has(id) || members.has(id) || afterStart.has(id)
  return {
    name: 'entry-page-chunk',
    apply: 'build',
    config(config) {
      const output = config.build?.rolldownOptions?.output
      if (Array.isArray(output)) throw new Error('entry-page-chunk: one output expected')
      const splitting = typeof output?.codeSplitting === 'object' ? output.codeSplitting : {}
      return {
        build: {
          rolldownOptions: {
            output: [
              { ...output, chunkFileNames: PROBE_CHUNKS },
              {
                ...output,
                codeSplitting: {
                  ...splitting,
                  groups: [
                    ...(splitting.groups ?? []),
                    {
                      // what the entry script imports, in one chunk: left alone, the modules it
                      // shares with the page's chunk would each become a chunk of their own
                      name: 'frame',
                      test: (id: string) => frame.has(id),
                      priority: 200,
                      includeDependenciesRecursively: false,
                    },
                    {
                      name: more.shared,
                      test: (id: string) => members.has(id) && !own.has(id),
                      priority: 150,
                      // what the page shares imports nothing of what only the page uses
                      includeDependenciesRecursively: false,
                    },
                    {
                      name: chunkName,
                      test: (id: string) => own.has(id),
                      priority: 100,
                      // the members are closed under static imports already, up to the entry's own modules
                      includeDependenciesRecursively: false,
                    },
                    ...(more.afterStart
                      ? [
                          {
                            name: more.afterStart.chunk,
                            test: (id: string) => afterStart.has(id),
                            priority: 90,
                            includeDependenciesRecursively: false,
                          },
                        ]
                      : []),
                    ...(families
                      ? [
                          {
                            debugName: 'families',
                            name: (id: string, ctx: { getModuleInfo(id: string): ModuleInfoLike | null }) =>
                              taken(id) ? null : families(id, (m) => ctx.getModuleInfo(m), taken),
                            // a family takes only its own modules, never the entry's or a library's
                            includeDependenciesRecursively: false,
                          },
                        ]
                      : []),
                    {
                      debugName: 'small chunks joined',
                      name: (id: string) => joined.get(id) ?? null,
                      priority: -1,
                      includeDependenciesRecursively: false,
                    },
                  ],
                },
              },
            ],
          },
        },
      }
    },
    generateBundle: {
      order: 'post',
      handler(options, bundle) {
        if (options.chunkFileNames !== PROBE_CHUNKS) return
        const chunks = bundle as Record<string, ChunkLike>
        // a kit control's sheet can sit in a chunk of style only, which no chunk lists as imported
        const sheetsToo = (ids: Iterable<string>) => {
          const all = new Set(ids)
          for (const id of all)
            for (const dep of this.getModuleInfo(id)?.importedIds ?? [])
              if (STYLE.test(dep) && !initial.has(dep)) all.add(dep)
          return all
        }
        // the entry script and the modules that bring styles stay in the entry chunk: the HTML's
        // style sheet keeps the name the first output gave it
        initial = entryModules(bundle as Record<string, ChunkLike>)
        members = sheetsToo(pageChunkModules(chunks, pageFile))
        // the page's own styles go with what it shares: one style sheet less to wait for at start
        own = new Set(
          [...pageOwnModules(chunks, pageFile)].filter((id) => members.has(id) && !STYLE.test(id)),
        )
        const entry = Object.values(bundle as Record<string, ChunkLike>).find((c) => c.isEntry)
        const script = entry?.facadeModuleId
          ? (this.getModuleInfo(entry.facadeModuleId)?.importedIds ?? [])
          : []
        frame = new Set(
          (entry?.moduleIds ?? []).filter(
            (id) => id !== entry?.facadeModuleId && !script.includes(id) && !/\.(css|vue)($|\?)/.test(id),
          ),
        )
        afterStart = sheetsToo(
          more.afterStart
            ? [
                ...pageChunkModules(chunks, more.afterStart.file),
                ...nearlyEveryPage(chunks),
                ...Object.values(chunks).flatMap((c) =>
                  (c.moduleIds ?? []).filter((id) => more.afterStart!.families?.includes(familyOf(id) ?? '')),
                ),
              ].filter((id) => !members.has(id) && !initial.has(id))
            : [],
        )
        for (const id of afterStart) if (members.has(id)) afterStart.delete(id)
        const info = (id: string) => this.getModuleInfo(id)
        const free = (id: string) =>
          !taken(id) &&
          !PAGE_MODULE.test(id.replace(/\\/g, '/')) &&
          !LARGE_LIBRARY.test(id) &&
          !families?.(id, info, taken)
        // what the entry page loads lazily loads on nearly every start: joined, it would bring
        // along what only other pages use
        const entryPageLater = lazyParts(chunks, pageFile)
        const joins = joinSmallChunks(chunks as Record<string, ProbeChunk>, {
          joinable: (chunk) => !entryPageLater.has(chunk.fileName) && (chunk.moduleIds ?? []).every(free),
          ...SMALL_CHUNKS,
        })
        joined = new Map(
          [...joins].flatMap(([file, name]) =>
            (chunks[file].moduleIds ?? []).map((id) => [id, name] as const),
          ),
        )
        for (const name of Object.keys(bundle)) delete bundle[name]
      },
    },
  }
}
