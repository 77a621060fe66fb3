/*
 * Checks that parseRanking splits an answer into the user's own entry, the crowned places and the
 * rest, and that countText words the count by ranking kind.
 */
import { describe, expect, it } from 'vitest'
import { countText, parseRanking } from './ranking'

describe('rankings', () => {
  it('shows places 1 to 10 of twelve, the first three apart for their crowns', () => {
    // Twelve rows overrun the ten shown: slice(0, 3) takes 1 to 3, slice(3, 10) takes 4 to 10, and
    // 11 and 12 are dropped.
    const list = Array.from({ length: 12 }, (_, i) => ({ user_name: `司机${i + 1}`, looknum: 100 - i }))
    const r = parseRanking({ info: { user_name: '我', looknum: 3 }, list })
    expect(r?.top.map((e) => e.user_name)).toEqual(['司机1', '司机2', '司机3'])
    expect(r?.rest.map((e) => e.user_name)).toEqual([
      '司机4',
      '司机5',
      '司机6',
      '司机7',
      '司机8',
      '司机9',
      '司机10',
    ])
    expect(r?.own?.looknum).toBe('3')
  })

  it('survives an answer without data or with stray rows', () => {
    expect(parseRanking(null)).toBeNull()
    // toMatchObject ignores the other entry fields but still compares the array length, so a kept
    // null row would fail.
    expect(parseRanking({ list: [null, { user_name: 'A' }] })).toMatchObject({
      own: null,
      top: [{ user_name: 'A' }],
    })
  })

  it.each([
    [1, '12', '发货量：12次'],
    [2, '305', '浏览量：305次'],
  ] as const)('kind %s writes %s', (kind, n, expected) => {
    expect(countText(kind, n)).toBe(expected)
  })
})
