// Checks of the password-reset and phone-change forms, in the order the user meets them.
import { isMobile } from '../utils/mobile'

export interface PasswordForm {
  phoneNum: string
  keyNum: string
  newPwd: string
  newPwds: string
}

export function passwordFormError(f: PasswordForm): string {
  if (f.phoneNum.length < 11) return '请输入正确手机号'
  if (!f.keyNum) return '请输入验证码'
  if (!f.newPwd) return '请输入新密码'
  if (!f.newPwds) return '请确认新密码'
  if (f.newPwd !== f.newPwds) return '密码不一致'
  return ''
}

export function phoneChangeError(mobile: string, code: string): string {
  if (!isMobile(mobile)) return '手机号格式不正确'
  if (!code) return '请输入验证码'
  return ''
}
