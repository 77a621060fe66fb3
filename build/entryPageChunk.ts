// The entry page opens on every cold start, right after the entry script. Left to the automatic
// splitting, what it imports comes in a score of small shared chunks, and on a slow link each
// handful of them costs a round trip. This puts the page and everything it imports statically
// (apart from what the entry script has already) into one chunk, with one style sheet beside it.
import type { Plugin } from 'vite'

interface ModuleGraph {
  getModuleIds(): IterableIterator<string>
  getModuleInfo(id: string): { isEntry: boolean; importedIds: readonly string[] } | null
}

/** Every module reachable from `roots` by static imports, the roots included. */
export function staticClosure(graph: ModuleGraph, roots: string[]): Set<string> {
  const seen = new Set<string>()
  const todo = [...roots]
  while (todo.length) {
    const id = todo.pop()!
    if (seen.has(id)) continue
    seen.add(id)
    todo.push(...(graph.getModuleInfo(id)?.importedIds ?? []))
  }
  return seen
}

/** The modules of the page's chunk: the page's static imports that the entry does not hold. */
export function pageChunkModules(graph: ModuleGraph, pageFile: string): Set<string> {
  const ids = [...graph.getModuleIds()]
  const normal = (id: string) => id.replace(/\\/g, '/')
  const page = ids.find((id) => normal(id).endsWith(pageFile))
  if (!page) return new Set()
  const entries = ids.filter((id) => graph.getModuleInfo(id)?.isEntry)
  const inEntry = staticClosure(graph, entries)
  return new Set([...staticClosure(graph, [page])].filter((id) => !inEntry.has(id)))
}

export function entryPageChunk(pageFile: string, chunkName: string): Plugin {
  let members = new Set<string>()
  return {
    name: 'entry-page-chunk',
    apply: 'build',
    buildEnd() {
      members = pageChunkModules(this, pageFile)
      if (process.env.DBG) { console.log([...members].join("\n")); console.log("ENTRIES", [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry)) }
    },
    outputOptions(options) {
      const splitting = typeof options.codeSplitting === 'object' ? options.codeSplitting : {}
      return {
        ...options,
        codeSplitting: {
          ...splitting,
          groups: [
            ...(splitting.groups ?? []),
            {
              name: chunkName,
              test: (id: string) => members.has(id),
              priority: 100,
              // the members are closed under static imports already, up to the entry's own modules
              includeDependenciesRecursively: false,
            },
          ],
        },
      }
    },
  }
}
