/*
 * Checks how one city path becomes two different places: routePlace needs three levels and keeps
 * the third one's id, while fullPlace accepts a path of any length above zero and joins the ids of
 * all its levels.
 */
import { describe, expect, it } from 'vitest'
import { fullPlace, routePlace } from './place'

const node = (text: string, value: number) => ({ text, value })
/**
 * The first two levels share a name but not a value, so this path shows whether repeats are
 * dropped.
 */
const CHONGQING = [node('重庆市', 500000), node('重庆市', 500100), node('綦江区', 500110)]
const QINGWU = [node('贵州省', 520000), node('黔南布依族苗族自治州', 522700), node('青梧县', 522799)]

describe('places from a city path', () => {
  it.each([
    ['repeated names once, the district id', CHONGQING, { text: '重庆市 綦江区', id: 500110 }],
    ['three distinct levels', QINGWU, { text: '贵州省 黔南布依族苗族自治州 青梧县', id: 522799 }],
    ['two levels', QINGWU.slice(0, 2), null],
    ['the whole country alone', [node('全国', 0)], null],
    ['nothing chosen', '', null],
  ])('a route keeps %s', (_, path, expected) => {
    expect(routePlace(path)).toEqual(expected)
  })

  // Names and ids must stay aligned level by level here, so the repeated name is kept beside its
  // own id.
  it.each([
    ['every level, repeats kept', CHONGQING, { text: '重庆市 重庆市 綦江区', id: '500000 500100 500110' }],
    ['the whole country', [node('全国', 0)], { text: '全国', id: '0' }],
    ['nothing chosen', '', null],
    ['an empty path', [], null],
  ])('a form keeps %s', (_, path, expected) => {
    expect(fullPlace(path)).toEqual(expected)
  })
})
