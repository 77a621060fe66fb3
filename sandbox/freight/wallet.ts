// The user's wallet: oil ratios, the pay password (never kept in the clear) and withdrawals of
// settled freight to one of the user's cards.
import { createHash, randomBytes } from 'node:crypto'
import { fail, ok, requireUser } from '../answers.ts'
import type { Api } from '../router.ts'
import type { HandlerContext } from '../types.ts'
import type { SandboxUser } from '../state.ts'
import { takeSmsCode } from './bank.ts'
import { serverTime } from '../clock.ts'

const FEN = 100

/** Whole fen of a yuan amount with at most two decimals, else null. */
function fenOf(value: unknown): number | null {
  const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(String(value ?? '').trim())
  return m ? Number(m[1]) * FEN + Number((m[2] ?? '').padEnd(2, '0')) : null
}

const yuan = (fen: number) => (fen / FEN).toFixed(2)

function withdrawable(ctx: HandlerContext, user: SandboxUser) {
  const rate = Number(ctx.state.data.walletSettings?.withdrawal_taxrate ?? 100)
  const fen = fenOf(Number(user.express_money ?? 0).toFixed(2)) ?? 0
  return { rate, fen, maxFen: Math.floor((fen * rate) / 100) }
}

function bounds(user: SandboxUser, field: string): [number, number] {
  const num = (v: unknown, d: number) => (v === undefined || v === null || v === '' ? d : Number(v))
  return [num(user[`${field}_rang_min`], 0), num(user[`${field}_rang_max`], 100)]
}

function hashPayPassword(password: string, salt: string): string {
  return createHash('sha256')
    .update(salt + password)
    .digest('hex')
}

/** A user's pay password as kept: its salt and the salted hash, never the digits. */
export interface PayPassword {
  user_id: number
  salt: string
  hash: string
}

export function register(api: Api): void {
  api.post('user/userOilTaxrateEdit', (ctx) => {
    const user = requireUser(ctx)
    const labels: Record<string, string> = { oil_taxrate: '县内', outside_oil_taxrate: '县外' }
    const values: Record<string, number> = {}
    for (const field of Object.keys(labels)) {
      const value = ctx.body[field]
      if (typeof value !== 'number' || !Number.isFinite(value)) return fail('请输入有效数值')
      const [min, max] = bounds(user, field)
      if (value < min || value > max) return fail(`${labels[field]}油料比例范围${min}%-${max}%`)
      values[field] = value
    }
    Object.assign(user, values)
    return ok(null, '保存成功')
  })

  api.post('user/payYzPassword', (ctx) => {
    const user = requireUser(ctx)
    if (!user.card_sn_xs || String(ctx.body.card_sn ?? '').toUpperCase() !== user.card_sn_xs.toUpperCase())
      return fail('身份证号与实名信息不一致')
    if (!takeSmsCode(ctx, user.mobile, ctx.body.code)) return fail('验证码错误')
    const verified = ctx.state.list('payPasswordChecks').filter((c) => c.user_id !== user.user_id)
    ctx.state.data.payPasswordChecks = [...verified, { user_id: user.user_id, at: ctx.state.clock.now() }]
    return ok(null, '验证成功')
  })

  // only a salted hash is kept, in payPasswords; the record keeps the flag
  api.post('user/payPassword', (ctx) => {
    const user = requireUser(ctx)
    const checks = ctx.state.list('payPasswordChecks')
    if (!checks.some((c) => c.user_id === user.user_id)) return fail('请先验证身份')
    const password = String(ctx.body.password ?? '')
    if (password !== String(ctx.body.npassword ?? '')) return fail('两次密码不一致')
    if (!/^\d{6}$/.test(password)) return fail('支付密码须为6位数字')
    const salt = randomBytes(8).toString('hex')
    const others = ctx.state.list('payPasswords').filter((p) => p.user_id !== user.user_id)
    ctx.state.data.payPasswords = [
      ...others,
      { user_id: user.user_id, salt, hash: hashPayPassword(password, salt) },
    ]
    ctx.state.data.payPasswordChecks = checks.filter((c) => c.user_id !== user.user_id)
    user.pay_password = 1
    return ok(null, '设置成功')
  })

  // the keypad's six digits against the stored hash; the digits themselves are never kept
  api.post('user/checkPayPassword', (ctx) => {
    const user = requireUser(ctx)
    const stored = ctx.state.list('payPasswords').find((p) => p.user_id === user.user_id)
    if (!stored) return fail('请先设置支付密码')
    const password = String(ctx.body.password ?? '')
    if (!/^\d{6}$/.test(password) || hashPayPassword(password, stored.salt) !== stored.hash)
      return fail('支付密码错误')
    return ok(null, '验证成功')
  })

  api.post('user/txEarningsDetail', (ctx) => {
    const user = requireUser(ctx)
    const { rate, fen, maxFen } = withdrawable(ctx, user)
    return ok({
      money: yuan(fen),
      withdrawal_taxrate: rate,
      max_now_money: yuan(maxFen),
      now_money: Number(user.now_money ?? 0).toFixed(2),
    })
  })

  api.post('user/userWithdrawal', (ctx) => {
    const user = requireUser(ctx)
    const card = ctx.state
      .list('bankCards')
      .find((c) => c.user_id === user.user_id && c.id === Number(ctx.body.bank_id))
    if (!card) return fail('请选择银行卡')
    const fen = fenOf(ctx.body.money)
    if (fen === null || fen <= 0) return fail('提现金额不正确')
    const { fen: settled, maxFen } = withdrawable(ctx, user)
    if (fen > maxFen) return fail(`提现金额不能超过${yuan(maxFen)}元`)
    user.express_money = Number(yuan(settled - fen))
    ctx.state.list('withdrawals').push({
      id: ctx.state.nextId('withdrawals'),
      user_id: user.user_id,
      bank_id: card.id,
      money: yuan(fen),
      new_money: yuan(settled - fen),
      status: 0,
      status_name: '审核中',
      created_at: serverTime(ctx.state.clock.date()),
    })
    return ok(null, '提现申请已提交，请等待审核')
  })
}
