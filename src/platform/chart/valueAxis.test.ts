/*
 * Checks the rounded bounds and step chosen for a set of figures, and the split values drawn from
 * them.
 */
import { describe, expect, it } from 'vitest'
import { axisSplits, valueAxis } from './valueAxis'

describe('valueAxis', () => {
  // For -35 and 120 the span of 155 over 8 steps is 19.4, rounded up to a step of 20; the ends
  // then move out to -40 and 120.
  it.each([
    ['no points', [], { min: 0, max: 8, step: 1 }],
    ['all zero', [0, 0], { min: 0, max: 8, step: 1 }],
    ['small counts', [3, 7, 2], { min: 0, max: 7, step: 1 }],
    ['counts past the old fixed top of 30', [12, 31, 45], { min: 0, max: 50, step: 10 }],
    ['turnover in the thousands', [1280.5, 9999.99, 0], { min: 0, max: 10000, step: 2000 }],
    ['a refund below zero', [-35, 120], { min: -40, max: 120, step: 20 }],
    ['an unreadable figure is left out', [Number.NaN, 16], { min: 0, max: 16, step: 2 }],
  ])('%s', (_, values, axis) => {
    const got = valueAxis(values)
    expect(got).toEqual(axis)
    expect(Math.max(0, ...values.filter(Number.isFinite))).toBeLessThanOrEqual(got.max)
  })

  it('splits the axis in whole steps from bottom to top', () => {
    expect(axisSplits({ min: 0, max: 50, step: 10 })).toEqual([0, 10, 20, 30, 40, 50])
  })
})
