/*
 * Exercises the template rules and the region picker's walk without a server or a page. Loaded
 * data goes through the id rebuilding first, then rows and templates through the checks that
 * answer a message or null, then typed amounts through the conversion before sending. The walk
 * tests feed the walk answered by one move into the next, since each move answers a new walk and
 * leaves its input as it was.
 */
import { describe, expect, it } from 'vitest'
import {
  areaRowsFor,
  areaRowsProblem,
  cityIdsOf,
  freeRowsProblem,
  newAreaRow,
  newFreeRow,
  newTemplate,
  readTemplate,
  templateProblem,
  templateToSend,
} from './template'
import { startWalk, tapAdd, tapChoose, tapName, tapTab } from './areaWalk'
import type { RegionRow } from './records'

const gz = { id: 52, name: '贵州省', parent_id: 0, snum: 9 }
const qn = { id: 5227, name: '黔南布依族苗族自治州', parent_id: 52, snum: 12 }
const qw = { id: 522701, name: '青梧县', parent_id: 5227, snum: 0 }
const yn = { id: 53, name: '云南省', parent_id: 0, snum: 16 }

describe('region ids of a loaded row', () => {
  // An empty entry resets the list instead of adding to it, so its position matters: first, it
  // leaves 0 ahead of the later ids; last, it wipes 52 and 53 and leaves only 0.
  it.each([
    ['regions in order', [gz, yn], [52, 53]],
    ['an empty entry first, then regions', ['', gz, yn], [0, 52, 53]],
    ['an empty entry last', [gz, yn, null], [0]],
    ['only the whole country', [{}], [0]],
    ['no entries', [], []],
    ['not a list', '贵州省', []],
  ])('%s', (_, cityName, ids) => expect(cityIdsOf(cityName)).toEqual(ids))

  it('rebuilds only rows without a list, and reads the regions not delivered to', () => {
    const read = readTemplate({
      shipping_template_id: 4,
      name: '贵州同城',
      region: [
        { city_name: ['', gz], first: 1 },
        { city_id: [9], city_name: [yn], first: 1 },
      ],
      free: [{ city_name: [qw], number: 2, price: '99.00' }],
      undelives: { city_id: '', city_name: [yn] },
    })!
    // The second row keeps 9 although its entry has id 53, because an existing array wins over the
    // entries. The first has no array, so its ids come from the entries.
    expect(read.template.region.map((r) => r.city_id)).toEqual([[0, 52], [9]])
    expect(read.template.free[0].city_id).toEqual([522701])
    expect(read.template.undelives.city_id).toEqual([53])
    expect(read.undelivered).toEqual([yn])
    // With no usable region entries the field falls back to id 0 alone, and the loaded `city_name`
    // is dropped.
    expect(readTemplate({ name: 'x', undelives: { city_name: [] } })!.template.undelives).toEqual({
      city_id: [0],
    })
    expect(readTemplate('<html>')).toBeNull()
  })
})

/**
 * A row that passes every check, so each case breaks just the field it overrides. Prices of "0"
 * count as filled in, and a quantity of "1" is the lowest accepted.
 */
const filled = (over: Partial<RegionRow> = {}): RegionRow => ({
  ...newAreaRow(),
  city_id: [52],
  first: '1',
  first_price: '0',
  continue: '1',
  continue_price: '0',
  ...over,
})

describe('template checks', () => {
  const base = { ...newTemplate(), name: '默认', info: '全国', region: [filled()] }
  it.each([
    [{ name: '' }, '请输入模板名称'],
    [{ info: '' }, '请输入运费说明'],
    [{ region: [] }, '请编辑配送区域及运费'],
    [{ appoint: 1, free: [] }, '请编辑包邮区域'],
    [{ appoint: 0, free: [] }, null],
  ])('page %j → %s', (over, message) => expect(templateProblem({ ...base, ...over })).toBe(message))

  // Checks run in field order and the first failure wins. A first quantity of "0" is filled in but
  // below 1, hence a different message from an empty one.
  it.each([
    [{ first: '' }, '请填写首件数量'],
    [{ first: '0' }, '首件数量不能小于1'],
    [{ first: 0.5 }, '首件数量不能小于1'],
    [{ first_price: '' }, '请填写首件金额'],
    [{ continue: ' ' }, '请填写续件数量'],
    [{ continue_price: 'abc' }, '请填写续费金额'],
    [{ first_price: '1.5', continue_price: 0 }, null],
  ])('area row %j → %s', (over, message) => expect(areaRowsProblem([filled(over)])).toBe(message))

  it('needs regions on every row but the first', () => {
    // The first row is the default for the whole country, so its empty region list passes; the
    // same list on the second row is refused.
    expect(areaRowsProblem([filled({ city_id: [] }), filled()])).toBeNull()
    expect(areaRowsProblem([filled(), filled({ city_id: [] })])).toBe('请填写配送区域')
  })

  it.each([
    [{}, '请选择地区'],
    [{ city_id: [52] }, '请输入最低购买数量'],
    [{ city_id: [52], number: 2 }, '请输入最低购买金额'],
    [{ city_id: [52], number: 2, price: '88.5' }, null],
  ])('free row %j → %s', (over, message) =>
    expect(freeRowsProblem([{ ...newFreeRow(), ...over }])).toBe(message),
  )
})

describe('the area pop-up and the record sent', () => {
  it('edits the template rows themselves, and starts an empty template with 默认全国', () => {
    const row = filled()
    const rows = areaRowsFor([row])
    // Only the array is copied, not its rows, so typing in the pop-up reaches the template's own
    // row without a write-back.
    rows[0].first = '3'
    expect(row).toMatchObject({ first: '3', label: '默认全国', title: '配送区域' })
    expect(areaRowsFor([])).toMatchObject([{ label: '默认全国', city_id: [] }])
  })

  it('reads typed values on save as numbers, each read as a decimal', () => {
    const t = {
      ...newTemplate(),
      region: [filled({ first: '2', first_price: '1.5 ', continue: '1.10', continue_price: '0.30' })],
    }
    t.free = [{ ...newFreeRow(), number: ' 3', price: '99.90' }]
    const sent = templateToSend(t)
    expect(sent.region[0]).toMatchObject({ first: 2, first_price: 1.5, continue: 1.1, continue_price: 0.3 })
    expect(sent.free[0]).toMatchObject({ number: 3, price: 99.9 })
    // The conversion works on a clone, so the record being edited still holds the typed text after
    // a save.
    expect(t.region[0].first).toBe('2')
  })

  // Plain `Number` would read "0x10" as 16 and accept "Infinity"; the decimal reading refuses
  // both, so they stop the check like an empty field.
  it.each(['0x10', '1,5', 'Infinity', '¥2'])('counts %j as not filled in', (typed) => {
    expect(areaRowsProblem([filled({ first_price: typed })])).toBe('请填写首件金额')
  })
})

describe('the region picker walk', () => {
  // Opening the province puts it on the path, and adding does not change that path. The later
  // region therefore gets the province's name in front, while the province, with parent 0, keeps
  // its own. Duplicates are found by id alone, so a chosen province does not block a region inside
  // it.
  it('names a region below the top by its path and a province by itself, without merging', () => {
    let w = tapName(startWalk(), gz).walk
    w = tapAdd(w, gz).walk
    w = tapAdd(w, qn).walk
    expect(w.chosen.map((c) => c.name)).toEqual(['贵州省', '贵州省/黔南布依族苗族自治州'])
    expect(tapAdd(w, qn).already).toBe(true)
  })

  it('under a marked tab cuts the path, for a name even of a leaf', () => {
    let w = tapName(tapName(startWalk(), gz).walk, qn).walk
    expect(tapTab(w, 0).show).toBe('0')
    const marked = tapTab(w, 1).walk
    const opened = tapName(marked, qw)
    // The mark on tab 1 keeps only the tabs before it, so 5227 gives way to 522701 right after 52.
    // The mark also skips the test for children, which is why a region with `snum` 0 opens here.
    expect(opened.walk.tabs.map((t) => t.id)).toEqual([52, 522701])
    expect(opened.show).toBe('522701')
    // with no tab marked a leaf does nothing
    w = tapName(startWalk(), gz).walk
    expect(tapName(w, qw)).toEqual({ walk: w, show: null })
  })

  // A mark on tab 0 keeps zero tabs. The add leaves the mark itself in place, and the later tap on
  // "请选择" clears it and, with no path left, shows the top level.
  it('adding under the first tab drops the path and keeps a province under its own name', () => {
    const w = tapTab(tapName(startWalk(), gz).walk, 0).walk
    const added = tapAdd(w, yn).walk
    expect(added.tabs).toEqual([])
    expect(added.chosen).toEqual([yn])
    expect(tapChoose(added)).toMatchObject({ show: '0', walk: { marked: null } })
  })
})
