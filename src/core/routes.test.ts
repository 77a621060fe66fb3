import { describe, expect, it } from 'vitest'
import type { RouteDef } from '@/platform/types'
import { frameConfig, routeTable, tabBarPaths } from './routes'

const byPath = (path: string): RouteDef => {
  const route = routeTable.find((r) => r.path === path)
  if (!route) throw new Error(`missing ${path}`)
  return route
}

function barKind(r: RouteDef): string {
  const { style, statusBarText } = r.navigationBar
  if (style === 'float') return 'floating'
  if (style === 'custom') return statusBarText === 'light' ? 'own light' : 'own'
  return r.navigationBar.backgroundColor === '#2e81f5' ? 'blue' : 'plain'
}

function tally(values: string[]): Record<string, number> {
  const out: Record<string, number> = {}
  for (const v of values) out[v] = (out[v] ?? 0) + 1
  return out
}

describe('routeTable', () => {
  it('holds 183 unique relative paths, entry first, groups in order', () => {
    expect(routeTable).toHaveLength(183)
    const paths = routeTable.map((r) => r.path)
    expect(new Set(paths).size).toBe(183)
    expect(paths.every((p) => !p.startsWith('/') && !p.includes('//'))).toBe(true)
    expect(paths[0]).toBe(frameConfig.entryPagePath)
    expect(paths.filter((p) => !p.startsWith('pages/'))).toEqual(['platform/upgradeDialog'])
    expect([
      paths[8],
      paths[11],
      paths[62],
      paths[108],
      paths[117],
      paths[127],
      paths[131],
      paths[182],
    ]).toEqual([
      'pages/other/goodsCate',
      'pages/users/identify',
      'pages/home/company',
      'pages/waybills/loadingVoucher',
      'pages/owner/moneyManage',
      'pages/base/guideVideo',
      'pages/shop/goods_details/index',
      'pages/shop/shoplist/shoplist',
    ])
  })

  it('counts bar kinds and openings as declared', () => {
    expect(tally(routeTable.map(barKind))).toEqual({
      blue: 96,
      plain: 55,
      own: 26,
      'own light': 5,
      floating: 1,
    })
    expect(tally(routeTable.map((r) => r.opening.type))).toEqual({ standard: 71, none: 109, fade: 3 })
    expect(
      routeTable.filter((r) => r.opening.type === 'fade').map((r) => [r.path, r.opening.duration]),
    ).toEqual([
      ['platform/upgradeDialog', 200],
      ['pages/popup/kesto-popup', 300],
      ['pages/other/pop', 300],
    ])
    const light = routeTable.filter(
      (r) => r.navigationBar.style === 'custom' && r.navigationBar.statusBarText === 'light',
    )
    expect(light.map((r) => r.path)).toEqual([
      'pages/main/mine/mine',
      'pages/home/todaySupply',
      'pages/home/rankList',
      'pages/home/release',
      'pages/waybills/Signature',
    ])
  })

  it('keeps titles exact: empty titles as "" and missing ones only where no native bar is drawn', () => {
    expect(byPath('pages/users/messageDetail').title).toBe('...')
    expect(byPath('pages/shop/admin/product/addGoods/modifyPrice').title).toBe('修改价格-多规格')
    const empty = routeTable
      .filter((r) => r.title === '' && r.navigationBar.style === 'default')
      .map((r) => r.path)
    expect(empty).toEqual([
      'pages/users/liveSpend',
      'pages/users/msgList',
      'pages/users/billList',
      'pages/home/diverBoss',
      'pages/base/serveAgreement',
    ])
    expect(routeTable.filter((r) => r.title === null).every((r) => r.navigationBar.style === 'custom')).toBe(
      true,
    )
    expect(routeTable.filter((r) => r.title === null)).toHaveLength(12)
  })

  it('turns pull-down refresh on for the six rows only', () => {
    expect(routeTable.filter((r) => r.pullDownRefresh).map((r) => r.path)).toEqual([
      'pages/users/driverPerson',
      'pages/users/creditManage',
      'pages/home/company',
      'pages/home/source',
      'pages/shop/columnGoods/goods_list/index',
      'pages/shop/columnGoods/goods_coupon_list/index',
    ])
    expect(byPath('pages/users/creditManage').reachBottomDistance).toBe(50)
  })

  it('gives title-bar buttons to the three rows only', () => {
    const withButtons = routeTable.filter((r) => r.navigationBarButtons?.length)
    expect(withButtons.map((r) => [r.path, r.navigationBarButtons!.map((b) => b.text)])).toEqual([
      ['pages/users/evaluationManage', ['信用公示']],
      ['pages/home/addOilAir', ['订单']],
      ['pages/owner/goodsManage', ['添加']],
    ])
    expect(withButtons.flatMap((r) => r.navigationBarButtons!).every((b) => b.color === '#ffffff')).toBe(true)
    expect(byPath('pages/home/source').navigationBarButtons).toBeUndefined()
    expect(byPath('pages/users/orderListOn').navigationBarButtons).toBeUndefined()
  })

  it('marks tab pages with index and quit, and applies the special page styles', () => {
    const tabs = routeTable.filter((r) => r.tabIndex !== undefined)
    expect(tabs.map((r) => [r.path, r.tabIndex, r.quitPage])).toEqual([
      ['pages/main/index/index', 0, true],
      ['pages/main/waybill/waybill', 2, true],
      ['pages/main/shop/shop', 1, true],
      ['pages/main/mine/mine', 3, true],
    ])
    expect(routeTable.filter((r) => r.entryPage).map((r) => r.path)).toEqual(['pages/main/index/index'])
    expect(routeTable.filter((r) => r.quitPage)).toHaveLength(4)

    expect(byPath('platform/upgradeDialog')).toMatchObject({
      transparent: true,
      disableScroll: true,
      scrollIndicator: false,
      swipeBack: false,
    })
    expect(byPath('pages/popup/kesto-popup')).toMatchObject({
      nativeView: true,
      transparent: true,
      disableScroll: true,
      scrollIndicator: false,
      swipeBack: false,
    })
    expect(routeTable.filter((r) => r.transparent)).toHaveLength(2)
    expect(byPath('pages/home/newConslit').navigationBar).toMatchObject({
      style: 'float',
      backgroundColor: 'transparent',
    })
    expect(byPath('pages/waybills/Signature')).toMatchObject({ disableScroll: true, bounce: false })
    expect(byPath('pages/shop/admin/product/list/index')).toMatchObject({
      backgroundColor: '#F8F8F8',
      reachBottomDistance: 150,
    })
  })
})

describe('frameConfig', () => {
  it('orders the tab bar by tab index with its declared look', () => {
    const { tabBar } = frameConfig
    expect(tabBar.list.map((i) => i.text)).toEqual(['主页', '商城', '运单', '我的'])
    expect(tabBarPaths).toEqual(tabBar.list.map((i) => i.pagePath))
    tabBarPaths.forEach((path, index) => expect(byPath(path).tabIndex).toBe(index))
    expect(tabBar.list.map((i) => [i.iconPath, i.selectedIconPath])).toEqual([
      ['/static/images/one_unselected.png', '/static/images/one_selected.png'],
      ['/static/images/two_unselect.png', '/static/images/toselect.png'],
      ['/static/images/four_unselected.png', '/static/images/four_selected.png'],
      ['/static/images/five_unselected.png', '/static/images/five_selected.png'],
    ])
    expect(tabBar).toMatchObject({
      color: '#282828',
      selectedColor: '#3F51B5',
      backgroundColor: '#fff',
      borderStyle: 'white',
      fontSize: '10px',
      iconWidth: '24px',
      spacing: '3px',
      height: '50px',
    })
  })
})
