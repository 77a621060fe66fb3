// Endpoint modules of the shop origin, one per endpoint family; add one import and one list entry per module.
import type { Api } from '../router.ts'
import * as config from './config.ts'
import * as store from './store.ts'
import * as product from './product.ts'
import * as user from './user.ts'
import * as addressBook from './addressBook.ts'
import * as order from './order.ts'
import * as buyerOrders from './buyerOrders.ts'
import * as refund from './refund.ts'
import * as tracking from './tracking.ts'
import * as reply from './reply.ts'
import * as admin from './admin.ts'
import * as merchantOrders from './merchantOrders.ts'
import * as merchantProducts from './merchantProducts.ts'
import * as specTemplates from './specTemplates.ts'
import * as freightTemplates from './freightTemplates.ts'
import * as storeCategories from './storeCategories.ts'
import * as goodsOnSale from './goodsOnSale.ts'
import * as coupon from './coupon.ts'
import * as system from './system.ts'
import * as upload from './upload.ts'
import * as merchantBooks from './merchantBooks.ts'
import * as stationGoods from './stationGoods.ts'
import * as company from './company.ts'
import * as preview from './preview.ts'
import * as productEditor from './productEditor.ts'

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
  specTemplates.register,
  freightTemplates.register,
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
