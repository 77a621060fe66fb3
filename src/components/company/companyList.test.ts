/*
 * Checks that the two hall codes, once through hallNumber, choose the title, with 发布企业 for a 2 or
 * missing codes, and that a missing count gives an empty badge.
 */
import { describe, expect, it } from 'vitest'
import { badgeText, companyTitle, hallNumber } from './companyList'

describe('shipper companies of a hall', () => {
  it.each([
    ['0', '0', '县内抢单货源企业'],
    ['1', '0', '县内派单货源企业'],
    ['0', '1', '县外抢单货源企业'],
    ['1', '1', '县外派单货源企业'],
    ['2', '0', '发布企业'],
    [undefined, undefined, '发布企业'],
  ])('is_distribute %s, area_type %s → %s', (dist, area, title) => {
    expect(companyTitle(hallNumber(dist), hallNumber(area))).toBe(title)
  })

  it('writes counts above 99 as 99+', () => {
    expect([badgeText(99), badgeText(100), badgeText('7'), badgeText(undefined)]).toEqual([
      '99',
      '99+',
      '7',
      '',
    ])
  })
})
