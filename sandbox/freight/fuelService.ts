// The user's code at the outside fuel service, given out on the first ask and kept on the user.
import { fail, ok } from '../answers.ts'
import type { Api } from '../router.ts'

export function register(api: Api): void {
  api.post('user/mywlUserCode', (ctx) => {
    const user = ctx.user
    if (!user) return fail('未找到用户')
    user.mywl_user_code ||= 'QW' + String(user.user_id).padStart(10, '0')
    return ok(user.mywl_user_code)
  })
}
