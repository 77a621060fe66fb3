import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: vi.fn(),
  navigateTo: vi.fn(async () => true),
}))
vi.mock('@/core/shop', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/shop')>()),
  cartCreateApi: vi.fn(),
  cartCountApi: vi.fn(),
}))

import { navigateTo, showToast } from '@/platform'
import { cartCountApi, cartCreateApi } from '@/core/shop'
import { useLoginStore } from '@/core/stores/loginStore'
import { productAttrs, skuMap } from '@/core/shop/sku'
import { useGoodsPurchase } from './useGoodsPurchase'

const PRODUCT = { store_name: '反光背心', image: 'p.png', price: '25.00', once_count: 5 }
const ATTRS = productAttrs([
  { attr_name: '尺码', attr_values: ['L', 'XL'] },
  { attr_name: '颜色', attr_values: ['红', '黄'] },
])
const MAP = skuMap({
  'L,黄': { stock: 0, price: '30.00', unique: 'a' },
  'L,红': { stock: 200, price: '25.00', unique: 'b' },
})
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

function setup(shopType = 1) {
  const p = useGoodsPurchase({
    productId: () => '309',
    product: () => PRODUCT,
    spreadId: () => '',
    shopType: () => shopType,
  })
  p.setProduct(ATTRS, MAP)
  return p
}

describe('goods purchase', () => {
  beforeEach(() => {
    vi.clearAllMocks()
    setActivePinia(createPinia())
    useLoginStore().login({ token: 't' })
    vi.mocked(cartCountApi).mockResolvedValue({ status: 200, message: '', data: [{ count: 3 }] })
  })
  afterEach(() => vi.useRealTimers())

  it('opens the sheet on the first tap, then stops at an untouched quantity of the default SKU', async () => {
    const p = setup()
    expect(p.state.attrValue).toBe('L,红')
    await p.submit(true)
    expect(p.state).toMatchObject({ isOpen: true, isShow: 1, attr: { cartAttr: true } })
    expect(cartCreateApi).not.toHaveBeenCalled()
    await p.submit(true)
    expect(toasts()).toEqual(['购买个数不能为0！'])
    expect(cartCreateApi).not.toHaveBeenCalled()
  })

  it('buys now with the cart line the server made', async () => {
    vi.mocked(cartCreateApi).mockResolvedValue({ status: 200, message: '', data: { cart_id: 88 } })
    const p = setup()
    p.openSheet()
    p.onChangeCartNum(true)
    await p.submit(true)
    expect(vi.mocked(cartCreateApi).mock.calls[0][0]).toMatchObject({
      is_new: 1,
      cart_num: 1,
      product_attr_unique: 'b',
    })
    expect(navigateTo).toHaveBeenCalledWith('/pages/shop/order_confirm/index?cartId=88')
    expect(p.state).toMatchObject({ isOpen: false, isShow: '0', attr: { cartAttr: false } })
  })

  it('adds to the cart, counts again and bounces the icon for 500 ms', async () => {
    vi.useFakeTimers()
    vi.mocked(cartCreateApi).mockResolvedValue({ status: 200, message: '', data: { cart_id: 9 } })
    const p = setup()
    p.openSheet()
    p.onIptCartNum('2')
    await p.submit(false)
    await vi.advanceTimersByTimeAsync(0)
    expect(toasts()).toEqual(['添加购物车成功'])
    expect(p.state).toMatchObject({ CartCount: 3, animated: true })
    await vi.advanceTimersByTimeAsync(500)
    expect(p.state.animated).toBe(false)
  })

  it('keeps the sheet and the choice when the line is refused, and sends once while a request runs', async () => {
    let refuse!: (reason: unknown) => void
    vi.mocked(cartCreateApi).mockReturnValue(new Promise((_ok, no) => (refuse = no)))
    const p = setup()
    p.openSheet()
    p.onChangeCartNum(true)
    const first = p.submit(false)
    await p.submit(false)
    await p.submit(true)
    expect(cartCreateApi).toHaveBeenCalledTimes(1)
    refuse('库存不足')
    await first
    expect(toasts()).toEqual(['库存不足'])
    expect(p.state).toMatchObject({ isOpen: true, attrValue: 'L,红', attr: { cartAttr: true } })
    expect(p.state.attr.productSelect.cart_num).toBe(1)
  })

  it('does nothing for a guest', async () => {
    useLoginStore().clearLogin()
    const p = setup()
    await p.submit(true)
    expect(p.state.isOpen).toBe(false)
    await p.loadCartCount()
    expect(cartCountApi).not.toHaveBeenCalled()
  })

  it('buys by amount only where the merchant offers it', () => {
    const plain = setup(1)
    plain.onChangePurchase('money')
    expect(plain.state.attr.productSelect.purchaseType).toBe('num')
    const byAmount = setup(2)
    byAmount.onChangePurchase('money')
    expect(byAmount.state.attr.productSelect.purchaseType).toBe('money')
  })

  it('tells a sold-out choice and holds plus to the once-only limit', () => {
    const p = setup()
    p.onAttrVal({ indexw: 1, indexn: 1 })
    p.onChangeAttr('L,黄')
    expect(p.state).toMatchObject({ attrValue: '', attrTxt: '请选择', attr: { productSelect: { stock: 0 } } })
    p.onChangeAttr('L,红')
    p.onIptCartNum('5')
    p.onChangeCartNum(true)
    expect(p.state.attr.productSelect.cart_num).toBe(5)
    expect(toasts()).toEqual(['单次购买件数不能超过5件！'])
  })
})
