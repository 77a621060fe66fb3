// The product editor's step-one form, how it is restored or filled from a loaded product, and the
// checks of "下一步".
import { asList, asRecord, isRecord, text, type AnyRecord } from '@/core/utils/guards'
import type { VariantAttribute } from '../products/records'

export interface ProductForm {
  imageList: string[]
  image: string
  slider_image: string[]
  store_name: string
  store_info: string
  keyword: string
  cate_id: unknown
  cate_name: string
  mer_cate_id: unknown[]
  mer_cate_name: string
  brand_id: unknown
  brand_name: string
  unit_name: string
  spec_type: string | number
  attr: VariantAttribute[]
  specifica: string
  setSpecificaValue: string
  setSpecificaValue2: string
  specification: string
  delivery_way: string[]
  delivery_free: string | number
  temp_id: unknown
  tempName: string
  product_id?: unknown
  [field: string]: unknown
}

export const MAX_PICTURES = 9
export const PRICE_SET = '点击修改价格'
export const VARIANTS_LOADED = '点击修改规格'

export const blankForm = (): ProductForm => ({
  imageList: [],
  image: '',
  slider_image: [],
  store_name: '',
  store_info: '',
  keyword: '',
  cate_id: '',
  cate_name: '',
  mer_cate_id: [],
  mer_cate_name: '',
  brand_id: '',
  brand_name: '',
  unit_name: '',
  spec_type: '0',
  attr: [],
  specifica: '',
  setSpecificaValue: '',
  setSpecificaValue2: '',
  specification: '',
  delivery_way: [],
  delivery_free: '1',
  temp_id: '',
  tempName: '',
})

/** 0 and "0", 1 and "1" are the same variant type. */
export const isMulti = (form: Pick<ProductForm, 'spec_type'>) => String(form.spec_type) === '1'

/** The form with its main picture and slider following `imageList`. */
export function withPictures(form: ProductForm, imageList: string[]): ProductForm {
  return { ...form, imageList, image: imageList[0] ?? '', slider_image: imageList.slice(1) }
}

const texts = (v: unknown) => asList(v).map(text)

/** A stored form read back; anything that is no record gives the blank form. */
export function readForm(raw: unknown): ProductForm {
  const r = asRecord(raw)
  if (!r) return blankForm()
  const form: ProductForm = { ...blankForm(), ...r }
  return {
    ...withPictures(form, texts(r.imageList)),
    mer_cate_id: asList(r.mer_cate_id),
    attr: asList(r.attr) as VariantAttribute[],
    delivery_way: texts(r.delivery_way),
  }
}

/**
 * The form filled from a product as the server gives it. Every form field takes the detail's value
 * of the same name (missing ones empty); names, pictures and price labels are worked out.
 */
export function formFromDetail(detail: AnyRecord, productId: unknown): ProductForm {
  const form = blankForm()
  for (const key of Object.keys(form)) form[key] = detail[key] ?? emptyLike(form[key])
  const pictures = [text(detail.image), ...texts(detail.slider_image)].filter(Boolean)
  const skuRows = asList(detail.attrValue)
  const filled: ProductForm = {
    ...withPictures(form, pictures),
    product_id: productId,
    mer_cate_id: asList(detail.mer_cate_id),
    attr: asList(detail.attr) as VariantAttribute[],
    delivery_way: texts(detail.delivery_way),
    cate_name: text(asRecord(detail.storeCategory)?.cate_name),
    mer_cate_name: asList(detail.merCateId)
      .map((c) => text(asRecord(asRecord(c)?.category)?.cate_name))
      .join(','),
    brand_name: text(asRecord(detail.brand)?.brand_name),
    tempName: isRecord(detail.temp) ? text(detail.temp.name) : '',
    specifica: '',
    setSpecificaValue: '',
    setSpecificaValue2: '',
  }
  if (isMulti(filled)) {
    if (filled.attr.length) filled.specifica = VARIANTS_LOADED
    if (skuRows.length) filled.setSpecificaValue2 = PRICE_SET
  } else if (skuRows.length) filled.setSpecificaValue = PRICE_SET
  return filled
}

function emptyLike(v: unknown): unknown {
  return Array.isArray(v) ? [] : ''
}

/** The delivery ways the form holds once the merchant's settings are known. */
export function deliveryWaysAfterSettings(form: ProductForm, allowed: string[], editing: boolean): string[] {
  return editing ? form.delivery_way : [...allowed]
}

const REQUIRED: Array<[keyof ProductForm, string]> = [
  ['image', '请选择主图'],
  ['store_name', '请输入商品名'],
  ['cate_id', '请选择平台分类'],
  ['mer_cate_id', '请选择店铺分类'],
  ['unit_name', '请输入商品单位'],
]

const missing = (v: unknown) =>
  v === undefined || v === null || v === '' || (Array.isArray(v) && v.length === 0)

/**
 * The messages "下一步" shows, in order: the first missing required field, then the price, then the
 * delivery ways. Each replaces the one before, so the last is the one that stays; none means pass.
 */
export function nextStepMessages(form: ProductForm): string[] {
  const messages: string[] = []
  const required = REQUIRED.find(([key]) => missing(form[key]))
  if (required) messages.push(required[1])
  if (!(isMulti(form) ? form.setSpecificaValue2 : form.setSpecificaValue)) messages.push('商品价格不能为空')
  if (!form.delivery_way.length) messages.push('请选择送货方式')
  return messages
}
