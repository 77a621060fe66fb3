/*
 * Compares whole output strings, so attribute order, quotes and untouched text count as much as
 * the added style. One table covers tags with and without a style of their own, the other contents
 * that are not strings.
 */
import { describe, expect, it } from 'vitest'
import { widenImages } from './widenImages'

/**
 * Repeats the unexported FULL_WIDTH of widenImages.ts character for character, so a change of the
 * style there has to be made here too.
 */
const W = 'width:100%;max-width:100%;height:auto;'

describe('widenImages', () => {
  it.each([
    ['a tag without style gains one', '<p><img src="a.png"></p>', `<p><img src="a.png" style="${W}"></p>`],
    ['before a self-closing end', '<img src="a.png"/>', `<img src="a.png" style="${W}"/>`],
    [
      'border:0 is kept in front',
      `<img style='border:0' src="a.png">`,
      `<img style="border:0;${W}" src="a.png">`,
    ],
    ['no second ";"', '<img style="border:0;" src="a">', `<img style="border:0;${W}" src="a">`],
    ['upper-case STYLE gains a second one', '<IMG STYLE="border:0">', `<IMG STYLE="border:0" style="${W}">`],
    [
      'a blank before "=" gains a second one',
      '<img style ="border:0">',
      `<img style ="border:0" style="${W}">`,
    ],
    [
      'every tag, nothing else',
      'a<img src="1">b<img src="2">c',
      `a<img src="1" style="${W}">b<img src="2" style="${W}">c`,
    ],
    ['no tag: unchanged', '<p>imgs <image> here</p>', '<p>imgs <image> here</p>'],
  ])('%s', (_case, html, expected) => {
    expect(widenImages(html)).toBe(expected)
  })

  it.each([
    [12, '12'],
    [{ a: 1 }, '{"a":1}'],
    [null, ''],
  ])('turns %j into its JSON text, a missing content into nothing', (value, expected) => {
    // None of these texts holds an img tag, so the result is exactly what asText returns.
    expect(widenImages(value)).toBe(expected)
  })
})
