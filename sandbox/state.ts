// In-memory state of one sandbox, seeded from fixtures/*.json (one collection per file).
import { randomBytes } from 'node:crypto'
import { readdirSync, readFileSync } from 'node:fs'
import { basename, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const FIXTURE_DIR = fileURLToPath(new URL('./fixtures/', import.meta.url))

/** A freight user as the sandbox keeps it: the UserInfo record plus its login password. */
export interface SandboxUser {
  user_id: number
  mobile: string
  password: string
  [field: string]: any
}

export interface StoredUpload {
  contentType: string
  data: Buffer
}

function loadFixtures(): Record<string, any> {
  const data: Record<string, any> = {}
  for (const file of readdirSync(FIXTURE_DIR)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    data[basename(file, '.json')] = JSON.parse(readFileSync(join(FIXTURE_DIR, file), 'utf8'))
  }
  return data
}

export class SandboxState {
  /** collections by fixture name: `data.users`, … Handlers read and change them freely. */
  data: Record<string, any> = {}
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
  }

  get users(): SandboxUser[] {
    return (this.data.users ??= [])
  }

  /** a collection as a list, created empty when no fixture holds it */
  list<T = any>(name: string): T[] {
    const value = (this.data[name] ??= [])
    return Array.isArray(value) ? value : []
  }

  /** next free numeric id of a collection (field `idField`), for records that handlers create */
  nextId(name: string, idField = 'id'): number {
    const current =
      this.nextIds.get(name) ?? Math.max(0, ...this.list(name).map((r) => Number(r?.[idField]) || 0))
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
