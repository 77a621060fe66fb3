/*
 * Checks which message each form gives for a given input, an empty string meaning that it may be
 * sent.
 */
import { describe, expect, it } from 'vitest'
import { passwordFormError, phoneChangeError } from './credentialForms'

/**
 * A form that passes; each case spoils only the fields it names, so the message can come from
 * nothing else.
 */
const good = { phoneNum: '13800138000', keyNum: '123456', newPwd: 'abc123', newPwds: 'abc123' }

describe('password reset form', () => {
  // The last case breaks two fields at once and pins the order: the phone is reported before the
  // code.
  it.each([
    ['a 10-digit phone', { phoneNum: '1380013800' }, '请输入正确手机号'],
    ['no code', { keyNum: '' }, '请输入验证码'],
    ['no new password', { newPwd: '' }, '请输入新密码'],
    ['no repetition', { newPwds: '' }, '请确认新密码'],
    ['two passwords', { newPwds: 'abc124' }, '密码不一致'],
    ['everything given', {}, ''],
    ['a short phone before an empty code', { phoneNum: '', keyNum: '' }, '请输入正确手机号'],
  ])('%s: %j', (_case, change, error) => {
    expect(passwordFormError({ ...good, ...change })).toBe(error)
  })
})

describe('phone change form', () => {
  // The prefixes +86 and 0086 are accepted, but 86 followed by a space is not.
  it.each([
    ['13912345678', '', '请输入验证码'],
    ['+8613912345678', '1', ''],
    ['008613912345678', '1', ''],
    ['12912345678', '1', '手机号格式不正确'],
    ['1391234567', '1', '手机号格式不正确'],
    ['86 13912345678', '1', '手机号格式不正确'],
  ])('%s with code %j: %j', (mobile, code, error) => {
    expect(phoneChangeError(mobile, code)).toBe(error)
  })
})
