// The fields of a certificate page. Each field is in one of three states, and a save tells them
// apart: never set (its key is left out, so the server keeps what it has), set, or emptied by the
// user or by a deleted picture (sent as empty text). Loads, recognitions and typing all go
// through this one model; the rows are locked until the user asks to correct them.
import { reactive } from 'vue'

export interface CertForm<K extends string> {
  /** the fields that hold a value; a missing key was never set */
  readonly values: Readonly<Partial<Record<K, string>>>
  /** true while the inputs are disabled */
  readonly locked: boolean
  /** the text a row shows: never set shows as empty */
  show(key: K): string
  /** typed by the user or loaded from a saved record; "" marks the field emptied */
  set(key: K, value: string): void
  /** a deleted picture or "重新上传": these fields go as empty text */
  empty(keys: readonly K[]): void
  /** a recognition answer's values for `keys`: a missing, null or empty value leaves its field never set */
  take(keys: readonly K[], source: object): void
  /** a saved record's values for `keys`: what it holds is set, empty text included */
  load(keys: readonly K[], source: object): void
  lock(): void
  unlock(): void
  toggleLock(): void
  /** the set and emptied fields, in the order of `keys` */
  body(keys: readonly K[]): Record<string, string>
}

function textOf(raw: unknown): string | undefined {
  if (raw === undefined || raw === null || typeof raw === 'object') return undefined
  return String(raw)
}

export function createCertForm<K extends string>(): CertForm<K> {
  const state = reactive({ values: {} as Partial<Record<K, string>>, locked: true })
  const values = state.values as Partial<Record<K, string>>

  return {
    get values() {
      return values
    },
    get locked() {
      return state.locked
    },
    show: (key) => values[key] ?? '',
    set(key, value) {
      values[key] = value
    },
    empty(keys) {
      for (const key of keys) values[key] = ''
    },
    take(keys, source) {
      for (const key of keys) {
        const value = textOf((source as Record<string, unknown>)[key])
        if (value) values[key] = value
        else delete values[key]
      }
    },
    load(keys, source) {
      for (const key of keys) {
        const value = textOf((source as Record<string, unknown>)[key])
        if (value === undefined) delete values[key]
        else values[key] = value
      }
    },
    lock() {
      state.locked = true
    },
    unlock() {
      state.locked = false
    },
    toggleLock() {
      state.locked = !state.locked
    },
    body(keys) {
      const out: Record<string, string> = {}
      for (const key of keys) {
        const value = values[key]
        if (value !== undefined) out[key] = value
      }
      return out
    },
  }
}
