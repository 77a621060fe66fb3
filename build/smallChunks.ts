// What no family or start-up chunk takes is split automatically: one chunk for each set of pages
// that share modules, and most of those chunks are a few hundred bytes. A page opened on a slow
// link waits a round trip for each handful of them. This joins small chunks that mostly the same
// pages load, as long as a page that loads the joined chunk fetches little it does not use for
// each request it saves, and never so that two chunks import each other.
import { chunkClosure, type ChunkLike } from './chunkGraph.ts'

export interface ProbeChunk extends ChunkLike {
  isDynamicEntry?: boolean
  dynamicImports?: string[]
  name?: string
}

export interface JoinOptions {
  /** whether a chunk of the automatic splitting may be joined with others */
  joinable: (chunk: ProbeChunk) => boolean
  /** chunks up to this size (bytes of code) are joined */
  smallSize: number
  /** a joined chunk grows up to this size */
  largestSize: number
  /** bytes a page may fetch without using them, for each request the join saves it */
  bytesPerRequest: number
}

const sizeOf = (chunk: ChunkLike) => chunk.code?.length ?? 0

function overlap(a: Set<string>, b: Set<string>): number {
  const [small, large] = a.size < b.size ? [a, b] : [b, a]
  let n = 0
  for (const x of small) if (large.has(x)) n++
  return n
}

interface Joinable {
  chunks: Set<string>
  /** the entries (pages, lazily loaded parts) that load it */
  users: Set<string>
  /** the chunks it imports, at any depth */
  reach: Set<string>
}

interface Cluster extends Joinable {
  size: number
}

/**
 * Bytes fetched unused, per request saved, when the two are joined (Infinity when none is): a
 * page that loads one of them then loads the other too, with whatever that one imports.
 */
export function joinCost(
  a: Joinable,
  b: Joinable,
  sizeOfChunk: (file: string) => number,
  loads: (user: string) => Set<string>,
): number {
  const both = overlap(a.users, b.users)
  if (both === 0) return Infinity
  const unused = (from: Joinable, to: Joinable) => {
    let bytes = 0
    for (const user of from.users) {
      if (to.users.has(user)) continue
      const loaded = loads(user)
      for (const c of to.chunks) bytes += sizeOfChunk(c)
      for (const c of to.reach) if (!loaded.has(c) && !from.chunks.has(c)) bytes += sizeOfChunk(c)
    }
    return bytes
  }
  return (unused(a, b) + unused(b, a)) / both
}

/**
 * The chunks to join, as the name of the joined chunk for each file of the automatic splitting;
 * a chunk left as it is has no name.
 */
export function joinSmallChunks(
  bundle: Record<string, ProbeChunk>,
  options: JoinOptions,
): Map<string, string> {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk')
  const users = new Map<string, Set<string>>()
  const loaded = new Map<string, Set<string>>()
  for (const entry of chunks.filter((c) => c.isEntry || c.isDynamicEntry)) {
    const closure = chunkClosure(bundle, [entry])
    loaded.set(entry.fileName, closure)
    for (const name of closure) {
      if (!users.has(name)) users.set(name, new Set())
      users.get(name)!.add(entry.fileName)
    }
  }
  const reachOf = (chunk: ChunkLike) => {
    const reach = chunkClosure(bundle, [chunk])
    reach.delete(chunk.fileName)
    return reach
  }
  const clusters: Cluster[] = chunks
    .filter((c) => !c.isEntry && !c.isDynamicEntry && sizeOf(c) <= options.smallSize && options.joinable(c))
    .map((c) => ({
      chunks: new Set([c.fileName]),
      size: sizeOf(c),
      users: users.get(c.fileName) ?? new Set(),
      reach: reachOf(c),
    }))
  const reach = new Map(chunks.map((c) => [c.fileName, reachOf(c)]))
  // joined, the two would import a chunk that imports one of them back
  const makesLoop = (a: Cluster, b: Cluster) =>
    [...a.reach].some(
      (y) => !b.chunks.has(y) && !a.chunks.has(y) && [...b.chunks].some((x) => reach.get(y)?.has(x)),
    )
  const settled: Cluster[] = []
  const open = [...clusters]
  while (open.length) {
    // the smallest first: the tiniest chunks cost a request for the least
    open.sort((a, b) => a.size - b.size)
    const next = open.shift()!
    let best: Cluster | null = null
    let bestCost = options.bytesPerRequest
    for (const other of open) {
      if (next.size + other.size > options.largestSize) continue
      const cost = joinCost(
        next,
        other,
        (file) => sizeOf(bundle[file]),
        (user) => loaded.get(user) ?? new Set(),
      )
      if (cost <= bestCost && !makesLoop(next, other) && !makesLoop(other, next)) {
        best = other
        bestCost = cost
      }
    }
    if (!best) {
      settled.push(next)
      continue
    }
    for (const c of next.chunks) best.chunks.add(c)
    for (const u of next.users) best.users.add(u)
    for (const r of next.reach) best.reach.add(r)
    for (const c of best.chunks) best.reach.delete(c)
    best.size += next.size
  }
  const names = new Map<string, string>()
  const used = new Set<string>()
  for (const cluster of settled) {
    if (cluster.chunks.size < 2) continue
    const largest = [...cluster.chunks].sort((a, b) => sizeOf(bundle[b]) - sizeOf(bundle[a]))[0]
    const base = `${bundle[largest].name ?? 'shared'}-with`
    let name = base
    for (let n = 2; used.has(name); n++) name = `${base}${n}`
    used.add(name)
    for (const c of cluster.chunks) names.set(c, name)
  }
  return names
}
