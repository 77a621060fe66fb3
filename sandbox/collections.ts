// Every collection of the sandbox state, named once with its record type. `state.list(name)` and
// `state.data.<name>` take only these names, so a misspelt one fails the typecheck instead of
// quietly reading an empty list. A collection is seeded by fixtures/<name>.json when there is one.
import type { SandboxUser } from './state.ts'
import type { BankCard } from './freight/bank.ts'
import type { AuthInfoRow } from './freight/certify.ts'
import type { Complaint } from './freight/complaint.ts'
import type { Binding, Car } from './freight/fleet.ts'
import type { Enterprise } from './freight/home.ts'
import type { Focus, Supply as HallSupply } from './freight/hall.ts'
import type { Message, MessageType } from './freight/message.ts'
import type { Broadcast, Line, Supply as PublishedSupply } from './freight/newsupplyBoard.ts'
import type { Article, Shop as RepairShop, Station } from './freight/services.ts'
import type { Follow, Ranked, Truck } from './freight/truckBoard.ts'
import type { WaybillRecord } from './freight/waybillRecords.ts'
import type { PayPassword } from './freight/wallet.ts'
import type { RefundRecord, ShopOrder } from './shop/model/orderFlow.ts'
import type { VariantTemplateRow } from './shop/merchant/variantTemplates.ts'
import type {
  CartLine,
  CompanyProfile,
  Coupon,
  CouponClaim,
  ExpressCompany,
  HistoryRecord,
  MerchantDay,
  MerchantFinance,
  OrderGift,
  ShippingTemplate,
  ShopBrand,
  ShopCategory,
  ShopDiscount,
  ShopMerchant,
  ShopProduct,
  ShopReply,
  StationGood,
  StationGoodsOptions,
  StoreCategory,
  WaybillTemplate,
} from './shop/model/records.ts'

/** A record the handlers read field by field as the fixtures give them. */
export type Row = Record<string, unknown>

export interface SmsCode {
  mobile: string
  code: string
  sent_at: number
}

/** Collections that are lists of records. */
export interface Lists {
  users: SandboxUser
  smsCodes: SmsCode
  clientLogs: Row
  opinions: Row
  agreements: Row
  // freight: hall, waybills and their vouchers
  supplies: HallSupply
  storeFocus: Focus
  hallFocusLines: Row
  enterprises: Enterprise
  supplyOrders: WaybillRecord
  waybillDetails: Row
  reciveStores: Row
  mineMouths: Row
  cargoOwners: Row
  // certification, vehicles and fleet
  authInfos: AuthInfoRow
  cars: Car
  trailers: Car
  drivers: Binding
  storeEnters: Row
  // account, messages, complaints, favourites
  messages: Message
  messageTypes: MessageType
  complaints: Complaint
  collects: Row
  // wallet and statements
  bankCards: BankCard
  bankAreas: Row
  bankBranches: Row
  payPasswords: PayPassword
  payPasswordChecks: Row
  withdrawals: Row
  recharges: Row
  balanceBills: Row
  billLines: Row
  lifeBills: Row
  ratings: Row
  // community board
  subscribedLines: Line
  lineBroadcast: Broadcast
  publishedSupplies: PublishedSupply
  emptyTrucks: Truck
  truckFollows: Follow
  rankings: Ranked
  notices: Row
  // vehicle services
  hotWords: Row
  gasStations: Station
  repairShops: RepairShop
  news: Article
  // shop
  cities: Row
  expressCompanies: ExpressCompany
  shopMerchants: ShopMerchant
  shopMerchantCategories: Row
  shopMerchantTypes: Row
  shopCategories: ShopCategory
  shopBrands: ShopBrand
  shopProducts: ShopProduct
  shopProductDetails: Row
  shopDiscounts: ShopDiscount
  shopReplies: ShopReply
  shopTopics: Row
  shopDiy: Row
  shopAddresses: Row
  shopReceipts: Row
  shopRelations: Row
  shopHistory: HistoryRecord
  goodsHotKeywords: Row
  shareCommands: Row
  assistSets: Row
  coupons: Coupon
  userCoupons: CouponClaim
  cartLines: CartLine
  shopOrders: ShopOrder
  /** priced orders by their key, until created */
  orderChecks: Row
  /** coupons a merchant gives for an order of at least `min_price` */
  orderGifts: OrderGift
  refunds: RefundRecord
  variantTemplates: VariantTemplateRow
  /** the reasons a buyer may give for a refund */
  refundReasons: Row
  /** parcel traces by tracking number */
  expressTraces: Row
  merchantStatistics: Row
  // the merchant's books, station goods and company profile
  merchantFinances: MerchantFinance
  merchantBills: Row
  merchantWithdrawals: Row
  stationGoods: StationGood
  companyProfiles: CompanyProfile
  shopProductPreviews: Row
  merchantDailySales: MerchantDay
  merchantSenders: Row
  waybillTemplates: WaybillTemplate
  /** a store's shipping-fee templates with their region rows */
  shippingTemplates: ShippingTemplate
  /** a store's own two-level goods categories */
  storeCategories: StoreCategory
}

/** Collections that are one settings record. */
export interface Settings {
  adConfig: Row
  appUpdate: Row
  brandWhere: Row
  creditPublicity: Row
  recognition: Row
  releaseWhere: Row
  saleCarType: Row
  serviceDesk: Row
  supplyHallWhere: Row
  walletSettings: Row
  shopConfig: Row
  shopAgreements: Record<string, string>
  stationGoodsOptions: StationGoodsOptions
}

export type ListName = keyof Lists
export type CollectionName = ListName | keyof Settings
export type StateData = { [K in ListName]: Lists[K][] } & Settings

// the same names at run time, for the state controls and the fixture check
const LIST_NAMES: Record<ListName, true> = {
  users: true,
  smsCodes: true,
  clientLogs: true,
  opinions: true,
  agreements: true,
  supplies: true,
  storeFocus: true,
  hallFocusLines: true,
  enterprises: true,
  supplyOrders: true,
  waybillDetails: true,
  reciveStores: true,
  mineMouths: true,
  cargoOwners: true,
  authInfos: true,
  cars: true,
  trailers: true,
  drivers: true,
  storeEnters: true,
  messages: true,
  messageTypes: true,
  complaints: true,
  collects: true,
  bankCards: true,
  bankAreas: true,
  bankBranches: true,
  payPasswords: true,
  payPasswordChecks: true,
  withdrawals: true,
  recharges: true,
  balanceBills: true,
  billLines: true,
  lifeBills: true,
  ratings: true,
  subscribedLines: true,
  lineBroadcast: true,
  publishedSupplies: true,
  emptyTrucks: true,
  truckFollows: true,
  rankings: true,
  notices: true,
  hotWords: true,
  gasStations: true,
  repairShops: true,
  news: true,
  cities: true,
  expressCompanies: true,
  shopMerchants: true,
  shopMerchantCategories: true,
  shopMerchantTypes: true,
  shopCategories: true,
  shopBrands: true,
  shopProducts: true,
  shopProductDetails: true,
  shopDiscounts: true,
  shopReplies: true,
  shopTopics: true,
  shopDiy: true,
  shopAddresses: true,
  shopReceipts: true,
  shopRelations: true,
  shopHistory: true,
  goodsHotKeywords: true,
  shareCommands: true,
  assistSets: true,
  coupons: true,
  userCoupons: true,
  cartLines: true,
  shopOrders: true,
  orderChecks: true,
  orderGifts: true,
  refunds: true,
  variantTemplates: true,
  refundReasons: true,
  expressTraces: true,
  merchantStatistics: true,
  merchantDailySales: true,
  merchantSenders: true,
  waybillTemplates: true,
  merchantFinances: true,
  merchantBills: true,
  merchantWithdrawals: true,
  stationGoods: true,
  companyProfiles: true,
  shopProductPreviews: true,
  shippingTemplates: true,
  storeCategories: true,
}

const SETTINGS_NAMES: Record<keyof Settings, true> = {
  adConfig: true,
  appUpdate: true,
  brandWhere: true,
  creditPublicity: true,
  recognition: true,
  releaseWhere: true,
  saleCarType: true,
  serviceDesk: true,
  supplyHallWhere: true,
  walletSettings: true,
  shopConfig: true,
  shopAgreements: true,
  stationGoodsOptions: true,
}

export const isListName = (name: string): name is ListName => Object.hasOwn(LIST_NAMES, name)
export const isSettingsName = (name: string): name is keyof Settings => Object.hasOwn(SETTINGS_NAMES, name)
export const isCollectionName = (name: string): name is CollectionName =>
  isListName(name) || isSettingsName(name)

/** An empty state: every list empty, every settings record empty. */
export function emptyData(): StateData {
  const data: Record<string, unknown> = {}
  for (const name of Object.keys(LIST_NAMES)) data[name] = []
  for (const name of Object.keys(SETTINGS_NAMES)) data[name] = {}
  return data as unknown as StateData
}
