// Login and the user record.
import { fail, ok, requireUser } from '../answers.ts'
import type { Api } from '../router.ts'
import { publicUser } from '../state.ts'
import { administeredBy } from '../shop/merchant/admin.ts'

export function register(api: Api): void {
  api.post('login', (ctx) => {
    const user = ctx.state.findUser(String(ctx.body.mobile ?? ''))
    if (!user || user.password !== String(ctx.body.password ?? '')) return fail('账号或密码错误')
    return ok({ token: ctx.state.login(user) }, '登录成功')
  })

  api.post('user/index', (ctx) => ok(publicUser(requireUser(ctx))))

  // the merchants the user runs, for the workbench's merchant picker
  api.post('user/switchoverRole', (ctx) => {
    const ids = administeredBy(requireUser(ctx))
    const list = ctx.state
      .list('shopMerchants')
      .filter((m) => ids.includes(Number(m.mer_id)))
      .map((m) => ({ mer_id: m.mer_id, mer_name: m.mer_name }))
    return ok({ list })
  })
}
