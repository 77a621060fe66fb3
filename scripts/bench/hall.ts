// The freight-source hall with 500 sources appended page by page: frame times while scrolling,
// and the time the tenth page takes to appear after the bottom is reached.
import type { Page } from 'playwright-core'
import { scrollFrameMedian } from './scrollFrames.ts'

const SOURCES = 500
const ENTERPRISE = 1
const HALL = `pages/home/source?id=${ENTERPRISE}&area_type=0&is_distribute=0`
const SCROLLER = '.app-page[data-route="pages/home/source"] .app-page__scroller'
const CARD = '.app-page[data-route="pages/home/source"] .source'

interface SandboxLike {
  state: { data: Record<string, any> }
}

/** Gives enterprise 1 exactly 500 sources in the hall it opens in, copied from its own. */
export function seedSources(sandbox: SandboxLike): void {
  const all: any[] = sandbox.state.data.supplies ?? []
  const own = all.filter((s) => s.store_id === ENTERPRISE && s.area_type === 0 && s.is_distribute === 0)
  if (!own.length) return
  const others = all.filter((s) => !own.includes(s))
  const maxId = Math.max(...all.map((s) => Number(s.id) || 0))
  const copies = Array.from({ length: SOURCES }, (_, i) => ({
    ...structuredClone(own[i % own.length]),
    id: maxId + 1 + i,
  }))
  sandbox.state.data.supplies = [...others, ...copies]
}

const count = (page: Page) => page.locator(CARD).count()

async function scrollToBottom(page: Page) {
  await page.locator(SCROLLER).evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
}

/** Loads pages until `cards` cards are listed; false when the list stops growing. */
async function loadUntil(page: Page, cards: number): Promise<boolean> {
  for (let tries = 0; tries < 200 && (await count(page)) < cards; tries++) {
    await scrollToBottom(page)
    await page.waitForTimeout(150)
  }
  return (await count(page)) >= cards
}

// Strings, not functions: tsx adds helpers to functions that do not exist inside the page.
const TENTH_PAGE = `new Promise((resolve) => {
  const el = document.querySelector(${JSON.stringify(SCROLLER)})
  const target = 100
  const start = performance.now()
  const observer = new MutationObserver(() => {
    if (document.querySelectorAll(${JSON.stringify(CARD)}).length < target) return
    observer.disconnect()
    requestAnimationFrame(() => resolve(performance.now() - start))
  })
  observer.observe(el, { childList: true, subtree: true })
  el.scrollTo({ top: el.scrollHeight })
  setTimeout(() => resolve(null), 10000)
})`

export interface HallBench {
  tenthPageMs: number | null
  frameMedianMs: number | null
  cards: number
}

export async function measureHall(page: Page, appUrl: string): Promise<HallBench> {
  await page.goto(`${appUrl}/#/${HALL}`)
  await page.locator(CARD).first().waitFor({ timeout: 30_000 })
  const ready = await loadUntil(page, 90)
  const tenthPageMs = ready ? await page.evaluate<number | null>(TENTH_PAGE) : null
  await loadUntil(page, SOURCES)
  const frameMedianMs = await scrollFrameMedian(page, SCROLLER)
  return { tenthPageMs, frameMedianMs, cards: await count(page) }
}
