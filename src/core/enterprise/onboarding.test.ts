/*
 * Checks the enterprise registration form, from tapped tags and a chosen region path to the
 * request body. Tags are built up by repeated toggling, and their order is carried into both the
 * ids sent and the text shown. The region comes from a three-level path or is null, and the body
 * must cope with both.
 */
import { describe, expect, it } from 'vitest'
import {
  CLASS_TAGS,
  emptyTexts,
  regionOf,
  regionTree,
  registrationBody,
  registrationError,
  tagIds,
  tagText,
  toggleTag,
  type Tag,
} from './onboarding'

/**
 * The `!` only silences the type checker: an id absent from CLASS_TAGS would pass undefined on to
 * toggleTag.
 */
const tag = (id: number) => CLASS_TAGS.find((t) => t.id === id)!
const tapAll = (ids: number[]) => ids.reduce<Tag[]>((chosen, id) => toggleTag(chosen, tag(id)), [])

describe('tags', () => {
  // A second tap removes a tag and a third appends it at the end: 3, 1, 3, 3 goes through [3],
  // [3,1], [1] to [1,3]. The shown text has a blank after each name, the last one included.
  it.each([
    [[3, 1], '3,1', '轮胎 修车 '],
    [[3, 1, 3], '1', '修车 '],
    [[3, 1, 3, 3], '1,3', '修车 轮胎 '],
    [[2, 2], '', ''],
  ])('tapping %j sends %j and shows %j', (taps, ids, shown) => {
    const chosen = tapAll(taps)
    expect(tagIds(chosen)).toBe(ids)
    expect(tagText(chosen)).toBe(shown)
  })
})

describe('regionOf', () => {
  const path = [
    { value: 520000, text: '贵州省' },
    { value: 522700, text: '黔南布依族苗族自治州' },
    { value: 522799, text: '青梧县' },
  ]

  it('takes the three names each with a blank and the three values', () => {
    expect(regionOf(path)).toEqual({
      text: '贵州省 黔南布依族苗族自治州 青梧县 ',
      province: 520000,
      city: 522700,
      district: 522799,
    })
  })

  it('offers only provinces that lead further, not the whole-country entry', () => {
    // The whole-country entry has no children and the third has an empty list; neither leads to a
    // lower level, so both are left out.
    const tree = [
      { value: 0, text: '全国' },
      { value: 520000, text: '贵州省', children: [{}] },
      { value: 1, text: 'x', children: [] },
    ]
    expect(regionTree(tree).map((n) => n.text)).toEqual(['贵州省'])
  })

  it('chooses nothing from a shorter path', () => {
    expect(regionOf(path.slice(0, 2))).toBeNull()
    expect(regionOf([])).toBeNull()
  })
})

describe('registrationBody', () => {
  it('sends the texts as typed, the tags in the order chosen, type 1 and the licence, in key order', () => {
    const body = registrationBody({
      texts: { ...emptyTexts(), company_name: ' 青梧宏达 ', password: 'a1', confirm_password: 'a1' },
      tags: tapAll([3, 1]),
      services: [],
      region: regionOf([
        { value: 520000, text: '贵州省' },
        { value: 520100, text: '贵阳市' },
        { value: 520102, text: '南明区' },
      ]),
      licence: 'static\\uploads\\l.png',
    })
    // The key order needs its own check, since toMatchObject below would accept any order.
    expect(Object.keys(body)).toEqual([
      'company_name',
      'license_name',
      'credit_code',
      'tag',
      'service_tag',
      'province',
      'city',
      'district',
      'address',
      'content',
      'username',
      'mobile',
      'password',
      'confirm_password',
      'type',
      'license_img',
    ])
    expect(body).toMatchObject({
      company_name: ' 青梧宏达 ',
      tag: '3,1',
      service_tag: '',
      province: 520000,
      district: 520102,
      type: 1,
      license_img: 'static\\uploads\\l.png',
    })
  })

  it('sends an empty region when none was chosen', () => {
    // With no region the three keys stay in the body as empty strings.
    const body = registrationBody({ texts: emptyTexts(), tags: [], services: [], region: null, licence: 'x' })
    expect([body.province, body.city, body.district]).toEqual(['', '', ''])
  })

  it('refuses a form without a licence picture', () => {
    expect(registrationError({ licence: '' })).toBe('请上传企业营业执照')
    expect(registrationError({ licence: 'static/uploads/l.png' })).toBe('')
  })
})
