/*
 * Checks what the card taps hand to the map, the hint and the navigation. Those three are replaced
 * by spies, while the rest of the platform module stays real, so the link is built by the real
 * buildUrl. The spies are shared, so their call records are cleared before each case; a "not
 * called" check would otherwise see earlier taps.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock factories are hoisted above the imports, so the spies they use have to be created in
 * vi.hoisted to exist by then.
 */
const spies = vi.hoisted(() => ({ openMap: vi.fn(), Tips: vi.fn(), navigateTo: vi.fn(async () => true) }))
vi.mock('@/core/actions/map', () => ({ openMap: spies.openMap }))
vi.mock('@/core/actions/tips', () => ({ Tips: spies.Tips }))
vi.mock('@/platform', async (orig) => ({ ...(await orig<object>()), navigateTo: spies.navigateTo }))

import { NO_POSITION, openPlace, openRecommended, openStorePlace } from './storeCardTaps'

const store = { mer_name: '老王货车轮胎批发', mer_address: '青梧县物流园 8 号', lat: '26.58', long: '106.71' }

beforeEach(() => vi.clearAllMocks())

describe('store card taps', () => {
  it('opens the map at the store, named after it', () => {
    openStorePlace(store)
    expect(spies.openMap).toHaveBeenCalledWith({
      lat: '26.58',
      lng: '106.71',
      name: '老王货车轮胎批发',
      address: '青梧县物流园 8 号',
    })
  })

  it.each([
    ['no longitude', { ...store, long: ' ' }],
    ['no latitude', { ...store, lat: null }],
  ])('hints instead of opening a map with %s', (_, merchant) => {
    openStorePlace(merchant)
    expect(spies.openMap).not.toHaveBeenCalled()
    expect(spies.Tips).toHaveBeenCalledWith({ title: NO_POSITION })
  })

  it('opens the own position without a name, or hints while it is unknown', () => {
    openPlace({ lat: 26.6, lng: 106.7 })
    expect(spies.openMap).toHaveBeenCalledWith({ lat: 26.6, lng: 106.7, name: '', address: '' })
    openPlace(null)
    expect(spies.Tips).toHaveBeenCalledWith({ title: NO_POSITION })
  })

  it('opens a recommended product of any type at its details', () => {
    // The "&" has to arrive as %26; left bare, it would end the id at "a".
    openRecommended({ product_id: 'a&b', product_type: 1 })
    expect(spies.navigateTo).toHaveBeenCalledWith('/pages/shop/goods_details/index?id=a%26b')
  })
})
