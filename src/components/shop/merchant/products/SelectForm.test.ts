/*
 * Checks a form drawn from a list of row descriptions, where the row's type picks the control.
 * Values for inputs and switches come from the form record, while radio and checkbox rows start
 * from their own inforValue. Typing reports the whole record through input, and the other controls
 * each have their own event. The page may hand the record back at any time, so the component has
 * to take it without reporting again.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import SelectForm from './SelectForm.vue'
import type { FormRow } from '@/core/shop/merchant/products/formRows'

/**
 * New objects are made on each call, because a tap on a mark writes into its row. Row 1 alone
 * carries a select key, and even its empty value counts as having a selection state.
 */
const rows = (): FormRow[] => [
  { id: 1, type: 'select', label: '模板', holder: '请选择', value: '', select: '', jumpLogic: true },
  { id: 2, type: 'select', label: '分类', value: '汽配' },
  { id: 3, type: 'input', label: '售价', model: 'price', holder: '请填写售价' },
  { id: 4, type: 'switch', label: '包邮', model: 'free' },
  {
    id: 5,
    type: 'radio',
    label: '方式',
    radioList: [
      { value: 1, name: '自提' },
      { value: 2, name: '快递' },
    ],
    inforValue: 2,
  },
  {
    id: 6,
    type: 'check',
    label: '区域',
    checkList: [
      { value: 'a', name: '东' },
      { value: 'b', name: '西' },
    ],
    inforValue: 0,
  },
]

describe('SelectForm', () => {
  it('draws each kind of row, with a mark only where the row has a selection state', () => {
    // The number 1 under free must turn the switch on, just as true would.
    const w = mount(SelectForm, { props: { formRows: rows(), form: { price: 0, free: 1 } } })
    const drawn = w.findAll('[data-test="form-row"]')
    expect(drawn.map((r) => r.find('[data-test="row-mark"]').exists())).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
    ])
    // an empty value shows the placeholder; 0 is a price, not an empty field
    expect(drawn[0].text()).toContain('请选择')
    expect(drawn[1].text()).toContain('汽配')
    expect((drawn[2].find('input').element as HTMLInputElement).value).toBe('0')
    expect(drawn[3].find('.van-switch--on').exists()).toBe(true)
    // inforValue 2 matches the option 快递. In the check row below, inforValue 0 matches neither 'a'
    // nor 'b', so nothing is ticked.
    expect(drawn[4].find('[aria-checked="true"]').text()).toBe('快递')
    expect(drawn[5].find('[aria-checked="true"]').exists()).toBe(false)
  })

  it('tells taps, marks, switches and choices apart, and presets once', async () => {
    const list = reactive(rows())
    const w = mount(SelectForm, { props: { formRows: list } })
    // Mounting reports the radio row's preset 2 once; the check row's 0 is not reported.
    expect(w.emitted('formInitData')).toEqual([[2, undefined]])
    const drawn = w.findAll('[data-test="form-row"]')
    // Row 1 has jumpLogic and row 2 has not, so these two taps end in different events. The third
    // click hits the mark inside row 1 and must not raise either count.
    await drawn[0].trigger('click')
    await drawn[1].trigger('click')
    await drawn[0].find('[data-test="row-mark"]').trigger('click')
    expect(w.emitted('handleJumpLogic')).toHaveLength(1)
    expect(w.emitted('handleSelectItem')).toHaveLength(1)
    // the mark ticks the row without reporting a tap on it
    expect(list[0].select).toBe(true)
    await drawn[3].find('.van-switch').trigger('click')
    expect(w.emitted('switchChange')?.[0]).toEqual([true, list[3]])
    await drawn[4].findAll('[role="radio"]')[0].trigger('click')
    expect(w.emitted('radioChange')?.[0]).toEqual([1, list[4]])
    await drawn[5].findAll('[role="checkbox"]')[1].trigger('click')
    await drawn[5].findAll('[role="checkbox"]')[0].trigger('click')
    // Values are listed in the order they were ticked: 'b' first, then 'a'.
    expect(w.emitted('checkChange')?.at(-1)?.[0]).toEqual(['b', 'a'])
    // a switch reports and leaves the record as it was
    expect(w.emitted('input')).toBeUndefined()
  })

  it('reports the whole record on typing, and takes a new record from the page', async () => {
    const w = mount(SelectForm, { props: { formRows: rows(), form: { price: '', cost: '5' } } })
    await w.find('input').setValue('12.5')
    // The untouched cost has to be in the report too, since the host receives a complete record
    // and not just the changed field.
    expect(w.emitted('input')?.at(-1)?.[0]).toEqual({ price: '12.5', cost: '5' })
    await w.setProps({ form: { price: '8' } })
    await nextTick()
    expect((w.find('input').element as HTMLInputElement).value).toBe('8')
    // handing back the reported record does not start another report
    const count = w.emitted('input')!.length
    // A host that stores each report and passes it back does exactly this. If the component
    // answered with another report, the two would keep triggering each other.
    await w.setProps({ form: w.emitted('input')!.at(-1)![0] as Record<string, unknown> })
    await nextTick()
    expect(w.emitted('input')!.length).toBe(count)
  })
})
