// Fleet relations: drivers bound to an owner (no `car_id`) or to one of his vehicles (`car_id`),
// in the one collection `drivers`; the owners a driver drives for; deleting a vehicle. The owner's
// driver list ("user/driverApplicationList") and vehicle list live in waybill.ts, vehicles in vehicle.ts.
import { fail, ok, requireUser } from '../answers.ts'
import type { Api } from '../router.ts'
import type { SandboxState, SandboxUser } from '../state.ts'
import { countCars } from './vehicle.ts'
import { serverTime } from '../clock.ts'

/**
 * Name and phone are copies taken when the binding is made; the vehicle lists show these copies,
 * while the driver's list of owners looks up the user record.
 */
export interface Binding {
  id: number
  owner_user_id: number
  driver_user_id: number
  car_id?: number | null
  real_name: string
  mobile: string
  created_at?: string
}

/**
 * Serves vehicles and trailers alike. On a hitched trailer `parent_id` holds the `main_car_id` of
 * the vehicle that pulls it.
 */
export interface Car {
  main_car_id: number
  user_id: number
  parent_id?: number
  car_sn?: string
  gua_sn?: string | null
  vehicle_type?: string
  [field: string]: unknown
}

/**
 * Callers push to and splice this array directly, so it has to be the stored collection and not a
 * copy.
 */
const bindings = (state: SandboxState) => state.list('drivers')
const cars = (state: SandboxState) => state.list('cars')
const trailers = (state: SandboxState) => state.list('trailers')

/**
 * Ids are compared as text, so 304 and "304" are the same vehicle. Another user's vehicle gives
 * undefined, which the endpoints report as not existing.
 */
function ownCar(state: SandboxState, user: SandboxUser, id: unknown): Car | undefined {
  return cars(state).find((c) => String(c.main_car_id) === String(id) && c.user_id === user.user_id)
}

/**
 * The null test must come first: `Number(null)` is 0 and would turn an owner's binding into one on
 * a vehicle 0.
 */
const onCar = (state: SandboxState, carId: number) =>
  bindings(state).filter((b) => b.car_id != null && Number(b.car_id) === carId)

export function register(api: Api): void {
  // a registered user by his exact phone; nothing found answers without data
  api.post('user/selectDriver', (ctx) => {
    requireUser(ctx)
    const found = ctx.state.findUser(String(ctx.body.mobile ?? ''))
    if (!found) return ok(null, '未找到该用户')
    return ok({ list: [{ id: found.user_id, real_name: found.real_name ?? '', mobile: found.mobile }] })
  })

  api.post('user/addDriver', (ctx) => {
    const owner = requireUser(ctx)
    const driver = ctx.state.userById(Number(ctx.body.driver_user_id))
    if (!driver) return fail('司机不存在')
    let carId: number | null = null
    // Just a `car_id` left out means a binding to the owner. One sent as null or empty text is
    // looked up as a vehicle and refused.
    if (ctx.body.car_id !== undefined) {
      const car = ownCar(ctx.state, owner, ctx.body.car_id)
      if (!car) return fail('车辆不存在')
      carId = car.main_car_id
    }
    // Owner, driver and vehicle together must be unique. Driver 10004 may be bound once without a
    // vehicle and once on 304, but not twice on 304; absent and null `car_id` count as equal.
    const taken = bindings(ctx.state).some(
      (b) =>
        b.owner_user_id === owner.user_id &&
        b.driver_user_id === driver.user_id &&
        (b.car_id == null ? null : Number(b.car_id)) === carId,
    )
    if (taken) return fail('该司机已绑定')
    bindings(ctx.state).push({
      id: ctx.state.nextId('drivers'),
      owner_user_id: owner.user_id,
      driver_user_id: driver.user_id,
      ...(carId === null ? {} : { car_id: carId }),
      real_name: String(driver.real_name ?? ''),
      mobile: driver.mobile,
      created_at: serverTime(ctx.state.clock.date()),
    })
    return ok(null, '绑定成功')
  })

  // either side may end a relation: the owner unbinds his driver, the driver leaves his owner
  api.post('user/driverUnbind', (ctx) => {
    const user = requireUser(ctx)
    const list = bindings(ctx.state)
    // The id alone is not enough: the user must be one of the two sides, otherwise the relation is
    // reported as missing.
    const i = list.findIndex(
      (b) =>
        String(b.id) === String(ctx.body.id ?? '') &&
        (b.owner_user_id === user.user_id || b.driver_user_id === user.user_id),
    )
    // Must stand before the `splice`, which would take index -1 as the last element and remove a
    // stranger's binding.
    if (i < 0) return fail('绑定关系不存在')
    list.splice(i, 1)
    return ok(null, '解绑成功')
  })

  api.post('car/driverOwnerList', (ctx) => {
    const user = requireUser(ctx)
    // Vehicle bindings are left out, so an owner for whom the user drives just one vehicle does
    // not appear.
    const rows = bindings(ctx.state)
      .filter((b) => b.driver_user_id === user.user_id && b.car_id == null)
      .map((b) => {
        // Reads the owner's present name and phone; if that user is gone, both come back empty and
        // the row stays, so it can still be unbound.
        const owner = ctx.state.userById(b.owner_user_id)
        return { id: b.id, real_name: String(owner?.real_name ?? ''), mobile: owner?.mobile ?? '' }
      })
    return ok(rows)
  })

  api.post('car/driverList', (ctx) => {
    const user = requireUser(ctx)
    const car = ownCar(ctx.state, user, ctx.body.car_id)
    if (!car) return fail('车辆不存在')
    return ok(
      onCar(ctx.state, car.main_car_id).map((b) => ({
        id: b.id,
        driver_user_id: b.driver_user_id,
        real_name: b.real_name,
        mobile: b.mobile,
      })),
    )
  })

  // the driver's name comes under `device_name` here
  api.post('car/carDriverList', (ctx) => {
    const user = requireUser(ctx)
    const car = ownCar(ctx.state, user, ctx.query.car_id)
    if (!car) return fail('车辆不存在')
    return ok(
      onCar(ctx.state, car.main_car_id).map((b) => ({
        id: b.id,
        device_name: b.real_name,
        mobile: b.mobile,
      })),
    )
  })

  // the vehicle goes with its hitched trailer and every driver bound to either
  api.post('user/myCarDel', (ctx) => {
    const user = requireUser(ctx)
    const car = ownCar(ctx.state, user, ctx.body.id)
    if (!car) return fail('车辆不存在')
    // The trailer must point at this vehicle and belong to the same user. The test is used twice
    // below, to collect the ids and to drop the trailers.
    const hitched = (c: Car) => Number(c.parent_id) === car.main_car_id && c.user_id === user.user_id
    // Collected before the trailers are filtered out, since afterwards their ids could not be
    // found. Vehicle 304 pulling a trailer 310 gives the set 304, 310.
    const gone = new Set([
      car.main_car_id,
      ...trailers(ctx.state)
        .filter(hitched)
        .map((c) => c.main_car_id),
    ])
    ctx.state.data.cars = cars(ctx.state).filter((c) => c !== car)
    ctx.state.data.trailers = trailers(ctx.state).filter((c) => !hitched(c))
    // Bindings without a vehicle survive: a driver bound to the owner as well stays bound to him.
    ctx.state.data.drivers = bindings(ctx.state).filter(
      (b) => b.car_id == null || !gone.has(Number(b.car_id)),
    )
    // Comes after the collections are replaced, so that it works on the vehicles that remain.
    countCars(ctx.state, user)
    return ok(null, '删除成功')
  })
}
