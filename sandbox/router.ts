// A tiny router: endpoint modules register handlers by method and path pattern.
import type { Handler } from './types.ts'

interface Route {
  method: string
  segments: string[]
  absolute: boolean
  handler: Handler
}

export interface RouteMatch {
  handler: Handler
  params: Record<string, string>
  path: string
}

export interface Api {
  get(path: string, handler: Handler): void
  post(path: string, handler: Handler): void
  /** any method */
  all(path: string, handler: Handler): void
}

function split(path: string): string[] {
  return path.split('/').filter(Boolean)
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | null {
  if (pattern.length !== actual.length) return null
  const params: Record<string, string> = {}
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i]
    if (p.startsWith(':')) params[p.slice(1)] = decodeURIComponent(actual[i])
    else if (p !== actual[i]) return null
  }
  return params
}

/**
 * Routes live under `prefix` ("/api/v15/"); a pattern that starts with "/" is matched against the
 * full pathname instead ("/appRunAdConfig").
 */
export class Router implements Api {
  private routes: Route[] = []

  constructor(readonly prefix: string) {}

  get(path: string, handler: Handler): void {
    this.add('GET', path, handler)
  }
  post(path: string, handler: Handler): void {
    this.add('POST', path, handler)
  }
  all(path: string, handler: Handler): void {
    this.add('*', path, handler)
  }

  private add(method: string, path: string, handler: Handler): void {
    this.routes.push({ method, segments: split(path), absolute: path.startsWith('/'), handler })
  }

  /** The endpoint path of a pathname: the part after the prefix, or null outside it. */
  relative(pathname: string): string | null {
    return pathname.startsWith(this.prefix) ? pathname.slice(this.prefix.length) : null
  }

  match(method: string, pathname: string): RouteMatch | null {
    const rel = this.relative(pathname)
    const full = split(pathname)
    const inner = rel === null ? null : split(rel)
    for (const route of this.routes) {
      if (route.method !== '*' && route.method !== method) continue
      const target = route.absolute ? full : inner
      if (!target) continue
      const params = matchSegments(route.segments, target)
      if (params) return { handler: route.handler, params, path: route.absolute ? pathname : (rel ?? '') }
    }
    return null
  }
}
