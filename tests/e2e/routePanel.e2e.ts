// The route menu of the filter bar, on a bare bar served from the sources (no page of the app
// holds one yet): picking a start and an end, the saved routes across a new bar, and clearing them.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { newPhone, pageErrors } from './harness.ts'
import { startFixtureServer, type FixtureServer } from './devServer.ts'

let server: FixtureServer
let barUrl: string

beforeAll(async () => {
  server = await startFixtureServer()
  barUrl = server.fixtureUrl('routePanel.html')
})
// The optional call covers a server that failed to start: server is then unset, and closing it
// would add a second error to the first.
afterAll(() => server?.close())

const panel = (page: Page) => page.locator('.fd-router')
const boxes = (page: Page) => panel(page).locator('.fd-router__box').allInnerTexts()
/**
 * Gives one array of span texts for each saved row, such as [['贵阳市', '成都市']]. evaluateAll doesn't
 * wait for rows to appear, so an empty list comes back as [] at once.
 */
const savedRoutes = (page: Page) =>
  panel(page)
    .locator('.fd-router__saved')
    .evaluateAll((rows) => rows.map((row) => [...row.querySelectorAll('span')].map((s) => s.textContent)))
/**
 * Keeps a missing key apart from an empty list: null means that ROUTER isn't in the storage, []
 * that it is there without routes.
 */
const storedRoutes = (page: Page) =>
  page.evaluate(() => {
    const raw = localStorage.getItem('ROUTER')
    return raw === null ? null : (JSON.parse(raw) as unknown[])
  })

async function openBar(page: Page) {
  await page.goto(barUrl)
  // Navigation can finish before the bar is drawn, so wait for its title. The exact comparison
  // also demands that this is the bar's single menu.
  await expect.poll(() => page.locator('.fd__title').allInnerTexts()).toEqual(['线路规划'])
}

async function openMenu(page: Page) {
  await page.locator('.fd__title').click()
  await expect.poll(() => panel(page).isVisible()).toBe(true)
}

/**
 * Finds the box by the label it shows while empty, so a box that already holds a city can't be
 * changed through this helper; the test presses 重置 first.
 */
async function chooseCity(page: Page, box: '起点位置' | '终点位置', province: string, city: string) {
  await panel(page).locator('.fd-router__box', { hasText: box }).click()
  const sheet = page.locator('.van-popup:visible')
  await expect
    .poll(() => sheet.locator('.fd-router__sheet-head span').innerText())
    .toBe(box === '起点位置' ? '请选择开始位置' : '请选择结束位置')
  await sheet.locator('.van-cascader__option:visible', { hasText: province }).click()
  await sheet.locator('.van-cascader__option:visible', { hasText: city }).click()
  // The sheet has to be gone before returning, or the next call could pick up the one still
  // closing as its own.
  await expect.poll(() => page.locator('.van-popup:visible').count()).toBe(0)
}

async function confirm(page: Page) {
  await panel(page).getByRole('button', { name: '确定' }).click()
  await expect.poll(() => panel(page).isVisible()).toBe(false)
}

describe('the route menu', () => {
  it('saves a chosen route once, lists it in a new bar and clears it with the trash icon', async () => {
    const page = await newPhone()
    await openBar(page)
    await openMenu(page)
    expect(await panel(page).locator('h4').allInnerTexts()).toEqual(['行程路线', '历史数据', '系统推荐'])
    expect(await boxes(page)).toEqual(['起点位置', '终点位置'])

    await chooseCity(page, '起点位置', '贵州省', '贵阳市')
    await chooseCity(page, '终点位置', '四川省', '成都市')
    expect(await boxes(page)).toEqual(['贵阳市', '成都市'])
    await confirm(page)
    expect(await page.locator('.received').innerText()).toBe('贵阳市 → 成都市')

    // the pair stays in the boxes; the history is the one read when the bar was created
    await openMenu(page)
    expect(await boxes(page)).toEqual(['贵阳市', '成都市'])
    expect(await savedRoutes(page)).toEqual([])

    await page.reload()
    await openBar(page)
    await openMenu(page)
    // The chosen pair doesn't survive the reload; just the saved list does, so the boxes show
    // their labels again.
    expect(await boxes(page)).toEqual(['起点位置', '终点位置'])
    expect(await savedRoutes(page)).toEqual([['贵阳市', '成都市']])

    // the saved route becomes the pair; saving it again keeps one entry
    await panel(page).locator('.fd-router__saved').click()
    expect(await boxes(page)).toEqual(['贵阳市', '成都市'])
    await confirm(page)
    expect(await page.locator('.received').innerText()).toBe('贵阳市 → 成都市')
    // A stored route is a pair of objects, start first and end second. The outer comparison is
    // exact, so a second saved entry would fail, while objectContaining leaves room for further
    // fields in each object.
    expect(await storedRoutes(page)).toEqual([
      [
        expect.objectContaining({ startId: 520100, startText: '贵阳市' }),
        expect.objectContaining({ endId: 510100, endText: '成都市' }),
      ],
    ])

    // the same cities picked by hand again are still the same route
    await openMenu(page)
    await panel(page).getByRole('button', { name: '重置' }).click()
    expect(await boxes(page)).toEqual(['起点位置', '终点位置'])
    await chooseCity(page, '起点位置', '贵州省', '贵阳市')
    await chooseCity(page, '终点位置', '四川省', '成都市')
    await confirm(page)
    expect(await storedRoutes(page)).toHaveLength(1)

    await page.reload()
    await openBar(page)
    await openMenu(page)
    // The list must be seen filled before the trash is tapped, or the empty list afterwards would
    // prove nothing.
    expect(await savedRoutes(page)).toEqual([['贵阳市', '成都市']])
    await panel(page).locator('.fd-router__trash').click()
    await expect.poll(() => savedRoutes(page)).toEqual([])
    // Clearing removes the key itself instead of storing an empty list.
    expect(await storedRoutes(page)).toBeNull()

    // A new bar must find nothing either, which shows that the list wasn't just emptied on screen.
    await page.reload()
    await openBar(page)
    await openMenu(page)
    expect(await savedRoutes(page)).toEqual([])
    expect(pageErrors(page)).toEqual([])
  })
})
