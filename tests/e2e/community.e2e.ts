/*
 * Walks through the pages for subscribed routes, own freight sources, empty trucks, the friend
 * circle and the rankings as a logged-in user. A typical test opens a page, fills a form through
 * the shared pick helpers, then compares both the screen and the request bodies that the sandbox
 * logged. The log grows over a test, so it is cleared just before a step whose requests are to be
 * counted or read by position. The expected counts rest on starting data that is back in place for
 * each test: one publishes a third source, and the next expects two again.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  at,
  dialog,
  expectNothingSent,
  loginAs,
  newPhone,
  openApp,
  pageErrors,
  sandbox,
  settled,
  toastShown,
} from './harness.ts'

/**
 * Login comes before the route is opened, so the page's first requests already belong to the user
 * whose data the tests expect.
 */
async function openLoggedIn(route: string) {
  const page = await newPhone()
  await loginAs(page)
  await openApp(page, route)
  return page
}

/** Picks a path in the city pop-up of a page and confirms it. */
async function pickPlace(page: Page, route: string, path: string[]) {
  // The pop-up is looked up inside the page for the given route, so a pop-up of another page
  // cannot be picked by mistake.
  const pop = at(page, route).locator('[data-test="pop-area"]')
  await expect.poll(() => pop.isVisible()).toBe(true)
  // the picker shows the last path chosen: start again at the top level
  const tabs = pop.locator('.van-tab')
  // The count is read once, without waiting, which is why the pop-up must be visible first. With a
  // single tab the picker is already at the top level.
  if ((await tabs.count()) > 1) await tabs.first().click()
  // Each name must match a whole option. The last match is clicked because a name can occur at two
  // levels: for 重庆市, 重庆市, 綦江区 the second step finds the province and the city, and the later
  // column holds the city. Names go into the pattern unescaped, so they must not contain regular
  // expression characters.
  for (const name of path) {
    await pop
      .locator('.van-cascader__option', { hasText: new RegExp(`^${name}$`) })
      .last()
      .click()
  }
  await pop.getByText('确定', { exact: true }).click()
  // Waits until the pop-up is gone, since it would otherwise cover the fields that the caller
  // clicks next.
  await expect.poll(() => pop.isVisible()).toBe(false)
}

/**
 * Chooses one length and one type. The length is matched as a whole with its dot escaped, so a
 * longer number that contains 9.6 does not match. Callers later expect 高栏车 in the request.
 */
async function pickCar(page: Page, route: string) {
  await at(page, route).locator('[data-test="car"]').click()
  const sheet = at(page, route).locator('[data-test="car-sheet"]')
  await sheet.locator('[data-test="car-length"]', { hasText: /^9\.6$/ }).click()
  await sheet.locator('[data-test="car-type"]', { hasText: '高栏车' }).click()
  await sheet.getByText('确定', { exact: true }).click()
}

/**
 * Finds the dialog by its title before confirming, so that a different question is not accepted by
 * accident.
 */
async function confirmDialog(page: Page, title: string) {
  await expect.poll(() => dialog(page, title).isVisible()).toBe(true)
  await dialog(page, title).locator('.van-dialog__confirm').click()
}

/**
 * Reads the stored routes from the sandbox's state, not from the screen, which shows whether a
 * save really reached the server's data.
 */
const userLines = async (userId = 10001) =>
  ((await sandbox.state()).subscribedLines as any[]).filter((l) => l.user_id === userId)

describe('route subscriptions', () => {
  it("shows the server's flag, flips it on a tap and flips back when the server refuses", async () => {
    const page = await openLoggedIn('pages/home/subscribe')
    const sub = at(page, 'pages/home/subscribe')
    const label = sub.locator('[data-test="broadcast-switch"]')
    // The label names what the next tap will do, so 关闭播报 means that broadcasts are on at the
    // start.
    await expect.poll(() => label.innerText()).toBe('关闭播报')
    expect(await sub.locator('[data-test="mic"]').getAttribute('src')).toContain('iv_mai_ke_yu_yin.png')
    expect(await sub.innerText()).toContain('已播报12条')
    expect(await sub.locator('[data-test="line-heading"]').innerText()).toBe('我的线路 2/5')

    // Drops the requests made while the page loaded, so the log checked below starts with the tap.
    await sandbox.clearLog()
    await label.click()
    await expect.poll(() => label.innerText()).toBe('打开播报')
    // the label flips before the server has answered
    await settled(page)
    // Comparing the whole list also proves that one tap sends one request. Status 2 is the state
    // in which the label offers 打开播报.
    expect((await sandbox.log('newsupply/myLineBoOpen')).map((r) => r.body)).toEqual([{ status: 2 }])
    expect((await sandbox.state()).lineBroadcast.find((b: any) => b.user_id === 10001).bo_status).toBe(2)

    // The delay keeps the refusal back long enough for the poll to see the flipped label. An
    // immediate answer could undo the flip between two polls.
    await sandbox.fault({
      path: 'newsupply/myLineBoOpen',
      body: { code: 0, msg: '操作太频繁' },
      delayMs: 400,
    })
    await label.click()
    // the new state shows at once, and the refusal puts the old one back
    await expect.poll(() => label.innerText()).toBe('关闭播报')
    await toastShown(page, '操作太频繁')
    // Back to the state left by the first tap, with the closed microphone to match, and not to the
    // state the page opened with.
    await expect.poll(() => label.innerText()).toBe('打开播报')
    expect(await sub.locator('[data-test="mic"]').getAttribute('src')).toContain('iv_mai_ke_close.png')
    expect(pageErrors(page)).toEqual([])
  })

  it('adds a route from two places, stops a sixth and keeps the places of a refused save', async () => {
    const page = await openLoggedIn('pages/home/subscribe')
    const sub = at(page, 'pages/home/subscribe')
    await expect.poll(() => sub.locator('[data-test="line"]').count()).toBe(2)
    await sub.locator('[data-test="add-line"]').click()
    // The form learns the number of existing routes from its address, and the limit checked
    // further down depends on that number.
    await expect.poll(() => page.url()).toContain('addComLine?lineListLength=2')

    const add = at(page, 'pages/home/addComLine')
    await add.locator('[data-test="save"]').click()
    await toastShown(page, '请选择装货地点')
    await add.locator('[data-test="place-1"]').getByText('添加').click()
    await pickPlace(page, 'pages/home/addComLine', ['重庆市', '重庆市', '綦江区'])
    await add.locator('[data-test="place-2"]').getByText('添加').click()
    await pickPlace(page, 'pages/home/addComLine', ['贵州省', '贵阳市', '南明区'])
    // The text names 重庆市 once although the path holds it twice, while a path with three different
    // names keeps all three.
    expect(await add.locator('[data-test="place-text"]').allInnerTexts()).toEqual([
      '重庆市 綦江区',
      '贵州省 贵阳市 南明区',
    ])
    await add.locator('[data-test="save"]').click()

    await expect.poll(() => page.url()).toMatch(/subscribe$/)
    await expect.poll(() => sub.locator('[data-test="line"]').count()).toBe(3)
    // The list leaves out the province that the form showed: 贵州省 贵阳市 南明区 becomes 贵阳市 南明区.
    expect(await sub.locator('[data-test="line"]').last().innerText()).toMatch(
      /重庆市 綦江区\s*贵阳市 南明区/,
    )
    // A route stores just the id of the last level for each end, unlike a freight source, which
    // sends the ids of all three levels.
    expect((await userLines()).at(-1)).toMatchObject({ start_id: 500110, end_id: 520102 })

    // five routes: a sixth is stopped once both places are chosen
    for (const id of [11, 12]) {
      // Written straight into the sandbox's data. With the two routes from the start and the one
      // just saved, these two make five.
      await sandbox.patch({
        collection: 'subscribedLines',
        insert: {
          id,
          user_id: 10001,
          start_id: 520102,
          end_id: 522799,
          start_name: '贵阳市 南明区',
          end_name: '黔南布依族苗族自治州 青梧县',
        },
      })
    }
    await openApp(page, 'pages/home/addComLine?lineListLength=5')
    const full = at(page, 'pages/home/addComLine')
    await full.locator('[data-test="place-1"]').getByText('添加').click()
    await pickPlace(page, 'pages/home/addComLine', ['四川省', '成都市', '锦江区'])
    await full.locator('[data-test="place-2"]').getByText('添加').click()
    await pickPlace(page, 'pages/home/addComLine', ['云南省', '昆明市', '五华区'])
    // The successful save above is still in the log, so it has to go before checking that this
    // save sends nothing.
    await sandbox.clearLog()
    await full.locator('[data-test="save"]').click()
    await toastShown(page, '最多添加五条路线')
    await expectNothingSent(page, 'newsupply/myLineEdit')

    // changing a route passes no count: the server's refusal keeps the page and its places
    await openApp(page, 'pages/home/addComLine?id=1')
    const change = at(page, 'pages/home/addComLine')
    await change.locator('[data-test="place-1"]').getByText('添加').click()
    await pickPlace(page, 'pages/home/addComLine', ['四川省', '成都市', '锦江区'])
    await change.locator('[data-test="place-2"]').getByText('添加').click()
    await pickPlace(page, 'pages/home/addComLine', ['云南省', '昆明市', '五华区'])
    // Set right before the save, as the refusal must come from the server and not from the form's
    // own checks.
    await sandbox.fault({ path: 'newsupply/myLineEdit', body: { code: 0, msg: '线路重复' } })
    await change.locator('[data-test="save"]').click()
    await toastShown(page, '线路重复')
    await settled(page)
    expect(page.url()).toContain('addComLine?id=1')
    expect(await change.locator('[data-test="place-text"]').allInnerTexts()).toEqual([
      '四川省 成都市 锦江区',
      '云南省 昆明市 五华区',
    ])
    // The last entry is the refused save. The id is text because it comes from the address, while
    // the place ids are numbers.
    expect((await sandbox.log('newsupply/myLineEdit')).at(-1)?.body).toEqual({
      start_id: 510104,
      end_id: 530102,
      id: '1',
    })
    expect(pageErrors(page)).toEqual([])
  })
  it('offers a retry after a failed city tree, and asks again on the next opening', async () => {
    const TREE = '/static/wechat_driver/cityDriver.json'
    // Makes the next requests for the tree fail the given number of times, after which the sandbox
    // answers normally again.
    const fail = (times: number) => sandbox.fault({ path: TREE, status: 500, body: 'busy', times })
    // the pop-up asks when the form is drawn, and again when it is opened
    await fail(2)
    const page = await openLoggedIn('pages/home/addComLine?lineListLength=2')
    const add = at(page, 'pages/home/addComLine')
    const pop = add.locator('[data-test="pop-area"]')
    await add.locator('[data-test="place-1"]').getByText('添加').click()
    await expect.poll(() => pop.locator('[data-test="region-failed"]').innerText()).toContain('加载失败')
    // From here the log counts two requests: the failed retry and the one made by the next
    // opening.
    await sandbox.clearLog()
    await fail(1)
    await pop.getByText('点击重试').click()
    // Waits for the retry to reach the sandbox first. Without this, the message left from the
    // first failure could pass the next check before anything was asked again.
    await expect.poll(async () => (await sandbox.log(TREE)).length).toBe(1)
    await expect.poll(() => pop.locator('[data-test="region-failed"]').isVisible()).toBe(true)

    // closed and opened again: asked again, and this time the places come
    await pop.getByText('取消', { exact: true }).click()
    await expect.poll(() => pop.isVisible()).toBe(false)
    await add.locator('[data-test="place-1"]').getByText('添加').click()
    await pickPlace(page, 'pages/home/addComLine', ['贵州省', '贵阳市', '南明区'])
    expect(await add.locator('[data-test="place-text"]').first().innerText()).toBe('贵州省 贵阳市 南明区')
    expect((await sandbox.log(TREE)).length).toBe(2)
    expect(pageErrors(page)).toEqual([])
  })
})

describe('own freight sources', () => {
  it('checks the empty form, publishes a filled one and lists it under 发布中', async () => {
    const page = await openLoggedIn('pages/home/release')
    const list = at(page, 'pages/home/release')
    await expect.poll(() => list.locator('[data-test="supply-row"]').count()).toBe(2)
    // The page asks once on opening, for the first page of status 1, which is the 发布中 tab.
    expect((await sandbox.log('newsupply/mySupplyList')).map((r) => r.body)).toEqual([
      { fb_status: 1, page: 1, info_show: 1 },
    ])
    await list.locator('[data-test="publish"]').click()
    await expect.poll(() => page.url()).toContain('newSource?is_repeat=1')

    const form = at(page, 'pages/home/newSource')
    // The empty form is sent on purpose. The form reports one missing field at a time, so later
    // taps on this button move on to the phone, then the number of trucks.
    await form.locator('[data-test="publish"]').click()
    await toastShown(page, '请选择出发地')

    await form.locator('[data-test="from"]').click()
    await pickPlace(page, 'pages/home/newSource', ['贵州省', '黔南布依族苗族自治州', '青梧县'])
    await form.locator('[data-test="from-detail"] input').fill('工业园区3号仓')
    await form.locator('[data-test="to"]').click()
    await pickPlace(page, 'pages/home/newSource', ['重庆市', '重庆市', '綦江区'])
    await form.locator('[data-test="goods"]').click()
    // The goods, weight and remarks fields open pop-ups with the same marker. The locator is
    // resolved anew at each use, so with the visible filter it follows whichever one is open.
    const chips = form.locator('[data-test="chip-popup"]:visible')
    await chips.locator('[data-test="chip"]', { hasText: '煤炭' }).click()
    await chips.getByText('确定', { exact: true }).click()
    await pickCar(page, 'pages/home/newSource')

    // a unit chip writes the quantity text; 取消 clears it again
    await form.locator('[data-test="weight"]').click()
    await chips.locator('[data-test="min-num"]').fill('10')
    await chips.locator('[data-test="max-num"]').fill('20')
    await chips.locator('[data-test="chip"]', { hasText: '吨' }).click()
    await chips.getByText('取消', { exact: true }).click()
    expect(await form.locator('[data-test="weight"] input').inputValue()).toBe('')
    await form.locator('[data-test="weight"]').click()
    await chips.locator('[data-test="min-num"]').fill('10')
    await chips.locator('[data-test="max-num"]').fill('20')
    await chips.locator('[data-test="chip"]', { hasText: '吨' }).click()
    await chips.getByText('确定', { exact: true }).click()
    // One text stands for three values: 10-20/吨 is sent below as a minimum of 10, a number of 20
    // and the unit 吨.
    expect(await form.locator('[data-test="weight"] input').inputValue()).toBe('10-20/吨')

    // Eleven characters with a letter at the end, so a check of the length alone would let it
    // through.
    await form.locator('[data-test="phone"] input').fill('1380013800a')
    await form.locator('[data-test="publish"]').click()
    await toastShown(page, '请填写联系电话')
    await form.locator('[data-test="phone"] input').fill('13800138000')
    await form.locator('[data-test="tips"]').click()
    await chips.locator('[data-test="tips-input"]').fill('当天装货，需要雨布')
    await chips.getByText('确定', { exact: true }).click()
    await form.locator('[data-test="publish"]').click()
    await toastShown(page, '请填写需求车辆')
    await form.locator('[data-test="car-num"] input').fill('2')

    await form.locator('[data-test="load-time"]').click()
    await page.locator('[data-test="time-picker"] .van-picker__confirm').click()
    // The picker is confirmed as it opens, so the time depends on when the test runs. Its form is
    // checked here, and the value is kept to compare with the request.
    const loadTime = await form.locator('[data-test="load-time"] input').inputValue()
    expect(loadTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)

    await sandbox.clearLog()
    await form.locator('[data-test="publish"]').click()
    await toastShown(page, '成功')
    await expect.poll(() => page.url()).toMatch(/release$/)
    const [sent] = await sandbox.log('newsupply/releaseTransport')
    // Place ids go out as province, city and district joined by spaces, so 青梧县 becomes 520000
    // 522700 522799. The is_repeat value is the one from the form's address.
    expect(sent.body).toMatchObject({
      start_id: '520000 522700 522799',
      end_id: '500000 500100 500110',
      start_address: '工业园区3号仓',
      end_address: '',
      loading_time: loadTime,
      goods_name: '煤炭',
      goods_min_num: '10',
      goods_num: '20',
      goods_unit: '吨',
      use_car_type: '高栏车',
      is_repeat: '1',
      info_show: '',
    })
    // Needs its own check, because toMatchObject ignores extra keys. A new source must go out
    // without an id.
    expect('id' in sent.body).toBe(false)

    const fresh = at(page, 'pages/home/release')
    await expect.poll(() => fresh.locator('[data-test="supply-row"]').count()).toBe(3)
    // The new source comes first in the list. The pattern allows line breaks between the parts but
    // fixes their order.
    expect(await fresh.locator('[data-test="supply-row"]').first().innerText()).toMatch(
      /黔南布依族苗族自治州青梧县[\s\S]*重庆市綦江区[\s\S]*煤炭 10-20吨/,
    )
    expect(pageErrors(page)).toEqual([])
  })

  it('deletes every row of 发布中 through 管理 and 全选, and the rows show under 历史货源', async () => {
    const page = await openLoggedIn('pages/home/release')
    const list = at(page, 'pages/home/release')
    await expect.poll(() => list.locator('[data-test="supply-row"]').count()).toBe(2)
    expect(await list.locator('[data-test="op-share"]').count()).toBe(2)
    await list.getByText('管理', { exact: true }).click()
    await list.locator('[data-test="check-all"]').click()
    expect(await list.locator('[data-test="row-check"] .van-checkbox__icon--checked').count()).toBe(2)
    await sandbox.clearLog()
    await list.locator('[data-test="bulk-delete"]').click()
    await expect.poll(() => list.locator('[data-test="list-empty"]').isVisible()).toBe(true)
    // The ticked rows go out in one request, as ids joined by a comma, together with the status of
    // the tab they were on.
    expect((await sandbox.log('newsupply/mySupplyDel'))[0].body).toEqual({ fb_status: 1, ids: '1,2' })

    await list.getByText('历史货源', { exact: true }).click()
    // The three rows include the two just deleted, so deleting here moves a source to the history.
    // History rows offer no sharing.
    await expect.poll(() => list.locator('[data-test="supply-row"]').count()).toBe(3)
    expect(await list.locator('[data-test="op-share"]').count()).toBe(0)
  })
})

describe('empty trucks', () => {
  it('publishes an announcement from the list and clears 历史记录 after its question', async () => {
    const page = await openLoggedIn('pages/home/emptyTrainInfo')
    const list = at(page, 'pages/home/emptyTrainInfo')
    await expect.poll(() => list.locator('[data-test="truck-row"]').count()).toBe(1)
    await list.locator('[data-test="publish"]').click()
    await expect.poll(() => page.url()).toContain('newEmptyTrainInfo?is_repeat=0')

    const form = at(page, 'pages/home/newEmptyTrainInfo')
    await form.locator('[data-test="publish"]').click()
    await toastShown(page, '请选择出发地')
    await form.locator('[data-test="from"]').click()
    await pickPlace(page, 'pages/home/newEmptyTrainInfo', ['贵州省', '遵义市', '汇川区'])
    await form.locator('[data-test="from-detail"] input').fill('汇川物流港')
    await form.locator('[data-test="to"]').click()
    await pickPlace(page, 'pages/home/newEmptyTrainInfo', ['湖南省', '长沙市', '岳麓区'])
    await form.locator('[data-test="to-detail"] input').fill('岳麓区货运站')
    await pickCar(page, 'pages/home/newEmptyTrainInfo')
    await form.locator('[data-test="phone"] input').fill('13800138000')
    await form.locator('[data-test="publish"]').click()
    await toastShown(page, '请填写备注')
    await form.locator('[data-test="tips"] textarea').fill('有雨布，今天下午可装')
    await sandbox.clearLog()
    await form.locator('[data-test="publish"]').click()
    await toastShown(page, '成功')
    // in the server's key order
    const [released] = await sandbox.log('truck/releaseKongCar')
    // Compared as text because toEqual does not look at the order of keys. This also fixes the
    // exact length text, with its leading space, and the empty loading time of a field left
    // unfilled.
    expect(JSON.stringify(released.body)).toBe(
      JSON.stringify({
        is_repeat: '0',
        start_id: '520000 520300 520303',
        end_id: '430000 430100 430104',
        start_address: '汇川物流港',
        end_address: '岳麓区货运站',
        use_car_type: '高栏车',
        use_car_length: ' 9.6米',
        mobile: '13800138000',
        note: '有雨布，今天下午可装',
        loading_time: '',
      }),
    )

    const fresh = at(page, 'pages/home/emptyTrainInfo')
    await expect.poll(() => fresh.locator('[data-test="truck-row"]').count()).toBe(2)
    expect(await fresh.locator('[data-test="truck-row"]').first().innerText()).toMatch(
      /遵义市汇川区[\s\S]*长沙市岳麓区[\s\S]*高栏车\/9\.6米/,
    )

    await fresh.getByText('历史记录', { exact: true }).click()
    // Polled because the two rows of the other tab can still be on screen just after the tap.
    await expect.poll(() => fresh.locator('[data-test="truck-row"]').count()).toBe(1)
    await fresh.getByText('清空', { exact: true }).click()
    await confirmDialog(page, '确定清空历史货源中的空车信息吗')
    await expect.poll(() => fresh.locator('[data-test="list-empty"]').isVisible()).toBe(true)
    // Clearing names no rows: an empty id list with status 2 stands for the whole history tab.
    expect((await sandbox.log('truck/myKongCarDel'))[0].body).toEqual({ fb_status: 2, id: [] })
    expect(pageErrors(page)).toEqual([])
  })
})

describe('truck-friend circle and rankings', () => {
  it("shows the server's follow count after a tap on a heart", async () => {
    const page = await openLoggedIn('pages/home/carFriendCircle')
    const circle = at(page, 'pages/home/carFriendCircle')
    const post = circle.locator('[data-test="truck-post"]', { hasText: '王大伟' })
    await expect.poll(() => post.locator('[data-test="heart-count"]').innerText()).toBe('2')
    expect(await post.locator('[data-test="heart-img"]').getAttribute('src')).toContain('hui_xin.png')
    expect(await circle.locator('[data-test="supply-post"]').count()).toBeGreaterThan(0)

    await post.locator('[data-test="heart"]').click()
    await toastShown(page, '关注成功')
    // The count rises from 2 to 3 and the heart's picture changes with it, so both must follow the
    // tap.
    await expect.poll(() => post.locator('[data-test="heart-count"]').innerText()).toBe('3')
    expect(await post.locator('[data-test="heart-img"]').getAttribute('src')).toContain('hong_xin.png')
  })

  it('ranks ten of twelve with crowns on the first three and switches to views', async () => {
    const page = await openLoggedIn('pages/home/rankList')
    const ranks = at(page, 'pages/home/rankList')
    await expect.poll(() => ranks.locator('[data-test="rank-row"]').count()).toBe(10)
    expect(await ranks.locator('[data-test="crown"]').count()).toBe(3)
    // A locator is resolved at each use, so after the switch this one gives the new first row.
    const first = ranks.locator('[data-test="rank-row"]').first()
    expect(await first.innerText()).toMatch(/黄师傅[\s\S]*发货量：132次/)
    expect(await ranks.innerText()).not.toContain('曹师傅')

    // The tab's label has spaces between its characters and the row labels do not, so the exact
    // text finds the tab alone.
    await ranks.getByText('浏 览 量', { exact: true }).click()
    await expect.poll(() => first.innerText()).toMatch(/罗师傅[\s\S]*浏览量：5120次/)
    const counts = await ranks.locator('[data-test="rank-count"]').allInnerTexts()
    expect(counts.every((c) => c.startsWith('浏览量：'))).toBe(true)
    // One request for each kind: type 1 for shipments on opening, type 2 for views after the tap.
    expect((await sandbox.log('truck/rankingList')).map((r) => r.body.type)).toEqual([1, 2])
    await page.screenshot({ path: '/tmp/shots/rank.png' })
  })

  it('keeps the shipment tab and labels when the switch to views fails', async () => {
    const page = await openLoggedIn('pages/home/rankList')
    const ranks = at(page, 'pages/home/rankList')
    const first = ranks.locator('[data-test="rank-row"]').first()
    await expect.poll(() => first.innerText()).toMatch(/黄师傅[\s\S]*发货量：132次/)
    // Set after the first ranking has loaded and limited to one use, so it hits the switch and
    // leaves the second tap to succeed.
    await sandbox.fault({ path: 'truck/rankingList', status: 500, times: 1 })
    await ranks.getByText('浏 览 量', { exact: true }).click()
    // Counts the opening request and the failed switch. Waiting for both matters, because the old
    // rows would pass the next check even before the switch was asked for.
    await expect.poll(async () => (await sandbox.log('truck/rankingList')).length).toBe(2)
    await expect.poll(() => first.innerText()).toMatch(/黄师傅[\s\S]*发货量：132次/)
    expect(await ranks.locator('.ranks__kind--on').innerText()).toBe('发 货 量')

    await ranks.getByText('浏 览 量', { exact: true }).click()
    await expect.poll(() => first.innerText()).toMatch(/罗师傅[\s\S]*浏览量：5120次/)
    expect(await ranks.locator('.ranks__kind--on').innerText()).toBe('浏 览 量')
  })
})
