// Document recognition: the server reads an uploaded picture and answers its fields.
import { freightRequest } from './request'
import type { FreightBody } from './body'

const AUTH = { Auth: true }
const NO_AUTH = { noAuth: true }

/** Reads the front of an ID card (`type` "2", `card_img_a`). */
export const getUserCardDetailAApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('usercertify/getUserCardDetailA', body, NO_AUTH)
/** Reads the back of an ID card (`type` "2", `card_img_b`). */
export const getUserCardDetailBApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('usercertify/getUserCardDetailB', body, NO_AUTH)
/** Reads the front of a driving licence (`drive_img_a`). */
export const getDriveCardDetailApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('usercertify/getDriveCardDetail', body, AUTH)
/** Reads the front of a vehicle licence (`car_img_a`). */
export const getCarCardDetailAApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('usercertify/getCarCardDetailA', body, AUTH)
/** Reads the back of a vehicle licence (`car_img_b`). */
export const getCarCardDetailBApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('usercertify/getCarCardDetailB', body, AUTH)
