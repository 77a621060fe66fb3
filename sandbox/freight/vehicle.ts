// Vehicles: recognition of the vehicle licence and the road transport certificate, adding a
// tractor or a trailer ("user/authCar"), changing one ("user/myCarEdit") and reading one
// ("user/myCarDetail"). Trailers are kept in `trailers`; their plate shows as the tractor's `gua_sn`.
import { fail, ok, requireUser } from '../answers.ts'
import type { Api } from '../router.ts'
import type { SandboxState, SandboxUser } from '../state.ts'
import { advance, recognise } from './certify.ts'
import { serverTime } from '../clock.ts'
import type { Car } from './fleet.ts'

const filled = (v: unknown) => v !== undefined && v !== null && String(v) !== ''
// the server keeps these itself; a body cannot move a vehicle to another user or tractor
const OWN_KEYS = [
  'main_car_id',
  'car_id',
  'user_id',
  'parent_id',
  'is_main',
  'gua_sn',
  'device_name',
  'mobile',
  'created_at',
]

function fieldsOf(body: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(body)) if (!OWN_KEYS.includes(key)) out[key] = value
  return out
}

export function carsOf(state: SandboxState, user: SandboxUser): Car[] {
  return state.list('cars').filter((c) => c.user_id === user.user_id)
}

export function findCar(state: SandboxState, user: SandboxUser, id: unknown): Car | undefined {
  return carsOf(state, user).find((c) => String(c.main_car_id) === String(id ?? ''))
}

/** `car_num` and `transport_missing_num` of the user follow his vehicles. */
export function countCars(state: SandboxState, user: SandboxUser): void {
  const cars = carsOf(state, user)
  user.car_num = cars.length
  user.transport_missing_num = cars.filter(
    (c) => !filled(c.transport_img_a) || !filled(c.transport_img_b),
  ).length
}

function addTractor(state: SandboxState, user: SandboxUser, body: Record<string, unknown>) {
  const id = state.nextId('cars', 'main_car_id')
  state.list('cars').push({
    main_car_id: id,
    is_main: 1,
    parent_id: 0,
    user_id: user.user_id,
    gua_sn: null,
    device_name: user.real_name,
    mobile: user.mobile,
    created_at: serverTime(state.clock.date()),
    ...fieldsOf(body),
  })
  countCars(state, user)
  advance(user, 3)
  return ok({ car_id: id }, '车辆认证成功')
}

function addTrailer(state: SandboxState, user: SandboxUser, body: Record<string, unknown>) {
  const tractor = findCar(state, user, body.parent_id)
  if (!tractor) return fail('牵引车不存在')
  if (filled(tractor.gua_sn)) return fail('该牵引车已有挂车')
  if (!filled(body.transport_img_a) || !filled(body.transport_img_b)) return fail('请上传运输证')
  const id = state.nextId('cars', 'main_car_id')
  state.list('trailers').push({
    main_car_id: id,
    is_main: 0,
    parent_id: tractor.main_car_id,
    user_id: user.user_id,
    created_at: serverTime(state.clock.date()),
    ...fieldsOf(body),
  })
  tractor.gua_sn = String(body.car_sn)
  return ok({ car_id: id }, '挂车添加成功')
}

export function register(api: Api): void {
  api.post('usercertify/getCarCardDetailA', (ctx) => {
    requireUser(ctx)
    return recognise(ctx.state, ctx.body.car_img_a, 'carFront', '行驶证正面识别失败，请上传清晰的照片')
  })
  api.post('usercertify/getCarCardDetailB', (ctx) => {
    requireUser(ctx)
    return recognise(ctx.state, ctx.body.car_img_b, 'carBack', '行驶证反面识别失败，请上传清晰的照片')
  })
  api.post('user/getRoadTransportCertificate', (ctx) => {
    const failed = recognise(ctx.state, ctx.body.card_img_b, 'transport', '运输证识别失败，请上传清晰的照片')
    if (failed.code !== 1) return failed
    return recognise(ctx.state, ctx.body.card_img_a, 'transport', '运输证识别失败，请上传清晰的照片')
  })

  api.post('user/authCar', (ctx) => {
    const user = requireUser(ctx)
    const body = ctx.body
    if (!filled(body.car_img_a) || !filled(body.car_img_b)) return fail('请上传行驶证')
    if (!filled(body.car_sn)) return fail('请填写车牌号')
    if (!filled(body.scrap_date)) return fail('请填写强制报废日期')
    return Number(body.is_main) === 0 ? addTrailer(ctx.state, user, body) : addTractor(ctx.state, user, body)
  })

  api.post('user/myCarEdit', (ctx) => {
    const user = requireUser(ctx)
    const car = findCar(ctx.state, user, ctx.body.car_id)
    if (!car) return fail('车辆不存在')
    Object.assign(car, fieldsOf(ctx.body))
    countCars(ctx.state, user)
    return ok(null, '修改成功')
  })

  api.post('user/myCarDetail', (ctx) => {
    const user = requireUser(ctx)
    const car = findCar(ctx.state, user, ctx.query.car_id)
    return car ? ok(structuredClone(car)) : fail('车辆不存在')
  })
}
