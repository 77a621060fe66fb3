// The station-goods and image-wall calls; a failure rejects with the text to show.
import {
  companyEditApi,
  companyShowApi,
  goodsDetailApi,
  goodsEditApi,
  goodsListApi,
  shopFailureText,
} from '../api'
import { recordRows, text, type AnyRecord } from '../../utils/guards'
import { readGoodsDetail, type GoodsDetail } from './stationGoods'
import { readProfile, type CompanyProfile } from './companyWall'
import { useLoginStore } from '../../stores/loginStore'
import { refreshUserRecord } from '../../user/userRecord'

async function shop<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call()
  } catch (reason) {
    throw shopFailureText(reason)
  }
}

export const fetchStationGoods = async (): Promise<AnyRecord[]> =>
  recordRows((await shop(() => goodsListApi())).data)

export const fetchGoodsDetail = async (id: string): Promise<GoodsDetail> =>
  readGoodsDetail(id, (await shop(() => goodsDetailApi({ id: Number(id) || 0 }))).data)

/** Saves station goods; the server's `msg` (or message) to show. */
export async function saveStationGoods(body: AnyRecord): Promise<string> {
  const res = (await shop(() => goodsEditApi(body))) as unknown as AnyRecord
  return text(res.msg) || text(res.message)
}

/** The profile of the logged-in user's store; the user record is asked for when none is stored. */
export async function fetchOwnCompany(): Promise<CompanyProfile> {
  const stored = useLoginStore().USER_INFO
  const storeId = stored?.store_id ?? (await refreshUserRecord())?.store_id
  return readProfile((await shop(() => companyShowApi({ store_id: text(storeId) }))).data)
}

export async function saveCompany(body: AnyRecord): Promise<string> {
  const res = await shop(() => companyEditApi(body))
  return text(res.message)
}
