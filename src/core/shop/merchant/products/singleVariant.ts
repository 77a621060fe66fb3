// The price record of a one-variant product, handed to the product editor through its
// draft. Typed values are texts; values taken from a draft keep their form.
import { drafts } from '@/core/stores/drafts'
import { draftKeys } from '@/core/stores/storageKeys'
import { asRecord, text } from '@/core/utils/guards'

export const SINGLE_VARIANT_FIELDS = [
  'price',
  'merchat_price',
  'cost',
  'ot_price',
  'stock',
  'bar_code',
  'weight',
  'volume',
  'image',
  'extension_one',
  'extension_two',
] as const

export type SingleVariantField = (typeof SINGLE_VARIANT_FIELDS)[number]
export type SingleVariant = Record<SingleVariantField, unknown>

export const blankSingleVariant = (): SingleVariant =>
  Object.fromEntries(SINGLE_VARIANT_FIELDS.map((f) => [f, ''])) as SingleVariant

/**
 * The record as the page shows it: the editor's main picture, then every field the draft fills.
 * An empty text or nothing keeps the current value; a 0 is a value (a product out of stock keeps
 * its stock 0 instead of losing it).
 */
export function singleVariantOnShow(current: SingleVariant): SingleVariant {
  const next = { ...current }
  const image = text(asRecord(drafts.get(draftKeys.goodsForm))?.image)
  if (image) next.image = image
  if (drafts.has(draftKeys.singleVariant)) {
    const draft = asRecord(drafts.get(draftKeys.singleVariant)) ?? {}
    for (const f of SINGLE_VARIANT_FIELDS) {
      const v = draft[f]
      if (v !== '' && v !== null && v !== undefined) next[f] = v
    }
  }
  return next
}

/** Saves the record as the editor reads it: the store's own price follows the price. */
export function saveSingleVariant(record: SingleVariant): SingleVariant {
  const saved = { ...record, merchat_price: record.price }
  drafts.set(draftKeys.singleVariant, saved)
  return saved
}
