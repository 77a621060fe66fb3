// Shared shapes of the sandbox: origins, the handler context, uploaded files.
import type { IncomingMessage } from 'node:http'
import type { SandboxState, SandboxUser } from './state.ts'

export type Origin = 'freight' | 'shop'

export interface UploadedFile {
  field: string
  filename: string
  contentType: string
  size: number
  data: Buffer
}

export interface HandlerContext {
  origin: Origin
  method: string
  /** endpoint path relative to the origin's API prefix ("user/index"), or the full pathname for absolute routes */
  path: string
  pathname: string
  /** values of ":name" segments of the route pattern */
  params: Record<string, string>
  query: Record<string, string>
  headers: IncomingMessage['headers']
  /** JSON body, urlencoded or multipart fields; {} when there is none */
  body: Record<string, unknown>
  rawBody: string
  files: UploadedFile[]
  /** the token sent by the client (apiauth, X-Token or a Bearer header), if any */
  token: string | null
  user: SandboxUser | null
  state: SandboxState
  /** this origin's base address, e.g. for building addresses of uploaded files */
  baseUrl: string
  /** the freight origin's base address (media root) */
  mediaRoot: string
}

/** A reply that is not a plain JSON answer: own status, headers or a non-JSON body. */
export class RawReply {
  constructor(
    readonly status: number,
    readonly body: string | Buffer,
    readonly headers: Record<string, string> = {},
  ) {}
}

export type Handler = (ctx: HandlerContext) => unknown | Promise<unknown>
