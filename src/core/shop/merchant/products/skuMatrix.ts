// The SKU rows of a multi-variant product: one per combination of one value of each
// variant, the first variant varying slowest. With two or more variants each
// combination passes through the text form the server's own tools use ("name_$_value" joined by
// "-$-"), and the row's combination is read back from it, separators in names included.
import type { SkuRow, VariantAttribute } from './records'

export const NAME_VALUE_SEPARATOR = '_$_'
export const VARIANT_SEPARATOR = '-$-'

export function newSkuRow(detail: Record<string, string>): SkuRow {
  const row: SkuRow = {
    image: '',
    price: 0,
    cost: 0,
    ot_price: 0,
    stock: 0,
    bar_code: '',
    weight: 0,
    volume: 0,
    brokerage: 0,
    brokerage_two: 0,
    detail,
  }
  Object.values(detail).forEach((v, i) => (row['value' + i] = v))
  return row
}

function detailOf(combination: string): Record<string, string> {
  const detail: Record<string, string> = {}
  for (const part of combination.split(VARIANT_SEPARATOR)) {
    const [name, value = ''] = part.split(NAME_VALUE_SEPARATOR)
    detail[name] = value
  }
  return detail
}

/** The rows a template's variants span, in matrix order. */
export function spanSkuRows(specs: readonly VariantAttribute[]): SkuRow[] {
  if (specs.length === 0) return []
  if (specs.length === 1) {
    const [only] = specs
    return only.detail.map((v) => newSkuRow({ [only.value]: v }))
  }
  let combinations = ['']
  specs.forEach((spec, i) => {
    const next: string[] = []
    for (const head of combinations)
      for (const v of spec.detail)
        next.push((i ? head + VARIANT_SEPARATOR : '') + spec.value + NAME_VALUE_SEPARATOR + v)
    combinations = next
  })
  return combinations.map((c) => newSkuRow(detailOf(c)))
}

/** The batch form of the SKU page; its fields stay between batch edits. */
export interface SkuBatchForm {
  price: string
  cost: string
  ot_price: string
  stock: string
  bar_code: string
  weight: string
  volume: string
  extension_one: string
  extension_two: string
}

export const blankBatchForm = (): SkuBatchForm => ({
  price: '',
  cost: '',
  ot_price: '',
  stock: '',
  bar_code: '',
  weight: '',
  volume: '',
  extension_one: '',
  extension_two: '',
})

/**
 * Writes the filled fields of the batch form into every ticked row. A blank field leaves the
 * rows' own values: typing only a price must not wipe the stock and codes of every row.
 */
export function applyBatch(rows: SkuRow[], form: SkuBatchForm): void {
  const filled = (Object.keys(form) as (keyof SkuBatchForm)[]).filter(
    (k) => String(form[k] ?? '').trim() !== '',
  )
  for (const row of rows) {
    if (!row.select) continue
    for (const k of filled) row[k] = form[k]
  }
}

/** Rows as the page shows them: every "更多" folded, nothing ticked. */
export function freshenRows(rows: SkuRow[]): SkuRow[] {
  for (const row of rows) {
    row.more_thanFlag = false
    row.select = false
  }
  return rows
}
