/*
 * Checks parseUrl on fixed addresses, then buildUrl and parseUrl against each other.
 */
import { describe, expect, it } from 'vitest'
import { buildUrl, parseUrl } from './url'

describe('route urls', () => {
  // In the last row %E4 alone is an incomplete UTF-8 sequence, so decoding throws and the raw text
  // is kept.
  it.each([
    ['/pages/users/diverCard?step=1', 'pages/users/diverCard', { step: '1' }],
    ['pages/users/diverCard?step=1', 'pages/users/diverCard', { step: '1' }],
    ['pages/a?x=%E4%B8%AD&y=a%26b&z', 'pages/a', { x: '中', y: 'a&b', z: '' }],
    ['pages/a?bad=%E4', 'pages/a', { bad: '%E4' }],
  ])('parses %s', (url, path, query) => {
    expect(parseUrl(url)).toEqual({ path, query })
  })

  it('encodes every value and survives a round trip', () => {
    const url = buildUrl('pages/home/source', { id: 3, name: '煤&炭 ?=', skip: undefined })
    expect(url).toBe('pages/home/source?id=3&name=%E7%85%A4%26%E7%82%AD%20%3F%3D')
    // The number 3 comes back as text, and skip never entered the address.
    expect(parseUrl(url).query).toEqual({ id: '3', name: '煤&炭 ?=' })
  })
})
