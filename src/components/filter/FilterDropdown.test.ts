/*
 * Mounts the filter bar over stubbed loaders, drives it by taps or by events from its child
 * panels, and checks the titles shown and the lists sent with dropdownPicker. A sent list has one
 * slot per menu, in bar order. The clock stands still until timePasses moves it, so a title tap
 * meant to count after an earlier open or close needs more than 150 ms let through first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'

/**
 * Created through vi.hoisted because the mock factories below run before ordinary constants of
 * this module exist. Tests change an answer through this object.
 */
const api = vi.hoisted(() => ({
  loadCityDriverTree: vi.fn(),
  supplyHallWhereApi: vi.fn(),
  brandWhereApi: vi.fn(),
  saleCarTypeApi: vi.fn(),
  hallFocusLineApi: vi.fn(),
  supplyDayWhereApi: vi.fn(),
}))
vi.mock('@/core/freight', () => ({
  ...api,
  // Only code 1 counts as success. The string 请求错误, used below as a failed answer, has no code and
  // so is refused like null.
  isOk: (r: { code?: unknown } | null | undefined) => r?.code === 1,
}))
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))

import { showToast } from '@/platform/feedback'
import FilterDropdown from './FilterDropdown.vue'
import AreaPanel from './AreaPanel.vue'
import RouterPanel from './RouterPanel.vue'
import type { FilterMenuItem } from '@/core/filter/types'

const ok = (data: unknown) => ({ code: 1, msg: '', data })
/**
 * A tree with the whole-country entry, value 0, beside one full path of province, city and
 * district.
 */
const TREE = [
  { value: 0, text: '全国' },
  {
    value: 52,
    text: '贵州省',
    children: [{ value: 5201, text: '贵阳市', children: [{ value: 520102, text: '南明区' }] }],
  },
]
const WHERE = {
  source: [{ id: 1, name: '矿山货源' }],
  use_type: [{ id: 1, name: '整车' }],
  load_time: [{ id: 1, name: '今天' }],
  car_length: [
    { id: 4, name: '9.6' },
    { id: 5, name: '13' },
  ],
  car_type: [{ id: 1, name: '自卸车' }],
  goods_type: [{ id: 2, name: '煤炭' }],
}
const hallMenus = (): FilterMenuItem[] => [
  { name: '起始地', type: 'areaSelect' },
  { name: '目的地', type: 'areaSelect' },
  { name: '筛选', type: 'filter', status: 'hallFilter' },
]

beforeEach(() => {
  // the bar's tap guard reads the clock; only the clock is faked, so mounting and promises run as usual
  vi.useFakeTimers({ toFake: ['Date'] })
  // Clearing drops the recorded calls but not what a test made the mocks answer, so the default
  // answers are set again below.
  vi.clearAllMocks()
  // A new store per test keeps state cached in one test from reaching the next.
  setActivePinia(createPinia())
  api.loadCityDriverTree.mockResolvedValue(TREE)
  api.supplyHallWhereApi.mockResolvedValue(ok(WHERE))
  api.brandWhereApi.mockResolvedValue(ok({ brand: [], type: [], distance: [] }))
  api.saleCarTypeApi.mockResolvedValue(ok({ car_type: [{ id: 1, name: '牵引车' }], car_brand: [] }))
  api.hallFocusLineApi.mockResolvedValue(ok(''))
  api.supplyDayWhereApi.mockResolvedValue(ok({ znList: [{ id: 1, name: '智能排序' }], lineList: [] }))
})
afterEach(() => vi.useRealTimers())

/**
 * Attached to the document so that isVisible can judge real styles. The flush lets the requests
 * made on mounting settle before the first tap.
 */
async function mountBar(filterData: FilterMenuItem[], props: Record<string, unknown> = {}) {
  const wrapper = mount(FilterDropdown, { props: { filterData, ...props }, attachTo: document.body })
  await flushPromises()
  return wrapper
}
const titles = (w: VueWrapper) => w.findAll('.fd__title').map((t) => t.text())
/**
 * The first argument of each dropdownPicker event, oldest first, so sent(w)[1] is the second list
 * sent.
 */
const sent = (w: VueWrapper) => (w.emitted('dropdownPicker') ?? []).map((e) => e[0] as unknown[])
async function tapTitle(w: VueWrapper, m: number) {
  await w.findAll('.fd__title')[m].trigger('click')
  await flushPromises()
}
/**
 * Looks the chips up again on each call, since wrappers taken before a redraw may be stale.
 */
const chips = (w: VueWrapper, g: number) => w.findAll('.fd-filter__group')[g].findAll('.fd-chip')
const timePasses = (ms: number) => vi.advanceTimersByTime(ms)

describe('the hall bar', () => {
  it('builds its groups from the hall options, writes them into the page list and reports confirmed ticks', async () => {
    const data = hallMenus()
    const w = await mountBar(data)
    expect(titles(w)).toEqual(['起始地', '目的地', '筛选'])
    // Read from the page's own array and not from the wrapper: the bar fills in the submenu of the
    // item it was given.
    expect(data[2].submenu?.map((g) => g.name)).toEqual([
      '货物来源',
      '用车类型',
      '装货时间',
      '车长（可多选）',
      '车型（可多选）',
      '货物类型（可多选）',
      '运费单价（输入格式：50-100）',
    ])
    // Group 3 is the car length, which allows several ticks. Ticking 9.6 and 13 and then 9.6 again
    // leaves one tick, and the title follows before anything is confirmed.
    await tapTitle(w, 2)
    await chips(w, 3)[0].trigger('click')
    await chips(w, 3)[1].trigger('click')
    expect(titles(w)[2]).toBe('筛选(2)')
    await chips(w, 3)[0].trigger('click')
    expect(titles(w)[2]).toBe('筛选(1)')
    await w.find('.panel-buttons__ok').trigger('click')
    const [selection] = sent(w)
    expect(selection[0]).toEqual([])
    // One list per group, seven in all. In a pick, value carries the label and name the id, so the
    // 13 option with id 5 becomes { value: '13', name: 5 }.
    expect(selection[2]).toEqual([[], [], [], [{ value: '13', name: 5 }], [], [], []])
  })

  it('drops unconfirmed ticks on a mask close and keeps the confirmed ones after "重置"', async () => {
    const w = await mountBar(hallMenus())
    await tapTitle(w, 2)
    await chips(w, 0)[0].trigger('click')
    await w.find('.fd__mask').trigger('click')
    timePasses(160)
    await tapTitle(w, 2)
    expect(chips(w, 0)[0].classes()).not.toContain('fd-chip--on')
    // Neither the tick nor the mask close sends anything; the confirm button does.
    expect(sent(w)).toHaveLength(0)

    await chips(w, 5)[0].trigger('click')
    await w.find('.panel-buttons__ok').trigger('click')
    timePasses(160)
    await tapTitle(w, 2)
    // Reset clears the working ticks and the count in the title but sends nothing. Closing by the
    // mask afterwards brings back the confirmed tick, while the title stays without its count.
    await w.find('.panel-buttons__reset').trigger('click')
    expect(titles(w)[2]).toBe('筛选')
    expect(chips(w, 5)[0].classes()).not.toContain('fd-chip--on')
    await w.find('.fd__mask').trigger('click')
    timePasses(160)
    await tapTitle(w, 2)
    expect(chips(w, 5)[0].classes()).toContain('fd-chip--on')
    expect(titles(w)[2]).toBe('筛选')
    expect(sent(w)).toHaveLength(1)
  })

  it('sends a typed fee as a custom pick', async () => {
    const w = await mountBar(hallMenus())
    await tapTitle(w, 2)
    const input = w.findAll('.fd-filter__group')[6].find('input')
    await input.setValue('50-100')
    // Typing sets the value; the click on the input is the tap that ticks the option.
    await input.trigger('click')
    await w.find('.panel-buttons__ok').trigger('click')
    // The pattern looks at slot 6 alone. A typed option is reported with the text as value and the
    // fixed name 自定义 in place of an id.
    expect(sent(w)[0][2]).toMatchObject({ 6: [{ value: '50-100', name: '自定义' }] })
  })

  it('titles an area by the whole country or the district and sends the path', async () => {
    const w = await mountBar(hallMenus())
    await tapTitle(w, 0)
    // The panel's event is emitted directly, so this test covers what the bar does with a path and
    // not how the cascader builds one.
    w.findComponent(AreaPanel).vm.$emit('pick', [{ value: 0, text: '全国' }])
    await flushPromises()
    timePasses(160)
    await tapTitle(w, 1)
    const path = [
      { value: 52, text: '贵州省' },
      { value: 5201, text: '贵阳市' },
      { value: 520102, text: '南明区' },
    ]
    w.findComponent(AreaPanel).vm.$emit('pick', path)
    await flushPromises()
    expect(titles(w).slice(0, 2)).toEqual(['全国', '南明区'])
    // The second list still holds the first menu's path: a pick replaces its own slot and keeps
    // the others.
    expect(sent(w)[1].slice(0, 2)).toEqual([[{ value: 0, text: '全国' }], path])
  })

  it('keeps a panel open after two title taps within 150 ms', async () => {
    const w = await mountBar(hallMenus())
    await tapTitle(w, 2)
    // No time passes between the two taps, so the second falls within the guard and is ignored.
    // The third, 160 ms later, closes the panel.
    await tapTitle(w, 2)
    expect(w.find('.fd__panel').isVisible()).toBe(true)
    timePasses(160)
    await tapTitle(w, 2)
    expect(titles(w)[2]).toBe('筛选')
    expect(w.find('.fd__title--on').exists()).toBe(false)
  })

  // Both failure forms are covered, a null tree and an answer without a code. The titles come from
  // the menu names, and the cascader is left out when there is no tree.
  it('still builds its menus when the tree or the hall options do not arrive', async () => {
    api.loadCityDriverTree.mockResolvedValue(null)
    api.supplyHallWhereApi.mockResolvedValue('请求错误')
    const w = await mountBar(hallMenus())
    expect(titles(w)).toEqual(['起始地', '目的地', '筛选'])
    await tapTitle(w, 0)
    expect(w.find('.van-cascader').exists()).toBe(false)
  })
})

describe('pickers and plain tabs', () => {
  it('sends the unchanged list on opening a picker, then the chosen option with its name as title', async () => {
    const w = await mountBar([
      { name: '全部油号', type: 'picker', status: 'oil' },
      { name: '车型', type: 'picker', status: 'cartype' },
    ])
    // The area tree is requested even with no area menu in the bar, while the hall options are not
    // requested for these two pickers.
    expect(api.loadCityDriverTree).toHaveBeenCalled()
    expect(api.supplyHallWhereApi).not.toHaveBeenCalled()
    await tapTitle(w, 0)
    // Opening alone already sends a list, with an empty slot for each of the two menus; the choice
    // comes as the second one.
    expect(sent(w)).toEqual([[[], []]])
    const rows = w.findAll('.fd-options__row')
    expect(rows.map((r) => r.text())).toEqual([
      '全部油号',
      '92#汽油',
      '95#汽油',
      '98#汽油',
      '-10#柴油',
      'LNG',
      'CNG',
    ])
    await rows[2].trigger('click')
    expect(sent(w)[1][0]).toMatchObject({ name: '95#汽油', id: 3 })
    expect(titles(w)[0]).toBe('95#汽油')
    timePasses(160)
    await tapTitle(w, 1)
    expect(w.findAll('.fd-options__row').map((r) => r.text())).toEqual(['牵引车'])
  })

  // The default answers carry no lines, so the tap ends in a toast: no title is highlighted and no
  // list is sent.
  it('refuses a line menu while no line is followed', async () => {
    const w = await mountBar([{ name: '线路', type: 'picker', status: 'nowRouter' }])
    await tapTitle(w, 0)
    expect(showToast).toHaveBeenCalledWith({ title: '未添加关注线路', icon: 'none' })
    expect(w.find('.fd__title--on').exists()).toBe(false)
    expect(sent(w)).toHaveLength(0)
  })

  it('marks a plain tab and clears the first three entries', async () => {
    const w = await mountBar([
      { name: '距离', type: 'picker', status: 'shopInstance' },
      { name: '信誉度', type: 'none', status: 'credit' },
      { name: '销量排行', type: 'none', status: 'hallFilter' },
    ])
    await tapTitle(w, 1)
    // A plain tab puts the number 1 in its own slot and empty lists in the other two. Only the
    // picker has a triangle.
    expect(sent(w)).toEqual([[[], 1, []]])
    expect(w.findAll('.fd__triangle')).toHaveLength(1)
    expect(w.findAll('.fd__title')[1].classes()).toContain('fd__title--on')
    // a later choice elsewhere closes its panel with no title highlighted, the 1 kept
    await tapTitle(w, 0)
    await w.findAll('.fd-options__row')[1].trigger('click')
    expect(sent(w).at(-1)).toMatchObject([{ name: '2km内', id: 2 }, 1, []])
    expect(w.find('.fd__title--on').exists()).toBe(false)
  })

  it('keeps the sort entries it had when their request fails', async () => {
    const w = await mountBar([{ name: '智能排序', type: 'picker', status: 'sourceSort' }])
    await tapTitle(w, 0)
    expect(w.findAll('.fd-options__row').map((r) => r.text())).toEqual(['智能排序'])
    await tapTitle(w, 0)
    timePasses(160)
    api.supplyDayWhereApi.mockResolvedValue('请求错误')
    await tapTitle(w, 0)
    expect(w.findAll('.fd-options__row').map((r) => r.text())).toEqual(['智能排序'])
  })
})

describe('the route panel', () => {
  const end = { endId: 5201, endText: '贵阳市', end: [] }
  const start = { startId: 5101, startText: '成都市', start: [] }

  it('saves a complete pair once and sends an incomplete pair unsaved', async () => {
    const w = await mountBar([{ name: '线路规划', type: 'router' }])
    await tapTitle(w, 0)
    const panel = w.findComponent(RouterPanel)
    // With the start missing, the pair is still sent on confirm, but nothing is written to
    // storage.
    panel.vm.$emit('change', [null, end])
    panel.vm.$emit('confirm')
    await flushPromises()
    expect(sent(w)[0]).toEqual([[null, end]])
    expect(localStorage.getItem('ROUTER')).toBeNull()
    // Confirms the same pair twice. Storage must hold it once, as a list of [start, end] pairs.
    for (let i = 0; i < 2; i++) {
      timePasses(160)
      await tapTitle(w, 0)
      w.findComponent(RouterPanel).vm.$emit('change', [start, end])
      w.findComponent(RouterPanel).vm.$emit('confirm')
      await flushPromises()
    }
    expect(JSON.parse(localStorage.getItem('ROUTER')!)).toEqual([[start, end]])
  })

  it('shows the saved routes of its creation and empties them with the trash icon', async () => {
    // Stored before mounting, because the bar takes the saved routes when it is created.
    localStorage.setItem('ROUTER', JSON.stringify([[start, end]]))
    const w = await mountBar([{ name: '线路规划', type: 'router' }])
    await tapTitle(w, 0)
    expect(w.find('.fd-router__saved').text()).toContain('成都市')
    await w.find('.fd-router__trash').trigger('click')
    expect(w.find('.fd-router__saved').exists()).toBe(false)
    // The key itself is removed, not set to an empty list.
    expect(localStorage.getItem('ROUTER')).toBeNull()
  })
})

describe('hierarchy menus and defaults', () => {
  // Ten leaves, two more than the eight shown at first, so the chip for the rest appears.
  const many = Array.from({ length: 10 }, (_, i) => ({ name: `区${i}`, value: i }))
  const tree = [{ name: '贵州', submenu: [{ name: '贵阳', value: 'gy', submenu: many }] }]

  it('shows eight chips and "更多", then all ten', async () => {
    const w = await mountBar([{ name: '地区', type: 'hierarchy', submenu: tree }])
    await tapTitle(w, 0)
    await w.find('.fd-tree__col--first .fd-tree__row').trigger('click')
    const chipTexts = () => w.findAll('.fd-tree__chip').map((c) => c.text())
    expect(chipTexts()).toHaveLength(9)
    expect(chipTexts()[8]).toBe('更多')
    // Index 8 is the 更多 chip. Tapping it replaces it with the last two entries, which makes index
    // 9 the entry 区9.
    await w.findAll('.fd-tree__chip')[8].trigger('click')
    expect(chipTexts()).toHaveLength(10)
    await w.findAll('.fd-tree__chip')[9].trigger('click')
    // The first level is reported by index and the deeper ones by value. The second level was
    // never tapped: the chip brings its parent gy along.
    expect(sent(w)[0]).toEqual([[0, 'gy', 9]])
    expect(titles(w)[0]).toBe('区9')
  })

  it('starts from defaultSelected and follows a later one', async () => {
    // A default gives an index for each level, so [0, 0, 3] leads through 贵州 and 贵阳 to 区3.
    const w = await mountBar([{ name: '地区', type: 'hierarchy', submenu: tree }], {
      defaultSelected: [[0, 0, 3]],
    })
    expect(titles(w)).toEqual(['区3'])
    await w.setProps({ defaultSelected: [[0, 0, 5]] })
    expect(titles(w)).toEqual(['区5'])
  })
})
