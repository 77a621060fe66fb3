import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent } from 'vue'
import { useCodeCountdown } from './useCodeCountdown'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function mounted() {
  let sms!: ReturnType<typeof useCodeCountdown>
  const wrapper = mount(defineComponent({ setup: () => ((sms = useCodeCountdown()), () => null) }))
  return { sms, wrapper }
}

it('locks from the request, counts 60 down to 0 and frees the button one second later', () => {
  const { sms } = mounted()
  sms.lock()
  expect([sms.label.value, sms.locked.value]).toEqual(['...', true])
  sms.start()
  expect(sms.label.value).toBe('60秒后重发')
  vi.advanceTimersByTime(1000)
  expect(sms.label.value).toBe('59秒后重发')
  vi.advanceTimersByTime(59000)
  expect([sms.label.value, sms.locked.value]).toEqual(['0秒后重发', true])
  vi.advanceTimersByTime(1000)
  expect([sms.label.value, sms.locked.value]).toEqual(['获取验证码', false])
  vi.advanceTimersByTime(5000)
  expect(sms.label.value).toBe('获取验证码')
})

it('stops counting when its page goes away', () => {
  const { sms, wrapper } = mounted()
  sms.start()
  wrapper.unmount()
  expect(vi.getTimerCount()).toBe(0)
})
