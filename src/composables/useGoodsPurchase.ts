// The goods page's purchase flow: the chosen SKU and quantity or amount, the attribute sheet, the
// cart line for the cart or for buying now, and the cart badge.
import { reactive } from 'vue'
import { buildUrl, navigateTo, showToast } from '@/platform'
import { cartCountApi, cartCreateApi, shopFailureText } from '@/core/shop'
import { useLoginStore } from '@/core/stores/loginStore'
import { asList, asRecord, text, toNumber, type AnyRecord } from '@/core/utils/guards'
import {
  cartCreateBody,
  changeAttr,
  chooseValue,
  defaultSku,
  NOT_CHOSEN,
  purchaseRefusal,
  stepCartNum,
  typedCartNum,
  type ProductAttr,
  type ProductSelect,
  type PurchaseType,
  type SkuMap,
} from '@/core/shop/sku'

export const ORDER_CONFIRM = '/pages/shop/order_confirm/index'
/**
 * How long `animated` stays true after a badge load that asked for the bounce.
 */
const BOUNCE_MS = 500

export interface PurchaseState {
  attr: { cartAttr: boolean; productAttr: ProductAttr[]; productSelect: ProductSelect }
  productValue: SkuMap
  attrValue: string
  attrTxt: string
  isOpen: boolean
  isShow: string | number
  CartCount: number
  animated: boolean
  /** a cart request is on its way */
  sending: boolean
}

const emptySelect = (): ProductSelect => ({
  store_name: '',
  image: '',
  price: '',
  stock: 0,
  unique: '',
  cart_num: '',
  cart_money: '',
  purchaseType: 'num',
})

export function useGoodsPurchase(source: {
  productId: () => string
  product: () => AnyRecord
  spreadId: () => string
  /** the merchant's `type_id`; only type 2 offers buying by amount */
  shopType: () => number
}) {
  const login = useLoginStore()
  const state = reactive<PurchaseState>({
    attr: { cartAttr: false, productAttr: [], productSelect: emptySelect() },
    productValue: {},
    attrValue: '',
    attrTxt: NOT_CHOSEN,
    isOpen: false,
    isShow: '0',
    CartCount: 0,
    animated: false,
    sending: false,
  })
  let bounceTimer: ReturnType<typeof setTimeout> | undefined

  // Reads the state at the moment of the call. The cast only satisfies the parameter type:
  // `attrTxt` may hold another text once `setProduct` or `onChangeAttr` has run.
  const choice = () => ({
    productSelect: state.attr.productSelect,
    attrValue: state.attrValue,
    attrTxt: state.attrTxt as typeof NOT_CHOSEN,
  })
  // Looked up on every use because `setProduct` and `onChangeAttr` replace the whole object; a
  // kept reference would go on writing to the old SKU.
  const select = () => state.attr.productSelect

  /** The default SKU of a freshly loaded product. */
  function setProduct(attrs: ProductAttr[], map: SkuMap) {
    // `source.product()` is read here, so it must already return the new product when this is
    // called.
    const d = defaultSku(source.product(), attrs, map)
    state.productValue = map
    state.attr.productAttr = d.productAttr
    state.attr.productSelect = d.productSelect
    state.attrValue = d.attrValue
    state.attrTxt = d.attrTxt
  }

  // Updates only the attribute rows; the SKU itself changes in `onChangeAttr`.
  function onAttrVal(at: { indexw: number; indexn: number }) {
    state.attr.productAttr = chooseValue(state.attr.productAttr, at.indexw, at.indexn)
  }

  // `key` is looked up among the SKUs that `setProduct` stored, so that has to run first.
  function onChangeAttr(key: string) {
    const next = changeAttr(key, source.product(), state.productValue, select())
    state.attr.productSelect = next.productSelect
    state.attrValue = next.attrValue
    state.attrTxt = next.attrTxt
  }

  function onChangeCartNum(plus: boolean) {
    const step = stepCartNum({
      plus,
      select: select(),
      attrValue: state.attrValue,
      attrs: state.attr.productAttr,
      map: state.productValue,
      onceCount: source.product().once_count,
    })
    // Without a step the quantity stays as it was and nothing is shown.
    if (!step) return
    select().cart_num = step.cart_num
    if (step.toast) showToast({ title: step.toast, icon: 'none' })
  }

  function onIptCartNum(typed: string) {
    select().cart_num = typedCartNum(typed, select().stock)
  }

  function onIptCartMoney(typed: string) {
    select().cart_money = typed
  }

  // With `shopType()` 1 whatever type is asked for ends as 'num'; with 2 it is kept.
  function onChangePurchase(type: PurchaseType) {
    // the sheet starts by amount for such a sales way even where it shows only the quantity row
    select().purchaseType = source.shopType() === 2 ? type : 'num'
  }

  function openSheet() {
    state.attr.cartAttr = true
    state.isOpen = true
    state.isShow = '1'
  }

  function closeSheet() {
    state.attr.cartAttr = false
    state.isOpen = false
    state.isShow = '0'
  }

  /** The first tap on a buy button only opens the sheet; this is that step alone. */
  function openAsBuy() {
    // An open sheet keeps its `isShow`: '1' from `openSheet` is a string, while the 1 set below is
    // a number, so a strict comparison tells the two openings apart.
    if (state.isOpen) return
    state.attr.cartAttr = true
    state.isOpen = true
    state.isShow = 1
  }

  async function loadCartCount(bounce = false) {
    if (!login.token) return
    try {
      const res = await cartCountApi()
      const first = asRecord(asList(res?.data)[0])
      // Keeps the badge a whole number from 0 up: 3.7 becomes 3 and -2 becomes 0.
      state.CartCount = Math.max(0, Math.trunc(toNumber(first?.count)))
    } catch {
      // A failed load keeps the last count and skips the bounce.
      return
    }
    if (!bounce) return
    state.animated = true
    // Restarts the running time: bounces at 0 and 300 ms end together at 800 ms, where the first
    // timer would have cut the second short at 500.
    clearTimeout(bounceTimer)
    bounceTimer = setTimeout(() => (state.animated = false), BOUNCE_MS)
  }

  /** "加入购物车" (buyNow false) and "立即购买"; guests are not offered either. */
  async function submit(buyNow: boolean) {
    // No await lies between this check and `sending = true` below, so a second tap cannot slip
    // through and create another cart line.
    if (!login.token || state.sending) return
    if (!state.isOpen) {
      openAsBuy()
      return
    }
    // Checked while the sheet is open, and a refusal leaves it open with the choice intact.
    const refusal = purchaseRefusal(choice(), state.attr.productAttr, state.productValue)
    if (refusal) {
      showToast({ title: refusal, icon: 'none' })
      return
    }
    const body = cartCreateBody({
      buyNow,
      productId: source.productId(),
      select: select(),
      spreadId: source.spreadId(),
      productPrice: source.product().price,
    })
    state.sending = true
    let cartId: string
    try {
      const res = await cartCreateApi({ ...body })
      cartId = text(asRecord(res?.data)?.cart_id)
    } catch (e) {
      showToast({ title: shopFailureText(e), icon: 'none' })
      return
    } finally {
      // Runs on the failure's early return too; otherwise one failed request would block every
      // later submit.
      state.sending = false
    }
    // Reached only after the request succeeded, so a failure leaves the sheet open for another
    // try.
    closeSheet()
    if (buyNow) {
      // The confirm page gets the new cart line's id; this path leaves the badge count alone.
      void navigateTo(buildUrl(ORDER_CONFIRM, { cartId }))
      return
    }
    showToast({ title: '添加购物车成功', icon: 'none' })
    void loadCartCount(true)
  }

  function dispose() {
    clearTimeout(bounceTimer)
  }

  return {
    state,
    setProduct,
    onAttrVal,
    onChangeAttr,
    onChangeCartNum,
    onIptCartNum,
    onIptCartMoney,
    onChangePurchase,
    openSheet,
    closeSheet,
    openAsBuy,
    loadCartCount,
    submit,
    dispose,
  }
}
