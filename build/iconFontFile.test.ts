// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import { iconFontFile } from './iconFontFile.ts'

/**
 * Any bytes will do, as the plugin decodes the base64 text without looking at the font itself.
 */
const FONT = Buffer.from('wOF2 font bytes')
/**
 * Rules stand on both sides of the font face, so the test shows that the replacement ends at the
 * closing brace and leaves its neighbours alone.
 */
const SHEET =
  '.van-icon{font:14px/1 vant-icon}' +
  `@font-face{font-family:vant-icon;font-display:auto;src:url(data:font/woff2;charset=utf-8;base64,${FONT.toString('base64')}) format("woff2"),url(//cdn.example.com/font.woff?t=1) format("woff")}` +
  '.van-icon-arrow:before{content:"\\e660"}'

/**
 * Calls the hook directly with a stub as its `this`, since the plugin reaches emitFile and warn
 * that way. The fixed reference 'ref1' makes the placeholder in the rewritten sheet predictable.
 */
function transform(code: string, id: string) {
  const context = { emitFile: vi.fn(() => 'ref1'), warn: vi.fn() }
  const hook = iconFontFile().transform as (
    this: unknown,
    code: string,
    id: string,
  ) => { code: string } | null
  return { result: hook.call(context, code, id), ...context }
}

describe('the icon font in a file of its own', () => {
  it('emits the inline font as a file and leaves the sheet its rules, without the third-party source', () => {
    const { result, emitFile } = transform(SHEET, '/app/node_modules/vant/es/icon/index.css')
    expect(emitFile).toHaveBeenCalledWith({ type: 'asset', name: 'vant-icon.woff2', source: FONT })
    expect(result?.code).toBe(
      '.van-icon{font:14px/1 vant-icon}' +
        '@font-face{font-family:vant-icon;font-display:auto;src:url(__VITE_ASSET__ref1__) format("woff2")}' +
        '.van-icon-arrow:before{content:"\\e660"}',
    )
  })

  it('leaves other sheets alone, and says so when the kit ships its font differently', () => {
    // The same content under another control's path gives null: the path is checked before the
    // sheet is searched.
    expect(transform(SHEET, '/app/node_modules/vant/es/button/index.css').result).toBeNull()
    const changed = transform('.van-icon{}', '/app/node_modules/vant/es/icon/index.css')
    expect(changed.result).toBeNull()
    // A sheet without the inline font is left unchanged with a warning, so a changed kit does not
    // stop the build.
    expect(changed.warn).toHaveBeenCalled()
  })
})
