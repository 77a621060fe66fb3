/*
 * Checks where a tapped product or merchant leads and what the back arrow stores before going
 * back. Navigation, toasts and the assist request are mocks, while URL building and storage stay
 * real, so the tests compare finished URLs and stored text. Login state and the merchant switch
 * are shared state, set up again before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

/**
 * Vitest moves vi.mock above the imports, so the functions its factories use must be created
 * through vi.hoisted to exist by then.
 */
const nav = vi.hoisted(() => ({
  navigateTo: vi.fn(async () => true),
  navigateBack: vi.fn(async () => true),
  showToast: vi.fn(),
  hideLoading: vi.fn(),
}))
vi.mock('@/platform', async (orig) => ({ ...(await orig<object>()), ...nav }))
const assist = vi.hoisted(() => vi.fn())
vi.mock('./api/store', async (orig) => ({ ...(await orig<object>()), assistCreateApi: assist }))

import { getStorageSync } from '@/platform'
import { globalData } from '@/core/app/globalData'
import { useLoginStore } from '@/core/stores/loginStore'
import { leaveGoodsList, openGoods, openStore } from './goodsActions'

const ASSIST = { product_type: 3, activity_id: 9101, product_id: 305 }

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  globalData.hide_mer_status = 0
  // clearAllMocks drops recorded calls but keeps implementations, so the rejection set by the
  // refusal test would last without this fresh success answer.
  assist.mockResolvedValue({ status: 200, message: '', data: { product_assist_set_id: 7 } })
})

describe('openGoods', () => {
  it('opens a normal product without starting anything', async () => {
    await openGoods({ product_type: 0, product_id: 12 })
    expect(nav.navigateTo).toHaveBeenCalledWith('/pages/shop/goods_details/index?id=12')
    expect(assist).not.toHaveBeenCalled()
  })

  // Either a token or the guests option is enough; with neither, openGoods returns before the
  // request.
  it.each([
    ['a guest on the goods list', false, false, false],
    ['a logged-in user', true, false, true],
    ['a guest on the coupon list', false, true, true],
  ])('starts an assist for %s: %s', async (_, token, guests, started) => {
    if (token) useLoginStore().token = 'T1'
    await openGoods(ASSIST, { guests })
    expect(assist).toHaveBeenCalledTimes(started ? 1 : 0)
    if (started) {
      // The numeric activity_id is sent as text, and the id in the next URL comes from the
      // answer's product_assist_set_id, not from the product.
      expect(assist).toHaveBeenCalledWith('9101')
      expect(nav.navigateTo).toHaveBeenLastCalledWith('/pages/activity/assist_detail/index?id=7')
    }
  })

  it('shows the failure text of a refused assist and opens nothing', async () => {
    assist.mockRejectedValue({ status: 400, message: '助力活动不存在', data: null })
    await openGoods(ASSIST, { guests: true })
    expect(nav.showToast).toHaveBeenCalledWith({ title: '助力活动不存在', icon: 'none' })
    expect(nav.navigateTo).not.toHaveBeenCalled()
  })
})

describe('merchant lines and the back arrow', () => {
  it.each([
    [0, 5, '/pages/shop/store/index?id=5'],
    [1, 5, null],
    [0, '', null],
  ])('hide_mer_status %i, merchant %j opens %j', (hidden, merId, url) => {
    globalData.hide_mer_status = hidden
    openStore(merId)
    if (url) expect(nav.navigateTo).toHaveBeenCalledWith(url)
    else expect(nav.navigateTo).not.toHaveBeenCalled()
  })

  it('records the category it leaves for the categories page', () => {
    leaveGoodsList(111)
    expect(getStorageSync('storeIndex')).toBe('111')
    // An empty category is written too, replacing the 111 stored before it.
    leaveGoodsList('')
    expect(getStorageSync('storeIndex')).toBe('')
    expect(nav.navigateBack).toHaveBeenCalledTimes(2)
  })
})
