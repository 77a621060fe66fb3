// Every key the app keeps in key-value storage, in one place. The texts are the stored names that
// earlier runs of the app left behind and other pages read, so they stay as spelt, typos included.
import { UPGRADE_INFO_KEY } from '@/platform/upgrade/upgradeInfo'

export const storageKeys = {
  /** the login: present while logged in */
  token: 'TOKEN',
  userInfo: 'USER_INFO',
  role: 'ROLE',
  osVersion: 'osVersion',
  /** the shop's theme */
  keyColor: 'KEY_COLOR',
  viewColor: 'VIEW_COLOR',
  subscribeMessage: 'SUBSCRIBE_MESSAGE',
  /** certification steps and the ID card handed from the certification page to the card page */
  identifyStep: 'KEY_IDENTIFYSTEP',
  idCardHandOver: 'userInfo_auth',
  /** the update record handed to the upgrade dialog (the platform names it, as the dialog reads it) */
  packageInfo: UPGRADE_INFO_KEY,
  /** freight: settled waybills the driver answered, the brand search history */
  waybillConfirmed: 'WAYBILL_CONFIRMED',
  brandSearchHistory: 'SEARCH_HISTORY_LIST',
  /** the freight filters: saved routes, the vehicle-sale choice, the search history */
  savedRoutes: 'ROUTER',
  saleCarType: 'saleCarType',
  filterSearchHistory: 'searchHistorys',
  cityJson: 'cityJson',
  /** the shop: visited records and shops, the goods search history, the category to preselect */
  visited: 'visitited',
  visitedShops: 'shopVisite',
  goodsSearchHistory: 'historyList',
  categoryIndex: 'storeIndex',
  /** the shop list's location prompt: asked once, and the position permission it found */
  locationAsked: 'isShopApply',
  locationPermission: 'isApplyPos',
  /** the invoices chosen on order confirmation, one per merchant */
  invoiceData: 'invoice_Data',
} as const

/**
 * The product editor's drafts, which its pages hand each other (written and read through
 * `drafts`). Apart from the rest so the first screen, which stores none of them, does not carry them.
 */
export const draftKeys = {
  goodsForm: 'addGoodsFormData',
  goodsEditing: 'editGoodsDetils',
  singleVariant: 'singleSpecification',
  skuRows: 'attrValue',
  priceTemplate: 'modifyPriceData',
  goodsExtras: 'addGoodsSecoundData',
  goodsDescription: 'goodsDis',
  canChange: 'canChange',
  canChangeSecound: 'canChangeSecound',
} as const

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys]
