// The form that publishes a freight source of the user's own on the community board.
import { phoneRefusal } from './phone'
import {
  emptyRoute,
  emptyVehicles,
  routeBody,
  routeRefusal,
  withEditId,
  type BoardRoute,
  type BoardVehicles,
  type EditQuery,
} from './boardForm'

export interface SupplyForm extends BoardRoute, BoardVehicles {
  goodsName: string
  /** the quantity text shown */
  weight: string
  /** the freight text shown */
  freight: string
  phone: string
  loadTime: string
  tips: string
  carNum: string
  /** `info_show`: empty until the switch is first touched */
  carFriends: '' | 1 | 2
}

/** What the request sends for quantity and freight, typed in the pop-ups. */
export interface SupplyAmounts {
  minNum: string
  maxNum: string
  goodsUnit: string
  expressFee: string
  expressUnit: string
}

export const emptySupplyForm = (): SupplyForm => ({
  ...emptyRoute(),
  ...emptyVehicles(),
  goodsName: '',
  weight: '',
  freight: '',
  phone: '',
  loadTime: '',
  tips: '',
  carNum: '',
  carFriends: '',
})

export const emptyAmounts = (): SupplyAmounts => ({
  minNum: '',
  maxNum: '',
  goodsUnit: '',
  expressFee: '',
  expressUnit: '',
})

export const quantityText = (a: SupplyAmounts) => `${a.minNum}-${a.maxNum}/${a.goodsUnit}`
export const freightText = (a: SupplyAmounts) => `${a.expressFee} ${a.expressUnit}`

/** The "仅在卡友圈展示" switch: on sends 2, off sends 1. */
export const infoShow = (on: boolean): 1 | 2 => (on ? 2 : 1)

/** The first failing rule in the order of the form, or null. */
export function supplyRefusal(f: SupplyForm): string | null {
  const route = routeRefusal(f)
  if (route) return route
  if (!f.goodsName) return '请填写货物名称'
  if (!f.carType) return '请选择车长车型'
  if (!f.weight) return '请填写货物重量'
  const phone = phoneRefusal(f.phone, '请填写联系电话')
  if (phone) return phone
  if (!f.tips) return '请填写备注'
  if (!f.carNum) return '请填写需求车辆'
  return null
}

export function releaseTransportBody(
  f: SupplyForm,
  a: SupplyAmounts,
  query: EditQuery,
): Record<string, unknown> {
  return withEditId(
    {
      ...routeBody(f),
      loading_time: f.loadTime,
      mobile: f.phone,
      goods_name: f.goodsName,
      goods_num: a.maxNum,
      goods_min_num: a.minNum,
      goods_unit: a.goodsUnit,
      use_car_length: f.useCarLenght,
      use_car_type: f.useCartype,
      use_car_num: f.carNum,
      express_fee: a.expressFee,
      express_unit: a.expressUnit,
      note: f.tips,
      is_repeat: query.is_repeat ?? '',
      info_show: f.carFriends,
    },
    query,
  )
}
