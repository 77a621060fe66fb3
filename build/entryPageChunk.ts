// The entry page opens on every cold start, right after the entry script. Left to the automatic
// splitting, what it imports comes in a score of small shared chunks, and on a slow link each
// handful of them costs a round trip. This puts the page and everything it needs (apart from what
// the entry script holds) into one chunk with one style sheet.
//
// Which modules those are is only known after tree shaking, so the build renders a first,
// discarded output with the automatic splitting (about a second more of build time), reads the
// page's chunks from it, and groups their modules in the real output. A manifest, if one is
// asked for, lists the discarded chunks too.
import type { Plugin } from 'vite'
import { chunkClosure, type ChunkLike } from './chunkGraph.ts'

const PROBE_CHUNKS = 'entry-page-probe/[name]-[hash].js'

interface ModuleInfoLike {
  importedIds: readonly string[]
}

/** Every module the entry script loads before it runs, in whatever chunk. */
export function entryModules(bundle: Record<string, ChunkLike>): Set<string> {
  const entries = Object.values(bundle).filter((c) => c.type === 'chunk' && c.isEntry)
  return new Set([...chunkClosure(bundle, entries)].flatMap((name) => bundle[name].moduleIds ?? []))
}

export function pageChunkModules(bundle: Record<string, ChunkLike>, pageFile: string): Set<string> {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk')
  const normal = (id: string) => id.replace(/\\/g, '/')
  const page = chunks.find((c) => c.facadeModuleId && normal(c.facadeModuleId).endsWith(pageFile))
  if (!page) return new Set()
  const closure = (start: ChunkLike[]) => chunkClosure(bundle, start)
  const entry = closure(chunks.filter((c) => c.isEntry))
  const members = new Set<string>()
  for (const name of closure([page])) {
    if (!entry.has(name)) for (const id of bundle[name].moduleIds ?? []) members.add(id)
  }
  return members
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
export function entryPageChunk(pageFile: string, chunkName: string, families?: FamilyOf): Plugin {
  let members = new Set<string>()
  let frame = new Set<string>()
  let initial = new Set<string>()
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
                      name: chunkName,
                      test: (id: string) => members.has(id),
                      priority: 100,
                      // the members are closed under static imports already, up to the entry's own modules
                      includeDependenciesRecursively: false,
                    },
                    ...(families
                      ? [
                          {
                            debugName: 'families',
                            name: (id: string, ctx: { getModuleInfo(id: string): ModuleInfoLike | null }) =>
                              initial.has(id) || members.has(id)
                                ? null
                                : families(
                                    id,
                                    (m) => ctx.getModuleInfo(m),
                                    (m) => initial.has(m) || members.has(m),
                                  ),
                            // a family takes only its own modules, never the entry's or a library's
                            includeDependenciesRecursively: false,
                          },
                        ]
                      : []),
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
        members = pageChunkModules(bundle as Record<string, ChunkLike>, pageFile)
        const entry = Object.values(bundle as Record<string, ChunkLike>).find((c) => c.isEntry)
        const script = entry?.facadeModuleId
          ? (this.getModuleInfo(entry.facadeModuleId)?.importedIds ?? [])
          : []
        // the entry script and the modules that bring styles stay in the entry chunk: the HTML's
        // style sheet keeps the name the first output gave it
        initial = entryModules(bundle as Record<string, ChunkLike>)
        frame = new Set(
          (entry?.moduleIds ?? []).filter(
            (id) => id !== entry?.facadeModuleId && !script.includes(id) && !/\.(css|vue)($|\?)/.test(id),
          ),
        )
        for (const name of Object.keys(bundle)) delete bundle[name]
      },
    },
  }
}
