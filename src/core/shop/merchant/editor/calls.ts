// The product editor's server calls, answers read through the guards. Each rejects with the
// failure text to show.
import {
  attrLstApi,
  categoryBrandlistApi,
  categoryListApi,
  categorySelectApi,
  merchantProductDetailApi,
  productConfigApi,
  productCreateApi,
  productUpdateApi,
  shopFailureText,
  templateLstApi,
} from '../../api'
import { asList, asRecord, recordRows, text, type AnyRecord } from '@/core/utils/guards'
import { readVariantTemplate, type VariantTemplate } from '../products/records'
import { linkageEntries, readOptions, type CategoryOption } from './pickers'

/**
 * One page of up to 10000 rows, so the template lists are fetched with a single call and no
 * paging; rows past that number are not asked for.
 */
const ALL = { page: 1, limit: 10000 }

/**
 * Turns a failed call into the value `shopFailureText` makes of it, so a page can show what it
 * catches without unpacking an error.
 */
async function shop<T>(call: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would leave the `try` before it settles, and
    // a rejection would skip the `catch`.
    return await call()
  } catch (reason) {
    throw shopFailureText(reason)
  }
}

/** The delivery ways the merchant may offer, as texts. */
export async function fetchDeliveryWays(merId: string): Promise<string[]> {
  const res = await shop(() => productConfigApi(merId))
  return asList(asRecord(res.data)?.delivery_way).map(text).filter(Boolean)
}

export const fetchBrands = async (merId: string): Promise<CategoryOption[]> =>
  linkageEntries((await shop(() => categoryBrandlistApi(merId))).data)

export const fetchStoreTree = async (merId: string): Promise<CategoryOption[]> =>
  readOptions((await shop(() => categorySelectApi(merId))).data)

export const fetchPlatformTree = async (merId: string): Promise<CategoryOption[]> =>
  readOptions((await shop(() => categoryListApi(merId))).data)

export async function fetchProduct(merId: string, productId: string): Promise<AnyRecord> {
  const res = await shop(() => merchantProductDetailApi(merId, productId))
  const detail = asRecord(res.data)
  // Thrown as a plain text, outside `shop`, so a caller handles a missing product the same way as
  // a failed call.
  if (!detail) throw '商品不存在'
  return detail
}

export async function fetchVariantTemplates(merId: string): Promise<VariantTemplate[]> {
  const res = await shop(() => attrLstApi(merId, ALL))
  return recordRows(asRecord(res.data)?.list)
    .map(readVariantTemplate)
    .filter((t): t is VariantTemplate => t !== null)
}

export async function fetchShippingTemplates(merId: string): Promise<CategoryOption[]> {
  const res = await shop(() => templateLstApi(merId, ALL))
  // The row is spread first, so `value` and `label` win over fields of the same name while its
  // other fields stay available.
  return recordRows(asRecord(res.data)?.list).map((t) => ({
    ...t,
    value: t.shipping_template_id,
    label: text(t.name),
  }))
}

export async function submitProduct(merId: string, productId: string, body: AnyRecord): Promise<void> {
  // An empty `productId` means a new product; the answer is dropped, so resolving is the only sign
  // of success.
  await shop(() => (productId ? productUpdateApi(merId, productId, body) : productCreateApi(merId, body)))
}
