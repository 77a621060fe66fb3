// Frame times while a finger flings a list to its end, flick after flick, as a user reaches the
// last row: the share of long frames, and the frames that showed no row where the screen's
// middle is (a list that draws its rows too late, or not at all, shows blank padding there).
import type { Page } from 'playwright-core'

export interface FlingFrames {
  /** frames recorded from the first flick until the end came to rest */
  frames: number
  /** frames longer than 50 ms */
  longFrames: number
  /** frames whose screen middle showed no row */
  blankFrames: number
  /** ms from the first flick to the end on screen */
  toEndMs: number
  reachedEnd: boolean
}

// Strings, not functions: tsx adds helpers to functions that do not exist inside the page.
const RECORD = (row: string, x: number, y: number) => `(() => {
  const frames = []
  let blank = 0
  let last = performance.now()
  window.__benchFling = { frames, stop: false, blank: () => blank }
  const tick = (now) => {
    frames.push(now - last)
    last = now
    if (!document.elementFromPoint(${x}, ${y})?.closest(${JSON.stringify(row)})) blank++
    if (!window.__benchFling.stop) requestAnimationFrame(tick)
  }
  requestAnimationFrame((now) => { last = now; requestAnimationFrame(tick) })
})()`

/** Flings `scroller` to its end by touch (at most `flicks` flicks) while recording its frames. */
export async function flingToEnd(
  page: Page,
  scroller: string,
  row: string,
  flicks = 400,
): Promise<FlingFrames> {
  const el = page.locator(scroller)
  const box = (await el.boundingBox())!
  const screen = page.viewportSize()!
  const shown = Math.min(box.y + box.height, screen.height) - Math.max(box.y, 0)
  const x = Math.min(box.x + box.width / 2, screen.width / 2)
  // over the middle of the visible part, clear of bars fixed at its edges
  const top = Math.max(box.y, 0) + shown * 0.15
  const bottom = Math.max(box.y, 0) + shown * 0.75
  const atEnd = () => el.evaluate((e) => e.scrollTop + e.clientHeight >= e.scrollHeight - 1)
  const cdp = await page.context().newCDPSession(page)
  await page.evaluate(RECORD(row, Math.round(x), Math.round(Math.max(box.y, 0) + shown / 2)))
  const started = Date.now()
  let reachedEnd = false
  try {
    for (let i = 0; i < flicks && !(reachedEnd = await atEnd()); i++) {
      // five moves 8 ms apart, as a phone's touch screen reports a quick flick
      const t0 = Date.now() / 1000
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', step: number, y?: number) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: y === undefined ? [] : [{ x, y }],
          timestamp: t0 + step * 0.008,
        })
      await touch('touchStart', 0, bottom)
      for (let step = 1; step <= 5; step++)
        await touch('touchMove', step, bottom + ((top - bottom) * step) / 5)
      await touch('touchEnd', 6)
    }
  } finally {
    await cdp.detach()
  }
  const toEndMs = Date.now() - started
  await page.waitForTimeout(500)
  const { frames, blank } = await page.evaluate<{ frames: number[]; blank: number }>(
    '(() => { window.__benchFling.stop = true; return { frames: window.__benchFling.frames.slice(1), blank: window.__benchFling.blank() } })()',
  )
  return {
    frames: frames.length,
    longFrames: frames.filter((f) => f > 50).length,
    blankFrames: blank,
    toEndMs,
    reachedEnd,
  }
}
