// What the product editor takes from its drafts on load, what it stores when a product arrives,
// and which drafts a fresh start drops: editing always starts from the server's copy, and a new
// product keeps nothing of an edit (its description above all).
import { drafts } from '@/core/stores/drafts'
import { draftKeys } from '@/core/stores/storageKeys'
import { asList, asRecord, type AnyRecord } from '@/core/utils/guards'
import { readVariantTemplate, type VariantTemplate } from '../products/records'
import { PRICE_SET, blankForm, formFromDetail, isMulti, readForm, type ProductForm } from './form'

const ALL = Object.values(draftKeys)

export function clearAllDrafts(): void {
  drafts.remove(...ALL.filter((k) => drafts.has(k)))
}

const holdsEdit = (form: unknown) => {
  const id = asRecord(form)?.product_id
  return id !== undefined && id !== null && id !== ''
}

export interface RestoredEditor {
  form: ProductForm
  template: VariantTemplate | null
}

/**
 * The form the editor starts from. In edit mode every draft is dropped and the form is blank until
 * the product arrives. In add mode an unfinished new product comes back with its chosen template;
 * anything else left in storage (an edit's drafts, a stray description) is dropped.
 */
export function restoreOnLoad(editing: boolean): RestoredEditor {
  const stored = drafts.has(draftKeys.goodsForm) ? drafts.get(draftKeys.goodsForm) : null
  if (editing || stored === null || holdsEdit(stored)) {
    clearAllDrafts()
    return { form: blankForm(), template: null }
  }
  return {
    form: readForm(stored),
    template: drafts.has(draftKeys.priceTemplate)
      ? readVariantTemplate(drafts.get(draftKeys.priceTemplate))
      : null,
  }
}

/** Stores what the sub-pages and step two read of a loaded product; gives the filled form. */
export function takeLoadedProduct(detail: AnyRecord, productId: unknown): ProductForm {
  drafts.set(draftKeys.goodsEditing, detail)
  const form = formFromDetail(detail, productId)
  const rows = asList(detail.attrValue)
  if (!isMulti(form) && rows.length) drafts.set(draftKeys.singleVariant, rows[0])
  drafts.set(draftKeys.skuRows, rows)
  drafts.set(draftKeys.canChange, 'true')
  return form
}

/** The price labels as the price drafts say on each show of the editor. */
export function withPriceLabels(form: ProductForm): ProductForm {
  return {
    ...form,
    setSpecificaValue: drafts.has(draftKeys.singleVariant) ? PRICE_SET : '',
    setSpecificaValue2: drafts.has(draftKeys.skuRows) ? PRICE_SET : '',
  }
}

export function saveForm(form: ProductForm): void {
  drafts.set(draftKeys.goodsForm, form)
}

/** A copy of plain data; the chosen template comes out of the page's reactive state. */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T

/** A new template drops the SKU prices made for the old one; the editor keeps a copy of it. */
export function chooseTemplate(
  form: ProductForm,
  chosen: VariantTemplate,
): { form: ProductForm; template: VariantTemplate } {
  drafts.remove(draftKeys.skuRows)
  const template = copy(chosen)
  return {
    form: {
      ...form,
      setSpecificaValue2: '',
      specifica: template.template_name,
      attr: copy(template.template_value),
    },
    template,
  }
}
