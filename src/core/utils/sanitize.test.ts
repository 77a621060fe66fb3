// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './sanitize'

/** the style text an element of the sanitised HTML is left with, or null without one */
function styleOf(html: string): string | null {
  // The sanitised HTML is parsed again in a detached element, so the result is the attribute as
  // the DOM holds it. Only the first element is read, so the styled element must come first in
  // `html`.
  const box = document.createElement('div')
  box.innerHTML = sanitizeHtml(html)
  return box.firstElementChild?.getAttribute('style') ?? null
}

describe('sanitizeHtml', () => {
  // Whole outputs are compared, so a row also fixes what stays. A link that loses its href keeps
  // its text and still gains target and rel, because the hook sets them on every `A` element.
  it.each([
    ['a script tag', '<p>协议</p><script>alert(1)</script>', '<p>协议</p>'],
    ['an event attribute', '<img src="/static/a.png" onerror="alert(1)">', '<img src="/static/a.png">'],
    [
      'a javascript: link',
      '<a href="javascript:alert(1)">点我</a>',
      '<a target="_blank" rel="noopener noreferrer">点我</a>',
    ],
    [
      'a data: link',
      '<a href="data:text/html,<script>alert(1)</script>">点我</a>',
      '<a target="_blank" rel="noopener noreferrer">点我</a>',
    ],
    [
      'a vbscript: link',
      '<a href="vbscript:msgbox(1)">点我</a>',
      '<a target="_blank" rel="noopener noreferrer">点我</a>',
    ],
    ['an iframe', '<iframe src="https://evil.example"></iframe><p>x</p>', '<p>x</p>'],
    ['a style with url()', '<p style="background:url(https://t.example/x)">x</p>', '<p>x</p>'],
    ['the app’s own classes and ids', '<div class="van-overlay" id="app">x</div>', '<div>x</div>'],
  ])('removes %s', (_name, input, out) => {
    // Exact equality also catches an empty leftover: when no style survives, the attribute itself
    // must go, giving `<p>` and not a `<p>` with an empty style.
    expect(sanitizeHtml(input)).toBe(out)
  })

  it.each([
    ['tel:', '<a href="tel:4008006688">客服</a>', 'tel:4008006688'],
    ['mailto:', '<a href="mailto:kefu@example.com">邮件</a>', 'mailto:kefu@example.com'],
  ])('keeps %s links', (_name, input, href) => {
    expect(sanitizeHtml(input)).toContain(`href="${href}"`)
  })

  // each would lay something over the app or fetch an address
  it.each([
    ['a fixed position behind a comment', 'position:/**/fixed;top:0;left:0;right:0;bottom:0', null],
    ['an escaped url()', 'background-image:u\\72l(https://t.example/x)', null],
    ['image-set()', 'background-image:image-set("https://t.example/x" 1x)', null],
    ['a fetched border picture', 'border-image:url(https://t.example/x) 30', null],
    ['a colour that is a function', 'color:expression(alert(1))', null],
    ['a negative margin over the content above', 'margin-top:-400px', null],
    ['a box as wide as the screen', 'width:100vw;height:100vh', null],
    ['a box wider than its content area', 'width:250%', null],
    ['a transform', 'transform:translateY(-300px)', null],
    ['a z-index and opacity', 'z-index:9999;opacity:0', null],
    ['a position among allowed ones', 'color:red;position:absolute;top:0', 'color: red'],
  ])('drops %s', (_name, style, kept) => {
    // `kept` is null where no declaration survives, and otherwise the rebuilt text. With
    // "color:red;position:absolute;top:0" just the colour is on the property list, so "color: red"
    // remains.
    expect(styleOf(`<a href="https://example.com/" style="${style}">x</a>`)).toBe(kept)
  })

  // The expected parts differ from the input because the style is rebuilt from parsed properties.
  // "margin:0 auto" is read side by side and yields "margin-left: auto", and "#c00" comes back as
  // "rgb(204, 0, 0)", which is why colour functions must pass the value check.
  it('keeps the styles of ordinary formatted text', () => {
    const style = styleOf(
      '<p style="color:#c00;background-color:#fff;font-weight:bold;font-size:16px;text-align:center;' +
        'text-decoration:underline;line-height:1.8;margin:0 auto;padding:4px 8px;width:80%;height:20px;' +
        'border:1px solid #ccc;text-indent:2em">x</p>',
    )
    // Parts are looked up singly because the output follows the order of the property list, not
    // that of the input, and shorthands such as border and padding spread into several entries.
    for (const part of [
      'color: rgb(204, 0, 0)',
      'background-color: rgb(255, 255, 255)',
      'font-weight: bold',
      'font-size: 16px',
      'text-align: center',
      'text-decoration: underline',
      'line-height: 1.8',
      'margin-left: auto',
      'padding-left: 8px',
      'width: 80%',
      'height: 20px',
      'border-top-width: 1px',
      'border-top-style: solid',
      'text-indent: 2em',
    ])
      expect(style).toContain(part)
  })

  it('keeps a normal agreement intact', () => {
    const agreement =
      '<h3>第一条 总则</h3><p style="text-indent:2em">用户应遵守<strong>本协议</strong>。</p><ol><li>一</li></ol><a href="https://example.com/a">链接</a><img src="https://cdn.example.com/x.png" width="100">'
    const out = sanitizeHtml(agreement)
    expect(out).toContain('<h3>第一条 总则</h3>')
    // The space after the colon comes from the rebuilding; the input has none.
    expect(out).toContain('<p style="text-indent: 2em">')
    expect(out).toContain('<strong>本协议</strong>')
    // Only the href is matched, since the hook adds target and rel to the same tag.
    expect(out).toContain('href="https://example.com/a"')
    // The width here is an HTML attribute, so the size rules for inline styles do not touch it.
    expect(out).toContain('<img src="https://cdn.example.com/x.png" width="100">')
  })

  it('turns null and numbers into text, and shows nothing for a record or list', () => {
    expect(sanitizeHtml(null)).toBe('')
    expect(sanitizeHtml(12)).toBe('12')
    expect(sanitizeHtml({ a: 1 })).toBe('')
    // `String(['x'])` would give "x", so the type test has to come before the conversion.
    expect(sanitizeHtml(['x'])).toBe('')
  })
})
