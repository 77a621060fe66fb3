// Where the product editor leads.
import { buildUrl } from '@/platform/url'

const ADD = '/pages/shop/admin/product/addGoods/'

export const editorPages = {
  singleVariant: ADD + 'singleSpecification',
  modifyPrice: ADD + 'modifyPrice',
  description: (merId: string) => buildUrl(ADD + 'addGoodDetils', { mer_id: merId }),
  onSale: (merId: string) => buildUrl('/pages/shop/admin/product/goodsOnSale/index', { mer_id: merId }),
}

/** The crop frame of the product pictures, in units of 1/750 of the screen width, kept inside the picture. */
export const PICTURE_FRAME = { width: 350, height: 350, keepInside: true }
