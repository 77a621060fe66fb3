// Start-up services of the media root (advert, update check, client error log), and the
// registration and agreement endpoints that open the app to a new user.
import { fail, ok } from '../answers.ts'
import type { Api } from '../router.ts'
import type { HandlerContext } from '../types.ts'

export const SANDBOX_SMS_CODE = '123456'

/** Fixture paths starting with "/" become full addresses of the media root. */
function onMediaRoot(ctx: HandlerContext, path: unknown): unknown {
  return typeof path === 'string' && path.startsWith('/') ? ctx.mediaRoot + path : path
}

export function register(api: Api): void {
  // switched on for a test with POST /__sandbox/state {collection: "adConfig", set: {advertising_driver_open_status: 1}}
  api.get('/appRunAdConfig', (ctx) => {
    const config = structuredClone(ctx.state.data.adConfig ?? {})
    for (const key of Object.keys(config))
      if (key.endsWith('_image')) config[key] = onMediaRoot(ctx, config[key])
    return ok(config)
  })

  // a newer version for a test: POST /__sandbox/state {collection: "appUpdate", set: {version_num: "4.4.39"}}
  api.get('/appCheckUpdate', (ctx) => {
    const update = structuredClone(ctx.state.data.appUpdate ?? {})
    update.package_path = onMediaRoot(ctx, update.package_path)
    return ok(update)
  })

  api.post('/api/saveClientLog', (ctx) => {
    let record: unknown = ctx.body.msg
    try {
      record = JSON.parse(String(ctx.body.msg))
    } catch {
      // kept as sent
    }
    ctx.state.list('clientLogs').push({ received: ctx.state.clock.date().toISOString(), log: record })
    return ok(null, '记录成功')
  })

  // every code sent is SANDBOX_SMS_CODE; it is kept in state.smsCodes, where tests may read it
  api.post('login/sendSms', (ctx) => {
    const mobile = String(ctx.body.mobile ?? '')
    if (!/^1[3-9]\d{9}$/.test(mobile)) return fail('手机号格式不正确')
    ctx.state.list('smsCodes').push({ mobile, code: SANDBOX_SMS_CODE, sent_at: ctx.state.clock.now() })
    return ok(null, '验证码已发送')
  })

  api.post('login/regist', (ctx) => {
    const { mobile = '', password = '', code = '' } = ctx.body
    if (!/^1[3-9]\d{9}$/.test(String(mobile))) return fail('手机号格式不正确')
    if (ctx.state.findUser(String(mobile))) return fail('该手机号已注册')
    // the latest code sent to this mobile counts
    const sent = ctx.state
      .list('smsCodes')
      .filter((c) => c.mobile === String(mobile))
      .pop()
    if (!sent || sent.code !== String(code)) return fail('验证码错误')
    if (String(password).length < 6) return fail('密码不能少于6位')
    const userId = ctx.state.nextId('users', 'user_id')
    ctx.state.users.push({
      ...blankUser(),
      user_id: userId,
      mobile: String(mobile),
      password: String(password),
      user_name: '用户' + String(mobile).slice(-4),
      leader_code: String(ctx.body.leader_code ?? ''),
    })
    ctx.state.data.smsCodes = ctx.state.list('smsCodes').filter((c) => c.mobile !== String(mobile))
    return ok(null, '注册成功')
  })

  api.post('login/appAgreement', (ctx) => {
    const agreement = ctx.state.list('agreements').find((a) => String(a.id) === String(ctx.body.id))
    return agreement ? ok(structuredClone(agreement)) : fail('协议不存在')
  })
}

/** A freshly registered user: nothing certified yet. */
function blankUser() {
  return {
    real_name: '',
    user_avatar: '',
    card_sn: '',
    card_sn_xs: '',
    step: 0,
    boss_type: 0,
    card_num: 0,
    car_num: 0,
    car_status: 0,
    transport_missing_num: 0,
    qualification_a: '',
    qualification_b: '',
    is_certify: 0,
    is_driver_certify: 0,
    bank_num: 0,
    pay_password: 0,
    unread: 0,
    deal_finish_num: 0,
    express_money: 0,
    recharge_money: 0,
    now_money: 0,
    oil_taxrate: 0,
    outside_oil_taxrate: 0,
    oil_taxrate_rang_min: 0,
    oil_taxrate_rang_max: 30,
    outside_oil_taxrate_rang_min: 5,
    outside_oil_taxrate_rang_max: 40,
    mywl_user_code: '',
    store_id: 0,
  }
}
