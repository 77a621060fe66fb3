// Endpoint modules of the shop origin; add one import and one list entry per module.
import type { Api } from '../router.ts'
import * as config from './config.ts'
import * as store from './store.ts'
import * as coupon from './coupon.ts'
import * as system from './system.ts'
import * as cart from './cart.ts'
import * as order from './order.ts'
import * as refund from './refund.ts'
import * as admin from './admin.ts'
import * as search from './search.ts'
import * as catalogue from './catalogue.ts'
import * as account from './account.ts'
import * as couponGoods from './couponGoods.ts'
import * as storePages from './storePages.ts'
import * as goods from './goods.ts'
import * as reply from './reply.ts'
import * as collection from './collection.ts'

export const shopModules: Array<(api: Api) => void> = [
  config.register,
  store.register,
  coupon.register,
  system.register,
  cart.register,
  order.register,
  refund.register,
  admin.register,
  search.register,
  catalogue.register,
  account.register,
  couponGoods.register,
  storePages.register,
  goods.register,
  reply.register,
  collection.register,
]
