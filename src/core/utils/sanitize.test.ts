// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './sanitize'

describe('sanitizeHtml', () => {
  it.each([
    ['a script tag', '<p>协议</p><script>alert(1)</script>', '<p>协议</p>'],
    ['an event attribute', '<img src="/static/a.png" onerror="alert(1)">', '<img src="/static/a.png">'],
    [
      'a javascript: link',
      '<a href="javascript:alert(1)">点我</a>',
      '<a target="_blank" rel="noopener noreferrer">点我</a>',
    ],
    ['an iframe', '<iframe src="https://evil.example"></iframe><p>x</p>', '<p>x</p>'],
    ['a style with url()', '<p style="background:url(https://t.example/x)">x</p>', '<p>x</p>'],
  ])('removes %s', (_name, input, out) => {
    expect(sanitizeHtml(input)).toBe(out)
  })

  it('keeps a normal agreement intact', () => {
    const agreement =
      '<h3>第一条 总则</h3><p style="text-indent:2em">用户应遵守<strong>本协议</strong>。</p><ol><li>一</li></ol><a href="https://example.com/a">链接</a><img src="https://cdn.example.com/x.png" width="100">'
    const out = sanitizeHtml(agreement)
    expect(out).toContain('<h3>第一条 总则</h3>')
    expect(out).toContain('<p style="text-indent:2em">')
    expect(out).toContain('<strong>本协议</strong>')
    expect(out).toContain('href="https://example.com/a"')
    expect(out).toContain('<img src="https://cdn.example.com/x.png" width="100">')
  })

  it('turns null and numbers into text', () => {
    expect(sanitizeHtml(null)).toBe('')
    expect(sanitizeHtml(12)).toBe('12')
  })
})
