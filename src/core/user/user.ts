// The freight server's record of the logged-in user ("user/index") and its two progress codes.
// The app never edits the record: it only replaces the whole stored copy.

/** Identity type, `boss_type`; also the query key `step` of the certification pages. */
export const BossType = {
  None: 0,
  /** 个人车主 */
  PersonalOwner: 1,
  /** 车老板 */
  FleetOwner: 2,
  /** 无车司机 */
  DriverWithoutVehicle: 3,
  /** 有车司机 */
  DriverWithVehicle: 4,
} as const
export type BossType = (typeof BossType)[keyof typeof BossType]

export const bossTypeNames: Record<Exclude<BossType, 0>, string> = {
  1: '个人车主',
  2: '车老板',
  3: '无车司机',
  4: '有车司机',
}

/** Certification progress, `step`; 4 and above is complete. */
export const AuthStep = {
  NoIdCard: 0,
  IdCard: 1,
  DrivingLicence: 2,
  Vehicle: 3,
  Complete: 4,
} as const
export type AuthStep = (typeof AuthStep)[keyof typeof AuthStep]

/** Every field a page reads; the server may send more, and any of them may be missing. */
export interface UserInfo {
  user_id?: number
  mobile?: string
  real_name?: string
  user_name?: string
  user_avatar?: string
  card_sn?: string
  /** the full ID-card number, compared by the phone-change check */
  card_sn_xs?: string
  step?: number
  boss_type?: number
  card_num?: number
  car_num?: number
  car_status?: number
  transport_missing_num?: number
  qualification_a?: string
  qualification_b?: string
  is_certify?: number
  is_driver_certify?: number
  bank_num?: number
  /** 0 while no pay password is set */
  pay_password?: number
  unread?: number
  deal_finish_num?: number
  /** settled freight, yuan */
  express_money?: number
  recharge_money?: number
  /** balance, yuan */
  now_money?: number
  oil_taxrate?: number
  outside_oil_taxrate?: number
  oil_taxrate_rang_min?: number
  oil_taxrate_rang_max?: number
  outside_oil_taxrate_rang_min?: number
  outside_oil_taxrate_rang_max?: number
  /** the user's code at the outside fuel service */
  mywl_user_code?: string
  store_id?: number
}

/** One row of the identity-step table (`appStore.identifyStep`). */
export interface IdentifyStep {
  type: string
  step: number[]
}

/** The table while storage holds none: the four identity types in order, nothing done. */
export function defaultIdentifySteps(): IdentifyStep[] {
  return Object.values(bossTypeNames).map((type) => ({ type, step: [0, 0, 0] }))
}

/** The record in a "user/index" outcome, or null when the answer carries none. */
export function userRecordOf(outcome: unknown): UserInfo | null {
  if (typeof outcome !== 'object' || outcome === null) return null
  const data = (outcome as { data?: unknown }).data
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as UserInfo) : null
}

/** The qualification counts as missing unless both of its pages are on file. */
export function isQualificationMissing(user: Pick<UserInfo, 'qualification_a' | 'qualification_b'>): boolean {
  return !user.qualification_a || !user.qualification_b
}

/** "13812345678" → "138****5678", as the bank-card pages show it. */
export function maskedMobile(mobile: unknown): string {
  const text = mobile == null ? '' : String(mobile)
  return text.slice(0, 3) + '****' + text.slice(7)
}
