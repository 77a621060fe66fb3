// HTTP for the app: JSON requests, multipart uploads, downloads and raw bytes, all with one time-out.

export const NETWORK_TIMEOUT = 60000

export interface HttpResponse<T = unknown> {
  statusCode: number
  /** parsed JSON when the body is JSON, else the body text */
  data: T
  header: Record<string, string>
}

export interface RequestOptions {
  url: string
  method?: 'GET' | 'HEAD' | 'POST' | 'OPTIONS' | 'PUT' | 'DELETE'
  data?: unknown
  header?: Record<string, string>
  timeout?: number
}

/** A transport failure: no answer arrived (offline, refused, time-out). */
export class NetworkError extends Error {
  constructor(
    message: string,
    readonly timedOut = false,
  ) {
    super(message)
    this.name = 'NetworkError'
  }
}

function parseBody(text: string): unknown {
  if (text === '') return text
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

function headersOf(res: Response): Record<string, string> {
  const out: Record<string, string> = {}
  res.headers.forEach((v, k) => (out[k] = v))
  return out
}

async function send(url: string, init: RequestInit, timeout: number): Promise<Response> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeout)
  try {
    return await fetch(url, { ...init, signal: controller.signal })
  } catch (e) {
    const timedOut = controller.signal.aborted
    throw new NetworkError(timedOut ? 'timeout' : String((e as Error)?.message ?? e), timedOut)
  } finally {
    clearTimeout(timer)
  }
}

async function readText(res: Response): Promise<string> {
  try {
    return await res.text()
  } catch (e) {
    throw new NetworkError(String((e as Error)?.message ?? e))
  }
}

function withQuery(url: string, data: unknown): string {
  if (!data || typeof data !== 'object') return url
  const params = new URLSearchParams()
  for (const [k, v] of Object.entries(data as Record<string, unknown>)) {
    if (v === undefined || v === null) continue
    params.append(k, typeof v === 'object' ? JSON.stringify(v) : String(v))
  }
  const qs = params.toString()
  if (!qs) return url
  return url + (url.includes('?') ? '&' : '?') + qs
}

/** JSON request. Resolves with any HTTP status; rejects with NetworkError when no answer came. */
export async function request<T = unknown>(opts: RequestOptions): Promise<HttpResponse<T>> {
  const method = opts.method ?? 'GET'
  const header = { ...(opts.header ?? {}) }
  let url = opts.url
  let body: string | undefined
  // browsers refuse a body on GET and HEAD: their data goes into the address
  if (method === 'GET' || method === 'HEAD') {
    url = withQuery(url, opts.data)
  } else {
    body = typeof opts.data === 'string' ? opts.data : JSON.stringify(opts.data ?? {})
    if (!Object.keys(header).some((k) => k.toLowerCase() === 'content-type')) {
      header['content-type'] = 'application/json'
    }
  }
  const res = await send(url, { method, headers: header, body }, opts.timeout ?? NETWORK_TIMEOUT)
  const text = await readText(res)
  return { statusCode: res.status, data: parseBody(text) as T, header: headersOf(res) }
}

export interface UploadOptions {
  url: string
  /** the file (a Blob or File) or an object URL / data URL pointing at it */
  file: Blob | string
  fileName?: string
  name: string
  formData?: Record<string, string>
  header?: Record<string, string>
  timeout?: number
}

async function toBlob(file: Blob | string): Promise<Blob> {
  if (typeof file !== 'string') return file
  const res = await send(file, {}, NETWORK_TIMEOUT)
  return res.blob()
}

/** Multipart upload of one file. Same resolution rules as request(). */
export async function uploadFile<T = unknown>(opts: UploadOptions): Promise<HttpResponse<T>> {
  const form = new FormData()
  for (const [k, v] of Object.entries(opts.formData ?? {})) form.append(k, v)
  const blob = await toBlob(opts.file)
  const fileName = opts.fileName ?? (blob instanceof File ? blob.name : 'image.png')
  form.append(opts.name, blob, fileName)
  const res = await send(
    opts.url,
    { method: 'POST', headers: opts.header, body: form },
    opts.timeout ?? NETWORK_TIMEOUT,
  )
  const text = await readText(res)
  return { statusCode: res.status, data: parseBody(text) as T, header: headersOf(res) }
}

/** Download to an object URL that the page may show or hand on. */
export async function downloadFile(
  url: string,
  timeout = NETWORK_TIMEOUT,
): Promise<{ statusCode: number; tempFilePath: string; blob: Blob }> {
  const res = await send(url, {}, timeout)
  const blob = await res.blob()
  return { statusCode: res.status, tempFilePath: URL.createObjectURL(blob), blob }
}

/** Plain GET whose answer is taken as raw bytes. */
export async function getBytes(
  url: string,
  timeout = NETWORK_TIMEOUT,
): Promise<{ statusCode: number; bytes: Uint8Array }> {
  const res = await send(url, {}, timeout)
  const buf = await res.arrayBuffer()
  return { statusCode: res.status, bytes: new Uint8Array(buf) }
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = ''
  const chunk = 0x8000
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk))
  }
  return btoa(binary)
}
