/*
 * Runs the store helpers on literal records and compares what they return, mostly as tables where
 * one row is one case. The blocks go from the route query through footer, sort bar, header,
 * coupons, paging and goods to the page design, and share no data with each other. Only the sort
 * bar has state that carries over from call to call, so its test passes each returned state into
 * the next tap. Many rows sit on a boundary or use a number written as text, so they pin the exact
 * comparison a helper makes.
 */
import { describe, expect, it } from 'vitest'
import { firstView, storeIdOf } from './query'
import { footerTabs } from './tabs'
import { initialStoreSort, storeSort, storeSortControls, toggleSortMenu, type StoreSortTap } from './sort'
import { storeRating, storeTag } from './merchant'
import { couponKind, isHeld, validityText } from './coupon'
import { wantsNextPage } from './nextPage'
import { goodsPage, ratingLine, storeCardTags, withoutPickupFreeDelivery } from './goods'
import { diyBackground, diyBackgroundStyle, hasNoLayout } from './diy'

describe('store query', () => {
  // An empty `mer_id` counts as not given, so the third row falls through to `id`.
  it.each([
    [{ mer_id: '7', id: '9' }, '7'],
    [{ id: '9' }, '9'],
    [{ mer_id: '', id: '9' }, '9'],
    [{}, '0'],
  ])('%j opens store %s', (query, id) => expect(storeIdOf(query)).toBe(id))

  // Only whole numbers from 1 to 5 pass: "abc" becomes NaN, "2.5" is no integer, and "0" and "6"
  // are out of range, so all of them fall back to 1.
  it.each([
    ['abc', 1],
    [undefined, 1],
    ['0', 1],
    ['3', 3],
    ['5', 5],
    ['6', 1],
    ['2.5', 1],
  ])('type %j starts on view %i', (type, view) => expect(firstView(type)).toBe(view))
})

describe('footer tabs', () => {
  // Two ways give 专题 by their count alone, while a single way must be "1". The last row is a list
  // written as JSON text; it has to be unpacked first, as the raw text would not equal "1".
  it.each([
    [['1'], '专题'],
    [['1', '2'], '专题'],
    [['2'], '专场'],
    [[], '专场'],
    [undefined, '专场'],
    ['["1"]', '专题'],
  ])('delivery %j names the fourth tab %s', (ways, fourth) => {
    const tabs = footerTabs(ways)
    expect(tabs.map((t) => t.label)).toEqual(['首页', '我的资产', '领券', fourth])
    // A tab has either a view or a target, so `??` folds both into one list. The fourth tab opens
    // view 4 under either name.
    expect(tabs.map((t) => t.view ?? t.target)).toEqual([1, '/pages/users/myMoney', 3, 4])
  })
})

describe('store sort bar', () => {
  // taps in a row, and after each: highlighted control, first option, order, action
  const runs: [string, StoreSortTap[], [number, number, string, string | number][]][] = [
    [
      '价格 alternates, descending first',
      ['price', 'price', 'price'],
      [
        [2, 0, 'price_desc', ''],
        [2, 0, 'price_asc', ''],
        [2, 0, 'price_desc', ''],
      ],
    ],
    [
      '活动 then 销量 clears the action',
      ['activity', 'sales'],
      [
        [5, 0, '', 1],
        [1, 0, 'sales', ''],
      ],
    ],
    [
      '评分 and 默认 keep the highlight',
      ['new', 'rate', 'default'],
      [
        [3, 0, 'is_new', ''],
        [3, 1, 'rate', ''],
        [3, 0, '', ''],
      ],
    ],
  ]
  it.each(runs)('%s', (_name, taps, expected) => {
    let state = initialStoreSort()
    // The callback stores the new state before it reads it, so each row shows the bar after its
    // tap. For 价格, `sortPrice` starts true and flips before the order is chosen: false gives
    // price_desc, then true gives price_asc.
    const seen = taps.map((tap) => {
      const next = storeSort(state, tap)
      state = next.state
      return [state.navActive, state.selected, next.where.order, next.where.action]
    })
    expect(seen).toEqual(expected)
  })

  it('opens and closes the options without sorting; any sort closes them', () => {
    // Starts from 价格 (2) to show that opening the menu moves the highlight to 0.
    const open = toggleSortMenu({ ...initialStoreSort(), navActive: 2 })
    expect(open).toMatchObject({ navActive: 0, menuOpen: true })
    expect(toggleSortMenu(open).menuOpen).toBe(false)
    // `open` still has its menu open here, because the toggle above returned a new object.
    expect(storeSort(open, 'rate').state.menuOpen).toBe(false)
  })

  it.each([
    [3, [5]],
    ['3', [5]],
    [1, [0, 1, 2, 3, 5]],
    [undefined, [0, 1, 2, 3, 5]],
  ])('a store of type %j shows controls %j', (typeId, controls) =>
    expect(storeSortControls(typeId)).toEqual(controls),
  )
})

describe('store header', () => {
  // The width comes from the unrounded mean: 14 / 3 = 4.667 shows as 4.7 but fills 93.33%, not
  // 94%. One missing score makes the whole rating 0 instead of averaging the other two.
  it.each([
    [{ postage_score: 4.5, product_score: '5', service_score: '4' }, '4.5', '90.00%'],
    [{ postage_score: '5', product_score: 5, service_score: 4 }, '4.7', '93.33%'],
    [{ product_score: 5, service_score: 5 }, '0.0', '0.00%'],
    [null, '0.0', '0.00%'],
  ])('%j scores %s with stars at %s', (store, score, starWidth) =>
    expect(storeRating(store)).toEqual({ score, starWidth }),
  )

  it.each([
    [{ type_name: '加油站', is_trader: 1 }, '加油站'],
    [{ type_name: '', is_trader: 1 }, '自营'],
    [{ is_trader: 0 }, ''],
    [null, ''],
  ])('%j is tagged %j', (store, tag) => expect(storeTag(store)).toBe(tag))
})

describe('store coupons', () => {
  // A type other than 0 or 1 gives no text, and a missing start date leaves its side of the hyphen
  // empty.
  it.each([
    [
      { coupon_type: 1, use_start_time: '2024-01-05 10:00:00', use_end_time: '2024-03-31 23:59:59' },
      '2024.01-05-2024.03-31',
    ],
    [{ coupon_type: 0, coupon_time: 7 }, '领取后7天内可用'],
    [{ coupon_type: 3, coupon_time: 7 }, ''],
    [{ coupon_type: '1', use_start_time: null, use_end_time: '2024-02-01' }, '-2024.02-01'],
  ])('%j is valid %s', (coupon, shown) => expect(validityText(coupon)).toBe(shown))

  it.each([
    [{ type: 0, issue: false }, '店铺券', false],
    [{ type: 1, issue: true }, '商品券', true],
    [{ type: '0', issue: 1 }, '店铺券', true],
  ])('%j reads %s, held %s', (coupon, kind, held) => {
    expect(couponKind(coupon)).toBe(kind)
    expect(isHeld(coupon)).toBe(held)
  })
})

describe('next goods page', () => {
  const idle = { loadend: false, loading: false }
  // Both limits are strict: 1499 passes and 1500 does not, and a top of 0 is still on the screen.
  // The two busy rows use edges that would otherwise pass, so the flag alone decides.
  it.each([
    ['bottom near, top above the screen', { top: -200, bottom: 1499 }, idle, true],
    ['bottom exactly 1500 below', { top: -200, bottom: 1500 }, idle, false],
    ['top still on the screen', { top: 0, bottom: 900 }, idle, false],
    ['far from the bottom', { top: -100, bottom: 4000 }, idle, false],
    ['last page loaded', { top: -200, bottom: 800 }, { loadend: true, loading: false }, false],
    ['a page on the way', { top: -200, bottom: 800 }, { loadend: false, loading: true }, false],
    ['no block', null, idle, false],
  ])('%s', (_name, block, busy, wanted) => expect(wantsNextPage(block, busy)).toBe(wanted))
})

describe('store goods', () => {
  it('reads a page, and a store pickup is never free delivery', () => {
    // The null entry is dropped, which leaves one row.
    const page = goodsPage({ data: { list: [{ product_id: 1, delivery_way: '1', delivery_free: 1 }, null] } })
    expect(page?.rows).toHaveLength(1)
    // Only a lone way 1, as number or text, loses free delivery; goods that can also be sent keep
    // it.
    const [pickup, parcel, both] = withoutPickupFreeDelivery([
      { delivery_way: 1, delivery_free: 1 },
      { delivery_way: '2', delivery_free: 1 },
      { delivery_way: ['1', '2'], delivery_free: 1 },
    ])
    expect([pickup.delivery_free, parcel.delivery_free, both.delivery_free]).toEqual([0, 1, 1])
    expect(goodsPage({ data: null })).toBeNull()
    expect(goodsPage('<html>')).toBeNull()
  })

  it('tags a card without the merchant and counts missing reviews as 0', () => {
    // The merchant has a `type_name` so that the test would fail if its tag showed up.
    const item = {
      product_type: 0,
      issetCoupon: true,
      delivery_free: 1,
      merchant: { type_name: '加油站' },
      rate: '4.8',
    }
    expect(storeCardTags(item)).toEqual(['领券', '包邮'])
    expect(storeCardTags({ product_type: 1 })).toEqual(['秒杀'])
    expect(ratingLine(item)).toBe('4.8评分 0条评论')
  })
})

describe('store design', () => {
  // An empty object still counts as a design; only undefined, null and empty text do not.
  it.each([
    [{ value: '' }, true],
    [{}, true],
    [{ value: null }, true],
    [{ value: {} }, false],
    [{ value: { 0: { name: 'banner' } } }, false],
    [null, true],
  ])('layout %j has none: %s', (layout, none) => expect(hasNoLayout(layout)).toBe(none))

  it('takes the colour and picture only when their flags are set', () => {
    expect(
      diyBackground({ is_bg_color: 0, color_picker: '#f00', is_bg_pic: 1, bg_pic: '/bg.png', bg_tab_val: 2 }),
    ).toEqual({
      color: '',
      picture: '/bg.png',
      mode: 2,
    })
    expect(diyBackground({ is_bg_color: 1, color_picker: '#f00' }).color).toBe('#f00')
  })

  it.each([
    [2, { backgroundSize: '100% 100%', backgroundRepeat: 'no-repeat' }],
    [1, { backgroundRepeat: 'repeat' }],
    [0, { backgroundRepeat: 'no-repeat' }],
  ])('mode %i draws the picture %j', (mode, expected) =>
    expect(diyBackgroundStyle({ color: '', picture: 'https://cdn/bg.png', mode })).toMatchObject({
      backgroundImage: 'url("https://cdn/bg.png")',
      ...expected,
    }),
  )

  it('writes the picture as a CSS string and refuses other schemes', () => {
    // The address passes because it starts with "/". Its quotes come out escaped, so they cannot
    // end the CSS string early and add a declaration.
    expect(diyBackgroundStyle({ color: '', picture: '/a") ;x:url("b', mode: 0 }).backgroundImage).toBe(
      'url("/a\\") ;x:url(\\"b")',
    )
    expect(diyBackgroundStyle({ color: '', picture: 'javascript:alert(1)', mode: 0 })).toEqual({})
  })
})
