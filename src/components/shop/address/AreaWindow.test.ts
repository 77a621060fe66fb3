/*
 * Checks the region picker through taps on provinces, cities and districts and the path it submits
 * at the end. A mocked cityLstApi serves the children of an id from a small tree held in memory.
 * The helper tap carries out one step and waits until the active tab has caught up, so steps must
 * run one after another: the active tab decides which option list the next tap looks in.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'

vi.mock('@/core/shop/api', () => ({ cityLstApi: vi.fn() }))

import AreaWindow from './AreaWindow.vue'
import { cityLstApi } from '@/core/shop/api'

// a small tree: 贵阳市 has districts, 遵义市 ends at the city
const CITIES = [
  { id: 520000, parent_id: 0, name: '贵州省', snum: 3 },
  { id: 450000, parent_id: 0, name: '广西壮族自治区', snum: 1 },
  { id: 520100, parent_id: 520000, name: '贵阳市', snum: 2 },
  { id: 522700, parent_id: 520000, name: '黔南布依族苗族自治州', snum: 1 },
  { id: 520300, parent_id: 520000, name: '遵义市', snum: 0 },
  { id: 450100, parent_id: 450000, name: '南宁市', snum: 1 },
  { id: 520102, parent_id: 520100, name: '南明区', snum: 0 },
  { id: 520103, parent_id: 520100, name: '云岩区', snum: 0 },
  { id: 522701, parent_id: 522700, name: '青梧县', snum: 0 },
  { id: 450102, parent_id: 450100, name: '兴宁区', snum: 0 },
]

beforeEach(() => {
  vi.clearAllMocks()
  // Both ids are compared as strings, so the pid may arrive as a number or as text; an id without
  // children gets an empty list.
  vi.mocked(cityLstApi).mockImplementation(async (pid) => ({
    status: 200,
    message: '',
    data: CITIES.filter((c) => String(c.parent_id) === String(pid)),
  }))
})

async function picker() {
  const w = mount(AreaWindow, { props: { displayAddress: true }, attachTo: document.body })
  // The provinces are requested on opening, so they have to arrive before the first tap.
  await flushPromises()
  return w
}

const tabs = (w: VueWrapper) => w.findAll('.van-tab').map((t) => t.text())
const activeTab = (w: VueWrapper) => w.findAll('.van-tab').findIndex((t) => t.classes('van-tab--active'))

// the tabs move to the new level a frame after a tap
async function tap(w: VueWrapper, step: string) {
  if (step.startsWith('tab:')) {
    // The step 'tab:1' goes back to the second tab, counted from 0.
    const index = Number(step.slice(4))
    await w.findAll('.van-tab')[index].trigger('click')
    await vi.waitFor(() => expect(activeTab(w)).toBe(index))
    return
  }
  // Option lists and tabs share their index; searching all the lists could hit a level that is not
  // in view.
  const list = w.findAll('.van-cascader__options')[activeTab(w)]
  const option = list.findAll('.van-cascader__option').find((o) => o.text() === step)
  if (!option) throw new Error(`no ${step} in ${list.text()}`)
  await option.trigger('click')
  await flushPromises()
  // 请选择 marks the level still to be chosen. After the last choice it is gone, indexOf gives -1 and
  // there is no move to wait for.
  const next = tabs(w).indexOf('请选择')
  if (next >= 0) await vi.waitFor(() => expect(activeTab(w)).toBe(next))
}

const names = (path: unknown) => (path as { name: string }[]).map((c) => c.name)

describe('the region picker', () => {
  it.each<[string, string[], string[] | null, string[]]>([
    ['province, city, district', ['贵州省', '贵阳市', '南明区'], ['贵州省', '贵阳市', '南明区'], []],
    ['a city without districts ends there', ['贵州省', '遵义市'], ['贵州省', '遵义市'], []],
    [
      'another province drops city and district and shows its cities',
      ['贵州省', '贵阳市', 'tab:0', '广西壮族自治区'],
      null,
      ['广西壮族自治区', '请选择'],
    ],
    [
      'the city replaced from its tab',
      ['贵州省', '贵阳市', 'tab:1', '黔南布依族苗族自治州', '青梧县'],
      ['贵州省', '黔南布依族苗族自治州', '青梧县'],
      [],
    ],
    ['a province not yet through', ['贵州省'], null, ['贵州省', '请选择']],
  ])('%s', async (_, steps, submitted, shownTabs) => {
    const w = await picker()
    for (const step of steps) await tap(w, step)
    const submits = w.emitted('submit') ?? []
    if (submitted) {
      // Expecting exactly one path also shows that nothing was submitted on the way, such as after
      // the province alone.
      expect(submits.map(([p]) => names(p))).toEqual([submitted])
      expect(w.emitted('close')).toHaveLength(1)
    } else {
      expect(submits).toEqual([])
      expect(tabs(w)).toEqual(shownTabs)
      expect(activeTab(w)).toBe(shownTabs.length - 1)
    }
    // The wrapper is attached to document.body and would stay there for the next test.
    w.unmount()
  })

  it('hands over the records as received, asks each level once per form and starts again empty at each opening', async () => {
    const w = await picker()
    for (const step of ['贵州省', '贵阳市', '云岩区']) await tap(w, step)
    expect(w.emitted('submit')![0][0]).toEqual([CITIES[0], CITIES[2], CITIES[7]])
    // Three levels make three requests: the provinces under 0, the cities of 贵州省 and the districts
    // of 贵阳市. Choosing 云岩区, whose snum is 0, adds no fourth.
    expect(vi.mocked(cityLstApi).mock.calls.map(([pid]) => String(pid))).toEqual(['0', '520000', '520100'])

    await w.setProps({ displayAddress: false })
    await w.setProps({ displayAddress: true })
    await flushPromises()
    expect(tabs(w)).toEqual(['请选择'])
    expect(w.findAll('.van-cascader__option--selected')).toHaveLength(0)
    for (const step of ['贵州省', '贵阳市', '南明区']) await tap(w, step)
    expect(names(w.emitted('submit')![1][0])).toEqual(['贵州省', '贵阳市', '南明区'])
    // The second round goes through the same province and city, and the count stays at 3 because
    // the levels already received are used again.
    expect(cityLstApi).toHaveBeenCalledTimes(3)
    w.unmount()
  })

  it('the close icon asks to be hidden', async () => {
    const w = await picker()
    await w.get('.van-cascader__close-icon').trigger('click')
    expect(w.emitted('close')).toHaveLength(1)
    w.unmount()
  })
})
