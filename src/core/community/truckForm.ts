// The form that announces an empty truck on the community board.
import { phoneRefusal } from './phone'

export interface TruckForm {
  formPlace: string
  formPlaceId: string
  formDetailed: string
  toPlace: string
  toPlaceId: string
  toDetailed: string
  carType: string
  useCarLenght: string
  useCartype: string
  loadTime: string
  phone: string
  tips: string
}

export const emptyTruckForm = (): TruckForm => ({
  formPlace: '',
  formPlaceId: '',
  formDetailed: '',
  toPlace: '',
  toPlaceId: '',
  toDetailed: '',
  carType: '',
  useCarLenght: '',
  useCartype: '',
  loadTime: '',
  phone: '',
  tips: '',
})

export function truckRefusal(f: TruckForm): string | null {
  if (!f.formPlace) return '请选择出发地'
  if (!f.toPlace) return '请选择目的地'
  if (!f.carType) return '请选择车长车型'
  const phone = phoneRefusal(f.phone, '请填写联系方式')
  if (phone) return phone
  if (!f.tips) return '请填写备注'
  return null
}

/** The publication; the detailed addresses travel as on the freight-source form. */
export function releaseKongCarBody(
  f: TruckForm,
  query: { id?: string; is_repeat?: string },
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    is_repeat: query.is_repeat ?? '',
    start_id: f.formPlaceId,
    end_id: f.toPlaceId,
    start_address: f.formDetailed,
    end_address: f.toDetailed,
    use_car_type: f.useCartype,
    use_car_length: f.useCarLenght,
    mobile: f.phone,
    note: f.tips,
    loading_time: f.loadTime,
  }
  if (query.id !== undefined) body.id = query.id
  return body
}
