/*
 * Runs the countdown on fake timers inside a mounted component and reads it through its label and
 * lock. The first tests step through the count of each style, the next drive `send` with answers
 * settled by hand, and the last unmounts the page in the middle of a count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent } from 'vue'
import { COUNTDOWN, useCodeCountdown, type CountdownStyle } from './useCodeCountdown'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * The composable registers an unmount hook, so it has to be called within a component's setup. The
 * component renders nothing, and its wrapper is returned for the test that unmounts it.
 */
function mounted(style?: CountdownStyle) {
  let sms!: ReturnType<typeof useCodeCountdown>
  const wrapper = mount(defineComponent({ setup: () => ((sms = useCodeCountdown(style)), () => null) }))
  return { sms, wrapper }
}

function view(sms: ReturnType<typeof useCodeCountdown>) {
  return [sms.label.value, sms.locked.value]
}

it('locks from the request, counts 60 down to 0 and frees the button one second later', () => {
  const { sms } = mounted()
  sms.lock()
  expect(view(sms)).toEqual(['...', true])
  sms.start()
  expect(sms.label.value).toBe('60秒后重发')
  vi.advanceTimersByTime(1000)
  expect(sms.label.value).toBe('59秒后重发')
  // One second has already passed, so 59 more bring the label from 59 to 0. This default style
  // holds the zero, which keeps the button locked for another second.
  vi.advanceTimersByTime(59000)
  expect(view(sms)).toEqual(['0秒后重发', true])
  vi.advanceTimersByTime(1000)
  expect(view(sms)).toEqual(['获取验证码', false])
  // Time past the end shows that the interval was cleared and doesn't touch the label again.
  vi.advanceTimersByTime(5000)
  expect(sms.label.value).toBe('获取验证码')
})

describe.each([
  ['bankCard', COUNTDOWN.bankCard, '60s后重新获取', '1s后重新获取', '获取验证码'],
  ['payPassword', COUNTDOWN.payPassword, '60 S', '1 S', '获取验证码'],
  ['changePhone', COUNTDOWN.changePhone, '60秒重新获取', '1秒重新获取', '重新获取'],
])('%s', (_name, style, first, last, again) => {
  it('counts 60 down to 1 and is free at 0', () => {
    const { sms } = mounted(style)
    sms.start()
    expect(view(sms)).toEqual([first, true])
    vi.advanceTimersByTime(59000)
    expect(view(sms)).toEqual([last, true])
    vi.advanceTimersByTime(1000)
    expect(view(sms)).toEqual([again, false])
  })
})

/**
 * Hands out a promise together with its resolver, so a test can look at the button while the
 * request is still open.
 */
const deferred = () => {
  let settle!: (value: { code: number; msg: string }) => void
  const promise = new Promise<{ code: number; msg: string }>((resolve) => (settle = resolve))
  return { promise, settle }
}

describe('send', () => {
  it.each([
    // style, label while waiting, label after a code 1, label after a refusal
    ['bankCard (at the tap)', COUNTDOWN.bankCard, '60s后重新获取', '60s后重新获取', '60s后重新获取'],
    ['payPassword (at any answer)', COUNTDOWN.payPassword, '获取验证码', '60 S', '60 S'],
    ['resend (at any answer)', COUNTDOWN.resend, '...', '60秒后重发', '60秒后重发'],
    ['changePhone (only at code 1)', COUNTDOWN.changePhone, '获取验证码', '60秒重新获取', '获取验证码'],
  ])('%s', async (_name, style, waiting, afterOk, afterRefusal) => {
    // Each code gets a freshly mounted button, because a count started by the first answer would
    // lock out the second send.
    for (const [code, expected] of [
      [1, afterOk],
      [0, afterRefusal],
    ] as const) {
      const { sms } = mounted(style)
      const request = deferred()
      const sent = sms.send(() => request.promise)
      // `send` runs synchronously up to its request, so the lock and the waiting label can be read
      // before the answer.
      expect(view(sms)).toEqual([waiting, true])
      request.settle({ code, msg: '' })
      await sent
      expect(sms.label.value).toBe(expected)
      // a refusal that starts no count frees the button at once
      expect(sms.locked.value).toBe(expected !== '获取验证码')
    }
  })

  it('sends nothing while a request or a count runs', async () => {
    const { sms } = mounted(COUNTDOWN.payPassword)
    const request = vi.fn(() => Promise.resolve({ code: 1, msg: '' }))
    const first = sms.send(request)
    expect(await sms.send(request)).toBeNull()
    await first
    // 18 of the 60 seconds leave 42 on the label; the 42 advanced further down reach zero, where
    // this style frees the button at once.
    vi.advanceTimersByTime(18000)
    expect(sms.label.value).toBe('42 S')
    expect(await sms.send(request)).toBeNull()
    expect(request).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(42000)
    await sms.send(request)
    expect(request).toHaveBeenCalledTimes(2)
  })
})

it('stops counting when its page goes away', () => {
  const { sms, wrapper } = mounted()
  sms.start()
  wrapper.unmount()
  expect(vi.getTimerCount()).toBe(0)
})
