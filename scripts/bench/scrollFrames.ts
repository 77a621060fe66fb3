// Frame times while a list's scroller is stepped down 120 px a frame, shared by the list benches.
import type { Page } from 'playwright-core'

// A string, not a function: tsx adds helpers to functions that do not exist inside the page.
const framesWhileScrolling = (scroller: string) => `new Promise((resolve) => {
  const el = document.querySelector(${JSON.stringify(scroller)})
  const frames = []
  let last = performance.now()
  let steps = 0
  function tick(now) {
    frames.push(now - last)
    last = now
    el.scrollTop += 120
    if (++steps < 240 && el.scrollTop + el.clientHeight < el.scrollHeight - 1) requestAnimationFrame(tick)
    else resolve(frames.slice(1))
  }
  el.scrollTop = 0
  requestAnimationFrame((now) => { last = now; requestAnimationFrame(tick) })
})`

/** The median frame time (ms) of scrolling the list from its top, or null without frames. */
export async function scrollFrameMedian(page: Page, scroller: string): Promise<number | null> {
  const frames = await page.evaluate<number[]>(framesWhileScrolling(scroller))
  frames.sort((a, b) => a - b)
  return frames.length ? frames[Math.floor(frames.length / 2)] : null
}

/** Scrolls to the end until the list shows `target` items (or gives up); answers the count. */
export async function scrollUntil(
  page: Page,
  scroller: string,
  item: string,
  target: number,
  tries = 300,
): Promise<number> {
  const count = () => page.locator(item).count()
  for (let i = 0; i < tries && (await count()) < target; i++) {
    await page.locator(scroller).evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await page.waitForTimeout(150)
  }
  return count()
}

export const ms = (v: number | null) => (v === null ? 'n/a' : `${v.toFixed(1)} ms`)
