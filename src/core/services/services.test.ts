/*
 * Checks the helpers for the gas-station list, stars, search histories, role page and purchase
 * request, mostly through tables of inputs and exact results. The constants are only read or
 * spread into new objects, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest'
import { gasListBody, stars, withFirst } from './gas'
import { addBrandSearch, addMerchantSearch } from './history'
import { rolePage } from './roles'
import { buyRefusal } from './wantToBuy'

/**
 * The body expected with no condition chosen. Each case overrides only the keys its condition
 * fills; fuel_type is 2 because the table test passes 2.
 */
const EMPTY = {
  type: '',
  gas: '',
  site: '',
  city_id: '',
  page: 1,
  fuel_type: 2,
  limit: '10',
  start_city_id: '',
  end_city_id: '',
}
const HERE = { latitude: 26.57, longitude: 107.52 }
/**
 * A district counts only from the third level: this path yields '522799', while the one-entry path
 * for the whole country yields no city_id.
 */
const QINGWU = [
  { text: '贵州省', value: 520000 },
  { text: '黔南布依族苗族自治州', value: 522700 },
  { text: '青梧县', value: 522799 },
]
/**
 * The start id is read from the first entry and the end id from the second, so START alone leaves
 * both keys empty.
 */
const START = { startId: 520100, startText: '贵阳市', start: [] }
const END = { endId: 530100, endText: '昆明市', end: [] }

describe('the gas-station list body', () => {
  it.each<[string, unknown[], object]>([
    ['nothing chosen', [], EMPTY],
    ['empty menus', [[], [], [], []], EMPTY],
    ['离我最近', [{ name: '离我最近', id: '2' }, [], [], []], { ...EMPTY, type: '2' }],
    ['a grade', [[], { name: '95#汽油', id: 3 }, [], []], { ...EMPTY, gas: '3' }],
    ['a district', [[], [], QINGWU, []], { ...EMPTY, city_id: '522799' }],
    ['the whole country', [[], [], [{ text: '全国', value: 0 }], []], EMPTY],
    ['a route', [[], [], [], [START, END]], { ...EMPTY, start_city_id: '520100', end_city_id: '530100' }],
    ['a route without its end', [[], [], [], [START]], EMPTY],
  ])('%s', (_, conditions, expected) => {
    expect(gasListBody(conditions, 2, null)).toEqual(expected)
  })

  it('sends the position first when there is one, and the fuel type asked for', () => {
    const body = gasListBody([], 1, HERE)
    // toEqual ignores key order in objects, so the order is checked on the array of keys.
    expect(Object.keys(body)).toEqual([
      'lng',
      'lat',
      'type',
      'gas',
      'site',
      'city_id',
      'page',
      'fuel_type',
      'limit',
      'start_city_id',
      'end_city_id',
    ])
    expect(body).toMatchObject({ lng: 107.52, lat: 26.57, fuel_type: 1 })
  })
})

describe('stars and grades', () => {
  // Scores above five are cut to 5 before the split, so 50 gives five full stars and no half. The
  // string '4.8' is converted first: floor 4, and the remainder makes the half.
  it.each([
    [3.5, { full: 3, half: true }],
    [4, { full: 4, half: false }],
    [0, { full: 0, half: false }],
    ['4.8', { full: 4, half: true }],
    [null, { full: 0, half: false }],
    [50, { full: 5, half: false }],
    [300000, { full: 5, half: false }],
    [1e21, { full: 5, half: false }],
    [{ v: 4 }, { full: 0, half: false }],
  ])('score %j', (star, expected) => {
    expect(stars(star)).toEqual(expected)
  })

  it('keeps the first grade picked once across reloads', () => {
    // The inner call returns [7]; the outer one finds 7 already there and adds nothing.
    expect(withFirst(withFirst([], 7), 7)).toEqual([7])
    expect(withFirst([9], 7)).toEqual([9, 7])
    expect(withFirst([9], undefined)).toEqual([9])
  })
})

describe('search histories', () => {
  // Exactly at the limit of ten, so putting one more in front pushes '10' out of the slice.
  const TEN = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']
  it.each<[string, unknown, string, string[]]>([
    ['an eleventh brand drops the oldest', TEN, '解放', ['解放', ...TEN.slice(0, 9)]],
    ['a known brand keeps its place', ['东风', '解放', '重汽'], '解放', ['东风', '解放', '重汽']],
    ['the stored text of a list', '["东风"]', '陕汽', ['陕汽', '东风']],
    ['nothing stored', null, '东风', ['东风']],
  ])('%s', (_, history, typed, expected) => {
    expect(addBrandSearch(history, typed)).toEqual(expected)
  })

  it('puts a new merchant search last and leaves a known one', () => {
    expect(addMerchantSearch(['加油站', '汽修'], '轮胎')).toEqual(['加油站', '汽修', '轮胎'])
    expect(addMerchantSearch(['加油站', '汽修'], '加油站')).toEqual(['加油站', '汽修'])
    expect(addMerchantSearch('', 'a&b')).toEqual(['a&b'])
  })
})

describe('role page and purchase request', () => {
  it.each([
    ['boss', { title: '车老板', button: '+ 添加司机', content: '确定是否由车老板转换成司机' }],
    ['driver', { title: '我是司机', button: '+ 添加车老板', content: '确定是否由司机转换成车老板' }],
    [undefined, { title: '', button: '', content: '确定是否由车老板转换成司机' }],
    ['owner', { title: '', button: '', content: '确定是否由车老板转换成司机' }],
  ])('ident %j', (ident, expected) => {
    expect(rolePage(ident)).toEqual(expected)
  })

  // Each row gets one step further through the checks, which shows their order: the first rule not
  // met decides the message.
  it.each([
    [{ name: '', phone: '', carType: '' }, '请填写姓名'],
    [{ name: '张三', phone: '', carType: '' }, '请输入手机号'],
    [{ name: '张三', phone: '123', carType: '' }, '手机号码不正确'],
    [{ name: '张三', phone: '13800138000', carType: '' }, '请填写车型'],
    [{ name: '张三', phone: '13800138000', carType: '牵引车' }, null],
  ])('purchase request %j → %s', (form, expected) => {
    expect(buyRefusal(form)).toBe(expected)
  })
})
