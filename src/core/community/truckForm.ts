// The form that announces an empty truck on the community board.
import { phoneRefusal } from './phone'
import {
  emptyRoute,
  emptyVehicles,
  routeBody,
  routeRefusal,
  type BoardRoute,
  type BoardVehicles,
  type EditQuery,
} from './boardForm'

export interface TruckForm extends BoardRoute, BoardVehicles {
  loadTime: string
  phone: string
  tips: string
}

export const emptyTruckForm = (): TruckForm => ({
  ...emptyRoute(),
  ...emptyVehicles(),
  loadTime: '',
  phone: '',
  tips: '',
})

export function truckRefusal(f: TruckForm): string | null {
  const route = routeRefusal(f)
  if (route) return route
  if (!f.carType) return '请选择车长车型'
  const phone = phoneRefusal(f.phone, '请填写联系方式')
  if (phone) return phone
  if (!f.tips) return '请填写备注'
  return null
}

/** The publication; the detailed addresses travel as on the freight-source form. */
export function releaseKongCarBody(f: TruckForm, query: EditQuery): Record<string, unknown> {
  // the edited announcement's id leads the body
  return {
    ...(query.id !== undefined ? { id: query.id } : {}),
    is_repeat: query.is_repeat ?? '',
    ...routeBody(f),
    use_car_type: f.useCartype,
    use_car_length: f.useCarLenght,
    mobile: f.phone,
    note: f.tips,
    loading_time: f.loadTime,
  }
}
