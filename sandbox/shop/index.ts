// Endpoint modules of the shop origin, one per endpoint family; add one import and one list entry per module.
import type { Api } from '../router.ts'
import * as config from './routes/config.ts'
import * as store from './routes/store.ts'
import * as product from './routes/product.ts'
import * as user from './routes/user.ts'
import * as addressBook from './routes/addressBook.ts'
import * as order from './routes/order.ts'
import * as buyerOrders from './routes/buyerOrders.ts'
import * as refund from './routes/refund.ts'
import * as tracking from './routes/tracking.ts'
import * as reply from './routes/reply.ts'
import * as admin from './merchant/admin.ts'
import * as merchantOrders from './merchant/merchantOrders.ts'
import * as merchantProducts from './merchant/merchantProducts.ts'
import * as variantTemplates from './merchant/variantTemplates.ts'
import * as shippingTemplates from './merchant/shippingTemplates.ts'
import * as storeCategories from './merchant/storeCategories.ts'
import * as goodsOnSale from './merchant/goodsOnSale.ts'
import * as coupon from './routes/coupon.ts'
import * as system from './routes/system.ts'
import * as upload from './routes/upload.ts'
import * as merchantBooks from './merchant/merchantBooks.ts'
import * as stationGoods from './merchant/stationGoods.ts'
import * as company from './merchant/company.ts'
import * as preview from './merchant/preview.ts'
import * as productEditor from './merchant/productEditor.ts'

/**
 * Gathers the `register` function of each imported endpoint module into one array. Building the
 * array registers nothing: routes appear when a caller walks it and hands its `Api` to each entry,
 * in array order if it goes front to back. The entries are bare function references, called
 * without their module as receiver, so a `register` must not rely on `this`. An import without an
 * entry here leaves that module's routes unregistered, while an entry whose `register` cannot
 * accept an `Api` fails type checking.
 */
export const shopModules: Array<(api: Api) => void> = [
  config.register,
  store.register,
  product.register,
  user.register,
  addressBook.register,
  order.register,
  buyerOrders.register,
  refund.register,
  tracking.register,
  reply.register,
  admin.register,
  merchantOrders.register,
  merchantProducts.register,
  variantTemplates.register,
  shippingTemplates.register,
  storeCategories.register,
  goodsOnSale.register,
  coupon.register,
  system.register,
  upload.register,
  merchantBooks.register,
  stationGoods.register,
  company.register,
  preview.register,
  productEditor.register,
]
