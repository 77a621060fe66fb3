// Test controls: injected faults, the request log and state patches, reached under /__sandbox/.
import type { Origin } from './types.ts'
import type { SandboxState } from './state.ts'
import { isCollectionName } from './collections.ts'

export interface Fault {
  origin: Origin
  /** endpoint path ("user/index") or full pathname ("/api/v15/user/index") */
  path: string
  status?: number
  /** text (sent as it is) or JSON */
  body?: unknown
  contentType?: string
  delayMs?: number
  /** destroy the connection instead of answering */
  drop?: boolean
  /** how many matching requests it applies to; 0 or less: all until reset */
  times: number
}

export interface LogEntry {
  origin: Origin
  method: string
  /** full pathname */
  path: string
  /** endpoint path after the API prefix, or null outside it */
  endpoint: string | null
  query: Record<string, string>
  headers: Record<string, string | string[] | undefined>
  body: unknown
  time: number
}

export interface StatePatch {
  /** shorthand for collection "users" matched by mobile */
  user?: string
  collection?: string
  match?: Record<string, unknown>
  set?: Record<string, unknown>
  /** records appended to the collection */
  insert?: unknown[] | Record<string, unknown>
  /** remove the matched records */
  remove?: boolean
  /** replace the whole collection */
  replace?: unknown
}

const trim = (p: string) => p.replace(/^\/+/, '')

export class Controls {
  faults: Fault[] = []
  log: LogEntry[] = []

  addFault(origin: Origin, input: Record<string, unknown>): Fault {
    const fault: Fault = {
      origin: input.origin === 'shop' || input.origin === 'freight' ? input.origin : origin,
      path: String(input.path ?? ''),
      status: typeof input.status === 'number' ? input.status : undefined,
      body: input.body,
      contentType: typeof input.contentType === 'string' ? input.contentType : undefined,
      delayMs: Number(input.delayMs) || 0,
      drop: Boolean(input.drop),
      times: input.times === undefined ? 1 : Number(input.times),
    }
    this.faults.push(fault)
    return fault
  }

  /** The fault for this request, counted down; null when none applies. */
  takeFault(origin: Origin, pathname: string, endpoint: string | null): Fault | null {
    const index = this.faults.findIndex(
      (f) =>
        f.origin === origin &&
        (trim(f.path) === trim(pathname) || (endpoint !== null && trim(f.path) === trim(endpoint))),
    )
    if (index === -1) return null
    const fault = this.faults[index]
    if (fault.times > 0 && --fault.times === 0) this.faults.splice(index, 1)
    return fault
  }

  clear(): void {
    this.faults = []
    this.log = []
  }
}

/** Applies a patch to the state; answers how many records it touched. */
export function patchState(state: SandboxState, patch: StatePatch): { matched: number } {
  const name = patch.user !== undefined ? 'users' : patch.collection
  if (!name) throw new Error('collection or user required')
  if (!isCollectionName(name)) throw new Error(`no collection "${name}" (see sandbox/collections.ts)`)
  // patches come from tests as plain JSON: the records are whatever they send
  const data = state.data as unknown as Record<string, unknown>
  if (patch.replace !== undefined) {
    data[name] = structuredClone(patch.replace)
    return { matched: 1 }
  }
  const match = patch.user !== undefined ? { mobile: String(patch.user) } : (patch.match ?? {})
  const value = data[name]
  if (!Array.isArray(value)) {
    // a single-record collection, such as a settings object
    if (patch.set) Object.assign(value as object, structuredClone(patch.set))
    return { matched: 1 }
  }
  const list = value as Record<string, unknown>[]
  if (patch.insert !== undefined) {
    const records = (Array.isArray(patch.insert) ? patch.insert : [patch.insert]) as Record<string, unknown>[]
    list.push(...structuredClone(records))
    return { matched: records.length }
  }
  const hits = list.filter((r) => Object.entries(match).every(([k, v]) => r?.[k] === v))
  if (patch.remove) data[name] = list.filter((r) => !hits.includes(r))
  else if (patch.set) for (const r of hits) Object.assign(r, structuredClone(patch.set))
  return { matched: hits.length }
}
