/*
 * Checks how a form row divides what its host passes between the row and the inner input, and
 * which events come back. The cases cover a typed row, a picking row, a locked row, and the slots
 * that replace the input or add an action after it. Several checks rely on the UI kit's own class
 * names, so a change in its markup can break them.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import FormRow from './FormRow.vue'

describe('FormRow', () => {
  it('puts attributes on its input and class on the row, and writes only what is typed', async () => {
    // The class in attrs belongs on the row, while the other attributes and inputClass belong on
    // the input.
    const w = mount(FormRow, {
      props: { modelValue: '', label: '新密码', inputClass: 'own-input' },
      attrs: { class: 'own-row', type: 'password', placeholder: '请设置一个新密码', 'data-test': 'pwd' },
    })
    const input = w.find('input')
    expect(w.classes()).toContain('own-row')
    expect(input.classes()).toContain('own-input')
    // aria-label is not passed in; it has to come from the label prop.
    expect(input.attributes()).toMatchObject({
      type: 'password',
      placeholder: '请设置一个新密码',
      'data-test': 'pwd',
      'aria-label': '新密码',
    })
    expect(w.text()).toContain('新密码')
    // shown but untouched: nothing is written back
    expect(w.emitted('update:modelValue')).toBeUndefined()
    await input.setValue('abc123')
    expect(w.emitted('update:modelValue')).toEqual([['abc123']])
  })

  it('a picking row is read-only and hands its tap to the host; a locked one is disabled', async () => {
    const tap = vi.fn()
    const pick = mount(FormRow, { props: { modelValue: '贵阳市', pick: true }, attrs: { onClick: tap } })
    // A bare readonly attribute reads as an empty string, so presence is tested rather than
    // truthiness.
    expect(pick.find('input').attributes('readonly')).toBeDefined()
    // the input inside is the control a screen reader offers, never a button around it
    expect(pick.attributes('role')).toBeUndefined()
    expect(pick.find('.van-cell__right-icon').exists()).toBe(true)
    // The tap is on the row itself, not the input, and must reach the host's listener exactly
    // once.
    await pick.trigger('click')
    expect(tap).toHaveBeenCalledTimes(1)
    const locked = mount(FormRow, { props: { modelValue: '黔J12345', locked: true } })
    expect(locked.find('input').attributes('disabled')).toBeDefined()
    expect(locked.classes()).toContain('is-locked')
  })

  it("puts the host's control in place of the input", () => {
    const w = mount(FormRow, {
      props: { label: '退款原因' },
      slots: { control: '<select data-test="reason"><option>与描述不符</option></select>' },
    })
    expect(w.find('input').exists()).toBe(false)
    expect(w.find('.van-field__body [data-test="reason"]').exists()).toBe(true)
  })

  it('draws an action after the input', () => {
    const w = mount(FormRow, { props: { modelValue: '' }, slots: { action: '<button>获取验证码</button>' } })
    expect(w.find('.van-field__button').text()).toBe('获取验证码')
  })
})
