/*
 * Checks the route-subscription helpers as pure functions. The save cases chain lineLimit into
 * lineRefusal, from the raw query count to the message or null; the others feed raw answers to
 * parseLineList and each switch state to flipped.
 */
import { describe, expect, it } from 'vitest'
import { flipped, lineLimit, lineRefusal, parseLineList } from './lines'

describe('route subscriptions', () => {
  // lineLimit counts the route about to be saved: '4' gives 5, which is not above MAX_LINES, while
  // '5' gives 6 and is refused. A missing or empty count gives null, which skips the limit.
  it.each([
    // query count, loading place, unloading place, expected message
    ['4', '青梧县', '南明区', null],
    ['5', '青梧县', '南明区', '最多添加五条路线'],
    ['7', '青梧县', '南明区', '最多添加五条路线'],
    [undefined, '青梧县', '南明区', null], // changing a route, or adding from the profile page
    ['', '青梧县', '南明区', null],
    ['5', '', '', '请选择装货地点'], // the places are checked before the limit
    ['5', '青梧县', '', '请选择卸货地点'],
  ])('with lineListLength %s the save of %j → %j says %s', (count, start, end, expected) => {
    expect(lineRefusal(start, end, lineLimit(count))).toBe(expected)
  })

  // The type is the status to send next, so it is the opposite of the flag received.
  it.each<[unknown, number | null, string]>([
    [1, 2, '关闭播报 next sends 2'],
    [2, 1, '打开播报 next sends 1'],
    ['1', 2, 'flag as text'],
    [3, null, 'unknown flag keeps the display'],
    [undefined, null, 'no flag'],
  ])('flag %j gives switch type %j (%s)', (boStatus, type) => {
    expect(parseLineList({ list: [], boNum: 3, boStatus })?.type).toBe(type)
  })

  it('reads rows that are records and survives an answer without data', () => {
    const parsed = parseLineList({ list: [{ id: 1, start_name: 'A', end_name: 'B' }, null, 'x'], boNum: 12 })
    expect(parsed?.lines).toEqual([{ id: 1, start_name: 'A', end_name: 'B' }])
    expect(parsed?.boNum).toBe('12')
    expect(parseLineList(null)).toBeNull()
    expect(parseLineList('<html>')).toBeNull()
  })

  it('flips on and off, and leaves the unloaded state alone', () => {
    expect([flipped(1), flipped(2), flipped(0)]).toEqual([2, 1, 0])
  })
})
