// Certification: document recognition of uploaded pictures, the identity type, and the saved ID
// card and driving licence ("user/authInfo" records 0 and 1). Each save advances the user's
// certification progress `step` the way the chain expects.
import { fail, ok, requireUser } from '../answers.ts'
import type { Api } from '../router.ts'
import type { SandboxState, SandboxUser } from '../state.ts'
import { readPngInk } from '../png.ts'
import { readFileSync } from 'node:fs'

type Certificate = Record<string, unknown>
/**
 * The order in the tuple is the contract: `saveIdCard` writes the first entry, `saveLicence`
 * checks the first and writes the second, and "user/authInfo" answers both in this order.
 */
export interface AuthInfoRow {
  user_id: number
  list: [Certificate, Certificate]
}

/**
 * The text fields `saveIdCard` takes from a request, turned into strings. The two pictures are
 * handled apart from this list, and a key missing here is dropped without an error.
 */
const ID_CARD_KEYS = [
  'card_name',
  'card_sn',
  'card_sex',
  'card_birth',
  'card_nationality',
  'card_address',
  'card_check_time',
  'card_validity_time',
]

/**
 * Finds the user's row or creates it with both documents at step 0, so even a plain read through
 * "user/authInfo" leaves a row behind. The row is the stored object itself: the save functions
 * change the state by assigning into its entries.
 */
export function authInfoOf(state: SandboxState, user: SandboxUser): AuthInfoRow {
  const rows = state.list('authInfos')
  let row = rows.find((r) => r.user_id === user.user_id)
  if (!row) {
    row = { user_id: user.user_id, list: [{ step: 0 }, { step: 0 }] }
    rows.push(row)
  }
  return row
}

function uploadAt(state: SandboxState, path: unknown): Buffer | null {
  const name = /\/static\/uploads\/([^/\\]+)$/.exec(String(path ?? '').replace(/\\/g, '/'))?.[1]
  return (name && state.uploads.get(name)?.data) || null
}

/** A picture the server cannot read: no upload under that path, or a PNG without any ink. */
export function unreadable(state: SandboxState, path: unknown): boolean {
  const data = uploadAt(state, path)
  if (!data) return true
  const ink = readPngInk(data)
  // A null from `readPngInk` counts as readable; a picture is refused on its content just when the
  // ink was measured and came to zero.
  return ink !== null && ink.inked === 0
}

const SAMPLE_DIR = new URL('../static/sandbox/', import.meta.url)
/**
 * Holds a null for a sample that could not be read, so a missing file is tried once and not again
 * on later requests. That is why the lookup asks `has`: `get` alone could not tell a remembered
 * failure from a name not yet tried.
 */
const samplePictures = new Map<string, Buffer | null>()
function samplePicture(name: string): Buffer | null {
  if (!samplePictures.has(name)) {
    try {
      samplePictures.set(name, readFileSync(new URL(name, SAMPLE_DIR)))
    } catch {
      samplePictures.set(name, null)
    }
  }
  return samplePictures.get(name) ?? null
}

/**
 * The fields of one kind of document, or the refusal for a picture that cannot be read. An upload
 * of one of the sample pictures named in `recognition.samples` reads as that sample's document.
 */
export function recognise(state: SandboxState, path: unknown, kind: string, msg: string) {
  // Comes before the sample comparison, so a sample without ink is refused like any other picture.
  if (unreadable(state, path)) return fail(msg)
  const data = uploadAt(state, path)
  const samples = (state.data.recognition?.samples ?? {}) as Record<string, Record<string, unknown>>
  for (const [name, kinds] of Object.entries(samples)) {
    // The upload must equal the sample byte for byte; the same picture saved again with other
    // compression does not match. A sample that lacks this `kind` is passed over. The answer is a
    // clone, which keeps later changes to it out of the state's data.
    if (kinds[kind] && data && samplePicture(name)?.equals(data)) return ok(structuredClone(kinds[kind]))
  }
  // A readable picture that matches no sample gets the general answer for its kind, or an empty
  // object if none is set up.
  return ok(structuredClone(state.data.recognition?.[kind] ?? {}))
}

/**
 * Zero, false and a string of blanks count as filled here; undefined, null and empty text do not.
 */
const filled = (v: unknown) => v !== undefined && v !== null && String(v) !== ''
/**
 * Keeps four characters at either end: an 18-character number shows 4, then 10 stars, then 4. With
 * 8 characters or fewer there would be nothing between the ends, so the number stays as it is.
 */
const masked = (sn: string) =>
  sn.length > 8 ? sn.slice(0, 4) + '*'.repeat(sn.length - 8) + sn.slice(-4) : sn

/**
 * Raises the progress but does not lower it: a user at step 2 who saves the ID card again gets
 * max(2, 1) and stays at 2. A missing or non-numeric step counts as 0.
 */
export function advance(user: SandboxUser, step: number): void {
  user.step = Math.max(Number(user.step) || 0, step)
}

function saveIdCard(state: SandboxState, user: SandboxUser, body: Record<string, unknown>) {
  if (!filled(body.card_img_a) || !filled(body.card_img_b)) return fail('请上传身份证正反面照片')
  const [card] = authInfoOf(state, user).list
  // keys left out keep what the server has; sent keys replace it, empty text included
  const next: Certificate = { ...card, card_img_a: body.card_img_a, card_img_b: body.card_img_b }
  // `key in body` separates a key left out from one sent as null: the first keeps the stored
  // value, the second becomes empty text.
  for (const key of ID_CARD_KEYS) if (key in body) next[key] = String(body[key] ?? '')
  // Checks the merged values, so sending new pictures alone passes once name and number are
  // stored. Since `next` is a copy, a refusal here leaves the saved card untouched.
  if (!filled(next.card_name) || !filled(next.card_sn)) return fail('请填写姓名和身份证号')
  Object.assign(card, next, { step: 1 })
  const sn = String(next.card_sn)
  Object.assign(user, {
    real_name: String(next.card_name),
    card_sn: masked(sn),
    card_sn_xs: sn,
    card_num: 1,
    is_certify: 1,
  })
  advance(user, 1)
  return ok(null, '实名认证成功')
}

function saveLicence(state: SandboxState, user: SandboxUser, body: Record<string, unknown>) {
  if (!filled(body.drive_img_a) || !filled(body.drive_img_b)) return fail('请上传驾驶证正副本')
  const [card, licence] = authInfoOf(state, user).list
  // Relies on the step 1 that `saveIdCard` writes into the card entry; a fresh row has 0 there and
  // is refused.
  if (!Number(card.step)) return fail('请先完成实名认证')
  // The body's `step` merely chose this branch; the record gets the number 2 instead. The other
  // body fields are taken over as sent, unlike the fixed key list of the ID card.
  const { step: _step, ...fields } = body
  Object.assign(licence, fields, { step: 2 })
  user.is_driver_certify = 1
  // The first page decides for both: if it is sent without the second, the second is cleared on
  // the user; if it is left out, both keep their values.
  if ('qualification_a' in body) {
    user.qualification_a = String(body.qualification_a ?? '')
    user.qualification_b = String(body.qualification_b ?? '')
  }
  advance(user, 2)
  return ok(null, '驾驶证认证成功')
}

export function register(api: Api): void {
  api.post('usercertify/getUserCardDetailA', (ctx) =>
    recognise(ctx.state, ctx.body.card_img_a, 'idCardFront', '身份证人像面识别失败，请上传清晰的照片'),
  )
  api.post('usercertify/getUserCardDetailB', (ctx) =>
    recognise(ctx.state, ctx.body.card_img_b, 'idCardBack', '身份证国徽面识别失败，请上传清晰的照片'),
  )
  api.post('usercertify/getDriveCardDetail', (ctx) => {
    requireUser(ctx)
    return recognise(ctx.state, ctx.body.drive_img_a, 'driveCard', '驾驶证识别失败，请上传清晰的照片')
  })

  api.post('user/upBossType', (ctx) => {
    const user = requireUser(ctx)
    const type = Number(ctx.body.boss_type)
    if (![1, 2, 3, 4].includes(type)) return fail('请选择身份')
    user.boss_type = type
    return ok(null, '保存成功')
  })

  api.post('user/editCardDetail', (ctx) => {
    const user = requireUser(ctx)
    const step = String(ctx.body.step ?? '')
    if (step === '1') return saveIdCard(ctx.state, user, ctx.body)
    if (step === '2') return saveLicence(ctx.state, user, ctx.body)
    return fail('参数错误')
  })

  api.post('user/authInfo', (ctx) => {
    const user = requireUser(ctx)
    return ok({ list: structuredClone(authInfoOf(ctx.state, user).list) })
  })
}
