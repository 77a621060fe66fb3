/*
 * Checks a searchable drop-down from the outside, by opening it, typing, tapping rows and reading
 * its emitted events. The first group covers a single choice, the second the search, and the third
 * multiple choice with and without confirm buttons. Emissions are not fed back into modelValue by
 * these tests, so anything that changes on screen after a tap comes from the component's own
 * state, unless setProps is called.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SearchableSelect from './SearchableSelect.vue'

/**
 * Each value equals its index, so clicking row 2 of the unfiltered list must emit 2. The entries
 * also cover a falsy value, a description and a disabled option.
 */
const FIRMS = [
  { value: 0, label: '青梧县城关镇储煤场' },
  { value: 1, label: 'XAB 电厂' },
  { value: 2, label: 'A-B 焦化厂', description: '六盘水' },
  { value: 3, label: '停用的洗煤厂', disabled: true },
]

function select(props: Record<string, unknown> = {}) {
  return mount(SearchableSelect, { props: { options: FIRMS, ...props }, attachTo: document.body })
}
const field = (w: ReturnType<typeof select>) => w.find('.searchable-select__field')
/**
 * A row's text runs its label and description together, hence 'A-B 焦化厂六盘水' in the search cases.
 */
const rows = (w: ReturnType<typeof select>) => w.findAll('.searchable-select__option').map((r) => r.text())
const chosenRows = (w: ReturnType<typeof select>) =>
  w.findAll('.searchable-select__option--chosen').map((r) => r.text())
async function openWith(w: ReturnType<typeof select>, search = '') {
  await field(w).trigger('click')
  if (search) await w.find('.searchable-select__input').setValue(search)
}

describe('single choice', () => {
  it('modelValue 0 is a value: its label shows and its row is marked', async () => {
    const w = select({ modelValue: 0 })
    expect(field(w).text()).toContain('青梧县城关镇储煤场')
    await openWith(w)
    expect(chosenRows(w)).toEqual(['青梧县城关镇储煤场✓'])
  })

  it.each([
    ['value is used while modelValue is null', { value: 1 }, 'XAB 电厂'],
    ['a text of digits does not match a number', { modelValue: '1' }, '请选择'],
    ['nothing chosen shows the placeholder', { placeholder: '请选择收货企业' }, '请选择收货企业'],
  ])('%s', (_name, props, shown) => {
    expect(field(select(props)).text()).toContain(shown)
  })

  it('a choice sends input, update:modelValue and change, then closes and empties the search', async () => {
    const w = select()
    // The lower-case search leaves only 'XAB 电厂', so row 0 below is the option with value 1.
    await openWith(w, 'xab')
    await w.findAll('.searchable-select__option')[0].trigger('click')
    expect(w.emitted('input')).toEqual([[1]])
    expect(w.emitted('update:modelValue')).toEqual([[1]])
    // change carries the whole option after the value; the other two events carry the value alone.
    expect(w.emitted('change')).toEqual([[1, FIRMS[1]]])
    expect(w.find('.searchable-select__dropdown').exists()).toBe(false)
    // the control holds no choice of its own
    expect(field(w).text()).toContain('请选择')
    await openWith(w)
    expect((w.find('.searchable-select__input').element as HTMLInputElement).value).toBe('')
  })

  it('a disabled option cannot be chosen, and a disabled field does not open', async () => {
    const w = select()
    await openWith(w)
    await w.findAll('.searchable-select__option')[3].trigger('click')
    expect(w.emitted('change')).toBeUndefined()
    const off = select({ disabled: true })
    await field(off).trigger('click')
    expect(off.find('.searchable-select__dropdown').exists()).toBe(false)
  })

  it('a tap outside closes the drop-down', async () => {
    const w = select()
    await openWith(w, '焦化')
    await w.find('.searchable-select__layer').trigger('click')
    expect(w.find('.searchable-select__dropdown').exists()).toBe(false)
  })
})

describe('search', () => {
  // 'ab' finds XAB but not A-B: case is ignored, the hyphen is not.
  it.each([
    ['ab', ['XAB 电厂']],
    ['焦化', ['A-B 焦化厂六盘水']],
    ['', ['青梧县城关镇储煤场', 'XAB 电厂', 'A-B 焦化厂六盘水', '停用的洗煤厂']],
    ['水泥', ['暂无数据']],
  ])('%j shows %j', async (needle, shown) => {
    const w = select()
    await openWith(w, needle)
    const listed = rows(w)
    // With no rows, the empty text is compared instead, so one table serves hits and misses.
    expect(listed.length ? listed : [w.find('.searchable-select__empty').text()]).toEqual(shown)
  })

  it('an empty option list shows the empty text as the only row', async () => {
    const w = select({ options: [], emptyText: '暂无企业' })
    await openWith(w)
    expect(w.find('.searchable-select__list').text()).toBe('暂无企业')
  })
})

describe('multiple choice', () => {
  it('ticks toggle the selection and send the values in selection order; × removes a tag without opening', async () => {
    const w = select({ multiple: true, modelValue: [] })
    await openWith(w)
    const options = w.findAll('.searchable-select__option')
    await options[2].trigger('click')
    await options[0].trigger('click')
    // modelValue is still [] at the second tick, yet 2 is kept: the open list holds its own
    // selection. The order is that of the ticks, not of the options.
    expect(w.emitted('update:modelValue')).toEqual([[[2]], [[2, 0]]])
    expect(w.emitted('change')!.at(-1)).toEqual([
      [2, 0],
      [FIRMS[2], FIRMS[0]],
    ])
    await options[2].trigger('click')
    expect(w.emitted('input')!.at(-1)).toEqual([[0]])

    // Plays the host's part by passing a value back, then closes the list so that the tags can be
    // checked on the closed field.
    await w.setProps({ modelValue: [0, 2] })
    await w.find('.searchable-select__layer').trigger('click')
    expect(w.findAll('.searchable-select__tag').map((t) => t.text())).toEqual([
      '青梧县城关镇储煤场×',
      'A-B 焦化厂×',
    ])
    // Removing the first tag, value 0, leaves [2]; the list must stay closed although the × lies
    // within the field.
    await w.findAll('.searchable-select__remove')[0].trigger('click')
    expect(w.emitted('update:modelValue')!.at(-1)).toEqual([[2]])
    expect(w.find('.searchable-select__dropdown').exists()).toBe(false)
  })

  it('with the confirm buttons, ticks wait for 确定; 取消 leaves the value unchanged', async () => {
    const w = select({ multiple: true, showConfirmButton: true, modelValue: [1] })
    await openWith(w)
    await w.findAll('.searchable-select__option')[0].trigger('click')
    await w.findAll('.searchable-select__option')[2].trigger('click')
    expect(w.emitted('update:modelValue')).toBeUndefined()
    // The first button is 取消; it must drop both pending ticks without emitting.
    await w.find('.searchable-select__button').trigger('click')
    expect(w.emitted('update:modelValue')).toBeUndefined()
    expect(w.findAll('.searchable-select__tag').map((t) => t.text())).toEqual(['XAB 电厂×'])

    await openWith(w)
    // On reopening, only the value from modelValue is ticked, so the cancelled ticks did not
    // survive.
    expect(chosenRows(w)).toEqual(['☑XAB 电厂'])
    await w.findAll('.searchable-select__option')[2].trigger('click')
    await w.find('.searchable-select__button--confirm').trigger('click')
    // A single emission: the tick on row 2 sent nothing until 确定, which sends the old value and
    // the new one together.
    expect(w.emitted('update:modelValue')).toEqual([[[1, 2]]])
  })

  it('a new option list keeps selected only the options whose values are in the value list', async () => {
    const w = select({ multiple: true, modelValue: [1, 2] })
    await w.setProps({
      options: [
        { value: 2, label: 'A-B 焦化厂' },
        { value: 5, label: '新厂' },
      ],
    })
    // Value 1 is missing from the new options, so its tag goes even though modelValue still holds
    // [1, 2].
    expect(w.findAll('.searchable-select__tag').map((t) => t.text())).toEqual(['A-B 焦化厂×'])
    // A value that is not an array selects nothing in multiple mode.
    await w.setProps({ modelValue: 'x' })
    expect(w.findAll('.searchable-select__tag')).toHaveLength(0)
  })
})
