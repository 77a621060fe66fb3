/*
 * Checks the cache size text at the unit borders and for unusable input.
 */
import { describe, expect, it } from 'vitest'
import { formatCacheSize } from './cacheSize'

describe('formatCacheSize', () => {
  // Cutting shows at 1535: 1535 / 1024 is 1.499, which reads 1.49KB and not 1.5KB.
  it.each([
    [0, '0B'],
    [1023, '1023B'],
    [1024, '1KB'],
    [1535, '1.49KB'],
    [1536, '1.5KB'],
    [2048, '2KB'],
    [1024 * 1024 - 1, '1023.99KB'],
    [1024 * 1024, '1M'],
    [1024 * 1024 * 5.5, '5.5M'],
    [NaN, '0B'],
    [-5, '0B'],
  ])('%s bytes read %s', (bytes, expected) => {
    expect(formatCacheSize(bytes)).toBe(expected)
  })
})
