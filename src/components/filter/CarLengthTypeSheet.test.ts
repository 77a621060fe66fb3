/*
 * Mounts the sheet with stubbed options and walks through one long session of refused confirms,
 * picks, a cancel and a final confirm. The steps build on each other, so their order matters.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import CarLengthTypeSheet from './CarLengthTypeSheet.vue'

/**
 * Mock factories are hoisted above the imports, so the spy they use has to be created by
 * vi.hoisted.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform', async (orig) => ({ ...(await orig<object>()), showToast: toast }))
vi.mock('@/core/freight', async (orig) => ({
  ...(await orig<object>()),
  supplyHallWhereApi: vi.fn(async () => ({
    code: 1,
    msg: '',
    data: {
      car_length: [
        { id: 0, name: '不限' },
        { id: 1, name: '4.2' },
        { id: 2, name: '6.8' },
      ],
      car_type: [
        { id: 0, name: '不限' },
        { id: 1, name: '自卸车' },
        { id: 2, name: '半挂车' },
        { id: 3, name: '平板车' },
        { id: 4, name: '罐车' },
      ],
    },
  })),
}))

describe('CarLengthTypeSheet', () => {
  it('confirms the chosen options, refuses a fourth type and keeps marks after cancel', async () => {
    const w = mount(CarLengthTypeSheet, { props: { vehType: true }, attachTo: document.body })
    await flushPromises()
    // Queried afresh on each call; index 0 is 不限, so real choices start at 1.
    const chips = (sel: string) => document.querySelectorAll<HTMLElement>(`[data-test="${sel}"]`)
    const click = async (el: HTMLElement) => {
      el.click()
      await flushPromises()
    }
    const header = (text: string) =>
      [...document.querySelectorAll<HTMLElement>('.car-sheet__head span')].find(
        (e) => e.textContent === text,
      )!

    await click(header('确定'))
    expect(toast).toHaveBeenLastCalledWith({ title: '请选择车长', icon: 'none' })
    await click(chips('car-length')[2])
    await click(header('确定'))
    expect(toast).toHaveBeenLastCalledWith({ title: '请选择车型', icon: 'none' })
    // Types 1 to 3 are accepted and the fourth tap only raises the toast.
    for (const i of [1, 2, 3, 4]) await click(chips('car-type')[i])
    expect(toast).toHaveBeenLastCalledWith({ title: '最多选择三项', icon: 'none' })

    await click(header('取消'))
    expect(w.emitted('closed')).toEqual([[false]])
    expect(chips('car-type')[3].classList.contains('car-chip--on')).toBe(true)

    // No chip is tapped after the cancel, so this payload proves the earlier picks survived it:
    // 6.8 and the first three types.
    await click(header('确定'))
    expect(w.emitted('carTypeConfirm')).toEqual([
      [
        {
          type: ' 6.8米/自卸车,半挂车,平板车',
          useCarLenght: ' 6.8米',
          useCartype: '自卸车,半挂车,平板车',
          status: false,
        },
      ],
    ])
    w.unmount()
  })
})
