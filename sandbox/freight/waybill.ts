// Source details, taking an order (drivers, vehicles, contract) and the driver's waybill lists.
import { fail, ok, requireUser } from '../answers.ts'
import type { Api } from '../router.ts'
import type { SandboxState, SandboxUser } from '../state.ts'
import type { Row } from '../collections.ts'
import type { WaybillRecord } from './waybillRecords.ts'
import type { Car } from './fleet.ts'
import { pageOf } from '../paging.ts'

interface DriverBinding {
  id: number
  owner_user_id: number
  driver_user_id: number
  real_name: string
  mobile: string
}

type Waybill = WaybillRecord

const PAGE_SIZE = 10
const CONTRACT_PICTURE = '/static/sandbox/transport_contract.png'

// A source of its own beside the hall's, with the detail fields the hall's records lack.
const EXTRA_SOURCES = [
  {
    id: 9001,
    store_id: 1,
    store_name: '青梧县宏达矿业有限公司',
    mobile: '13509722233',
    line_start: '青梧县',
    start_address: '贵州省黔南州青梧县城关镇宏达煤矿',
    line_end: '曲靖市麒麟区',
    end_address: '云南省曲靖市麒麟区越州镇电厂',
    loading_time: '2024-05-20 08:00',
    goods_name: '原煤',
    goods_info: '原煤 / 散装 / 约33吨',
    use_car_length: '13米',
    use_car_cartype: '半挂车',
    car_info: '半挂车 / 13米',
    express_fee: '86.00',
    store_mine_mouth: [
      { mine_mouth_name: '宏达一号井', express_fee: '86.00' },
      { mine_mouth_name: '宏达三号井', express_fee: '91.50' },
    ],
    tag: '需带篷布；装货前请联系调度；严禁超载',
  },
]

/** The membership of each list, as this server decides it. */
const LIST_RULES: Record<number, (w: Waybill) => boolean> = {
  1: (w) => [2, 4, 6, 7].includes(w.status),
  2: (w) => w.status === 8,
  7: (w) => w.status === 10 && Number(w.pay_status) !== 1,
  3: (w) => w.status === 9,
  4: (w) => w.status === 10,
  // freight income: every waybill whose freight is set, paid (pay_status 1) or not
  6: (w) => Number(w.money) > 0,
}
const COUNT_KEYS: Array<[string, number]> = [
  ['jxz', 1],
  ['djs', 2],
  ['bjs', 7],
  ['dpj', 3],
  ['ywc', 4],
]

function sources(state: SandboxState): Row[] {
  return [...state.list('supplies'), ...EXTRA_SOURCES]
}

function findSource(state: SandboxState, id: unknown): Row | undefined {
  return sources(state).find((s) => String(s?.id) === String(id))
}

const joined = (...parts: unknown[]) => parts.filter((p) => p != null && p !== '').join(' / ')

/** The detail form: the hall's record with the detail fields it lacks filled from its own. */
function sourceDetail(s: Row) {
  return {
    start_address: s.line_start ?? '',
    end_address: s.line_end ?? '',
    goods_info: joined(s.goods_name, s.goods_type, s.goods_weight),
    car_info: joined(s.use_car_cartype, s.use_car_length),
    store_mine_mouth: [],
    tag: s.note ?? '',
    ...structuredClone(s),
  }
}

// drivers of the owner himself; a binding to one vehicle (`car_id`) lists on that vehicle only
function driversOf(state: SandboxState, user: SandboxUser): DriverBinding[] {
  return state.list('drivers').filter((d) => d.owner_user_id === user.user_id && d.car_id == null)
}

function carsOf(state: SandboxState, userId: number): Car[] {
  return state.list('cars').filter((c) => c.user_id === userId)
}

function waybillsOf(state: SandboxState, user: SandboxUser): Waybill[] {
  return state
    .list('supplyOrders')
    .filter((w) => w.user_id === user.user_id)
    .sort((a, b) => b.id - a.id)
}

const filled = (v: unknown) => v !== undefined && v !== null && String(v) !== '' && String(v) !== '-1'

function orderSn(id: number, d: Date): string {
  const day = `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`
  return `YD${day}${String(id).padStart(4, '0')}`
}

export function register(api: Api): void {
  api.post('index/supplyHallDetail', (ctx) => {
    requireUser(ctx)
    const source = findSource(ctx.state, ctx.body.id)
    return source ? ok(sourceDetail(source)) : fail('货源不存在')
  })

  api.post('supply/getEvaluateStatus', () => ok({ status: 0 }))

  api.post('user/driverApplicationList', (ctx) => {
    const user = requireUser(ctx)
    return ok(driversOf(ctx.state, user).map(({ owner_user_id: _o, ...d }) => d))
  })

  api.post('user/myCarList', (ctx) => {
    const user = requireUser(ctx)
    const asked = ctx.query.user_id
    if (asked === undefined) return ok(structuredClone(carsOf(ctx.state, user.user_id)))
    const driverId = Number(asked)
    const bound =
      driverId === user.user_id || driversOf(ctx.state, user).some((d) => d.driver_user_id === driverId)
    return bound ? ok(structuredClone(carsOf(ctx.state, driverId))) : fail('该司机未绑定')
  })

  api.post('supply/transportOrderContractDetail', (ctx) => {
    requireUser(ctx)
    const keys = ['id', 'car_id', 'car_sn', 'real_name', 'driver_user_id', 'vehicle_type', 'mobile']
    if (!keys.every((k) => filled(ctx.body[k]))) return fail('参数错误')
    if (!findSource(ctx.state, ctx.body.id)) return fail('货源不存在')
    return ok({ contract: ctx.mediaRoot + CONTRACT_PICTURE })
  })

  api.post('supply/markOrder', (ctx) => {
    const user = requireUser(ctx)
    const source = findSource(ctx.state, ctx.body.id)
    if (!source) return fail('货源不存在')
    const driverId = Number(ctx.body.driver_user_id)
    const driver = driversOf(ctx.state, user).find((d) => d.driver_user_id === driverId)
    if (!driver) return fail('请选择司机')
    const car = carsOf(ctx.state, driverId).find((c) => String(c.main_car_id) === String(ctx.body.car_id))
    if (!car) return fail('请选择车辆')
    const taken = ctx.state
      .list('supplyOrders')
      .some((w) => w.user_id === user.user_id && String(w.supply_id) === String(source.id) && w.status < 8)
    if (taken) return fail('您已接过该货源，请勿重复接单')
    const id = ctx.state.nextId('supplyOrders')
    const waybill: Waybill = {
      id,
      order_sn: orderSn(id, ctx.state.clock.date()),
      user_id: user.user_id,
      supply_id: source.id,
      driver_user_id: driverId,
      car_id: car.main_car_id,
      car_sn: car.car_sn,
      status: 2,
      status_name: '待签约',
      unload_status: 0,
      pay_status: 0,
      comment_star: 0,
      store_name: source.store_name ?? '',
      mobile: source.mobile ?? '',
      line_start: source.line_start ?? '',
      line_end: source.line_end ?? '',
      start_address: source.start_address ?? source.line_start ?? '',
      end_address: source.end_address ?? source.line_end ?? '',
      loading_time: source.loading_time ?? '',
      order_name: source.goods_name ?? '',
      use_car_length: source.use_car_length ?? '',
      car_type: source.use_car_cartype ?? '',
      express_fee: source.express_fee ?? '',
      load_time: '',
      unload_time: '',
      goods_weight: '',
      expected_pay_time: '',
      pay_time: '',
      first_pay_time: '',
      residual_money: '0.00',
      transfer_money: '0.00',
      money: '0.00',
      created_at: ctx.state.clock.date().toISOString().slice(0, 19).replace('T', ' '),
    }
    ctx.state.list('supplyOrders').push(waybill)
    return ok({ id }, '接单成功')
  })

  api.post('supply/mySupplyOrderList', (ctx) => {
    const user = requireUser(ctx)
    const rule = LIST_RULES[Number(ctx.body.type)]
    if (!rule) return fail('类型错误')
    const rows = waybillsOf(ctx.state, user).filter(rule)
    // the statement pages send their own page size, as `page_size` or `pageSize`
    const size = ctx.body.page_size ?? ctx.body.pageSize
    const { rows: list, page } = pageOf(rows, ctx.body.page, size, { limit: PAGE_SIZE, max: 1000 })
    return ok({ list: structuredClone(list), page })
  })

  api.post('supply/mySupplyOrderNumber', (ctx) => {
    const user = requireUser(ctx)
    const rows = waybillsOf(ctx.state, user)
    return ok(
      COUNT_KEYS.map(([type_name, type]) => ({
        type_name,
        type_number: rows.filter(LIST_RULES[type]).length,
      })),
    )
  })
}
