// Ids from a link that are no path segment ("", ".", ".."): the page asks nothing that escapes its
// path and says what it says for an id the server does not know.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { at, loginAs, newPhone, openApp, pageErrors, sandbox, settled } from './harness.ts'

/**
 * Both routes are opened by opened() with the id under test in their query string. The editor
 * takes a merchant id from it, the address form an address id.
 */
const EDITOR = 'pages/shop/admin/product/addGoods/index'
const ADDRESS_FORM = 'pages/shop/user_address/index'
const MERCHANT = '13700137000'

/** The shop endpoints asked while the page loaded, after it has settled. */
async function askedOn(page: Page): Promise<string[]> {
  // The log is read only once the page has settled, or a request still on its way would be missed
  // and an empty list would prove nothing.
  await settled(page)
  // An entry without an endpoint name is listed by its raw path, so a request of an unexpected
  // shape still shows up for the filters in the tests.
  return (await sandbox.log()).filter((r) => r.origin === 'shop').map((r) => r.endpoint ?? r.path)
}

async function opened(route: string, query: string, mobile?: string) {
  // Clearing comes before the login, so the list holds nothing of an earlier opened() call, though
  // it does hold what the login and the app's start ask of the shop.
  await sandbox.clearLog()
  const page = await newPhone()
  await loginAs(page, mobile)
  await openApp(page, `${route}?${query}`)
  const view = at(page, route)
  await view.waitFor()
  const asked = await askedOn(page)
  return { page, view, asked }
}

describe('ids that are no path segment', () => {
  // %2E%2E goes into the query as it stands and decodes to "..", so an id that only becomes a dot
  // segment after decoding is covered too.
  it.each(['..', '.', '%2E%2E'])(
    'the product editor for merchant %j asks no buyer endpoint and shows the unknown merchant’s failure',
    async (merId) => {
      // The unknown merchant is opened first to supply the reference text. The crafted id is then
      // compared with that, so no full wording is fixed here.
      const unknown = await opened(EDITOR, 'mer_id=999&product_id=201', MERCHANT)
      await expect.poll(() => unknown.view.innerText()).toContain('点击重试')
      const expected = await unknown.view.innerText()

      const crafted = await opened(EDITOR, `mer_id=${merId}&product_id=201`, MERCHANT)
      await expect.poll(() => crafted.view.innerText()).toContain('点击重试')
      expect(await crafted.view.innerText()).toBe(expected)
      // A URL drops dot segments: server/../product/detail/201 becomes product/detail/201, which
      // names no merchant at all. Matching anywhere in the endpoint also catches
      // server/product/detail/201, which "." would give.
      expect(crafted.asked.filter((e) => e.includes('product/detail'))).toEqual([])
      // The name field must be absent, so the failure replaces the form and does not merely stand
      // beside it.
      expect(await crafted.view.getByLabel('商品名称').count()).toBe(0)
      expect(pageErrors(crafted.page)).toEqual([])
    },
  )

  it.each(['..', '.'])('the address form for address %j asks nothing outside the address', async (id) => {
    // No mobile is passed, so this runs as the default account of loginAs and not as the merchant.
    const unknown = await opened(ADDRESS_FORM, 'id=999999')
    await expect.poll(() => unknown.view.innerText()).toContain('点击重试')
    const expected = await unknown.view.innerText()

    const crafted = await opened(ADDRESS_FORM, `id=${id}`)
    await expect.poll(() => crafted.view.innerText()).toContain('点击重试')
    expect(await crafted.view.innerText()).toBe(expected)
    // A trailing dot segment shortens a path to its parent, and that may still begin with
    // user/address. So a request with this prefix fails the test, whatever follows it.
    expect(crafted.asked.filter((e) => e.startsWith('user/address'))).toEqual([])
    expect(pageErrors(crafted.page)).toEqual([])
  })
})
