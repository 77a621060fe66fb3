// Account, certification, vehicles, drivers, wallet, complaints and favourites under "user/".
import { freightRequest } from './request'
import type { FreightBody } from './body'
import type { UserInfo } from '../user/user'

const AUTH = { Auth: true }
const NO_AUTH = { noAuth: true }

export const userIndexApi = () => freightRequest.post<UserInfo>('user/index', undefined, AUTH)
/** The user's code at the outside fuel service is `data`; asked without a login check. */
export const mywlUserCodeApi = <T = unknown>() => freightRequest.post<T>('user/mywlUserCode')
/** Sends a code to the logged-in user's own phone. */
/** `data.list`: the merchants the user administers, each {`mer_id`, `mer_name`}. */
export const switchoverRoleApi = <T = unknown>() =>
  freightRequest.post<T>('user/switchoverRole', undefined, AUTH)
export const userSendSmsApi = <T = unknown>() => freightRequest.post<T>('user/sendSms', undefined, AUTH)

export const authInfoApi = <T = unknown>() => freightRequest.post<T>('user/authInfo', undefined, AUTH)
/** Saves the ID card (`step` "1") or the driving licence and qualification (`step` 2). */
export const editCardDetailApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('user/editCardDetail', body, AUTH)
/** Body: `boss_type`, the chosen identity type as a number. */
export const upBossTypeApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('user/upBossType', body, AUTH)
export const getRoadTransportCertificateApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('user/getRoadTransportCertificate', body, NO_AUTH)

export const authCarApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('user/authCar', body, AUTH)
export const myCarEditApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('user/myCarEdit', body, AUTH)
/** One of the user's vehicles, by its `main_car_id`; `data` is the stored `Car`. */
export const myCarDetailApi = <T = unknown>(carId: string | number) =>
  freightRequest.post<T>('user/myCarDetail?car_id=' + encodeURIComponent(carId), undefined, AUTH)
/** The user's vehicles, or one bound driver's when his `driver_user_id` is given. */
export const myCarListApi = <T = unknown>(driverUserId?: string | number) =>
  freightRequest.post<T>(
    driverUserId == null ? 'user/myCarList' : 'user/myCarList?user_id=' + encodeURIComponent(driverUserId),
    undefined,
    AUTH,
  )
/** Looks a user up by `mobile`; an empty `data` means nobody has that phone. */
export const selectDriverApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('user/selectDriver', body, AUTH)
export const addDriverApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('user/addDriver', body, AUTH)
export const driverApplicationListApi = <T = unknown>() =>
  freightRequest.post<T>('user/driverApplicationList', undefined, NO_AUTH)
/** Body: the binding's `id`. */
export const driverUnbindApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('user/driverUnbind', body, NO_AUTH)
/** Body: `id`, the vehicle's `main_car_id`. */
export const myCarDelApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('user/myCarDel', body, AUTH)

export const myBankApi = <T = unknown>() => freightRequest.post<T>('user/myBank', undefined, AUTH)
export const myBankAddApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('user/myBankAdd', body, AUTH)
export const myBankUpdateApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('user/myBankUpdate', body, AUTH)
export const myWithdrawalApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('user/myWithdrawal', body, AUTH)
/** Recharge records between `start` and `end`. */
export const shopsUserBillRechangeApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('user/shopsUserBillRechange', body, AUTH)
/** Statement lines (`pm`, `start`, `end`) or one day's summary (`date`). */
export const shopsUserBillApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('user/shopsUserBill', body, AUTH)
export const creditPublicityApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('user/creditPublicity', body)

export const myComplaintsListApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('user/myComplaintsList', body, AUTH)
export const myComplaintsDetailApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('user/myComplaintsDetail', body, AUTH)
/** Adds a reply (`is_finish` 0) or closes the complaint (`is_finish` 1). */
export const myComplaintsAddApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('user/myComplaintsAdd', body, AUTH)
export const myCollectApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('user/myCollect', body, AUTH)
/** Toggles following a shipper enterprise; `data` 2 means no longer followed. */
export const myStoreFocusApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('user/myStoreFocus', body, AUTH)

/** Deletes the account of the logged-in user. */
export const clearMyInfoApi = <T = unknown>() => freightRequest.post<T>('user/clearMyInfo', undefined, AUTH)
/** Body: `content`, the user's feedback. */
export const toOpinionApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('user/toOpinion', body, AUTH)
/** Body: the new `mobile` and the `code` sent to it; the stored token goes along. */
export const upMobileApi = <T = unknown>(body: FreightBody) => freightRequest.post<T>('user/upMobile', body)
/** Body: `title`, `content` of a new consultation. */
export const myComplaintsZxApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('user/myComplaintsZx', body, AUTH)

// Wallet: oil ratios, pay password, bank cards and withdrawal.
/** Body: `oil_taxrate`, `outside_oil_taxrate` as numbers (percent); the stored token goes along. */
export const userOilTaxrateEditApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('user/userOilTaxrateEdit', body)
/** Body: `card_sn` (ID number), `code` (SMS code): proves the user before a new pay password. */
export const payYzPasswordApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('user/payYzPassword', body, AUTH)
/** Body: `password`, `npassword` (the new pay password twice). */
export const payPasswordApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('user/payPassword', body, AUTH)
/** Body: `password`, the six typed digits as one text; code 1 when they are the pay password. */
export const checkPayPasswordApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('user/checkPayPassword', body)
/** Body: `bank_id`, `code`. */
export const myBankDelApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('user/myBankDel', body, AUTH)
/** Body: `bank_id`; `data` is the card. */
export const myBankInfoApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('user/myBankInfo', body, AUTH)
/** `data` 1 when adding a card needs an SMS code. */
export const myBankAddNumApi = <T = unknown>() => freightRequest.post<T>('user/myBankAddNum', undefined, AUTH)
/** Body: `bank_file` (an uploaded photo's path); `data.card_img_v1` holds the number and bank. */
export const getBankSnInfoApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('user/getBankSnInfo', body, AUTH)
/** `money`, `withdrawal_taxrate`, `max_now_money`, `now_money` of the user's withdrawal. */
export const txEarningsDetailApi = <T = unknown>() =>
  freightRequest.post<T>('user/txEarningsDetail', undefined, AUTH)
/** Body: `bank_id`, `money` (yuan, as typed). */
export const userWithdrawalApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('user/userWithdrawal', body, AUTH)

// Statements, life bookkeeping, ratings and favourites.
/** Body: `type` (0 all, 3 withdrawals, 4 income); `data` is the freight bill as month groups. */
export const myBillApi = <T = unknown>(body: FreightBody) => freightRequest.post<T>('user/myBill', body, AUTH)
/** `order_pay` and `order_nopay`: the user's freight paid and not yet paid, yuan. */
export const getOrderMoneyCountApi = <T = unknown>() => freightRequest.post<T>('user/getOrderMoneyCount')
/** Body: `money` (income), `spending` (expense), `name` (description): a new life-bill entry. */
export const toLifeBillApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('user/toLifeBill', body, AUTH)
/** Body: `id` of a life-bill entry. */
export const delLifeBillApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('user/delLifeBill', body, AUTH)
/** Body: `type` (1 received, 2 given); `data` is the ratings summary of that side. */
export const myScoringApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('user/myScoring', body, AUTH)
/** Body: `status` (0 all, 1 good, 2 middling, 3 bad), `type`, `page`. */
export const myScoringListApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('user/myScoringList', body, AUTH)
/** Body: `type` (1 freight source, 2 merchant), `id` of the favourite. */
export const myCollectDelApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('user/myCollectDel', body, AUTH)
/** The service orders of the repair and fuel pages. */
export const myWaitLineApi = <T = unknown>() => freightRequest.post<T>('user/myWaitLine', undefined, AUTH)
