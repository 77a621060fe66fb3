import { freightRequest } from './request'
import type { FreightBody } from './body'

/** Car types and brands of the drop-down; no login needed. */
export const saleCarTypeApi = <T = unknown>() => freightRequest.post<T>('car/saleCarType')
/** The used-truck market's home. */
export const saleCarHomeApi = <T = unknown>() =>
  freightRequest.post<T>('car/saleCarHome', undefined, { Auth: true })

// Driver relations of the fleet pages.
/** The vehicle owners the logged-in user drives for. */
export const driverOwnerListApi = <T = unknown>() =>
  freightRequest.post<T>('car/driverOwnerList', undefined, { Auth: true })
/** Body: `car_id`; the drivers bound to that vehicle. */
export const driverListApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('car/driverList', body, { Auth: true })
/** The drivers bound to one vehicle, names under `device_name`; the id goes in the query string. */
export const carDriverListApi = <T = unknown>(carId: string | number) =>
  freightRequest.post<T>('car/carDriverList?car_id=' + encodeURIComponent(carId))
