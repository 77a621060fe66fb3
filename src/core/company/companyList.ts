// The shipper companies of one hall: title, query values and one page of the list.
import { asRecord, recordRows, text } from '@/core/utils/guards'
import { isOk, storeTransportCountApi } from '@/core/freight'
import type { PageAnswer } from '@/core/utils/paging'

export interface SupplyEnterprise {
  id: number | string
  name: string
  transport_number: number
}

/** A query value read as a whole number; "" when it is none. */
export function hallNumber(value: unknown): number | '' {
  const n = parseInt(String(value ?? ''), 10)
  return Number.isNaN(n) ? '' : n
}

const TITLES: Record<string, string> = {
  '0,0': '县内抢单货源企业',
  '1,0': '县内派单货源企业',
  '0,1': '县外抢单货源企业',
  '1,1': '县外派单货源企业',
}

export function companyTitle(isDistribute: number | '', areaType: number | ''): string {
  return TITLES[`${isDistribute},${areaType}`] ?? '发布企业'
}

export const badgeText = (count: unknown) => (Number(count) > 99 ? '99+' : text(count))

export const COMPANY_PAGE_SIZE = 20

/** One page of enterprises, or null for a failed answer or one without data. */
export async function fetchCompanies(query: {
  page: number
  is_distribute: number | ''
  area_type: number | ''
  keyword: string
}): Promise<PageAnswer<SupplyEnterprise> | null> {
  const res = await storeTransportCountApi({ ...query, limit: COMPANY_PAGE_SIZE })
  if (!isOk(res) || !res.data || typeof res.data !== 'object') return null
  const data = asRecord(res.data) ?? {}
  // a row that is no record would break the list's rendering
  const rows = recordRows<SupplyEnterprise>(data.data)
  return { rows, lastPage: Number(data.last_page) || 1 }
}
