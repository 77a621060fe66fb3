// The SKU page's rows come from the editor's drafts on every show: the saved rows while there
// are any (an empty list included), else the rows the chosen template spans.
import { drafts } from '@/core/stores/drafts'
import { draftKeys } from '@/core/stores/storageKeys'
import { asRecord, isRecord } from '@/core/utils/guards'
import { readSkuRows, readVariantAttributes, type SkuRow } from './records'
import { freshenRows, spanSkuRows } from './skuMatrix'

export function skuRowsOnShow(): SkuRow[] {
  if (drafts.has(draftKeys.skuRows)) return freshenRows(readSkuRows(drafts.get(draftKeys.skuRows)))
  const template = drafts.get(draftKeys.priceTemplate)
  if (!isRecord(template)) return []
  return freshenRows(spanSkuRows(readVariantAttributes(asRecord(template)?.template_value)))
}

/** The rows as they stand, page fields included. */
export const saveSkuRows = (rows: readonly SkuRow[]) => drafts.set(draftKeys.skuRows, rows)
