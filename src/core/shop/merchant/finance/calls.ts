// The finance pages' calls; a failure rejects with the text to show.
import {
  accountBankApi,
  accountSaveApi,
  billLstApi,
  financialCreateApi,
  financialStatisticsApi,
  shopFailureText,
  withdrawalRecordsLstApi,
} from '../../api'
import { asRecord, recordRows, text, type AnyRecord } from '../../../utils/guards'
import type { PageAnswer } from '../../../utils/paging'
import { readAccount, readFigures, type BankAccount, type FinanceFigures } from './finance'

/**
 * The request comes in as a function, so it starts inside the try and even a throw made while
 * building it is caught.
 */
async function shop<T>(call: () => Promise<T>): Promise<T> {
  try {
    // The await has to stay: returning the bare promise would let a rejection leave the try
    // without reaching the catch.
    return await call()
  } catch (reason) {
    throw shopFailureText(reason)
  }
}

export const fetchFigures = async (merId: number): Promise<FinanceFigures> =>
  readFigures((await shop(() => financialStatisticsApi(merId))).data)

export const fetchAccount = async (merId: number): Promise<BankAccount> =>
  readAccount((await shop(() => accountBankApi(merId))).data)

export async function requestWithdrawal(
  merId: number,
  extract_money: string | number,
  mark: string,
): Promise<void> {
  // withdrawalRefusal is not consulted here, so a caller that wants the amount checked runs it
  // first.
  await shop(() => financialCreateApi(merId, { extract_money, mark }))
}

/** Saves the account; the server's message to show. */
export async function saveAccount(merId: number, account: BankAccount): Promise<string> {
  const res = await shop(() => accountSaveApi(merId, { ...account }))
  return text(res.message)
}

// the records send `limit` empty: the server's own page size
const records =
  (api: typeof billLstApi) =>
  async (merId: number, page: number): Promise<PageAnswer<AnyRecord>> => {
    // Only the call sits inside shop; an error thrown while its rows are read would reject
    // unchanged, not as display text.
    const res = await shop(() => api(merId, { page, limit: '' }))
    return { rows: recordRows(asRecord(res.data)?.list) }
  }
/**
 * Both lists share one reader, so the two endpoints must keep the same arguments and the same
 * `list` field.
 */
export const fetchBills = records(billLstApi)
export const fetchWithdrawals = records(withdrawalRecordsLstApi)
