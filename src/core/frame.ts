// What the frame needs for its first screen: the frame settings, the tab bar and the rows of the
// tab pages. The rest of the route table (routes.ts) loads once the first page is drawn.
import type { FrameConfig, RouteDef, TabBarItem } from '@/platform/types'
import {
  BLUE,
  coloured,
  FRAME_BACKGROUND,
  FRAME_TITLE_COLOR,
  own,
  ownLight,
  standard,
  WHITE,
  row,
} from './routeStyles'

/** The update pop-up's route; the start-up update check names it without loading the route table. */
export const UPGRADE_DIALOG_PATH = 'platform/upgradeDialog'

/** The rows of the four tab pages, the entry page first. */
export const tabRoutes: RouteDef[] = [
  row('pages/main/index/index', '青梧县网络货运平台', coloured(own, '#eee', FRAME_TITLE_COLOR), standard, {
    tabIndex: 0,
    entryPage: true,
    quitPage: true,
  }),
  row('pages/main/waybill/waybill', '运单', coloured(own, '#eee', FRAME_TITLE_COLOR), standard, {
    tabIndex: 2,
    quitPage: true,
  }),
  row('pages/main/shop/shop', '商城', own, standard, { tabIndex: 1, quitPage: true }),
  row('pages/main/mine/mine', '我的', coloured(ownLight, BLUE, WHITE), standard, {
    tabIndex: 3,
    quitPage: true,
  }),
]

const tabItems: TabBarItem[] = [
  {
    pagePath: 'pages/main/index/index',
    text: '主页',
    iconPath: '/static/images/one_unselected.png',
    selectedIconPath: '/static/images/one_selected.png',
  },
  {
    pagePath: 'pages/main/shop/shop',
    text: '商城',
    iconPath: '/static/images/two_unselect.png',
    selectedIconPath: '/static/images/toselect.png',
  },
  {
    pagePath: 'pages/main/waybill/waybill',
    text: '运单',
    iconPath: '/static/images/four_unselected.png',
    selectedIconPath: '/static/images/four_selected.png',
  },
  {
    pagePath: 'pages/main/mine/mine',
    text: '我的',
    iconPath: '/static/images/five_unselected.png',
    selectedIconPath: '/static/images/five_selected.png',
  },
]

/** The four tab paths by tab index. */
export const tabBarPaths: readonly string[] = tabItems.map((item) => item.pagePath)

export const frameConfig: FrameConfig = {
  appName: '岚川运通',
  description: '司机端',
  versionName: '4.4.38',
  versionCode: 4438,
  entryPagePath: 'pages/main/index/index',
  pageBackground: FRAME_BACKGROUND,
  defaultNavigationBar: {
    backgroundColor: FRAME_BACKGROUND,
    titleColor: FRAME_TITLE_COLOR,
    title: '青梧县网络货运平台',
  },
  statusBar: { backgroundColor: FRAME_BACKGROUND, text: 'dark' },
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
  tabBar: {
    color: '#282828',
    selectedColor: '#3F51B5',
    backgroundColor: '#fff',
    borderStyle: 'white',
    fontSize: '10px',
    iconWidth: '24px',
    spacing: '3px',
    height: '50px',
    list: tabItems,
  },
}
