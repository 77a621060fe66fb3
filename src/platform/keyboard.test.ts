/*
 * Drives the keyboard listener with a fake visual viewport, an event target whose size is changed
 * before it dispatches resize, and checks which heights are passed on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { onKeyboardHeightChange } from './keyboard'

function fakeViewport(height: number, width = 390) {
  const viewport = Object.assign(new EventTarget(), { height, width })
  vi.stubGlobal('visualViewport', viewport)
  vi.stubGlobal('innerHeight', height)
  return {
    resize(h: number, w = viewport.width) {
      Object.assign(viewport, { height: h, width: w })
      viewport.dispatchEvent(new Event('resize'))
    },
  }
}

describe('keyboard height', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('reports a viewport shrink of over 100 px as the keyboard, once per change, until unsubscribed', () => {
    const screen = fakeViewport(844)
    const heights: number[] = []
    const off = onKeyboardHeightChange((h) => heights.push(h))
    screen.resize(780) // the address bar
    screen.resize(500)
    screen.resize(500)
    screen.resize(844)
    // a turn to landscape is a new screen, not a keyboard
    screen.resize(390, 844)
    // After the turn the full height is 390, so 100 px would report 290 if the listener were still
    // attached.
    off()
    screen.resize(100, 844)
    expect(heights).toEqual([344, 0])
  })
})
