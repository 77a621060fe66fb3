// Bank cards of the freight user: list, add, edit and delete against an SMS code to the user's
// own phone, card recognition from an uploaded photo, and the bank areas and branches.
import { fail, ok, requireUser } from '../answers.ts'
import type { Api } from '../router.ts'
import type { HandlerContext } from '../types.ts'
import type { SandboxUser } from '../state.ts'
import { SANDBOX_SMS_CODE } from './startup.ts'

const CARD_NUMBER = /^[1-9]\d{9,29}$/

export interface BankCard {
  id: number
  user_id: number
  bank_user: string
  bank_sn: string
  bank_name: string
  bank_kh: string
  bank_zhi: string
  bank_lhh: string
  is_default: number
}

function cardsOf(ctx: HandlerContext, user: SandboxUser): BankCard[] {
  return ctx.state.list('bankCards').filter((c) => c.user_id === user.user_id)
}

/** The card as the server lists it: with the picker label. */
function shown(card: BankCard) {
  const { user_id: _owner, ...rest } = card
  return { ...structuredClone(rest), bank_txt: `${card.bank_name}(${card.bank_sn.slice(-4)})` }
}

/** `bank_num` of the user record follows the cards. */
function countCards(ctx: HandlerContext, user: SandboxUser): void {
  user.bank_num = cardsOf(ctx, user).length
}

/** The latest code sent to a mobile matches, and is then used up. */
export function takeSmsCode(ctx: HandlerContext, mobile: string, code: unknown): boolean {
  const codes = ctx.state.list('smsCodes')
  const sent = codes.filter((c) => c.mobile === mobile).pop()
  if (!sent || sent.code !== String(code ?? '')) return false
  ctx.state.data.smsCodes = codes.filter((c) => c.mobile !== mobile)
  return true
}

/** A card body's fields, or the refusal. */
function cardFields(body: Record<string, unknown>): Omit<BankCard, 'id' | 'user_id'> | string {
  const f = {
    bank_user: String(body.bank_user ?? '').trim(),
    bank_sn: String(body.bank_sn ?? '').trim(),
    bank_name: String(body.bank_name ?? '').trim(),
    bank_kh: String(body.bank_kh ?? '').trim(),
    bank_zhi: String(body.bank_zhi ?? '').trim(),
    bank_lhh: String(body.bank_lhh ?? '').trim(),
    is_default: Number(body.is_default) === 1 ? 1 : 0,
  }
  if (!f.bank_user) return '请输入持卡人姓名'
  if (!CARD_NUMBER.test(f.bank_sn)) return '银行卡号不正确'
  if (!f.bank_name || !f.bank_kh || !f.bank_zhi) return '请完善开户行信息'
  return f
}

function makeDefault(ctx: HandlerContext, user: SandboxUser, card: BankCard): void {
  if (card.is_default) for (const c of cardsOf(ctx, user)) if (c !== card) c.is_default = 0
}

export function register(api: Api): void {
  api.post('user/sendSms', (ctx) => {
    const user = requireUser(ctx)
    ctx.state
      .list('smsCodes')
      .push({ mobile: user.mobile, code: SANDBOX_SMS_CODE, sent_at: ctx.state.clock.now() })
    return ok(null, '验证码已发送')
  })

  api.post('user/myBank', (ctx) => ok(cardsOf(ctx, requireUser(ctx)).map(shown)))

  api.post('user/myBankInfo', (ctx) => {
    const card = cardsOf(ctx, requireUser(ctx)).find((c) => c.id === Number(ctx.body.bank_id))
    return card ? ok(shown(card)) : fail('银行卡不存在')
  })

  // a second card needs a code sent to the user's phone
  api.post('user/myBankAddNum', (ctx) => ok(cardsOf(ctx, requireUser(ctx)).length > 0 ? 1 : 0))

  api.post('user/myBankAdd', (ctx) => {
    const user = requireUser(ctx)
    const fields = cardFields(ctx.body)
    if (typeof fields === 'string') return fail(fields)
    if (cardsOf(ctx, user).length > 0 && !takeSmsCode(ctx, user.mobile, ctx.body.code))
      return fail('验证码错误')
    if (cardsOf(ctx, user).some((c) => c.bank_sn === fields.bank_sn)) return fail('该银行卡已绑定')
    const card: BankCard = { id: ctx.state.nextId('bankCards'), user_id: user.user_id, ...fields }
    ctx.state.list('bankCards').push(card)
    makeDefault(ctx, user, card)
    countCards(ctx, user)
    return ok(null, '添加成功')
  })

  api.post('user/myBankUpdate', (ctx) => {
    const user = requireUser(ctx)
    const card = cardsOf(ctx, user).find((c) => c.id === Number(ctx.body.bank_id))
    if (!card) return fail('银行卡不存在')
    const fields = cardFields(ctx.body)
    if (typeof fields === 'string') return fail(fields)
    if (!takeSmsCode(ctx, user.mobile, ctx.body.code)) return fail('验证码错误')
    Object.assign(card, fields)
    makeDefault(ctx, user, card)
    return ok(null, '修改成功')
  })

  api.post('user/myBankDel', (ctx) => {
    const user = requireUser(ctx)
    const card = cardsOf(ctx, user).find((c) => c.id === Number(ctx.body.bank_id))
    if (!card) return fail('银行卡不存在')
    if (!takeSmsCode(ctx, user.mobile, ctx.body.code)) return fail('验证码错误')
    ctx.state.data.bankCards = ctx.state.list('bankCards').filter((c) => c !== card)
    countCards(ctx, user)
    return ok(null, '删除成功')
  })

  // recognition answers the settings' card for any photo uploaded to this sandbox
  api.post('user/getBankSnInfo', (ctx) => {
    requireUser(ctx)
    const name = String(ctx.body.bank_file ?? '')
      .replace(/\\/g, '/')
      .split('/')
      .pop()
    if (!name || !ctx.state.uploads.has(name)) return fail('图片不存在')
    const recognised = ctx.state.data.walletSettings?.recognised_card
    return recognised ? ok({ card_img_v1: structuredClone(recognised) }) : fail('识别失败')
  })

  api.post('third/getAllBankArea', (ctx) => {
    requireUser(ctx)
    return ok(structuredClone(ctx.state.list('bankAreas')))
  })

  // without an areacode (an edited card whose area was not picked again): every branch of the bank
  api.post('third/getBankLhh', (ctx) => {
    requireUser(ctx)
    const bank = String(ctx.body.bank_name ?? '').trim()
    const area = ctx.body.areacode === undefined ? '' : String(ctx.body.areacode)
    const rows = ctx.state
      .list('bankBranches')
      .filter((b) => b.bank_name === bank && (!area || b.areacode === area))
      .map(({ lname, bank_code }) => ({ lname, bank_code }))
    return ok(rows)
  })
}
