/*
 * Checks the text shown for each kind of outcome: a record's `msg`, the transport failure text
 * unchanged, and a fixed text in place of an HTML body.
 */
import { expect, it, vi } from 'vitest'

vi.mock('@/platform/http', () => ({ request: vi.fn() }))

import { answerMessage } from './answerMessage'

it.each([
  [{ code: 1, msg: '操作成功' }, '操作成功'],
  [{ code: 0, msg: '失败' }, '失败'],
  [{ code: 1 }, ''],
  ['请求错误', '请求错误'],
  ['<html><script>alert(1)</script></html>', '请求失败'],
])('%j shows %j', (outcome, shown) => {
  expect(answerMessage(outcome)).toBe(shown)
})
