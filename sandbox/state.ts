// In-memory state of one sandbox, seeded from fixtures/*.json (one collection per file).
import { randomBytes } from 'node:crypto'
import { readdirSync, readFileSync } from 'node:fs'
import { basename, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { emptyData, isCollectionName, type ListName, type Lists, type StateData } from './collections.ts'
import { Clock } from './clock.ts'

const FIXTURE_DIR = fileURLToPath(new URL('./fixtures/', import.meta.url))

/** A freight user as the sandbox keeps it: the UserInfo record plus its login password. */
export interface SandboxUser {
  user_id: number
  mobile: string
  password: string
  real_name?: string
  user_name?: string
  user_avatar?: string
  /** the ID card number of the certified name */
  card_sn_xs?: string
  [field: string]: unknown
}

export interface StoredUpload {
  contentType: string
  data: Buffer
}

function loadFixtures(): StateData {
  const data = emptyData() as unknown as Record<string, unknown>
  for (const file of readdirSync(FIXTURE_DIR)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    const name = basename(file, '.json')
    if (!isCollectionName(name)) throw new Error(`fixtures/${file} names no collection of collections.ts`)
    data[name] = JSON.parse(readFileSync(join(FIXTURE_DIR, file), 'utf8'))
  }
  return data as unknown as StateData
}

export class SandboxState {
  /** collections by name (see collections.ts): `data.users`, … Handlers read and change them freely. */
  data: StateData = emptyData()
  /** the server's time, settable through the controls */
  readonly clock = new Clock()
  /** token → user_id; shared by both origins, as the app sends one token to both */
  sessions = new Map<string, number>()
  /** uploaded files by name, served under /static/uploads/ */
  uploads = new Map<string, StoredUpload>()
  private nextIds = new Map<string, number>()

  constructor() {
    this.reset()
  }

  reset(): void {
    // parsed afresh each time, so no handler can change the fixtures themselves
    this.data = loadFixtures()
    this.sessions.clear()
    this.uploads.clear()
    this.nextIds.clear()
    this.clock.reset()
  }

  get users(): SandboxUser[] {
    return this.list('users')
  }

  /** a list collection; a control that replaced it with something else reads as empty */
  list<K extends ListName>(name: K): Lists[K][] {
    const value: unknown = this.data[name]
    return Array.isArray(value) ? (value as Lists[K][]) : []
  }

  /** next free numeric id of a collection (field `idField`), for records that handlers create */
  nextId(name: ListName, idField = 'id'): number {
    const rows = this.list(name) as unknown as Record<string, unknown>[]
    const current = this.nextIds.get(name) ?? Math.max(0, ...rows.map((r) => Number(r?.[idField]) || 0))
    this.nextIds.set(name, current + 1)
    return current + 1
  }

  findUser(mobile: string): SandboxUser | undefined {
    return this.users.find((u) => u.mobile === String(mobile))
  }

  userById(id: number): SandboxUser | undefined {
    return this.users.find((u) => u.user_id === id)
  }

  login(user: SandboxUser): string {
    const token = randomBytes(24).toString('hex')
    this.sessions.set(token, user.user_id)
    return token
  }

  userByToken(token: string | null): SandboxUser | null {
    if (!token) return null
    const id = this.sessions.get(token)
    return id === undefined ? null : (this.userById(id) ?? null)
  }

  /** Keeps an uploaded file; answers its path under the media root. */
  saveUpload(filename: string, contentType: string, data: Buffer): string {
    const ext = /\.[A-Za-z0-9]{1,8}$/.exec(filename)?.[0] ?? ''
    const name = randomBytes(8).toString('hex') + ext.toLowerCase()
    this.uploads.set(name, { contentType, data })
    return '/static/uploads/' + name
  }
}

/** The user record as the freight server sends it: without the password. */
export function publicUser(user: SandboxUser): Omit<SandboxUser, 'password'> {
  const { password: _password, ...rest } = user
  return structuredClone(rest)
}
