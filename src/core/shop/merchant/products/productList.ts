// The product list's cards: which actions a product offers, and where they lead.
import { buildUrl } from '@/platform/url'
import { isOne, type MerchantProduct } from './records'

export const PRODUCT_PAGE_SIZE = 10

export type ProductAction = '下架' | '上架' | '编辑' | '预览' | '删除'

/** Shelf controls only while the product may be sold at all (`status` 1); 删除 only off the shelf. */
export function productActions(p: Pick<MerchantProduct, 'is_show' | 'status'>): ProductAction[] {
  // Compared as text, so 1 and "1" both count as on the shelf, whichever form the record holds.
  const onShelf = isOne(p.is_show)
  const actions: ProductAction[] = []
  if (isOne(p.status)) actions.push(onShelf ? '下架' : '上架')
  actions.push('编辑', '预览')
  // Tests for 0 itself rather than for not being on the shelf: a product whose is_show is neither
  // 1 nor 0 can get 上架 but no 删除.
  if (String(p.is_show) === '0') actions.push('删除')
  return actions
}

/**
 * Ends with a slash because the page paths are appended to it as they are.
 */
const ADMIN = '/pages/shop/admin/'

export const productPages = {
  add: (merId: string) => buildUrl(ADMIN + 'product/addGoods/index', { mer_id: merId }),
  onSale: (merId: string, type: 1 | 3 | 5) =>
    buildUrl(ADMIN + 'product/goodsOnSale/index', { mer_id: merId, type }),
  categories: (merId: string) => buildUrl(ADMIN + 'product/storeClassification/index', { mer_id: merId }),
  shippingTemplates: (merId: string) =>
    buildUrl(ADMIN + 'product/addGoods/freightTemplate', { mer_id: merId }),
  variantTemplates: (merId: string) =>
    buildUrl(ADMIN + 'product/addGoods/mulSpecification', { mer_id: merId }),
  // Without a template id the template_id parameter is left out entirely; the test is against
  // undefined, so an id of 0 or '' is still passed on.
  variantTemplate: (merId: string | number, templateId?: string | number) =>
    buildUrl(
      ADMIN + 'product/addGoods/specificationProperties',
      templateId === undefined ? { mer_id: merId } : { mer_id: merId, template_id: templateId },
    ),
  // Takes the store from the product itself, unlike the entries that are handed a merId.
  edit: (p: Pick<MerchantProduct, 'mer_id' | 'product_id'>) =>
    buildUrl(ADMIN + 'product/addGoods/index', { mer_id: p.mer_id, product_id: p.product_id }),
  preview: (p: Pick<MerchantProduct, 'product_id'>) =>
    buildUrl(ADMIN + 'goods_details/index', { product_id: p.product_id, product_type: 0 }),
}

export const deleteQuestion = (name: string) => '商品"' + name + '"将被加入回收站，请问是否继续?'
