// Helpers of the community board's endpoints: region names, times, the people behind posts.
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { HandlerContext } from '../types.ts'

interface Region {
  value: number
  text: string
  children?: Region[]
}

const TREE: Region[] = JSON.parse(
  readFileSync(fileURLToPath(new URL('../static/wechat_driver/cityDriver.json', import.meta.url)), 'utf8'),
)

/** The path of names from the top level to the region with this id, or null. */
export function regionPath(id: unknown, nodes: Region[] = TREE): string[] | null {
  for (const n of nodes) {
    if (String(n.value) === String(id)) return [n.text]
    const below = regionPath(id, n.children ?? [])
    if (below) return [n.text, ...below]
  }
  return null
}

/** A place as the board shows it: city and district without the province ("全国" stays). */
export function placeName(ids: unknown): string | null {
  const last = String(ids ?? '')
    .trim()
    .split(/\s+/)
    .pop()
  if (!last) return null
  const path = regionPath(last)
  if (!path) return null
  const names = [...new Set(path)]
  return names.length > 1 ? names.slice(-2).join('') : names[0]
}

export const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())

/** The card of a poster: a sandbox user or a cargo owner. */
export function person(ctx: HandlerContext, userId: number) {
  const user = ctx.state.userById(userId)
  const owner = ctx.state.list('cargoOwners').find((o) => o.id === userId)
  const avatar = text(user?.user_avatar ?? owner?.user_avatar)
  return {
    user_avatar: avatar && avatar.startsWith('/') ? ctx.mediaRoot + avatar : avatar,
    real_name: text(user?.real_name ?? owner?.real_name),
    mobile: text(user?.mobile ?? owner?.mobile),
  }
}

export const newestFirst = <T extends { created_at: string }>(rows: T[]) =>
  [...rows].sort((a, b) => b.created_at.localeCompare(a.created_at))
