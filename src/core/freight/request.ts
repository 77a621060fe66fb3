// The one client of the freight platform server. It never rejects: the caller gets the server's
import type { FreightBody } from './body'
// body, or REQUEST_ERROR when no answer came, and decides by isOk().
import { appConfig } from '../config'
import { request as httpRequest } from '@/platform/http'
import { getStorageSync, clearStorageSync, removeStorageSync } from '@/platform/storage'
import { reLaunch } from '@/platform/router'
import { showToast } from '@/platform/feedback'
import { storageKeys } from '@/core/stores/storageKeys'

export interface FreightAnswer<T = unknown> {
  code: number | string
  msg: string
  data: T
}

/** What a freight call resolves with: the answer, the raw body of a non-JSON reply, or REQUEST_ERROR. */
export type FreightOutcome<T = unknown> = FreightAnswer<T> | string

export interface FreightOptions {
  /** the endpoint needs a logged-in user */
  Auth?: boolean
  /** hand every answer over without looking at code */
  noVerify?: boolean
  /** accepted from callers; has no effect here */
  noAuth?: boolean
}

export const REQUEST_ERROR = '请求错误'
export const FREIGHT_VERSION = 'v1.0.9'
export const LOGIN_PAGE = 'pages/main/login'
const NO_MSG_TOAST = '请求失败'

/** The one success test of freight answers: code 1, as number or text. */
export function isOk<T = unknown>(res: unknown): res is FreightAnswer<T> {
  return typeof res === 'object' && res !== null && String((res as FreightAnswer).code) === '1'
}

function isAnswerObject(body: unknown): body is FreightAnswer {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
}

export function logout(): void {
  clearStorageSync()
  removeStorageSync(storageKeys.token)
  void reLaunch(LOGIN_PAGE)
}

function buildHeaders(): Record<string, string> {
  const header: Record<string, string> = { ...appConfig.HEADER }
  const token = getStorageSync(storageKeys.token)
  if (token) header.apiauth = token
  header.app = 'app'
  header.version = FREIGHT_VERSION
  return header
}

async function call<T>(
  method: 'OPTIONS' | 'GET' | 'POST',
  path: string,
  data?: FreightBody | null | false,
  options: FreightOptions = {},
): Promise<FreightOutcome<T>> {
  if (options.Auth && !getStorageSync(storageKeys.token)) logout()
  let body: unknown
  try {
    const res = await httpRequest({
      url: appConfig.HTTP_REQUEST_URL + path,
      method,
      data: data || {},
      header: buildHeaders(),
    })
    body = res.data
  } catch {
    return REQUEST_ERROR
  }
  if (options.noVerify || isOk(body)) return body as FreightAnswer<T>
  if (isAnswerObject(body) && body.code === 4001) {
    logout()
    return body as FreightAnswer<T>
  }
  const msg = isAnswerObject(body) && body.msg ? String(body.msg) : NO_MSG_TOAST
  showToast({ title: msg, icon: 'none' })
  return body as FreightOutcome<T>
}

export const freightRequest = {
  options: <T = unknown>(path: string, data?: FreightBody | null | false, opts?: FreightOptions) =>
    call<T>('OPTIONS', path, data, opts),
  get: <T = unknown>(path: string, data?: FreightBody | null | false, opts?: FreightOptions) =>
    call<T>('GET', path, data, opts),
  post: <T = unknown>(path: string, data?: FreightBody | null | false, opts?: FreightOptions) =>
    call<T>('POST', path, data, opts),
}
