// The invoices chosen on order confirmation, kept under `invoice_Data` as one choice per merchant
// ({mer_id: choice}; {} for none). Earlier runs kept a list holding only the latest choice, so a
// second merchant's invoice replaced the first; that list is still read, by each entry's `mer_id`.
import { storageCache } from '@/core/stores/storageCache'
import { storageKeys } from '@/core/stores/storageKeys'
import { isRecord, text } from '@/core/utils/guards'
import type { InvoiceChoice } from './records'

export type InvoiceMap = Record<string, InvoiceChoice>

export function readInvoiceMap(stored: unknown): InvoiceMap {
  const map: InvoiceMap = {}
  if (Array.isArray(stored)) {
    for (const entry of stored) {
      const merId = isRecord(entry) ? text(entry.mer_id) : ''
      if (merId) map[merId] = entry as InvoiceChoice
    }
  } else if (isRecord(stored)) {
    for (const [merId, entry] of Object.entries(stored))
      if (isRecord(entry)) map[merId] = entry as InvoiceChoice
  }
  return map
}

export function storedInvoices(): InvoiceMap {
  return readInvoiceMap(storageCache.get(storageKeys.invoiceData, true))
}

/** The merchant's choice takes its place beside the other merchants'. */
export function keepInvoice(choice: InvoiceChoice): void {
  storageCache.set(storageKeys.invoiceData, { ...storedInvoices(), [text(choice.mer_id)]: choice })
}

/** "不开发票" for one merchant: the other merchants keep theirs. */
export function dropInvoice(merId: string | number): void {
  const map = storedInvoices()
  delete map[text(merId)]
  storageCache.set(storageKeys.invoiceData, map)
}

/** No invoice for anyone (a new checkout). */
export function clearInvoices(): void {
  storageCache.set(storageKeys.invoiceData, {})
}
