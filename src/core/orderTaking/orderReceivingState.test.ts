/*
 * Runs the order-taking rules without a page. The first group feeds hand-built states to the pure
 * functions; the second drives createOrderReceiving through mocked dependencies and reads its
 * reactive state. setup supplies answers that succeed, and a test overrides only the dependency it
 * is about. Each flow starts with load, because that picks the driver and vehicle on which later
 * presses and confirmations work.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  bottomPress,
  contractBody,
  createOrderReceiving,
  initialOrderState,
  popupButtonText,
  type OrderReceivingDeps,
} from './orderReceivingState'

const ok = (data: unknown) => ({ code: 1, msg: 'ok', data })
const refused = { code: 0, msg: '不可接单', data: null }

const DRIVERS = [
  { id: 1, driver_user_id: 20001, real_name: '张伟', mobile: '13611112222' },
  { id: 2, driver_user_id: 20002, real_name: '刘洋', mobile: '13633334444' },
]
/**
 * Keyed by driver_user_id, not by the binding's id. The first driver has two vehicles, so a chosen
 * one can be told from the preselected one; the second has none, which leads into the no-vehicle
 * path.
 */
const CARS: Record<number, unknown[]> = {
  20001: [
    { main_car_id: 301, car_sn: '黔A12345', gua_sn: '黔A6789挂', vehicle_type: '重型半挂牵引车' },
    { main_car_id: 302, car_sn: '黔A54321', gua_sn: null, vehicle_type: '重型半挂牵引车' },
  ],
  20002: [],
}

/**
 * Overrides are spread last and so replace the default mocks. The default contract path is built
 * from both ids, which shows the pair that was asked for: 20001 with 302 gives
 * /static/contract-20001-302.png.
 */
function setup(over: Partial<OrderReceivingDeps> = {}) {
  const deps: OrderReceivingDeps = {
    loadDrivers: vi.fn(async () => ok(DRIVERS)),
    loadCars: vi.fn(async (id) => ok(CARS[Number(id)] ?? [])),
    fetchContract: vi.fn(async (body) =>
      ok({ contract: `/static/contract-${body.driver_user_id}-${body.car_id}.png` }),
    ),
    markOrder: vi.fn(async () => ok(null)),
    toast: vi.fn(),
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
    openWaybills: vi.fn(),
    ...over,
  }
  return { deps, order: createOrderReceiving(deps) }
}

describe('contract request and bottom button, by state', () => {
  // Builds a new state on each call, so a case that changes one value leaves the others alone.
  const ready = () => {
    const s = initialOrderState('88')
    s.driver = { driver_user_id: 20001, real_name: '张伟', mobile: '13611112222' }
    s.car = { car_id: 301, car_sn: '黔A12345', vehicle_type: '重型半挂牵引车' }
    return s
  }
  it.each([
    ['everything known', () => ready(), true, 'showContract'],
    ['no driver', () => initialOrderState('88'), false, 'needDriver'],
    [
      'driver but no vehicle',
      () => ({ ...ready(), car: { car_id: -1, car_sn: '', vehicle_type: '' } }),
      false,
      'needCar',
    ],
    [
      'empty vehicle_type',
      () => ({ ...ready(), car: { ...ready().car, vehicle_type: '' } }),
      false,
      'showContract',
    ],
    [
      'empty mobile',
      () => ({ ...ready(), driver: { ...ready().driver, mobile: '' } }),
      false,
      'showContract',
    ],
    ['no source id', () => ({ ...ready(), sourceId: '' }), false, 'showContract'],
    ['pressed once', () => ({ ...ready(), pressedOnce: true }), true, 'sendOrder'],
  ])('%s', (_name, make, canFetch, press) => {
    const s = make()
    // contractBody needs all seven values, while bottomPress looks only at the two ids and
    // pressedOnce. An empty mobile therefore blocks the request but still gives showContract.
    expect(contractBody(s) !== null).toBe(canFetch)
    expect(bottomPress(s)).toBe(press)
  })

  it('sends the seven values in the server key order', () => {
    // Comparing the key array checks order as well; that order comes from the object literal in
    // contractBody, so moving a field there fails here.
    expect(Object.keys(contractBody(ready())!)).toEqual([
      'id',
      'car_id',
      'car_sn',
      'real_name',
      'driver_user_id',
      'vehicle_type',
      'mobile',
    ])
  })

  it('labels the pop-up button by the confirmation half', () => {
    const s = ready()
    expect(popupButtonText(s)).toBe('确认并同意')
    s.pressedOnce = true
    expect(popupButtonText(s)).toBe('再次确认完毕')
  })
})

describe('taking an order', () => {
  it('preselects the first driver and vehicle and opens the contract by itself', async () => {
    const { deps, order } = setup()
    await order.load('88')
    expect(order.state.driver).toEqual({ driver_user_id: 20001, real_name: '张伟', mobile: '13611112222' })
    // car_id is taken from main_car_id, and gua_sn is not carried over; toEqual would fail on such
    // an extra field.
    expect(order.state.car).toEqual({ car_id: 301, car_sn: '黔A12345', vehicle_type: '重型半挂牵引车' })
    expect(deps.loadCars).toHaveBeenCalledWith(20001)
    expect(deps.showLoading).toHaveBeenCalledWith('车辆加载中...')
    // load awaits the vehicles and then the contract, so both are settled when it returns. The
    // contract is fetched here because agree is still empty.
    expect(deps.fetchContract).toHaveBeenCalledTimes(1)
    expect(order.state.contract).toBe('/static/contract-20001-301.png')
    expect(order.state.popupShown).toBe(true)
  })

  it('the usual road: accept, press, confirm again sends the order once and opens the waybills', async () => {
    const { deps, order } = setup()
    await order.load('88')
    await order.confirmContract()
    // load opened the pop-up without a press, so pressedOnce is still false and this confirmation
    // only records the agreement and closes the pop-up.
    expect(order.state).toMatchObject({ agree: ['agree'], popupShown: false, pressedOnce: false })
    expect(deps.markOrder).not.toHaveBeenCalled()

    await order.press()
    expect(order.state).toMatchObject({ popupShown: true, pressedOnce: true })
    expect(popupButtonText(order.state)).toBe('再次确认完毕')

    // With pressedOnce set, confirmContract goes on into press, which now takes the sendOrder
    // branch.
    await order.confirmContract()
    expect(deps.markOrder).toHaveBeenCalledTimes(1)
    expect(deps.markOrder).toHaveBeenCalledWith({ id: '88', driver_user_id: 20001, car_id: 301, type: '' })
    expect(deps.showLoading).toHaveBeenLastCalledWith('操作中....')
    expect(deps.openWaybills).toHaveBeenCalledTimes(1)
    expect(order.state.pressedOnce).toBe(false)
  })

  it('a second press of the bottom button also sends the order', async () => {
    const { deps, order } = setup()
    await order.load('88')
    await order.press()
    // The first press set pressedOnce, so this one sends directly, without a confirmation in the
    // pop-up.
    await order.press()
    expect(deps.markOrder).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['refused', async () => refused],
    ['transport failure', async () => '请求错误'],
  ])('a %s order stays on the page with the mark cleared', async (_n, markOrder) => {
    const { deps, order } = setup({ markOrder: vi.fn(markOrder) })
    await order.load('88')
    await order.press()
    await order.press()
    expect(deps.hideLoading).toHaveBeenCalled()
    expect(deps.openWaybills).not.toHaveBeenCalled()
    // The mark is cleared whatever the answer was, so trying again takes both halves: the next
    // press shows the contract instead of sending.
    expect(order.state.pressedOnce).toBe(false)
    await order.press()
    expect(order.state.popupShown).toBe(true)
  })

  it('passes over rows that are no records in the driver and vehicle answers', async () => {
    const { order } = setup({
      loadDrivers: vi.fn(async () => ok([null, DRIVERS[0], 7])),
      loadCars: vi.fn(async () => ok([null, CARS[20001][0]])),
    })
    await order.load('88')
    // Only records are kept, so the preselected driver is the first usable row, here the second of
    // three.
    expect([order.state.drivers.length, order.state.cars.length]).toEqual([1, 1])
    expect([order.state.driver.driver_user_id, order.state.car.car_id]).toEqual([20001, 301])
  })

  it('no bound driver: no vehicles asked, no contract, the button asks for a driver', async () => {
    const { deps, order } = setup({ loadDrivers: vi.fn(async () => ok(null)) })
    await order.load('88')
    expect(order.state.drivers).toEqual([])
    // load returns as soon as there is no first driver, before it asks for vehicles or a contract.
    expect(deps.loadCars).not.toHaveBeenCalled()
    expect(deps.fetchContract).not.toHaveBeenCalled()
    await order.press()
    expect(deps.toast).toHaveBeenCalledWith('请选择司机')
  })

  it('a first driver without vehicles: no contract, the button asks for a vehicle', async () => {
    const { deps, order } = setup({ loadDrivers: vi.fn(async () => ok([DRIVERS[1]])) })
    await order.load('88')
    expect(order.state.cars).toEqual([])
    expect(deps.fetchContract).not.toHaveBeenCalled()
    await order.press()
    expect(deps.toast).toHaveBeenCalledWith('请选择车辆')
  })

  it("switching to a driver without vehicles drops the previous driver's vehicle and contract", async () => {
    const { deps, order } = setup()
    await order.load('88')
    await order.chooseDriver(DRIVERS[1])
    expect(order.state.car.car_id).toBe(-1)
    expect(order.state.contract).toBe('')
    // The one call is from load. chooseDriver also reaches fetchContract, but without a vehicle
    // contractBody is null and no request goes out.
    expect(deps.fetchContract).toHaveBeenCalledTimes(1)
    await order.press()
    expect(deps.toast).toHaveBeenCalledWith('请选择车辆')
    expect(deps.markOrder).not.toHaveBeenCalled()
  })

  it('choosing a driver or vehicle fetches the new contract even when agreed', async () => {
    const { deps, order } = setup()
    await order.load('88')
    await order.confirmContract()
    // Unlike the automatic opening in load, chooseCar does not look at agree before it fetches.
    await order.chooseCar(CARS[20001][1] as never)
    expect(order.state.car.car_id).toBe(302)
    expect(order.state.contract).toBe('/static/contract-20001-302.png')
    expect(order.state.popupShown).toBe(true)
    order.closeContract()
    await order.chooseDriver(DRIVERS[0])
    // One request each from load, chooseCar and chooseDriver; the vehicle reload inside
    // chooseDriver asks for none itself. That reload also puts the choice back on the first
    // vehicle, 301.
    expect(deps.fetchContract).toHaveBeenCalledTimes(3)
    expect(order.state.car.car_id).toBe(301)
    expect(order.state.popupShown).toBe(true)
  })

  it('agreed before the vehicles arrive: the contract does not open by itself', async () => {
    let release!: () => void
    // Holds back the vehicle answer until release is called.
    const gate = new Promise<void>((r) => (release = r))
    const { deps, order } = setup({
      loadCars: vi.fn(async () => {
        await gate
        return ok(CARS[20001])
      }),
    })
    const loading = order.load('88')
    // loadCars is called only after the driver answer, so the test waits for that call. Setting
    // agree then falls between the vehicle request and its answer, and the flow reads agree only
    // after the answer.
    await vi.waitFor(() => expect(deps.loadCars).toHaveBeenCalled())
    order.state.agree = ['agree']
    release()
    await loading
    expect(deps.fetchContract).not.toHaveBeenCalled()
    expect(order.state.popupShown).toBe(false)
  })

  it('an empty vehicle_type sends no contract request, yet the double confirmation still orders', async () => {
    const cars = [{ main_car_id: 401, car_sn: '黔B11111', vehicle_type: '' }]
    const { deps, order } = setup({ loadCars: vi.fn(async () => ok(cars)) })
    await order.load('88')
    expect(deps.fetchContract).not.toHaveBeenCalled()
    await order.press()
    // press opens the pop-up without looking at contract, so it shows even though the empty
    // vehicle_type kept the request from being sent.
    expect(order.state.popupShown).toBe(true)
    expect(order.state.contract).toBe('')
    await order.confirmContract()
    expect(deps.markOrder).toHaveBeenCalledWith({ id: '88', driver_user_id: 20001, car_id: 401, type: '' })
  })

  it('a contract answer without data leaves the pop-up closed', async () => {
    const { order } = setup({ fetchContract: vi.fn(async () => ok(null)) })
    await order.load('88')
    // fetchContract returns before it touches the state when the answer holds no contract text;
    // the vehicle chosen earlier stays.
    expect(order.state.popupShown).toBe(false)
    expect(order.state.car.car_id).toBe(301)
  })
})
