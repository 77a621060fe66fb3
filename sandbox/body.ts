// Request bodies: JSON, urlencoded and multipart (fields plus files).
import type { IncomingMessage } from 'node:http'
import type { UploadedFile } from './types.ts'

/**
 * For multipart requests `rawBody` is always '', because the bytes are split into `body` (text
 * fields) and `files`; for other types `files` is always empty.
 */
export interface ParsedBody {
  body: Record<string, unknown>
  rawBody: string
  files: UploadedFile[]
}

/**
 * Chunks are joined before any decoding, so a UTF-8 character split across two chunks survives. A
 * stream error rejects the promise.
 */
export function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

/**
 * Arrays are refused here, so that `parseBody` wraps them: `[1,2]` becomes `{ value: [1,2] }`.
 */
function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/**
 * Works on bytes, not on a decoded string, since decoding would corrupt binary file content.
 */
function parseMultipart(
  raw: Buffer,
  boundary: string,
): { fields: Record<string, string>; files: UploadedFile[] } {
  const fields: Record<string, string> = {}
  const files: UploadedFile[] = []
  const delimiter = Buffer.from('--' + boundary)
  let start = raw.indexOf(delimiter)
  while (start !== -1) {
    const partStart = start + delimiter.length
    // The closing delimiter is followed by `--`, which means no part comes after it.
    if (raw.subarray(partStart, partStart + 2).toString() === '--') break
    const next = raw.indexOf(delimiter, partStart)
    if (next === -1) break
    // each part: CRLF, headers, CRLF CRLF, content, CRLF, then the next delimiter
    const part = raw.subarray(partStart + 2, next - 2)
    const headerEnd = part.indexOf('\r\n\r\n')
    if (headerEnd !== -1) {
      const head = part.subarray(0, headerEnd).toString('utf8')
      const content = part.subarray(headerEnd + 4)
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? ''
      const filename = /filename="([^"]*)"/i.exec(head)?.[1]
      // An empty filename, as in a file input left blank, still counts as a file; fields are the
      // parts without the attribute.
      if (filename !== undefined) {
        const contentType =
          /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? 'application/octet-stream'
        // `subarray` shares memory with the request buffer, so the content is copied to give the
        // file its own bytes.
        files.push({ field: name, filename, contentType, size: content.length, data: Buffer.from(content) })
      } else {
        // A repeated field name keeps its last value.
        fields[name] = content.toString('utf8')
      }
    }
    start = next
  }
  return { fields, files }
}

export function parseBody(raw: Buffer, contentType = ''): ParsedBody {
  const type = contentType.toLowerCase()
  if (type.startsWith('multipart/form-data')) {
    // Matched on the original header, not the lowercased `type`, because boundaries are
    // case-sensitive. Group 1 is the quoted form, group 2 the bare one.
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType)
    const parsed = boundary ? parseMultipart(raw, boundary[1] ?? boundary[2]) : { fields: {}, files: [] }
    return { body: parsed.fields, rawBody: '', files: parsed.files }
  }
  const rawBody = raw.toString('utf8')
  const text = rawBody.trim()
  if (text === '') return { body: {}, rawBody, files: [] }
  // JSON first whatever the declared type: clients often send JSON under a form type
  try {
    const json = JSON.parse(text)
    // A bare `5` is valid JSON too and gives `{ value: 5 }`, even under a form type.
    return { body: isRecord(json) ? json : { value: json }, rawBody, files: [] }
  } catch {
    // Text that is neither JSON nor declared as a form gives an empty `body`; handlers can still
    // read it from `rawBody`.
    const form = type.startsWith('application/x-www-form-urlencoded')
    return { body: form ? Object.fromEntries(new URLSearchParams(rawBody)) : {}, rawBody, files: [] }
  }
}

/** What the request log keeps of a body: multipart without the file bytes. */
export function loggedBody(parsed: ParsedBody, contentType = ''): unknown {
  if (contentType.toLowerCase().startsWith('multipart/form-data')) {
    return {
      fields: parsed.body,
      files: parsed.files.map((f) => ({
        field: f.field,
        filename: f.filename,
        contentType: f.contentType,
        size: f.size,
      })),
    }
  }
  // Logs null for a blank body, which would otherwise fail to parse and be logged as text.
  if (parsed.rawBody.trim() === '') return null
  try {
    return JSON.parse(parsed.rawBody)
  } catch {
    return parsed.rawBody
  }
}
