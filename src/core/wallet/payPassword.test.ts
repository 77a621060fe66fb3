/*
 * Checks the messages of identityError and newPasswordError, where an empty string means the form
 * may go on. Both report only the first problem they meet, so the order of their checks decides
 * the text.
 */
import { describe, expect, it } from 'vitest'
import { identityError, newPasswordError } from './payPassword'

describe('pay password checks', () => {
  const ok = { phoneNum: '13800138000', cardId: '522622198503121234', code: '123456' }
  it.each([
    [ok, ''],
    [{ ...ok, phoneNum: '1380013800' }, '请输入正确的手机号'],
    [{ ...ok, cardId: '52262219850' }, '请正确填写身份证号码'],
    [{ ...ok, code: '12345' }, '请正确填写验证码'],
  ])('identity %j: %j', (form, error) => {
    expect(identityError(form)).toBe(error)
  })

  // '123456' against '1234567' differs too, but the six-digit rule runs before the comparison, so
  // the format message wins.
  it.each([
    ['', '', '请输入新密码'],
    ['123456', '', '请确认新密码'],
    ['12345', '12345', '支付密码须为6位数字'],
    ['abcdef', 'abcdef', '支付密码须为6位数字'],
    ['123456', '1234567', '支付密码须为6位数字'],
    ['123456', '654321', '密码不一致'],
    ['123456', '123456', ''],
  ])('new password %j / %j: %j', (p1, p2, error) => {
    expect(newPasswordError(p1, p2)).toBe(error)
  })
})
