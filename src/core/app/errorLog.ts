// Reports every uncaught error to the media root. The record holds only the error, the page
// route and the device, never a query, a request body or the token.
import type { App } from 'vue'
import { appConfig } from '../config'
import { request } from '@/platform/http'
import { getCurrentPage } from '@/platform/router'
import { getStorageSync } from '@/platform/storage'
import { getSystemInfoSync } from '@/platform/system'
import { onUncaughtError } from '@/platform/errors'
import { setHookErrorHandler } from '@/platform/pageEntry'
import { storageKeys } from '@/core/stores/storageKeys'

export interface ClientErrorLog {
  error: string
  page: string
  time: string
  platform: string
  model: string
  system: string
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.stack || `${error.name}: ${error.message}`
  if (typeof error === 'string') return error
  try {
    return JSON.stringify(error) ?? String(error)
  } catch {
    return String(error)
  }
}

/** The token may turn up inside an error (an address, a header dump); it never leaves the phone. */
function withoutToken(text: string): string {
  const token = getStorageSync(storageKeys.token)
  return token ? text.split(token).join('***') : text
}

// ID-card numbers (17 digits and a check character) of certificate records never leave the phone either
const ID_NUMBER = /(?<![0-9])[0-9]{17}[0-9Xx](?![0-9])/g
const withoutIdNumbers = (text: string) => text.replace(ID_NUMBER, '******************')

export function buildClientErrorLog(error: unknown): ClientErrorLog {
  const route = getCurrentPage()?.route.path
  let info: Partial<ReturnType<typeof getSystemInfoSync>> = {}
  try {
    info = getSystemInfoSync()
  } catch {
    // a log without device details is still worth sending
  }
  return {
    error: withoutIdNumbers(withoutToken(errorText(error))),
    page: '/' + (route || '未知页面'),
    time: new Date().toLocaleString(),
    platform: String(info.platform ?? ''),
    model: String(info.model ?? ''),
    system: [info.osName, info.osVersion].filter(Boolean).join(' '),
  }
}

/** Posts one log; its own failure is ignored and reported nowhere. */
export function reportClientError(error: unknown): void {
  try {
    const log = buildClientErrorLog(error)
    request({
      url: appConfig.ImageHead + '/api/saveClientLog',
      method: 'POST',
      data: { msg: JSON.stringify(log) },
    }).catch(() => {})
  } catch {
    // reporting must never raise a further error
  }
}

/** Routes Vue's, the page hooks' and the window's uncaught errors into the log. */
export function installErrorLog(app: App): void {
  const report = (error: unknown) => {
    console.error(error)
    reportClientError(error)
  }
  app.config.errorHandler = report
  setHookErrorHandler(report)
  onUncaughtError(reportClientError)
}
