// Pricing the buyer's chosen cart lines, as "v2/order/check" answers and "v2/order/create" takes
// them: merchant groups with their delivery ways and postage, merchant coupons, one platform
// coupon, the address's reach. Amounts are counted in whole fen.
import { randomBytes } from 'node:crypto'
import type { HandlerContext } from '../../types.ts'
import type { SandboxUser } from '../../state.ts'
import { serverTime } from '../../clock.ts'
import { merchantOf, shopMedia } from './catalogue.ts'
import { productOf, skuOf } from './details.ts'
import type { Row } from '../../collections.ts'
import type { CartLine, Coupon, CouponClaim, ShopMerchant, ShopProduct, ShopSku } from './records.ts'

/**
 * Rounding is needed because decimal prices are inexact as floats: 19.99 * 100 gives
 * 1998.9999999999998, which becomes 1999. Text that is no number, or a missing value, counts as 0.
 */
export const fen = (yuan: unknown): number => Math.round(Number(yuan) * 100) || 0
export const yuan = (f: number): string => (f / 100).toFixed(2)

/** Express postage of a merchant's parcel, free from the threshold on. */
const POSTAGE_FEN = 1000
const FREE_POSTAGE_FROM_FEN = 50000
/** `delivery_way` of the merchants that deliver (1 is pick-up at the shop). */
const DELIVERY = '2'
type GroupMerchant = Pick<ShopMerchant, 'mer_id' | 'mer_name' | 'delivery_way'> & Row
/**
 * A merchant without a list of ways counts as delivering. The entries become strings so that a
 * stored number 2 also matches `DELIVERY`.
 */
const deliveryWays = (merchant: GroupMerchant): string[] =>
  (Array.isArray(merchant.delivery_way) ? merchant.delivery_way : ['2']).map(String)
/** The province the merchants deliver to. */
const DELIVERY_PROVINCE = '贵州省'

export interface CheckInput {
  cart_id?: unknown
  address_id?: unknown
  takes?: unknown
  use_coupon?: unknown
}

/**
 * `priceFen` is the price of one piece; sums multiply it by the line's `cart_num`. `sku` is null
 * only for a product that has no SKUs.
 */
export interface PricedLine {
  line: CartLine
  product: ShopProduct
  sku: ShopSku | null
  priceFen: number
}

export interface PricedGroup {
  merchant: GroupMerchant
  lines: PricedLine[]
  goodsFen: number
  couponFen: number
  postageFen: number
  couponIds: number[]
  pickUp: boolean
  usable: HeldCoupon[]
}

/**
 * `totalFen` is the goods alone, before coupons and postage, while `payFen` has both worked in. A
 * `status` other than "finish" still comes with full prices, so a caller has to look at it
 * separately from `ok`.
 */
export interface Priced {
  groups: PricedGroup[]
  address: Row | null
  platform: { usable: HeldCoupon[]; chosen: HeldCoupon | null; fen: number }
  status: 'finish' | 'noAddress' | 'noDeliver'
  totalFen: number
  payFen: number
}

export type PriceResult = { ok: true; priced: Priced } | { ok: false; message: string }

/**
 * Anything but an array reads as no ids, so a single id has to come wrapped in an array. The ids
 * become strings to compare equal whether they were sent as numbers or text.
 */
const ids = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : [])

/** A claim with the coupon it claims. */
interface HeldCoupon {
  claim: CouponClaim
  coupon: Coupon
}

/**
 * Null for a claim whose coupon record is not found; `heldCoupons` filters these out.
 */
function couponRecord(ctx: HandlerContext, claim: CouponClaim) {
  const coupon = ctx.state.list('coupons').find((c) => c.coupon_id === claim.coupon_id)
  return coupon ? { claim, coupon } : null
}

/** The user's claimed coupons still usable now (status 0, not expired). */
function heldCoupons(ctx: HandlerContext, user: SandboxUser) {
  // `end_time` is compared as text, so it has to be in the same sortable format as `serverTime`
  // gives. A claim ending exactly now still counts, and one without an `end_time` does not expire.
  const now = serverTime(ctx.state.clock.date())
  return ctx.state
    .list('userCoupons')
    .filter((c) => c.uid === user.user_id && Number(c.status) === 0 && (!c.end_time || c.end_time >= now))
    .map((c) => couponRecord(ctx, c))
    .filter((c): c is HeldCoupon => !!c)
}

/** Whether a coupon applies to these lines: its goods, its minimum amount or number of pieces. */
function applies(coupon: Coupon, lines: PricedLine[]): boolean {
  // Only the goods the coupon names count towards its minimum, not everything in the group.
  const goods = coupon.product_ids?.length
    ? lines.filter((l) => coupon.product_ids.includes(l.product.product_id))
    : lines
  if (goods.length === 0) return false
  const amount = goods.reduce((s, l) => s + l.priceFen * l.line.cart_num, 0)
  const pieces = goods.reduce((s, l) => s + l.line.cart_num, 0)
  if (Number(coupon.use_type) === 2) return pieces >= Number(coupon.use_min_number)
  // The amount must also exceed the coupon's own value: a coupon of 10.00 without a minimum is
  // refused at 1000 fen of goods and accepted at 1001.
  return amount >= fen(coupon.use_min_price) && amount > fen(coupon.coupon_price)
}

/**
 * Prices in a fixed order, since each step needs the one before: lines, address, merchant groups,
 * merchant coupons and postage, platform coupon, then status and totals. The first problem ends it
 * with a message for the buyer, and nothing in the state is written.
 */
export function priceLines(ctx: HandlerContext, user: SandboxUser, input: CheckInput): PriceResult {
  const cartIds = ids(input.cart_id)
  if (cartIds.length === 0) return { ok: false, message: '请选择要购买的商品' }
  // Lines are looked up among the user's own only, so another user's `cart_id` gets the same
  // answer as an unknown one.
  const own = ctx.state.list('cartLines').filter((l) => l.uid === user.user_id)
  const lines: PricedLine[] = []
  for (const id of cartIds) {
    const line = own.find((l) => String(l.cart_id) === id)
    if (!line) return { ok: false, message: '购物车商品不存在' }
    const product = productOf(ctx, line.product_id)
    if (!product) return { ok: false, message: '商品已下架或不存在' }
    // a line without its SKU's key is the SKU of its price
    const skus = Object.values(product.sku ?? {})
    // Tried in turn: the SKU with the line's key, one with the line's price, the first SKU, then
    // null. Prices are compared in fen, so "12.5" and "12.50" match.
    const sku =
      skuOf(product, line.product_attr_unique) ??
      skus.find((s) => fen(s.price) === fen(line.price)) ??
      skus[0] ??
      null
    // The SKU's current price comes before the one kept on the cart line, so a price changed since
    // then applies here.
    lines.push({ line, product, sku, priceFen: fen(sku?.price ?? line.price ?? product.price) })
  }

  // No `address_id`, 0 or text that is no number means no address was chosen, which is allowed and
  // shows up in `status`; an id that is not among the user's addresses fails.
  const addressId = Number(input.address_id) || 0
  const address = addressId
    ? (ctx.state.list('shopAddresses').find((a) => a.uid === user.user_id && a.address_id === addressId) ??
      null)
    : null
  if (addressId && !address) return { ok: false, message: '收货地址不存在' }

  const takes = ids(input.takes)
  // `use_coupon` maps a merchant's id to a list of claim ids (`coupon_user_id`), with the key "0"
  // for the platform coupon.
  const chosen = (input.use_coupon && typeof input.use_coupon === 'object' ? input.use_coupon : {}) as Record<
    string,
    unknown
  >
  const held = heldCoupons(ctx, user)
  const groups: PricedGroup[] = []
  for (const l of lines) {
    let group = groups.find((g) => g.merchant.mer_id === l.line.mer_id)
    if (!group) {
      const merchant = merchantOf(ctx, l.line.mer_id) ?? {
        mer_id: l.line.mer_id,
        mer_name: '',
        delivery_way: ['2'],
      }
      group = {
        merchant,
        lines: [],
        goodsFen: 0,
        couponFen: 0,
        postageFen: 0,
        couponIds: [],
        // a merchant that does not deliver hands every order over at the shop
        pickUp: takes.includes(String(merchant.mer_id)) || !deliveryWays(merchant).includes(DELIVERY),
        usable: [],
      }
      groups.push(group)
    }
    group.lines.push(l)
    group.goodsFen += l.priceFen * l.line.cart_num
  }

  for (const g of groups) {
    // This needs the groups complete, because a coupon's minimum is measured over all of the
    // merchant's lines.
    g.usable = held.filter((h) => h.coupon.mer_id === g.merchant.mer_id && applies(h.coupon, g.lines))
    // One unusable id fails the whole pricing. A found coupon replaces the one before it, so a
    // group has at most one coupon deducted.
    for (const id of ids(chosen[String(g.merchant.mer_id)])) {
      const found = g.usable.find((h) => String(h.claim.coupon_user_id) === id)
      if (!found) return { ok: false, message: '优惠券不可用' }
      g.couponIds = [found.claim.coupon_user_id]
      g.couponFen = fen(found.coupon.coupon_price)
    }
    // The threshold looks at the goods before the coupon: 50000 fen of goods with a coupon of 2000
    // still ships free, while 49999 pays 1000.
    g.postageFen = g.pickUp || g.goodsFen >= FREE_POSTAGE_FROM_FEN ? 0 : POSTAGE_FEN
  }

  // one platform coupon, over the goods of the merchants it names; the best one unless one is asked for
  const allLines = groups.flatMap((g) => g.lines)
  // Goods after the merchant coupons, without postage. A platform coupon must be worth less than
  // this: with 30000 of goods and 5000 off, one of 24999 fits and one of 25000 does not.
  const afterMerchantFen = groups.reduce((s, g) => s + g.goodsFen - g.couponFen, 0)
  const platformUsable = held.filter(
    (h) =>
      Number(h.coupon.mer_id) === 0 &&
      applies(
        h.coupon,
        allLines.filter((l) => !h.coupon.mer_ids?.length || h.coupon.mer_ids.includes(l.line.mer_id)),
      ) &&
      fen(h.coupon.coupon_price) < afterMerchantFen,
  )
  const askedPlatform = ids(chosen['0'])
  let platformChosen = null
  // Three cases: an id under "0" asks for that coupon, the key with an empty list means the buyer
  // wants none, and a missing key picks the one with the highest value.
  if (askedPlatform.length) {
    platformChosen = platformUsable.find((h) => String(h.claim.coupon_user_id) === askedPlatform[0]) ?? null
    if (!platformChosen) return { ok: false, message: '优惠券不可用' }
  } else if (!Object.hasOwn(chosen, '0')) {
    // Sorting a copy keeps `platformUsable` in its own order for the answer; with no usable coupon
    // the first element is undefined and becomes null.
    platformChosen =
      [...platformUsable].sort((a, b) => fen(b.coupon.coupon_price) - fen(a.coupon.coupon_price))[0] ?? null
  }
  const platformFen = platformChosen ? fen(platformChosen.coupon.coupon_price) : 0

  // Only delivered groups need an address, so an order that is all pick-up finishes without one.
  const delivered = groups.filter((g) => !g.pickUp)
  let status: Priced['status'] = 'finish'
  if (delivered.length && !address) status = 'noAddress'
  else if (delivered.length && address?.province !== DELIVERY_PROVINCE) status = 'noDeliver'

  const totalFen = groups.reduce((s, g) => s + g.goodsFen, 0)
  // For 30000 of goods, 2000 off from the merchant, 1000 off from the platform and 1000 postage:
  // 28000 - 1000 + 1000 = 28000 fen. The result does not go below 0.
  const payFen = Math.max(0, afterMerchantFen - platformFen + groups.reduce((s, g) => s + g.postageFen, 0))
  return {
    ok: true,
    priced: {
      groups,
      address,
      platform: { usable: platformUsable, chosen: platformChosen, fen: platformFen },
      status,
      totalFen,
      payFen,
    },
  }
}

function userCouponView(h: HeldCoupon, checked: boolean) {
  return {
    coupon_user_id: h.claim.coupon_user_id,
    coupon_id: h.coupon.coupon_id,
    mer_id: h.coupon.mer_id,
    coupon_title: h.coupon.title,
    coupon_price: h.coupon.coupon_price,
    use_min_price: h.coupon.use_min_price,
    use_min_number: h.coupon.use_min_number,
    start_time: h.claim.start_time,
    end_time: h.claim.end_time,
    checked,
    coupon: { type: h.coupon.type, use_type: h.coupon.use_type },
  }
}

/** A cart line as the answers carry it, with its product and SKU. */
export function cartLineView(ctx: HandlerContext, l: PricedLine, undelivered = false) {
  const unit = l.product.unit_name ?? '件'
  return {
    cart_id: l.line.cart_id,
    cart_num: l.line.cart_num,
    product_id: l.product.product_id,
    product_type: l.product.product_type ?? 0,
    product_attr_unique: l.sku?.unique ?? '',
    product: {
      product_id: l.product.product_id,
      store_name: l.product.store_name,
      image: shopMedia(ctx, l.product.image),
      unit_name: unit,
      price: l.product.price,
    },
    productAttr: {
      sku: l.sku?.suk ?? '',
      image: l.sku?.image ? shopMedia(ctx, l.sku.image) : '',
      price: yuan(l.priceFen),
      ot_price: l.sku?.ot_price ?? l.product.ot_price ?? yuan(l.priceFen),
      unique: l.sku?.unique ?? '',
    },
    undelivered,
  }
}

/** The answer of "v2/order/check", with a fresh key for the creation. */
export function checkAnswer(ctx: HandlerContext, priced: Priced, key: string) {
  // Being out of reach marks only the lines to be delivered; pick-up groups in the same order stay
  // unmarked.
  const outside = priced.status === 'noDeliver'
  const order = priced.groups.map((g) => ({
    mer_id: g.merchant.mer_id,
    mer_name: g.merchant.mer_name,
    mer_address: g.merchant.mer_address ?? '',
    delivery_way: g.merchant.delivery_way ?? ['2'],
    isTake: 0,
    take: {
      mer_take_name: g.merchant.mer_name,
      mer_take_address: g.merchant.mer_address ?? '',
      mer_take_location: [g.merchant.lat ?? '', g.merchant.long ?? ''],
    },
    openReceipt: g.merchant.open_receipt ?? 1,
    coupon: g.usable.map((h) => userCouponView(h, g.couponIds.includes(h.claim.coupon_user_id))),
    order: {
      total_price: yuan(g.goodsFen),
      coupon_price: yuan(g.couponFen),
      postage_price: yuan(g.postageFen),
      total_num: g.lines.reduce((s, l) => s + l.line.cart_num, 0),
      useCouponIds: g.couponIds,
      enabledCoupon: true,
      isTake: g.pickUp,
    },
    list: g.lines.map((l) => cartLineView(ctx, l, outside && !g.pickUp)),
  }))
  // Merchant coupons only; `total_coupon` adds the platform's, so 2000 and 1000 fen show as
  // "20.00" and "30.00".
  const couponFen = priced.groups.reduce((s, g) => s + g.couponFen, 0)
  // The platform coupon is ticked by object identity, which works because `chosen` is itself an
  // element of `usable`.
  return {
    order,
    platformCoupon: priced.platform.usable.map((h) => userCouponView(h, h === priced.platform.chosen)),
    total_platform_coupon_price: yuan(priced.platform.fen),
    order_type: 0,
    order_price: yuan(priced.payFen),
    total_price: yuan(priced.totalFen),
    order_coupon_price: yuan(couponFen),
    order_total_integral_price: '0.00',
    total_coupon: yuan(couponFen + priced.platform.fen),
    useIntegral: false,
    status: priced.status,
    key,
    order_extend: [],
  }
}

/**
 * Twelve random bytes make a key of 24 hex characters.
 */
export const newOrderKey = (): string => randomBytes(12).toString('hex')
