// How one vehicle of the owner's list is drawn and where its buttons lead.
import { buildUrl } from '@/platform/url'
import { text } from '../utils/guards'
import type { Car } from '../types/fleet'

export const NOT_GIVEN = '暂无'

export interface CarCard {
  plate: string
  /** beside the plate: the trailer's plate, "暂无" when there is none, nothing for an empty text */
  trailer: string
  owner: string
  mobile: string
  created: string
  /** a hitched trailer is deleted with its vehicle; without one a trailer can be added */
  trailerAction: 'delete' | 'add'
  /** both transport-certificate pictures present: edit; else the certificate is still missing */
  certificateAction: 'edit' | 'upload'
}

const missing = (v: unknown) => v === undefined || v === null
const shown = (v: unknown) => (missing(v) ? NOT_GIVEN : String(v))
const filled = (v: unknown) => !missing(v) && String(v) !== ''

export function carCard(car: Car): CarCard {
  return {
    plate: text(car.car_sn),
    trailer: shown(car.gua_sn),
    owner: shown(car.device_name),
    mobile: shown(car.mobile),
    created: shown(car.created_at),
    trailerAction: filled(car.gua_sn) ? 'delete' : 'add',
    certificateAction: filled(car.transport_img_a) && filled(car.transport_img_b) ? 'edit' : 'upload',
  }
}

export const addTrailerUrl = (car: Car) =>
  buildUrl('/pages/users/addHandCar', { carId: text(car.main_car_id) })
export const editCarUrl = (car: Car) => buildUrl('/pages/users/tractorAudit', { id: text(car.main_car_id) })
export const NEW_CAR_URL = buildUrl('/pages/users/tractorAudit', { name: '0' })
