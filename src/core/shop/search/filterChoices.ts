// The merchant types and categories the store filter drawer offers, loaded once per page, unmarked.
import { asRecord, recordRows } from '@/core/utils/guards'
import { intentionCateApi, intentionTypeApi } from '../api/store'
import { shopFailureText } from '../api/request'
import type { MerchantCategoryMark, MerchantTypeMark } from '../goodsQuery'

/** The unmarked records of `data`, or the failure text to show. */
async function unmarked<T extends { check?: boolean }>(call: () => Promise<unknown>): Promise<T[] | string> {
  try {
    const answer = await call()
    return recordRows<T>(asRecord(answer)?.data).map((r) => ({ ...r, check: false }))
  } catch (e) {
    return shopFailureText(e)
  }
}

export const loadMerchantTypes = () => unmarked<MerchantTypeMark>(intentionTypeApi)
export const loadMerchantCategories = () => unmarked<MerchantCategoryMark>(intentionCateApi)
