/*
 * Checks that the copy button of a parcel trace puts the number on the clipboard and shows one
 * toast that matches the outcome.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { setClipboardData, showToast } from '@/platform'
import ParcelTrace from './ParcelTrace.vue'

vi.mock('@/platform', async (original) => ({
  ...(await original()),
  setClipboardData: vi.fn(),
  showToast: vi.fn(),
}))

const props = { company: '中通快递', numberLabel: '快递单号：', number: 'ZT7730019921', entries: [] }

describe('ParcelTrace', () => {
  it.each([
    [true, '复制成功'],
    [false, '复制失败'],
  ])('复制单号 that copied %s says %s', async (copied, said) => {
    // The answer is set for one call only, so each row decides its own outcome.
    vi.mocked(setClipboardData).mockResolvedValueOnce(copied)
    // The mock is shared by both rows. Without clearing, the second row would count two toasts.
    vi.mocked(showToast).mockClear()
    const w = mount(ParcelTrace, { props })
    await w.get('button').trigger('click')
    await flushPromises()
    expect(setClipboardData).toHaveBeenLastCalledWith('ZT7730019921')
    expect(showToast).toHaveBeenCalledExactlyOnceWith(said)
  })
})
