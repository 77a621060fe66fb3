/*
 * Checks the phone and code inputs through what a host sees: emitted model updates, the send event
 * and where focus lands. The first test finds the controls by the data-test names passed in the
 * `tests` prop.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SmsCodeFields from './SmsCodeFields.vue'

const mountFields = (props: Record<string, unknown> = {}) =>
  mount(SmsCodeFields, { props: { phone: '', code: '', sendLabel: '获取验证码', ...props } })

describe('SmsCodeFields', () => {
  it('types into both models and sends from the code row', async () => {
    const w = mountFields({ tests: { phone: 'p', code: 'c', send: 's' } })
    await w.find('[data-test="p"]').setValue('13800138000')
    await w.find('[data-test="c"]').setValue('123456')
    await w.find('[data-test="s"]').trigger('click')
    // Each inner array is one emission's arguments, so this also proves there was just one update.
    expect(w.emitted('update:phone')).toEqual([['13800138000']])
    expect(w.emitted('update:code')).toEqual([['123456']])
    expect(w.emitted('send')).toHaveLength(1)
  })

  it('keeps the phone a tel input unless told; a tap on a row focuses its input, one on the button does not', async () => {
    // Mounted into the document because only connected elements can become document.activeElement;
    // the unmount below takes it out again.
    const w = mount(SmsCodeFields, {
      props: { phone: '', code: '', sendLabel: '获取验证码', tests: { send: 's' } },
      attachTo: document.body,
    })
    const [phone, code] = w.findAll('input')
    expect([phone!.attributes('type'), phone!.attributes('maxlength')]).toEqual(['tel', '11'])
    await w.findAll('.van-field')[0]!.trigger('click')
    expect(document.activeElement).toBe(phone!.element)
    await w.find('[data-test="s"]').trigger('click')
    // The button sits in the code row, so its click must not count as a tap on that row.
    expect(document.activeElement).not.toBe(code!.element)
    w.unmount()
    expect(mountFields({ phoneType: 'text' }).find('input').attributes('type')).toBe('text')
  })
})
