// Region trees for the region picker: a whole tree that comes in one answer, or one that grows a
// level at a time from a loader per parent id (the shop's "v2/system/city/lst/{pid}").
import { isRecord, recordRows, text, toNumber } from '@/core/utils/guards'

export interface RegionNode {
  text: string
  value: string | number
  /** absent on a leaf; empty while a lazily loaded level has not arrived */
  children?: RegionNode[]
  /** the server's record behind a node of `systemCityNodes` */
  city?: Record<string, unknown>
}

/** The children of one parent id; null when the answer failed. */
export type LevelLoader = (parentId: string) => Promise<RegionNode[] | null>

/** Where a picker's regions come from. */
export type RegionSource =
  { kind: 'tree'; load: () => Promise<RegionNode[]> } | { kind: 'levels'; load: LevelLoader; rootId?: string }

/** The id under which the top level is asked for. */
export const TOP_LEVEL = '0'

/**
 * Keeps the answered levels by parent id for as long as its holder lives, and asks a level at
 * most once at a time; a failed level is not kept, so asking again tries again.
 */
export function levelCache(load: LevelLoader) {
  const kept = new Map<string, RegionNode[]>()
  const running = new Map<string, Promise<RegionNode[] | null>>()
  function level(parentId: string): Promise<RegionNode[] | null> {
    const held = kept.get(parentId)
    if (held) return Promise.resolve(held)
    let pending = running.get(parentId)
    if (!pending) {
      pending = load(parentId).then(
        (rows) => {
          running.delete(parentId)
          if (rows) kept.set(parentId, rows)
          return rows
        },
        () => {
          running.delete(parentId)
          return null
        },
      )
      running.set(parentId, pending)
    }
    return pending
  }
  return { level, peek: (parentId: string) => kept.get(parentId) }
}

/**
 * The shop server's regions (`id`, `name`, `parent_id`, `snum`) as picker nodes; a region with
 * child regions starts with an empty level to be loaded, and each node keeps its record in `city`
 * so a chosen path goes back to the server as it was received.
 */
export function systemCityNodes(data: unknown): RegionNode[] {
  return recordRows(data)
    .filter((r) => text(r.id) !== '')
    .map((r) => ({
      text: text(r.name),
      value: text(r.id),
      ...(toNumber(r.snum) > 0 ? { children: [] } : {}),
      city: r,
    }))
}

/** A chosen path as the records behind its nodes, for nodes made by `systemCityNodes`. */
export function systemCityPath(path: RegionNode[]): Record<string, unknown>[] {
  return path.map((n) => (isRecord(n.city) ? { ...n.city } : { id: n.value, name: n.text }))
}
