// Lookups the freight server relays from outside services under "third/".
import { freightRequest } from './request'
import type { FreightBody } from './body'

const AUTH = { Auth: true }

/** Every bank area as one flat list of nodes (`id`, `pid`, `level` 1–3, `name`, `areacode`). */
export const getAllBankAreaApi = <T = unknown>() =>
  freightRequest.post<T>('third/getAllBankArea', undefined, AUTH)
/** Body: `bank_name`, `areacode`; `data` lists the branches (`lname`, `bank_code`). */
export const getBankLhhApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('third/getBankLhh', body, AUTH)
