/*
 * Follows an order from the source hall through driver, vehicle and contract to the waybill tab,
 * then checks how that tab loads its lists. Each test opens its own phone, signs in before opening
 * a page where it needs a login, and compares what the screen shows with the requests the sandbox
 * logged. The hall test needs a stored user record besides the token and so signs in through
 * `logInAs`, while the others use `loginAs` or stay logged out. Faults are set before the page
 * that meets them is opened.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  at,
  expectNothingSent,
  loginAs,
  newPhone,
  openApp,
  pageErrors,
  reachesFinger,
  sandbox,
  watchToasts,
} from './harness.ts'

const OWNER = '13700137000' // 车老板 at certification step 3, with three bound drivers
/**
 * The query belongs only to the address to open; looking the page up with `at` uses the path
 * without it.
 */
const HALL = 'pages/home/source?id=52&area_type=0&is_distribute=1'

const popup = (page: Page) => page.locator('.contract-popup')

/** Logged in as the login page leaves it: the token and the user record that the hall's gate reads. */
async function logInAs(page: Page, mobile: string) {
  // The token is used here from the test process, not from the browser, to fetch the same record
  // the app would load. The record then has to be in place before the first page opens, so call
  // this before `openApp`.
  const token = await loginAs(page, mobile)
  const res = await fetch(`${sandbox.freightUrl}/api/v15/user/index`, {
    method: 'POST',
    headers: { apiauth: token },
  })
  const user = (await res.json()).data
  // An init script runs before the page's own scripts, on every load. The check for an existing
  // `USER_INFO` keeps a later reload from overwriting what the app has stored in the meantime.
  await page.addInitScript((record) => {
    if (!localStorage.getItem('USER_INFO')) localStorage.setItem('USER_INFO', record)
  }, JSON.stringify(user))
}

/**
 * Waits until the popup is really gone, because while it is open it lies over the drivers and
 * vehicles that the tests click next.
 */
async function closePopup(page: Page) {
  await popup(page).getByRole('button', { name: '关闭' }).click()
  await expect.poll(() => popup(page).isVisible()).toBe(false)
}

describe('taking an order and the waybill tab', () => {
  it('takes a source from the hall with a chosen driver and vehicle and finds the waybill under 进行中', async () => {
    const page = await newPhone()
    await logInAs(page, OWNER)
    await openApp(page, HALL)

    const card = at(page, 'pages/home/source').locator('.source').first()
    const sourceId = await card.getAttribute('data-id')
    const supplies: any[] = (await sandbox.state()).supplies
    // The attribute is always text, so the id from the state is turned into text before comparing.
    // The rest of the test takes the expected store name and price from this record instead of
    // fixed values.
    const source = supplies.find((s) => String(s.id) === sourceId)
    await card.locator('.source__info').click()
    await expect.poll(() => page.url()).toContain(`pages/home/sourceDetails?id=${sourceId}`)

    const details = at(page, 'pages/home/sourceDetails')
    await expect.poll(() => details.innerText()).toContain(`发布者：${source.store_name}`)
    expect(await details.innerText()).toContain(`${source.express_fee}元/吨`)
    await details.getByRole('button', { name: '一键接单' }).click()
    await expect.poll(() => page.url()).toContain(`pages/home/orderReceiving?id=${sourceId}`)

    // the first driver's first vehicle is preselected and its contract opens by itself
    const order = at(page, 'pages/home/orderReceiving')
    await expect.poll(() => popup(page).isVisible()).toBe(true)
    await expect
      .poll(() => popup(page).locator('img').getAttribute('src'))
      .toContain('/static/sandbox/transport_contract.png')
    expect(await popup(page).innerText()).toContain('确认并同意')
    await closePopup(page)

    // a driver without vehicles keeps no vehicle of the previous driver
    await order.getByText('陈海波 13698765432').click()
    await expect.poll(() => order.innerText()).toContain('请退出登录，用司机账号去添加车辆')
    // With no vehicle chosen the press must end in the toast. A vehicle left over from the
    // previous driver would open a contract here instead.
    await order.getByRole('button', { name: '选择车辆并签约' }).click()
    await expect.poll(() => page.locator('.van-toast').innerText()).toBe('请选择车辆')

    // Going back to the driver who has vehicles preselects one again and opens its contract, so
    // that popup has to be closed before another vehicle can be tapped.
    await order.getByText('李建国 13800138000').click()
    await expect.poll(() => popup(page).isVisible()).toBe(true)
    await closePopup(page)
    await order.getByText('黔A·E7703').click()
    await expect.poll(() => popup(page).isVisible()).toBe(true)
    const contractAsks = await sandbox.log('supply/transportOrderContractDetail')
    // Several contracts have been asked for by now, so only the last request belongs to the
    // vehicle just tapped. Its driver and vehicle fields must all come from the new choice.
    expect(contractAsks.at(-1)!.body).toEqual({
      id: String(sourceId),
      car_id: 302,
      car_sn: '黔A·E7703',
      real_name: '李建国',
      driver_user_id: 10001,
      vehicle_type: '重型自卸货车',
      mobile: '13800138000',
    })

    // The first agreement only closes the popup, and no order may go out yet. The order follows
    // when 选择车辆并签约 opens the contract again and 再次确认完毕 is pressed.
    await popup(page).getByRole('button', { name: '确认并同意' }).click()
    await expect.poll(() => popup(page).isVisible()).toBe(false)
    await expectNothingSent(page, 'supply/markOrder')
    await order.getByRole('button', { name: '选择车辆并签约' }).click()
    await expect.poll(() => popup(page).isVisible()).toBe(true)
    await popup(page).getByRole('button', { name: '再次确认完毕' }).click()

    await expect.poll(() => page.url()).toContain('#/pages/main/waybill/waybill')
    await expect.poll(() => page.locator('.van-toast--loading:visible').count()).toBe(0)
    const orders = await sandbox.log('supply/markOrder')
    // Comparing the full list proves that exactly one order was sent, for the vehicle chosen last.
    // The source id is text because it comes from the address, while driver and vehicle ids are
    // numbers.
    expect(orders.map((r) => r.body)).toEqual([
      { id: String(sourceId), driver_user_id: 10001, car_id: 302, type: '' },
    ])

    const tab = at(page, 'pages/main/waybill/waybill')
    const ongoing = tab.locator('.van-tab', { hasText: '进行中' })
    await expect.poll(() => ongoing.innerText()).toContain('3')
    const newCard = tab.locator('.waybill-card').first()
    await expect.poll(() => newCard.innerText()).toContain('待签约')
    expect(await newCard.innerText()).toContain('去签约')
    expect(await newCard.innerText()).toContain('车牌号：黔A·E7703')
    expect(await newCard.innerText()).toContain(source.store_name)
    expect(pageErrors(page)).toEqual([])
  })

  it('source details list the mine mouths, and 一键接单 goes on when the evaluation check is refused', async () => {
    const page = await newPhone()
    await loginAs(page, OWNER)
    await sandbox.fault({
      path: 'supply/getEvaluateStatus',
      body: { code: 0, msg: '您有待评价的运单', data: null },
    })
    await openApp(page, 'pages/home/sourceDetails?id=9001')
    const details = at(page, 'pages/home/sourceDetails')
    await expect.poll(() => details.innerText()).toContain('宏达一号井运费：')
    expect(await details.innerText()).toContain('91.50元/吨')
    // the refusal is told, and the order page opening at once may cover it with its loading
    const toasts = await watchToasts(page)
    await details.getByRole('button', { name: '一键接单' }).click()
    await expect.poll(() => toasts).toContain('您有待评价的运单')
    await expect.poll(() => page.url()).toContain('pages/home/orderReceiving?id=9001')
  })

  it('switching tabs reloads each list from page 1', async () => {
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, 'pages/main/waybill/waybill')
    const tab = at(page, 'pages/main/waybill/waybill')
    // Gives the page numbers asked for in one list, in the order of the requests. `[1]` means one
    // load and `[1, 1]` two loads that both began at the first page; a list that continued where
    // it had stopped would show `[1, 2]`.
    const asks = async (type: number) =>
      (await sandbox.log('supply/mySupplyOrderList'))
        .filter((r) => r.body.type === type)
        .map((r) => r.body.page)

    await expect.poll(() => asks(1)).toEqual([1])
    await expect.poll(() => tab.locator('.van-tab', { hasText: '进行中' }).innerText()).toContain('4')
    await expect.poll(() => tab.locator('.van-tab--active').innerText()).toContain('进行中')
    // the cards' small buttons and phone icons take a finger-wide tap
    expect(await reachesFinger(tab.locator('.waybill-card__button').first())).toBe(true)
    expect(await reachesFinger(tab.locator('.waybill-card__phone').first())).toBe(true)

    await tab.locator('.van-tab', { hasText: '待结算' }).click()
    await expect.poll(() => asks(2)).toEqual([1])
    // The panel's position is not the type sent in the request: 待结算 is panel 1 but asks with type
    // 2, while 已完成 is panel 4 and asks with type 4.
    const settling = tab.locator('.van-tab__panel-wrapper').nth(1)
    await expect.poll(() => settling.innerText()).toContain('无，请等待企业二次确认')

    await tab.locator('.van-tab', { hasText: '进行中' }).click()
    // Each switch is awaited through the log before the next tab is clicked, so the loads cannot
    // overlap and blur the count.
    await expect.poll(() => asks(1)).toEqual([1, 1])
    await tab.locator('.van-tab', { hasText: '待结算' }).click()
    await expect.poll(() => asks(2)).toEqual([1, 1])

    await tab.locator('.van-tab', { hasText: '已完成' }).click()
    const finished = tab.locator('.van-tab__panel-wrapper').nth(4)
    await expect.poll(() => finished.innerText()).toContain('总费用：2786.40元')
    expect(await finished.innerText()).toContain('4.5')
    // back from a waybill opened above the tab, the current list reloads
    const before = (await asks(4)).length
    await finished.locator('.waybill-card__head').first().click()
    await expect.poll(() => page.url()).toContain('#/pages/waybills/orderDetail?id=9')
    await page.goBack()
    await expect.poll(() => page.url()).toContain('#/pages/main/waybill/waybill')
    await expect.poll(async () => (await asks(4)).length).toBe(before + 1)
    expect((await asks(4)).at(-1)).toBe(1)
    // the counts are asked again with each reload of the current list: at the start, at each of
    // the four tab changes and on the return from the waybill
    await expect.poll(async () => (await sandbox.log('supply/mySupplyOrderNumber')).length).toBe(6)
  })

  it('opened without a login, the waybill tab leads to the login page', async () => {
    const page = await newPhone()
    await openApp(page, 'pages/main/waybill/waybill')
    await expect.poll(() => page.url()).toContain('#/pages/main/login')
  })
})
