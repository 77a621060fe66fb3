/*
 * Checks the tab and button rules of the goods lists on plain values. One tab list, built by
 * readTabs, serves the marking cases, while scrolling and buttons take their inputs straight from
 * the rows.
 */
import { describe, expect, it } from 'vitest'
import { goodsButtons, markedTab, readTabs, stripOffset } from './goodsOnSale'

/**
 * The entry without a type is dropped, so type 5 lands at index 3, not 4.
 */
const tabs = readTabs([
  { name: '出售中', type: 1 },
  { name: '仓库中', type: '2' },
  { name: '已售罄', type: 3 },
  { name: '无类型' },
  { name: '回收站', type: 5 },
])

describe('goods tabs', () => {
  it.each([
    [5, 3],
    [2, 1],
    // a type no tab carries marks the second tab
    [9, 1],
  ])('type %i marks tab %i', (type, at) => expect(markedTab(tabs, type)).toBe(at))

  // Position 4 of 6 gives (4 - 2) * 75 = 150; the first tab gives -150, as the offset is not
  // clamped.
  it.each([
    [4, 6, 2],
    [0, 6, -2],
    [4, 5, 0],
  ])('position %i of %i tabs scrolls by %i tab widths', (p, n, widths) =>
    expect(stripOffset(p, n, 75)).toBe(widths * 75),
  )
})

describe('row buttons', () => {
  it.each([
    [{ is_show: 1, status: 1 }, 1, ['下架', '编辑']],
    [{ is_show: '0', status: 1 }, 3, ['上架', '编辑']],
    [{ is_show: 0, status: 0 }, 1, ['编辑']],
    [{ is_show: 0, status: 1 }, 2, ['上架', '删除', '编辑']],
    [{ is_show: 0, status: 1 }, 5, ['删除', '恢复']],
  ])('%j on tab %i', (p, type, buttons) => expect(goodsButtons(p, type)).toEqual(buttons))
})
