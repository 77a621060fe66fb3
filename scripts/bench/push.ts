// Time from a push to the new page rendered: tap a hall card on the home tab, stop at the first
// frame in which the shipper companies page shows its title bar.
import type { Page } from 'playwright-core'

const HOME = 'pages/main/index/index'
const TARGET = '.app-page[data-route="pages/home/company"] .app-navbar'

// A string, not a function: tsx adds helpers to functions that do not exist inside the page.
const PROBE = `new Promise((resolve) => {
  const target = ${JSON.stringify(TARGET)}
  const card = document.querySelector('[data-test="hall-card"]')
  if (!card) return resolve(null)
  const observer = new MutationObserver(() => {
    if (!document.querySelector(target)) return
    observer.disconnect()
    requestAnimationFrame(() => resolve(performance.now() - start))
  })
  observer.observe(document.body, { childList: true, subtree: true })
  const start = performance.now()
  card.click()
})`

/** Median of a few pushes in ms, or null when the home tab has no hall card to tap. */
export async function measurePush(page: Page, appUrl: string, runs = 5): Promise<number | null> {
  const samples: number[] = []
  for (let i = 0; i < runs; i++) {
    await page.goto(`${appUrl}/#/${HOME}`)
    await page.locator('[data-test="hall-card"]').first().waitFor({ timeout: 30_000 })
    const ms = await page.evaluate<number | null>(PROBE)
    if (ms !== null) samples.push(ms)
  }
  samples.sort((a, b) => a - b)
  return samples.length ? samples[Math.floor(samples.length / 2)] : null
}
