// The one client of the shop server. Unlike the freight client it rejects on anything but success,
// and shows nothing itself: callers catch and show the failure.
import { appConfig } from '../../config'
import { request as httpRequest, type RequestOptions } from '@/platform/http'
import { getStorageSync } from '@/platform/storage'
import { reLaunch } from '@/platform/router'
import { storageKeys } from '@/core/stores/storageKeys'
import type { RequestPath } from '@/core/utils/pathSegment'

export interface ShopAnswer<T = unknown> {
  status: number
  message: string
  data: T
}

/** What a shop call rejects with: the whole answer for the statuses below, else a text. */
export type ShopFailure = ShopAnswer | string

export interface ShopOptions {
  /** hand every answer over without looking at status */
  noVerify?: boolean
  /** "mer" addresses the server under "/mer/" instead of "/api/" */
  fn?: 'api' | 'mer'
  /** accepted from callers; have no effect here */
  noAuth?: boolean
  Auth?: boolean
  login?: boolean
}

export type ShopData = Record<string, unknown>

export const SHOP_SYSTEM_ERROR = '系统错误'
export const SHOP_REQUEST_FAILED = '请求失败'
/** The refusal of a path whose id could not be a segment: what the server says of an id it does not know. */
export const SHOP_NO_SUCH_RECORD = '数据不存在'
/** Not in the route table: the relaunch fails and the current page stays. */
export const SHOP_ERROR_PAGE = '/pages/error/index'
/** Answers the callers handle themselves, so they get the whole body. */
const WHOLE_BODY_STATUSES = new Set<unknown>([410000, 410001, 410002, 40000])

type Method = 'OPTIONS' | 'GET' | 'POST' | 'PUT' | 'HEAD' | 'DELETE' | 'TRACE' | 'CONNECT'

function buildHeaders(): Record<string, string> {
  const header: Record<string, string> = {}
  const token = getStorageSync(storageKeys.token)
  if (token) header['X-Token'] = token
  return header
}

function statusOf(body: unknown): unknown {
  return typeof body === 'object' && body !== null ? (body as ShopAnswer).status : undefined
}

function failureText(body: unknown): string {
  const message = typeof body === 'object' && body !== null ? (body as ShopAnswer).message : undefined
  return message ? String(message) : SHOP_SYSTEM_ERROR
}

async function call<T>(
  method: Method,
  path: RequestPath,
  data?: ShopData | null,
  options: ShopOptions = {},
): Promise<ShopAnswer<T>> {
  if (path === null) throw SHOP_NO_SUCH_RECORD
  const base = appConfig.shopApi + (options.fn === 'mer' ? '/mer/' : '/api/')
  let body: unknown
  try {
    const res = await httpRequest({
      url: base + path,
      // methods the platform does not name fail in the transport, which ends as "请求失败"
      method: method as RequestOptions['method'],
      data: data || {},
      header: buildHeaders(),
    })
    body = res.data
  } catch {
    throw SHOP_REQUEST_FAILED
  }
  const status = statusOf(body)
  if (options.noVerify || status === 200) return body as ShopAnswer<T>
  if (WHOLE_BODY_STATUSES.has(status)) throw body
  if (status === 501) {
    void reLaunch(SHOP_ERROR_PAGE)
    throw body
  }
  throw failureText(body)
}

const operation =
  (method: Method) =>
  <T = unknown>(path: RequestPath, data?: ShopData | null, options?: ShopOptions) =>
    call<T>(method, path, data, options)

export const shopRequest = {
  options: operation('OPTIONS'),
  get: operation('GET'),
  post: operation('POST'),
  put: operation('PUT'),
  head: operation('HEAD'),
  delete: operation('DELETE'),
  trace: operation('TRACE'),
  connect: operation('CONNECT'),
}

/** The text to show for a failed shop call: the failure text, or the body's message. */
export function shopFailureText(reason: unknown): string {
  if (typeof reason === 'string') return reason
  return failureText(reason)
}
