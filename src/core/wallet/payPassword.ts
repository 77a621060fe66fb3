// The pay-password pages' checks. The shop's payment keyboard takes six digits, so only six
// digits are accepted as a new pay password.

export const PAY_PASSWORD = /^\d{6}$/

/** What stops "下一步" of the identity check, or "". */
export function identityError(f: { phoneNum: string; cardId: string; code: string }): string {
  if (f.phoneNum.length < 11) return '请输入正确的手机号'
  if (f.cardId.length < 12) return '请正确填写身份证号码'
  if (f.code.length !== 6) return '请正确填写验证码'
  return ''
}

/** What stops "确定" of the new password, or "". */
export function newPasswordError(password1: string, password2: string): string {
  if (!password1) return '请输入新密码'
  if (!password2) return '请确认新密码'
  if (!PAY_PASSWORD.test(password1) || !PAY_PASSWORD.test(password2)) return '支付密码须为6位数字'
  if (password1 !== password2) return '密码不一致'
  return ''
}
