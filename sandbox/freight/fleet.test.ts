// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSandbox } from '../testSandbox.ts'

const sandbox = useSandbox()
const post = sandbox.freight
const login = sandbox.login

const OWNER = '13700137000' // 王秀英, vehicle 304 with two drivers of its own
const DRIVER = '13600136001' // 王大伟, bound to nobody
/**
 * The two vehicle driver lists name the driver under different keys; reading either lets the same
 * expectation serve both.
 */
const names = (answer: { data: Array<{ real_name?: string; device_name?: string }> }) =>
  answer.data.map((r) => r.real_name ?? r.device_name)

describe('fleet bindings', () => {
  // Follows one binding without a vehicle through both lists: the owner creates it, the driver
  // sees it, and the driver's leaving must clear it on both sides.
  it('a binding shows on both sides until either side ends it', async () => {
    const owner = await login(OWNER)
    const driver = await login(DRIVER)
    const found = await post('user/selectDriver', { mobile: DRIVER }, owner)
    expect(found.data.list).toEqual([{ id: 10004, real_name: '王大伟', mobile: DRIVER }])
    expect((await post('user/addDriver', { driver_user_id: 10004 }, owner)).msg).toBe('绑定成功')
    // The same owner and driver, again without a vehicle, is a duplicate and must be refused.
    expect((await post('user/addDriver', { driver_user_id: 10004 }, owner)).msg).toBe('该司机已绑定')

    expect(names(await post('user/driverApplicationList', {}, owner))).toContain('王大伟')
    const owners = await post('car/driverOwnerList', {}, driver)
    // The id is given out by the server, so its type is checked and its value is then used to
    // unbind.
    expect(owners.data).toEqual([{ id: expect.any(Number), real_name: '王秀英', mobile: OWNER }])

    // the driver leaves: gone from the owner's list too
    expect((await post('user/driverUnbind', { id: owners.data[0].id }, driver)).code).toBe(1)
    expect(names(await post('user/driverApplicationList', {}, owner))).not.toContain('王大伟')
    expect((await post('car/driverOwnerList', {}, driver)).data).toEqual([])
  })

  it('a vehicle binding lists on that vehicle only, and deleting the vehicle removes it', async () => {
    const owner = await login(OWNER)
    // With a `car_id` the binding belongs to the vehicle: the new driver must show up in both
    // vehicle lists below, yet be absent from the owner's own list.
    expect((await post('user/addDriver', { car_id: 304, driver_user_id: 10004 }, owner)).code).toBe(1)
    expect(names(await post('car/driverList', { car_id: 304 }, owner))).toEqual([
      '赵志强',
      '李建国',
      '王大伟',
    ])
    // This endpoint reads the vehicle from the query string, hence the empty body.
    expect(names(await post('car/carDriverList?car_id=304', {}, owner))).toEqual([
      '赵志强',
      '李建国',
      '王大伟',
    ])
    expect(names(await post('user/driverApplicationList', {}, owner))).toEqual(['李建国', '赵志强', '陈海波'])

    expect((await post('user/myCarDel', { id: 304 }, owner)).msg).toBe('删除成功')
    expect((await post('user/myCarList', {}, owner)).data).toEqual([])
    // The vehicle's driver list refuses a deleted vehicle, so leftover bindings can be seen just
    // in the raw state.
    const state = await (await fetch(sandbox.sb.freightUrl + '/__sandbox/state')).json()
    expect(state.drivers.filter((d: { car_id?: number }) => d.car_id === 304)).toEqual([])
  })

  // A vehicle or relation of somebody else must get the same answer as a missing one. The last
  // case searches with a ten-digit number: a partial phone finds nobody and answers with null
  // data.
  it("refuses another owner's vehicle and a relation that is not the user's", async () => {
    const driver = await login(DRIVER)
    expect((await post('car/driverList', { car_id: 304 }, driver)).msg).toBe('车辆不存在')
    expect((await post('user/myCarDel', { id: 304 }, driver)).msg).toBe('车辆不存在')
    expect((await post('user/driverUnbind', { id: 2 }, driver)).msg).toBe('绑定关系不存在')
    expect((await post('user/selectDriver', { mobile: '1360013600' }, driver)).data).toBeNull()
  })
})
