/*
 * Checks the chooser that walks down region levels and collects regions in a list of its own. The
 * region API and the toast are mocked, with LEVELS standing in as the tree keyed by parent id.
 * Picks and removals act on a copy of the caller's list, which is handed over through confirm.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * The mock factory is hoisted above this constant. Wrapping it in an arrow delays reading it until
 * the component makes its first call.
 */
const cityLstApi = vi.fn()
vi.mock('@/core/shop/api', () => ({ cityLstApi: (id: string) => cityLstApi(id) }))
const showToast = vi.fn()
vi.mock('@/platform', () => ({ showToast: (o: unknown) => showToast(o) }))

import RegionChooser from './RegionChooser.vue'

const LEVELS: Record<string, object[]> = {
  '0': [
    { id: 520000, name: '贵州省', parent_id: 0, snum: 2 },
    { id: 450000, name: '广西壮族自治区', parent_id: 0, snum: 0 },
  ],
  '520000': [
    { id: 520100, name: '贵阳市', parent_id: 520000, snum: 0 },
    { id: 522700, name: '黔南州', parent_id: 520000, snum: 0 },
  ],
}

beforeEach(() => {
  cityLstApi.mockReset()
  // A parent id without an entry in LEVELS answers with an empty list, not with a failure.
  cityLstApi.mockImplementation(async (id: string) => ({ status: 200, data: LEVELS[id] ?? [] }))
  showToast.mockReset()
})

const regionNames = (w: ReturnType<typeof mount>) =>
  w.findAll('[data-test="area-region"] .areas__name').map((b) => b.text())
/**
 * Matches the visible text or the aria-label, so '贵州省' finds the name button that opens the level
 * and '添加贵州省' the add button beside it.
 */
const button = (w: ReturnType<typeof mount>, label: string) =>
  w.findAll('button').find((b) => b.text() === label || b.attributes('aria-label') === label)!

describe('RegionChooser', () => {
  it('hands over its own list on 确定 and leaves the caller’s on close', async () => {
    const mine = [{ id: 450000, name: '广西壮族自治区', parent_id: 0, snum: 0 }]
    const w = mount(RegionChooser, { props: { allReadySelect: mine } })
    await flushPromises()
    await button(w, '贵州省').trigger('click')
    await flushPromises()
    expect(regionNames(w)).toEqual(['贵阳市', '黔南州'])
    await button(w, '添加黔南州').trigger('click')
    await button(w, '移除广西壮族自治区').trigger('click')
    await button(w, '关闭').trigger('click')
    expect(w.emitted('close')).toHaveLength(1)
    expect(mine).toHaveLength(1)
    await button(w, '确定').trigger('click')
    // A region picked on a lower level carries its parent's name in front. The removed 广西壮族自治区 is
    // gone from this list, though the caller's array still holds it.
    expect(w.emitted('confirm')![0][0]).toMatchObject([{ id: 522700, name: '贵州省/黔南州' }])
  })

  it('says a region was already chosen, and keeps the list on screen when a level fails', async () => {
    const w = mount(RegionChooser, { props: { allReadySelect: [{ id: 520000, name: '贵州省' }] } })
    await flushPromises()
    await button(w, '添加贵州省').trigger('click')
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '已经选择过了', duration: 800 }))
    // The rejection is queued after the first level has loaded, so it hits the opening of 贵州省. The
    // old level must remain visible.
    cityLstApi.mockRejectedValueOnce('请求失败')
    await button(w, '贵州省').trigger('click')
    await flushPromises()
    expect(regionNames(w)).toEqual(['贵州省', '广西壮族自治区'])
  })
})
