// Enterprise onboarding: the phone proven by its SMS code, then the registration of a shipper
// enterprise, kept in `storeEnters` for review (the account password only as a salted hash).
import { createHash, randomBytes } from 'node:crypto'
import { fail, ok, requireUser } from '../answers.ts'
import type { Api } from '../router.ts'
import type { SandboxState } from '../state.ts'
import { serverTime } from '../clock.ts'

/**
 * Eleven digits starting with 1 and then 3 to 9: 13700137000 passes, 12700137000 does not.
 */
const MOBILE = /^1[3-9]\d{9}$/
/**
 * The fields copied from the request into the record. The password is left out on purpose of the
 * hash: adding it here would store it in plain text.
 */
const TEXT_KEYS = [
  'company_name',
  'license_name',
  'credit_code',
  'tag',
  'service_tag',
  'province',
  'city',
  'district',
  'address',
  'content',
  'username',
  'mobile',
  'license_img',
]

/**
 * Blanks alone count as empty here.
 */
const filled = (v: unknown) => v !== undefined && v !== null && String(v).trim() !== ''

/** A picture uploaded to this server, under either separator. */
function uploaded(state: SandboxState, path: unknown): boolean {
  const name = /[/\\]static[/\\]uploads[/\\]([^/\\]+)$/.exec(String(path ?? ''))?.[1]
  return !!name && state.uploads.has(name)
}

/**
 * Gives the message of the first check that fails, or empty text when the registration may go on.
 * The order of the checks is therefore the order in which the applicant meets the messages.
 */
function refusal(state: SandboxState, body: Record<string, unknown>): string {
  if (!uploaded(state, body.license_img)) return '请上传营业执照'
  if (!filled(body.company_name)) return '请填写公司名称'
  if (!filled(body.license_name)) return '请填写营业执照名称'
  if (!filled(body.username)) return '请设置登录账号'
  if (!MOBILE.test(String(body.mobile ?? ''))) return '请填写正确的手机号'
  if (String(body.password ?? '').length < 6) return '登录密码不能少于6位'
  if (String(body.password) !== String(body.confirm_password ?? '')) return '两次密码不一致'
  if (state.list('storeEnters').some((s) => s.username === String(body.username))) return '该登录账号已被使用'
  return ''
}

export function register(api: Api): void {
  api.post('index/storeCertifyMobile', (ctx) => {
    requireUser(ctx)
    const mobile = String(ctx.body.mobile ?? '')
    if (!MOBILE.test(mobile)) return fail('手机号格式不正确')
    // `filter` makes a new array, so `pop` picks the last code stored for this phone without
    // removing it from the state. Earlier codes for the same phone no longer count.
    const sent = ctx.state
      .list('smsCodes')
      .filter((c) => c.mobile === mobile)
      .pop()
    if (!sent || sent.code !== String(ctx.body.code ?? '')) return fail('验证码错误')
    // Drops all codes of this phone after a match, so a code works once; a wrong attempt leaves
    // them in place.
    ctx.state.data.smsCodes = ctx.state.list('smsCodes').filter((c) => c.mobile !== mobile)
    return ok(null, '验证成功')
  })

  api.post('index/storeEnter', (ctx) => {
    const user = requireUser(ctx)
    const body = ctx.body
    const why = refusal(ctx.state, body)
    if (why) return fail(why)
    // Eight random bytes become 16 hex characters. A later password check must hash this salt
    // followed by the password, in that order, to get the same digest.
    const salt = randomBytes(8).toString('hex')
    const record: Record<string, unknown> = {
      id: ctx.state.nextId('storeEnters'),
      user_id: user.user_id,
      type: Number(body.type),
      status: 0,
      status_name: '审核中',
      created_at: serverTime(ctx.state.clock.date()),
      password_salt: salt,
      password_hash: createHash('sha256')
        .update(salt + String(body.password))
        .digest('hex'),
    }
    // Absent fields become empty text, so the record has all these keys. None of them coincides
    // with a key set above, so nothing is overwritten.
    for (const key of TEXT_KEYS) record[key] = String(body[key] ?? '')
    ctx.state.list('storeEnters').push(record)
    return ok(null, '提交成功，请等待审核')
  })
}
