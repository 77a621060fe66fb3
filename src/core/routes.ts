/*
 * Builds the application's page table and its window-wide settings as plain data, once, when the
 * module loads. Shared bar styles and openings are handed to row, which copies them into one route
 * record; group then puts a folder in front of each path, and routeTable joins the resulting
 * lists. The tab items feed both tabBarPaths and frameConfig. Some paths are written out more than
 * once and have to agree: a tab page's path stands in its row and in tabItems, and the start
 * page's also in frameConfig.entryPagePath, so a renamed page must change in each place.
 */
import type {
  FrameConfig,
  NavigationBarButton,
  NavigationBarStyle,
  PageOpening,
  RouteDef,
  TabBarItem,
} from '@/platform/types'

/**
 * Leaves out the four fields that row takes as arguments. Since row spreads the extras last, an
 * extra under one of those names would replace the argument.
 */
type RouteExtras = Omit<RouteDef, 'path' | 'title' | 'navigationBar' | 'opening'>

/**
 * Shared by the plain bar, the page background, the default bar and the status bar, so a change
 * here shifts them together.
 */
const FRAME_BACKGROUND = '#F8F8F8'
const FRAME_TITLE_COLOR = '#000000'
const BLUE = '#2e81f5'
const WHITE = '#ffffff'

/**
 * The white title and the light status bar text depend on this background; with a pale colour in
 * BLUE both would be hard to read, so change the fields together.
 */
const blue: NavigationBarStyle = {
  style: 'default',
  backgroundColor: BLUE,
  titleColor: WHITE,
  statusBarText: 'light',
}
/**
 * Base of own, ownLight and floating, which spread it: a colour changed here reaches them too,
 * except the background that floating replaces.
 */
const plain: NavigationBarStyle = {
  style: 'default',
  backgroundColor: FRAME_BACKGROUND,
  titleColor: FRAME_TITLE_COLOR,
  statusBarText: 'dark',
}
// Own-header pages draw no native bar; their colours only seed the bar state a page may change at run time.
const own: NavigationBarStyle = { ...plain, style: 'custom' }
/**
 * Still has the pale background of plain. Where a page needs a dark bar colour as well, coloured
 * is applied on top, as the mine row does with BLUE and WHITE.
 */
const ownLight: NavigationBarStyle = { ...own, statusBarText: 'light' }
/**
 * Keeps plain's title colour and dark status bar text; only the style and the background differ.
 */
const floating: NavigationBarStyle = { ...plain, style: 'float', backgroundColor: 'transparent' }

/**
 * The bar is spread first and the two colours after it, so style and statusBarText survive:
 * coloured(ownLight, BLUE, WHITE) is a custom bar with light status text, '#2e81f5' behind and
 * '#ffffff' for the title. The bar passed in is left untouched, which matters because own and
 * ownLight serve many other rows.
 */
const coloured = (
  bar: NavigationBarStyle,
  backgroundColor: string,
  titleColor: string,
): NavigationBarStyle => ({
  ...bar,
  backgroundColor,
  titleColor,
})

// Openings.
const standard: PageOpening = { type: 'standard' }
const none: PageOpening = { type: 'none' }
/**
 * The duration is chosen per row: fade(200) for the upgrade dialog, fade(300) for the popup and
 * for pages/other/pop.
 */
const fade = (duration: number): PageOpening => ({ type: 'fade', duration })

/**
 * Builds a new one-item list on each call, so no two routes share a button object. The text is
 * white, which suits the blue bars of the rows that use it; on a plain bar it would be white on
 * '#F8F8F8'.
 */
const barButton = (text: string): NavigationBarButton[] => [{ text, fontSize: '14px', color: WHITE }]

// Pages laid over the page below: nothing of their own may scroll or swipe away.
const overlay: RouteExtras = {
  transparent: true,
  disableScroll: true,
  scrollIndicator: false,
  swipeBack: false,
}

/**
 * The title has to be passed even where there is none. In this table null stands only on rows with
 * a custom-style bar, while '' also occurs on native bars such as msgList, so keep the two apart
 * when editing a row.
 */
function row(
  path: string,
  title: string | null,
  bar: NavigationBarStyle,
  opening: PageOpening,
  extras: RouteExtras = {},
): RouteDef {
  // The bar and opening are copied because constants such as blue and none serve dozens of rows;
  // without the copies, changing one route's bar in place would recolour every route holding the
  // same object. The copies go one level deep, which is enough while both hold plain values.
  return { path, title, navigationBar: { ...bar }, opening: { ...opening }, ...extras }
}

function group(folder: string, rows: RouteDef[]): RouteDef[] {
  // The path is written after the spread so that it replaces the short one: 'goodsCate' under
  // 'pages/other' becomes 'pages/other/goodsCate'. Neither part may bring its own joining slash,
  // or the result would hold two. The bar and opening objects are carried over from the row, not
  // copied again.
  return rows.map((r) => ({ ...r, path: `${folder}/${r.path}` }))
}

/**
 * Lies outside 'pages/', so its row needs a full path. The constant must stand above mainGroup,
 * which reads it while the module loads.
 */
export const UPGRADE_DIALOG_PATH = 'platform/upgradeDialog'

/**
 * These rows give full paths and do not pass through group, which would add a second prefix.
 * tabIndex is the position in tabItems, not in this list: waybill comes second here with index 2,
 * and shop third with index 1. Exactly one row carries entryPage, and it must be the page that
 * frameConfig.entryPagePath names.
 */
const mainGroup: RouteDef[] = [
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
  row('pages/main/owner/owner', '', own, { type: 'none', duration: 300 }),
  row('pages/main/login', '登录', own, standard),
  row(UPGRADE_DIALOG_PATH, null, own, fade(200), { ...overlay, backgroundColor: 'transparent' }),
  row('pages/popup/kesto-popup', null, own, fade(300), {
    ...overlay,
    backgroundColor: 'transparent',
    nativeView: true,
  }),
]

/**
 * The pop row fades in like the popup but does not spread overlay, so its transparent,
 * disableScroll, scrollIndicator and swipeBack fields stay unset.
 */
const otherGroup = group('pages/other', [
  row('goodsCate', '分类', plain, standard),
  row('order_addcart', '购物车', plain, standard),
  row('pop', '开屏广告', own, fade(300)),
])

/**
 * A short name may occur in two groups because the folder tells them apart: getMoneyLog becomes
 * 'pages/users/getMoneyLog' here and 'pages/owner/getMoneyLog' in ownerGroup. Within one group it
 * must be unique. Titles do repeat, as on advice and adviceDetail, so a title cannot identify a
 * route.
 */
const usersGroup = group('pages/users', [
  row('identify', '选择身份', plain, standard),
  row('set', '设置', blue, none),
  row('authenticationInfo', '认证信息', blue, standard),
  row('myMessage', '我的消息', blue, none),
  row('orderListOn', '订单信息', blue, none),
  row('driverPerson', '司机管理', blue, none, { pullDownRefresh: true }),
  row('carrierManage', '车辆管理', blue, none),
  row('manage', '车主管理', blue, none),
  row('companyInit', '入驻信息', blue, none),
  row('consultation', '咨询投诉', blue, none),
  row('favorites', '收藏', blue, none),
  row('liveSpend', '', blue, none),
  row('myMoney', '我的资产', blue, none),
  row('evaluationManage', '评分管理', blue, none, { navigationBarButtons: barButton('信用公示') }),
  row('bankCardManage', '银行卡管理', blue, none),
  row('billLog', '账单记录', blue, none),
  row('supplyLog', '运费收入管理', blue, none),
  row('getMoneyLog', '提现记录', blue, none),
  row('myMoneyDetail', '资产明细', blue, none),
  row('makePayPwd', '支付密码设置', plain, none),
  row('addBankCard', '添加银行卡', blue, none),
  row('advice', '咨询', blue, none),
  row('adviceDetail', '咨询', blue, none),
  row('complaints', '投诉', blue, none),
  row('complaintsDetail', '投诉', blue, none),
  row('creditManage', '信用管理', blue, none, { pullDownRefresh: true, reachBottomDistance: 50 }),
  row('msgList', '', blue, none),
  row('diverCard', '驾驶证认证', blue, none),
  row('billList', '', plain, none),
  row('tractorAudit', '牵引车认证审核', blue, none),
  row('editLiveSpend', '收支', blue, none),
  row('personDetail', '个人资料', blue, none),
  row('rsetPassword', '修改密码', blue, none),
  row('aboutUs', '关于我们', blue, none),
  row('suggestion', '意见反馈', blue, none),
  row('nameInfo', '身份证信息', blue, none),
  row('rsetPhoneNum', '身份验证', blue, none),
  row('personCardAuth', '实名认证', blue, none),
  row('messageDetail', '...', blue, none),
  row('addDriver', '司机管理', blue, none),
  row('initSelect', '入驻查询', blue, none),
  row('companyDetailInfo', '企业入驻', blue, none),
  row('spendDetail', '生活记账', blue, none),
  row('setNewPayPwd', '', own, none),
  row('personnalInfo', '个人信息', blue, none),
  row('diverLicense', '行驶证认证', blue, none),
  row('getMoneyMethodPage', '提现方式', blue, none),
  row('getMoneyApply', '余额提现申请', blue, none),
  row('changePhone', '修改手机号', plain, standard),
  row('addHandCar', '挂车认证审核', plain, standard),
  row('terms', '隐私协议', blue, standard),
])

/**
 * Only company and source set pullDownRefresh here; the other rows leave the field undefined, not
 * false. The button on addOilAir is text and looks alone, so what a press does is not part of the
 * row.
 */
const homeGroup = group('pages/home', [
  row('company', '发货企业', blue, standard, { pullDownRefresh: true }),
  row('searchPage', '', own, none),
  row('searchResult', '', own, none),
  row('addOilAir', '加油/加气', blue, none, { navigationBarButtons: barButton('订单') }),
  row('repairService', '维修服务', blue, none),
  row('brandRepairService', '品牌维修服务', blue, none),
  row('moreBrand', '更多品牌', blue, none),
  row('repairDetail', '汽修详情', blue, none),
  row('source', '货源大厅', blue, none, { pullDownRefresh: true }),
  row('todaySupply', null, ownLight, none),
  row('rankList', null, ownLight, none),
  row('subscribe', '订阅', blue, none),
  row('release', null, ownLight, none),
  row('addComLine', '添加常用路线', blue, none),
  row('carFriendCircle', null, own, none),
  row('newSource', '新增货源', blue, none),
  row('authentInfo', '认证信息', blue, none),
  row('emptyTrainInfo', null, own, none),
  row('newEmptyTrainInfo', '新增空车信息', blue, none),
  row('carFriendList', null, own, none),
  row('addFriend', '添加卡友', blue, none),
  row('newCarFriend', '新的卡友', blue, none),
  row('usedCar', null, own, none),
  row('buyNewCar', '新车购置首页', blue, none),
  row('newConslit', '安全教育', floating, none),
  row('applyAll', '全部应用', blue, none),
  row('newsDetail', '资讯详情', blue, none),
  row('selectLdentity', '选择身份', blue, none),
  row('diverBoss', '', blue, none),
  row('vehicleManagement', '车辆管理', blue, none),
  row('vehicleInfo', '车辆信息', blue, none),
  row('recharge', null, own, none),
  row('queueManagement', '排队管理', blue, none),
  row('addQueueWindow', '添加排队窗口', blue, none),
  row('selectVehicle', '选择车辆', blue, none),
  row('addOilAirDetail', '详情', blue, standard),
  row('usedCarProductList', null, own, none),
  row('vehicleType', '车长车型', blue, none),
  row('wantToBuy', '我要求购', blue, none),
  row('myCar', '我的车辆', blue, none),
  row('wantToSell', '选择车型', blue, none),
  row('fillInFo', '填写信息', blue, none),
  row('ownerInfo', '货主信息', blue, none),
  row('SourceGoodsAlready', '已播报货源', blue, none),
  row('orderReceiving', '选择车辆', blue, standard),
  row('sourceDetails', '货源详情', blue, standard),
])

/**
 * Signature stops scrolling and bounce through its own extras instead of overlay, so it does not
 * become transparent like the dialog pages.
 */
const waybillsGroup = group('pages/waybills', [
  row('loadingVoucher', '装货凭证', blue, none),
  row('orderEvaluation', '运单评价', blue, none),
  row('orderDetail', '运单详情', blue, none),
  row('waybillContract', '查看合同', blue, none),
  row('signContract', '签约', blue, standard),
  row('goodsContract', '货物运输合同', blue, standard),
  row('Signature', '签署名字', coloured(ownLight, BLUE, WHITE), standard, {
    disableScroll: true,
    bounce: false,
  }),
  row('signedSuccessfully', '签署成功', blue, standard),
  row('unloadingVoucher', '卸货凭证', plain, standard),
])

/**
 * The page 'pages/main/owner/owner' is not in this group: its folder differs, so it stands in
 * mainGroup with its full path.
 */
const ownerGroup = group('pages/owner', [
  row('moneyManage', '财务管理', blue, none),
  row('moneyLog', '账单记录', blue, none),
  row('orderLog', '商户订单', blue, none),
  row('goodsManage', '商品管理', blue, none, { navigationBarButtons: barButton('添加') }),
  row('impressWall', null, own, none),
  row('addGoods', '添加商品', blue, none),
  row('getMoneyQrCode', '二维码收付款', blue, none),
  row('getMoneyLog', '收款记录', blue, none),
  row('applyLog', '提现申请纪录', plain, standard),
  row('bank', '我的银行卡', plain, standard),
])

const baseGroup = group('pages/base', [
  row('guideVideo', '加油指引', blue, standard),
  row('serveAgreement', '', plain, none),
  row('register', '注册', blue, none),
  row('authComplete', '认证审核完成', blue, none),
])

/**
 * Inner folders belong to the short path, and group adds only 'pages/shop'. The paths of
 * order_confirm/index and user_address/index are also written, with a leading slash, as
 * ORDER_CONFIRM and ADDRESS_FORM in orderContext.ts, so renaming either page means changing both
 * files.
 */
const shopGroup = group('pages/shop', [
  row('goods_details/index', '商品详情', own, none),
  row('goods_comment_list/index', '商品评分', plain, standard),
  row('goods_details/discountsGoods', '商品详情', plain, none),
  row('goods_details/productWindow', '商品详情', plain, none),
  row('columnGoods/goods_list/index', '商品列表', plain, none, { pullDownRefresh: true }),
  row('columnGoods/goods_coupon_list/index', '商品列表', plain, none, { pullDownRefresh: true }),
  row('order_list/index', '我的订单', plain, standard),
  row('browsingHistory/index', '浏览记录', plain, standard),
  row('user_goods_collection/index', '收藏商品', plain, standard),
  row('user_coupon/index', '优惠券', plain, standard),
  row('order_details/index', '订单详情', plain, standard),
  row('store/index', '店铺首页', own, standard),
  row('store/home/index', '店铺首页', own, standard),
  row('store/detail/index', '店铺详情', own, standard),
  row('store/list/index', '商品列表', own, standard),
  row('order_confirm/index', '提交订单', plain, standard),
  row('order_pay_status/index', '支付成功', plain, standard),
  row('user_address_list/index', '地址管理', plain, standard),
  row('user_address/index', '添加地址', plain, standard),
  row('columnGoods/goods_search/index', '搜索商品', own, standard),
  row('columnGoods/goods_search_con/index', '搜索商品', own, standard),
  row('collect_coupons/index', '领券中心', plain, standard),
  row('shopStreet/index', '店铺列表', plain, standard),
  row('admin/order_cancellation/index', '订单核销', plain, standard),
  row('admin/orderList/index', '订单列表', plain, standard),
  row('admin/statistics/index', '订单数据统计', plain, standard),
  row('admin/product/list/index', '商品管理', plain, standard, {
    backgroundColor: FRAME_BACKGROUND,
    reachBottomDistance: 150,
  }),
  row('admin/product/addGoods/index', '添加商品', plain, standard),
  row('admin/product/addGoods/singleSpecification', '单规格', plain, standard),
  row('admin/product/addGoods/mulSpecification', '多规格', plain, standard),
  row('admin/product/addGoods/modifyPrice', '修改价格-多规格', plain, standard),
  row('admin/product/addGoods/addGoodDetils', '商品详情', plain, standard),
  row('admin/goods_details/index', '商品详情', plain, standard),
  row('admin/product/goodsOnSale/index', '在售商品', plain, standard),
  row('admin/product/storeClassification/index', '店铺分类', plain, standard),
  row('admin/product/storeClassification/addStoreClass', '添加店铺分类', plain, standard),
  row('admin/product/addGoods/freightTemplate', '运费模板', plain, standard),
  row('admin/product/addGoods/addFreightTemplate', '新增运费模板', plain, standard),
  row('admin/product/addGoods/specificationProperties', '规格属性', plain, standard),
  row('admin/orderDetail/index', '订单详情', plain, standard),
  row('admin/delivery/index', '订单发货', plain, standard),
  row('refund/index', '批量退款', plain, standard),
  row('refund/confirm', '申请退款', plain, standard),
  row('refund/list', '退款列表', plain, standard),
  row('refund/select', '选择服务类型', plain, standard),
  row('refund/detail', '退款详情', plain, standard),
  row('refund/goods/index', '退货退款', plain, standard),
  row('goods_logistics/index', '物流信息', plain, standard),
  row('refund/logistics', '物流信息', plain, standard),
  row('order_details/stay', '订单详情', plain, standard),
  row('goods_comment_con/index', '商品评价', plain, standard),
  row('shoplist/shoplist', '商户列表', own, standard),
])

/**
 * Joins the groups in this order without sorting or dropping duplicates. A new group has to be
 * added here, or its rows are built but never reach the table.
 */
export const routeTable: RouteDef[] = [
  ...mainGroup,
  ...otherGroup,
  ...usersGroup,
  ...homeGroup,
  ...waybillsGroup,
  ...ownerGroup,
  ...baseGroup,
  ...shopGroup,
]

/**
 * The order here sets the tab positions, and the tabIndex values in mainGroup must follow it:
 * index 0, shop 1, waybill 2, mine 3. Moving an item also moves its path in tabBarPaths, where
 * entry 2 is now 'pages/main/waybill/waybill'.
 */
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

/**
 * versionCode holds the digits of versionName without the dots, 4.4.38 giving 4438, so raise both
 * together. tabBar.list is the very array tabBarPaths was computed from at load; a later change to
 * the list would not reach those paths.
 */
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
