/*
 * Checks how owners, drivers and vehicles are bound to and released from each other, from the
 * owner's pages, the order page and the driver's own page. Most steps go from a button through a
 * question in a dialog to a toast and a reloaded list, and the sandbox log or state then confirms
 * what was really sent or removed. The expected lists depend on the seeded accounts, and some
 * tests add a vehicle of their own before the page opens. Dialog and toast are shared by the whole
 * page, so one message has to be dealt with before the next is read.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  at,
  dialog,
  expectNothingSent,
  follow,
  loginAs,
  newPhone,
  openApp,
  pageErrors,
  sandbox,
  toast,
} from './harness.ts'

const OWNER = '13700137000' // 王秀英: three drivers of her own, vehicle 304 with two drivers of its own
const NEW_OWNER = '13600136003' // 孙海波: no drivers yet
const DRIVER = '13600136001' // 王大伟: bound to nobody
const DRIVERS = 'pages/users/driverPerson'
const CARS = 'pages/users/carrierManage'
const MINE = 'pages/main/mine/mine'
const ORDER = 'pages/home/orderReceiving'

/**
 * Looks through the whole page, not one route, and returns the texts as they are now. Callers
 * therefore poll it afresh until the list is right.
 */
const rows = (page: Page, test: string) => page.locator(`[data-test="${test}"]`).allInnerTexts()
/**
 * Folds line breaks and runs of spaces into one space, so a name and a phone on separate lines
 * compare as "李建国 13800138000".
 */
const flat = (texts: string[]) => texts.map((t) => t.replace(/\s+/g, ' ').trim())

/** On the driver page: the search pop-up, a phone, "搜索". */
async function search(page: Page, route: string, phone: string) {
  const popup = at(page, route).locator('[data-test="driver-search"]')
  // The pop-up stays open after a search, so the button is pressed only when it is closed. That
  // lets a test search several times in a row.
  if (!(await popup.isVisible())) await at(page, route).getByRole('button', { name: '添加司机' }).click()
  await popup.getByPlaceholder('请输入手机号').fill(phone)
  await popup.getByRole('button', { name: '搜索' }).click()
  return popup
}

/**
 * Does the search itself, so no search is needed beforehand. It returns right after the
 * confirmation without waiting for the reply, which leaves the callers to watch the toasts.
 */
async function bindFound(page: Page, route: string, phone: string) {
  const popup = await search(page, route, phone)
  await popup.locator('[data-test="driver-found"]').getByRole('button', { name: '添加' }).click()
  await expect.poll(() => dialog(page).innerText()).toContain('确定要绑定该司机吗')
  await dialog(page).getByRole('button', { name: '确定' }).click()
}

describe('the drivers of an owner', () => {
  it('finds a driver by 11 characters, binds him behind "绑定中", lists him and unbinds him', async () => {
    const page = await newPhone()
    await loginAs(page, OWNER)
    await openApp(page, DRIVERS)
    const drivers = at(page, DRIVERS)
    await expect
      .poll(async () => flat(await rows(page, 'driver-row')))
      .toEqual(['李建国 13800138000', '赵志强 13512345678', '陈海波 13698765432'])

    // Ten digits: the page must refuse them itself, without asking the server.
    const popup = await search(page, DRIVERS, '1360013600')
    await expect.poll(() => toast(page).innerText()).toBe('请输入正确格式的手机号')
    await expectNothingSent(page, 'user/selectDriver')
    // the input takes no more than 11 characters
    await popup.getByPlaceholder('请输入手机号').fill('136001360019')
    // Twelve characters were typed and the last one, 9, was dropped.
    expect(await popup.getByPlaceholder('请输入手机号').inputValue()).toBe('13600136001')

    await search(page, DRIVERS, DRIVER)
    await expect.poll(async () => flat(await rows(page, 'driver-found'))).toEqual(['王大伟 13600136001 添加'])
    // The delay keeps the reply back long enough for 绑定中 to be seen before 绑定成功 replaces it. It is
    // set just before the binding, the one request it is meant for.
    await sandbox.fault({ path: 'user/addDriver', delayMs: 800 })
    await bindFound(page, DRIVERS, DRIVER)
    await expect.poll(() => toast(page).innerText()).toBe('绑定中')
    await expect.poll(() => toast(page).innerText()).toBe('绑定成功')
    expect(await popup.isVisible()).toBe(false)
    await expect.poll(async () => flat(await rows(page, 'driver-row'))).toContain('王大伟 13600136001')
    const [bind] = await sandbox.log('user/addDriver')
    // The driver is bound by his user id, not by the phone number that found him.
    expect(bind.body).toEqual({ driver_user_id: 10004 })

    await drivers
      .locator('[data-test="driver-row"]', { hasText: '王大伟' })
      .getByRole('button', { name: '解绑' })
      .click()
    await expect.poll(() => dialog(page).innerText()).toContain('确认删除该司机?')
    expect(await dialog(page).innerText()).toContain('提示')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('解绑成功')
    await expect.poll(async () => flat(await rows(page, 'driver-row'))).not.toContain('王大伟 13600136001')
    const [unbind] = await sandbox.log('user/driverUnbind')
    // Unbinding sends a different number from binding: 7, not the driver's user id 10004.
    expect(unbind.body).toEqual({ id: 7 })
    expect(pageErrors(page)).toEqual([])
  })

  it('from taking an order: "暂无司机,去添加", a driver bound, back, and the new driver is offered', async () => {
    const page = await newPhone()
    await loginAs(page, NEW_OWNER)
    await openApp(page, `${ORDER}?id=9001`)
    const order = at(page, ORDER)
    await order.getByRole('button', { name: '暂无司机,去添加' }).click()
    await expect.poll(() => page.url()).toContain(`#/${DRIVERS}`)
    // The empty list is awaited first, so the single row after the binding is known to be new.
    await expect.poll(() => at(page, DRIVERS).locator('[data-test="list-empty"]').count()).toBe(1)

    await bindFound(page, DRIVERS, DRIVER)
    await expect.poll(() => toast(page).innerText()).toBe('绑定成功')
    await expect.poll(async () => flat(await rows(page, 'driver-row'))).toEqual(['王大伟 13600136001'])

    // Goes back with the bar's own control, so the order page beneath is returned to rather than
    // opened anew.
    await at(page, DRIVERS).locator('.app-navbar__back').click()
    await expect.poll(() => page.url()).toContain(`#/${ORDER}?id=9001`)
    // The order page must pick up the new driver on return and have him already chosen.
    await expect.poll(() => order.locator('[aria-checked="true"]').innerText()).toBe('王大伟 13600136001')
    expect(await order.getByRole('button', { name: '暂无司机,去添加' }).count()).toBe(0)
    expect(pageErrors(page)).toEqual([])
  })

  it('taking an order: a failed driver list offers a retry, not "暂无司机"; the retry lists the drivers', async () => {
    const page = await newPhone()
    await loginAs(page, OWNER)
    await sandbox.fault({ path: 'user/driverApplicationList', status: 500, body: '<html>502</html>' })
    await openApp(page, `${ORDER}?id=9001`)
    const order = at(page, ORDER)
    // Waits for the failure line first. The negative checks below would also pass on a page that
    // is still loading.
    await order.locator('[data-test="list-failed"]').waitFor()
    expect(await order.getByRole('button', { name: '暂无司机,去添加' }).count()).toBe(0)
    expect(await order.innerText()).not.toContain('请退出登录')
    await order.getByRole('button', { name: '点击重试' }).click()
    // Limited to the driver block so that another checked control on the page is not counted. The
    // owner has three drivers and exactly one must be chosen.
    const chosenDriver = order.locator('.order-receiving__drivers [aria-checked="true"]')
    await expect.poll(() => chosenDriver.count()).toBe(1)
    expect(await order.locator('[data-test="list-failed"]').count()).toBe(0)
    expect(pageErrors(page)).toEqual([])
  })

  it('the back key on the fleet pages lands on the mine tab, wherever they were opened from', async () => {
    const page = await newPhone()
    await loginAs(page, OWNER)
    // Starting from the home tab makes the test tell: plain history would lead back there and not
    // to the mine tab.
    await openApp(page, 'pages/main/index/index')
    await page.locator('.app-page[data-route="pages/main/index/index"]').waitFor()
    // the page's own root: its frame shows before the page code has loaded and taken the back key
    const roots: [string, string][] = [
      [DRIVERS, '.driver-person'],
      [CARS, '.carrier'],
      ['pages/users/manage', '.owner-manage'],
    ]
    // The app is not reopened between turns, so the first page is entered from the home tab and
    // the later ones from the mine tab, where the previous turn ended.
    for (const [route, root] of roots) {
      await follow(page, route)
      await at(page, route).locator(root).waitFor()
      await page.goBack()
      await expect.poll(() => page.url()).toContain(`#/${MINE}`)
      // The page must be gone from the document, not merely hidden under the mine tab.
      expect(await at(page, route).count()).toBe(0)
    }
  })
})

describe('the vehicles of an owner', () => {
  it('shows bound drivers or "没有数据", and deletes a vehicle with its bindings after the question', async () => {
    // Adds a second vehicle with a null trailer, certificate pictures and no drivers, as a
    // contrast to vehicle 304. It goes in before the page opens so that the first list already
    // holds it.
    await sandbox.patch({
      collection: 'cars',
      insert: {
        main_car_id: 305,
        is_main: 1,
        parent_id: 0,
        user_id: 10003,
        car_sn: '黔A·K0931',
        gua_sn: null,
        vehicle_type: '重型半挂牵引车',
        device_name: '王秀英',
        mobile: OWNER,
        created_at: '2024-05-06 10:00:00',
        transport_img_a: '/static/sandbox/trailer_a.png',
        transport_img_b: '/static/sandbox/trailer_b.png',
      },
    })
    const page = await newPhone()
    await loginAs(page, OWNER)
    await openApp(page, CARS)
    const cars = at(page, CARS)
    const card = (plate: string) => cars.locator('[data-test="car-card"]', { hasText: plate })
    await expect.poll(() => cars.locator('[data-test="car-card"]').count()).toBe(2)
    // an empty trailer text shows nothing, a missing one "暂无"; the certificate decides the last button
    expect(await card('黔A·F6650').locator('[data-test="car-trailer"]').innerText()).toBe('')
    expect(await card('黔A·K0931').locator('[data-test="car-trailer"]').innerText()).toBe('暂无')
    // The order of the buttons is part of the check. Without a certificate the last one reads
    // 上传运输证, while the added vehicle, which has the pictures, gets 修改信息.
    expect(flat(await card('黔A·F6650').getByRole('button').allInnerTexts())).toEqual([
      '已绑定司机',
      '删除车辆',
      '添加挂车',
      '上传运输证',
    ])
    expect(await card('黔A·K0931').getByRole('button', { name: '修改信息' }).count()).toBe(1)
    expect(await card('黔A·F6650').innerText()).toContain('车主姓名：王秀英')

    await card('黔A·K0931').getByRole('button', { name: '已绑定司机' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('没有数据')
    // With no bindings a toast is the whole answer, and no empty dialog may open.
    expect(await dialog(page).count()).toBe(0)

    await card('黔A·F6650').getByRole('button', { name: '已绑定司机' }).click()
    await expect.poll(() => dialog(page).innerText()).toContain('已绑定司机')
    expect(flat(await page.locator('[data-test="bound-drivers"] > div').allInnerTexts())).toEqual([
      '赵志强 13512345678',
      '李建国 13800138000',
    ])
    await dialog(page).getByRole('button', { name: '确认' }).click()
    // The dialog must be gone before the next button, or the following poll could read the old
    // one.
    await expect.poll(() => dialog(page).count()).toBe(0)

    await card('黔A·F6650').getByRole('button', { name: '删除车辆' }).click()
    await expect.poll(() => dialog(page).innerText()).toContain('确定删除当前车辆吗？')
    // Cancelling first proves that the question really holds the request back. The same button is
    // then pressed again for the real deletion.
    await dialog(page).getByRole('button', { name: '取消' }).click()
    await expectNothingSent(page, 'user/myCarDel')
    await card('黔A·F6650').getByRole('button', { name: '删除车辆' }).click()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('删除成功')
    await expect.poll(() => cars.locator('[data-test="car-card"]').count()).toBe(1)
    const [del] = await sandbox.log('user/myCarDel')
    expect(del.body).toEqual({ id: 304 })
    const state = await sandbox.state()
    // The request names just the vehicle, so the sandbox removes the bindings. An empty result
    // here shows that no driver row still points to 304.
    expect(state.drivers.filter((d: { car_id?: number }) => d.car_id === 304)).toEqual([])
    expect(pageErrors(page)).toEqual([])
  })

  it('"删除挂车" says the vehicle and its bindings go with the trailer before it deletes them', async () => {
    // This vehicle has a trailer plate, so its card offers 删除挂车 where vehicle 304, with an empty
    // one, offers 添加挂车.
    await sandbox.patch({
      collection: 'cars',
      insert: {
        main_car_id: 306,
        is_main: 1,
        parent_id: 0,
        user_id: 10003,
        car_sn: '黔A·M2207',
        gua_sn: '黔A·3318挂',
        vehicle_type: '重型半挂牵引车',
        device_name: '王秀英',
        mobile: OWNER,
        created_at: '2024-06-02 09:30:00',
      },
    })
    const page = await newPhone()
    await loginAs(page, OWNER)
    await openApp(page, CARS)
    const card = at(page, CARS).locator('[data-test="car-card"]', { hasText: '黔A·M2207' })
    await card.getByRole('button', { name: '删除挂车' }).click()
    await expect
      .poll(() => dialog(page).innerText())
      .toContain('删除挂车将同时删除该车辆及其绑定，确定删除吗？')
    await dialog(page).getByRole('button', { name: '取消' }).click()
    await expectNothingSent(page, 'user/myCarDel')
    await card.getByRole('button', { name: '删除挂车' }).click()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => card.count()).toBe(0)
    // The trailer button uses the same request as deleting a vehicle, with the vehicle's id 306.
    // Comparing the whole log also proves that it was sent once.
    expect((await sandbox.log('user/myCarDel')).map((r) => r.body)).toEqual([{ id: 306 }])
  })

  it('the drivers of one vehicle: listed under its plate, unbound with "解绑成功"', async () => {
    const page = await newPhone()
    await loginAs(page, OWNER)
    // The plate holds Chinese characters and a middle dot, so it is encoded for the query and must
    // come out readable in the heading.
    await openApp(page, 'pages/users/addDriver?carId=304&carSn=' + encodeURIComponent('黔A·F6650'))
    const vehicle = at(page, 'pages/users/addDriver')
    await expect.poll(() => vehicle.innerText()).toContain('车牌号：黔A·F6650')
    // The row text includes its button, hence the 解绑 at the end, unlike the rows of the owner's
    // driver list.
    await expect
      .poll(async () => flat(await rows(page, 'car-driver-row')))
      .toEqual(['赵志强 13512345678 解绑', '李建国 13800138000 解绑'])
    await vehicle.locator('[data-test="car-driver-row"]', { hasText: '赵志强' }).getByRole('button').click()
    await expect.poll(() => dialog(page).innerText()).toContain('确定解绑该司机吗')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('解绑成功')
    // Just the chosen driver goes, and the other keeps his binding to the vehicle.
    await expect
      .poll(async () => flat(await rows(page, 'car-driver-row')))
      .toEqual(['李建国 13800138000 解绑'])
  })
})

describe('the owners of a driver', () => {
  it('lists the owners he drives for and leaves one', async () => {
    const page = await newPhone()
    await loginAs(page) // 李建国: bound to 王秀英 and to himself
    await openApp(page, 'pages/users/manage')
    await expect
      .poll(async () => flat(await rows(page, 'owner-row')))
      .toEqual(['王秀英 13700137000', '李建国 13800138000'])
    await at(page, 'pages/users/manage')
      .locator('[data-test="owner-row"]', { hasText: '王秀英' })
      .getByRole('button', { name: '解绑' })
      .click()
    await expect.poll(() => dialog(page).innerText()).toContain('确认解除关系?')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('解绑成功')
    // His binding to himself must survive when he leaves the other owner.
    await expect.poll(async () => flat(await rows(page, 'owner-row'))).toEqual(['李建国 13800138000'])
  })
})
