// The user's saved invoice titles from the shop server. A failed call answers null, so the caller
// keeps what it shows.
import { receiptDetailApi, receiptLstApi } from '@/core/shop/api'
import { asList } from '@/core/utils/guards'
import { readReceipt, type UserReceipt } from './records'

const receiptsOf = (data: unknown): UserReceipt[] =>
  asList(data)
    .map(readReceipt)
    .filter((r): r is UserReceipt => r !== null)

/** The default title (the first the server answers); null when there is none or the call failed. */
export async function defaultReceipt(): Promise<UserReceipt | null> {
  try {
    return receiptsOf((await receiptLstApi({ is_default: 1 })).data)[0] ?? null
  } catch {
    return null
  }
}

export async function allReceipts(): Promise<UserReceipt[] | null> {
  try {
    return receiptsOf((await receiptLstApi()).data)
  } catch {
    return null
  }
}

export async function receiptDetail(id: string): Promise<UserReceipt | null> {
  try {
    return readReceipt((await receiptDetailApi(id)).data)
  } catch {
    return null
  }
}
