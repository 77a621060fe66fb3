// Vehicles and driver relations as the freight server keeps them. Values travel as the server
// gives them; pictures are paths under the media root. Any field may be missing.
import type { Shown } from './waybill'

/** A vehicle of the user: a tractor (`is_main` 1) or a trailer hitched through `parent_id`. */
export interface Car {
  /** id in "user/myCarList"; query `id` of the tractor page, `carId` of the trailer page */
  main_car_id?: Shown
  /** the same id in the body of an edit save */
  car_id?: Shown
  is_main?: Shown
  parent_id?: Shown
  user_id?: Shown
  /** list only: plate of the hitched trailer */
  gua_sn?: string | null
  /** list only: the owner's name */
  device_name?: string
  /** list only: the owner's phone */
  mobile?: string
  created_at?: string
  car_img_a?: string
  car_img_b?: string
  car_sn?: string
  vehicle_type?: string
  owner?: string
  user_character?: string
  vin?: string
  engine_no?: string
  register_date?: string
  issue_date?: string
  department?: string
  car_address?: string
  car_model?: string
  energy_type?: string
  checks_num?: Shown
  cross_weight?: Shown
  curb_weight?: Shown
  load_weight?: Shown
  body_size?: string
  traction_mass?: Shown
  scrap_date?: string
  validity_inspection?: string
  transport_img_a?: string
  transport_img_b?: string
  /** plate as printed on the transport certificate */
  car_sn2?: string
  /** vehicle type as printed on the transport certificate */
  car_type?: string
  business_owner_name?: string
  business_certificate?: string
  business_scope?: string
  economic_type?: string
  in_the_seat?: Shown
  car_length?: Shown
  car_width?: Shown
  car_height?: Shown
  opening_date?: string
  first_claim_date?: string
  address?: string
  /** tractor: the permit number's three parts joined; trailer: empty */
  transport_sn?: string
  transport_issue_date?: string
  /** trailer only: the permit number written out in full */
  road_operation_sn?: string
  business_license_sn?: string
  company_name?: string
  company_sn?: string
  yyzsy_date?: string
  check_date?: string
}

/** What recognition reads from a road transport certificate (`card_img_v1`). */
export interface RoadTransportCertificate {
  address?: string
  business_certificate?: string
  business_owner_name?: string
  business_scope?: string
  car_height?: Shown
  car_length?: Shown
  /** the plate; saved as `Car.car_sn2` */
  car_sn?: string
  car_type?: string
  car_width?: Shown
  economic_type?: string
  first_claim_date?: string
  in_the_seat?: Shown
  opening_date?: string
  transport_sn?: string
}

/** A driver bound to a vehicle owner or to one vehicle. */
export interface DriverBinding {
  /** the relation; the only key "user/driverUnbind" takes */
  id?: Shown
  driver_user_id?: Shown
  /** the other party's certified name */
  real_name?: string
  mobile?: string
  /** "car/carDriverList" sends the driver's name here instead of `real_name` */
  device_name?: string
}
