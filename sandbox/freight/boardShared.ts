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

const two = (n: number) => String(n).padStart(2, '0')
export function now(): string {
  const d = new Date()
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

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

export function page<T>(rows: T[], pageNo: unknown, limit = 20) {
  const p = Math.max(1, Math.floor(Number(pageNo)) || 1)
  return {
    data: rows.slice((p - 1) * limit, p * limit),
    current_page: p,
    per_page: limit,
    total: rows.length,
    last_page: Math.max(1, Math.ceil(rows.length / limit)),
  }
}

export const newestFirst = <T extends { created_at: string }>(rows: T[]) =>
  [...rows].sort((a, b) => b.created_at.localeCompare(a.created_at))
