import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

// the kit's icon module fails to load once, as on a link that drops
let failNext = true
vi.mock('vant/es/icon', async (original) => {
  if (failNext) {
    failNext = false
    throw new Error('offline')
  }
  return original()
})

describe('LaterIcon', () => {
  it("keeps the icon's place until the kit's icon is in, and a failed load is tried again by the next icon", async () => {
    const { default: LaterIcon } = await import('./LaterIcon.vue')
    const first = mount(LaterIcon, { props: { name: 'volume-o', color: 'red', size: '18' } })
    expect(first.find('.later-icon').attributes('style')).toContain('font-size: 18px')
    await flushPromises()
    await vi.dynamicImportSettled()
    // the failed load leaves the box
    expect(first.find('.van-icon').exists()).toBe(false)
    expect(first.find('.later-icon').exists()).toBe(true)

    const second = mount(LaterIcon, { props: { name: 'arrow' } })
    await vi.waitFor(() => expect(second.find('.van-icon-arrow').exists()).toBe(true))
    // every icon on the page takes the loaded kit, with what it was given
    await vi.waitFor(() => expect(first.find('.van-icon-volume-o').exists()).toBe(true))
    expect(first.find('.van-icon-volume-o').attributes('style')).toContain('color: red')
    expect(first.find('.van-icon-volume-o').attributes('style')).toContain('font-size: 18px')
  })
})
