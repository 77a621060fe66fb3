/*
 * Pins version ordering as a table of pairs. Parts compare as numbers, so 4.4.38 beats 4.4.4, and
 * missing tail parts count as zero. In 4.x.9 against 4.5.1 the x is skipped and 9 over 1 decides.
 */
import { describe, expect, it } from 'vitest'
import { compareVersions } from './compareVersions'

describe('compareVersions', () => {
  it.each([
    ['4.4.39', '4.4.38', 1],
    ['4.4.38', '4.4.39', -1],
    ['4.4.38', '4.4.4', 1],
    ['4.10.0', '4.9.9', 1],
    ['4.4.38', '4.4.38', 0],
    ['4.4.38.0', '4.4.38', 0],
    ['4.4.38', '4.4.38.0', 0],
    ['4.4.38.1', '4.4.38', 1],
    ['4.4.38', '4.4.38.1', -1],
    ['4.4', '4.4.0.0', 0],
    ['4.x.9', '4.5.1', 1],
    ['4.4.38', '4.4.38.beta', 0],
    [undefined, '0', 0],
    [undefined, '4.4.38', -1],
    ['4.4.38', undefined, 1],
    ['', '0', 0],
    [4.5, '4.5', 0],
  ])('%s against %s gives %s', (first, second, expected) => {
    expect(compareVersions(first, second)).toBe(expected)
  })
})
