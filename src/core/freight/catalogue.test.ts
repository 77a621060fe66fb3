/*
 * Pins down the request that each listed freight wrapper makes. A table row gives the wrapper's
 * name, its arguments, and the path and options it must hand to `freightRequest.post`. One test
 * runs per row: it replaces `post`, finds the wrapper by name among the exports of `./index`,
 * calls it, and compares both what was passed on and what came back. A closing test compares the
 * table with the exports, so a new wrapper whose name ends in "Api" fails here until it has a row.
 */
import { describe, expect, it, vi } from 'vitest'

// vitest lifts these mocks above the imports, so the catalogue loads with them in place. `request`
// needs no prepared answer, because the spy on `post` answers before anything could reach it.
vi.mock('@/platform/http', () => ({ request: vi.fn() }))
// Resolves to true rather than returning undefined, so code that awaits or chains `reLaunch` still
// gets a promise.
vi.mock('@/platform/router', () => ({ reLaunch: vi.fn(async () => true) }))
// A bare mock is enough here, as no row looks at toasts.
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))

import * as catalogue from './index'
import { freightRequest } from './request'

/**
 * One loose signature for all wrappers. They differ in their parameters, and the table calls them
 * by name with a spread argument list, so the compiler cannot check a row's arguments; a wrong row
 * shows up only when the test runs.
 */
type Wrapper = (...args: unknown[]) => Promise<unknown>
/**
 * The rows tell three cases apart: this object, `NO_AUTH`, and `undefined` for a wrapper that
 * passes no options. Changing one for another in a wrapper fails its row.
 */
const AUTH = { Auth: true }
/**
 * Not the same as passing no options: a row with `undefined` fails if its wrapper sends this
 * object, and the other way round.
 */
const NO_AUTH = { noAuth: true }
/**
 * One shared object, because rows are recognised by identity: `args[0] === BODY` below separates a
 * wrapper that takes a body from one that takes an id. A copy with equal fields written into a row
 * would be treated as an id, and the test would then expect no body.
 */
const BODY = { id: 7, note: '煤' }

// wrapper, its arguments (BODY stands for a caller's body), the path and options it must post with
const cases: [string, unknown[], string, object | undefined][] = [
  ['loginApi', [BODY], 'login', undefined],
  ['loginSendSmsApi', [BODY], 'login/sendSms', undefined],
  ['loginRegistApi', [BODY], 'login/regist', undefined],
  ['loginAppAgreementApi', [BODY], 'login/appAgreement', undefined],
  ['userIndexApi', [], 'user/index', AUTH],
  ['mywlUserCodeApi', [], 'user/mywlUserCode', undefined],
  ['userSendSmsApi', [], 'user/sendSms', AUTH],
  ['switchoverRoleApi', [], 'user/switchoverRole', AUTH],
  ['authInfoApi', [], 'user/authInfo', AUTH],
  ['editCardDetailApi', [BODY], 'user/editCardDetail', AUTH],
  ['getUserCardDetailAApi', [BODY], 'usercertify/getUserCardDetailA', NO_AUTH],
  ['getUserCardDetailBApi', [BODY], 'usercertify/getUserCardDetailB', NO_AUTH],
  ['getDriveCardDetailApi', [BODY], 'usercertify/getDriveCardDetail', AUTH],
  ['upBossTypeApi', [BODY], 'user/upBossType', AUTH],
  ['getCarCardDetailAApi', [BODY], 'usercertify/getCarCardDetailA', AUTH],
  ['getCarCardDetailBApi', [BODY], 'usercertify/getCarCardDetailB', AUTH],
  ['getRoadTransportCertificateApi', [BODY], 'user/getRoadTransportCertificate', NO_AUTH],
  ['authCarApi', [BODY], 'user/authCar', AUTH],
  ['myCarEditApi', [BODY], 'user/myCarEdit', AUTH],
  ['myCarDetailApi', [301], 'user/myCarDetail?car_id=301', AUTH],
  ['myCarDetailApi', ['3&id=4'], 'user/myCarDetail?car_id=3%26id%3D4', AUTH],
  ['selectDriverApi', [BODY], 'user/selectDriver', AUTH],
  ['addDriverApi', [BODY], 'user/addDriver', AUTH],
  ['driverApplicationListApi', [], 'user/driverApplicationList', NO_AUTH],
  ['driverUnbindApi', [BODY], 'user/driverUnbind', NO_AUTH],
  ['myCarListApi', [], 'user/myCarList', AUTH],
  ['myCarListApi', [12], 'user/myCarList?user_id=12', AUTH],
  ['myCarListApi', ['1&x=2'], 'user/myCarList?user_id=1%26x%3D2', AUTH],
  ['myCarDelApi', [BODY], 'user/myCarDel', AUTH],
  ['driverOwnerListApi', [], 'car/driverOwnerList', AUTH],
  ['driverListApi', [BODY], 'car/driverList', AUTH],
  ['carDriverListApi', [301], 'car/carDriverList?car_id=301', undefined],
  ['carDriverListApi', ['3/1?x'], 'car/carDriverList?car_id=3%2F1%3Fx', undefined],
  ['storeCertifyMobileApi', [BODY], 'index/storeCertifyMobile', AUTH],
  ['storeEnterApi', [BODY], 'index/storeEnter', AUTH],
  ['mySupplyOrderListApi', [BODY], 'supply/mySupplyOrderList', undefined],
  ['mySupplyOrderDetailApi', [BODY], 'supply/mySupplyOrderDetail', AUTH],
  ['mySupplyOrderLoadingApi', [BODY], 'supply/mySupplyOrderLoading', AUTH],
  ['mySupplyOrderSignDetailApi', [BODY], 'supply/mySupplyOrderSignDetail', AUTH],
  ['mySupplyOrderNumberApi', [], 'supply/mySupplyOrderNumber', AUTH],
  ['getEvaluateStatusApi', [], 'supply/getEvaluateStatus', undefined],
  ['transportOrderContractDetailApi', [BODY], 'supply/transportOrderContractDetail', AUTH],
  ['markOrderApi', [BODY], 'supply/markOrder', AUTH],
  ['supplyHallDetailApi', [BODY], 'index/supplyHallDetail', AUTH],
  ['myBankApi', [], 'user/myBank', AUTH],
  ['myBankAddApi', [BODY], 'user/myBankAdd', AUTH],
  ['myBankUpdateApi', [BODY], 'user/myBankUpdate', AUTH],
  ['myWithdrawalApi', [BODY], 'user/myWithdrawal', AUTH],
  ['shopsUserBillRechangeApi', [BODY], 'user/shopsUserBillRechange', AUTH],
  ['shopsUserBillApi', [BODY], 'user/shopsUserBill', AUTH],
  ['creditPublicityApi', [BODY], 'user/creditPublicity', undefined],
  ['myComplaintsListApi', [BODY], 'user/myComplaintsList', AUTH],
  ['myComplaintsDetailApi', [BODY], 'user/myComplaintsDetail', AUTH],
  ['myComplaintsAddApi', [BODY], 'user/myComplaintsAdd', AUTH],
  ['myCollectApi', [BODY], 'user/myCollect', AUTH],
  ['messageDetailApi', [BODY], 'index/messageDetail', AUTH],
  ['supplyHallWhereApi', [], 'index/supplyHallWhere', undefined],
  ['supplyHallWhereApi', [BODY], 'index/supplyHallWhere', undefined],
  ['myMessageScrollApi', [], 'index/myMessageScroll', undefined],
  ['unreadMessageListApi', [BODY], 'index/unreadMessageList', AUTH],
  ['storeTransportCountApi', [BODY], 'index/storeTransportCount', undefined],
  ['supplyDayWhereApi', [], 'newsupply/supplyDayWhere', undefined],
  ['supplyHallApi', [BODY], 'index/supplyHall', undefined],
  ['supplyTodayHallApi', [BODY], 'index/supplyTodayHall', AUTH],
  ['myStoreFocusApi', [BODY], 'user/myStoreFocus', AUTH],
  ['saleCarTypeApi', [], 'car/saleCarType', undefined],
  ['hallFocusLineApi', [BODY], 'transport/hallFocusLine', AUTH],
  ['brandWhereApi', [BODY], 'merchants/brandWhere', undefined],
  ['storeListApi', [BODY], 'merchants/storeList', undefined],
  ['collectGoodsApi', [BODY], 'supply/collectGoods', AUTH],
  ['markOrderPayDetailApi', [BODY], 'supply/markOrderPayDetail', AUTH],
  ['mySupplyOrderCommentApi', [BODY], 'supply/mySupplyOrderComment', AUTH],
  ['mySupplyOrderCancelApi', [BODY], 'supply/mySupplyOrderCancel', AUTH],
  ['getReciveStoreListApi', [], 'supply/getReciveStoreList', undefined],
  ['getTransportMineMouthListApi', [BODY], 'supply/getTransportMineMouthList', undefined],
  ['indexSearchApi', [], 'indexSearch', AUTH],
  ['indexSearchApi', [BODY], 'indexSearch', AUTH],
  ['cargoOwnerInfoApi', [BODY], 'newsupply/cargoOwnerInfo', AUTH],
  ['releaseKongCarApi', [BODY], 'truck/releaseKongCar', AUTH],
  ['myLineListApi', [], 'newsupply/myLineList', AUTH],
  ['myLineBoOpenApi', [BODY], 'newsupply/myLineBoOpen', AUTH],
  ['myLineDelApi', [BODY], 'newsupply/myLineDel', AUTH],
  ['myLineEditApi', [BODY], 'newsupply/myLineEdit', AUTH],
  ['myLineBoListApi', [BODY], 'newsupply/myLineBoList', AUTH],
  ['releaseWhereApi', [], 'newsupply/releaseWhere', AUTH],
  ['releaseTransportApi', [BODY], 'newsupply/releaseTransport', AUTH],
  ['mySupplyListApi', [BODY], 'newsupply/mySupplyList', AUTH],
  ['mySupplyDelApi', [BODY], 'newsupply/mySupplyDel', AUTH],
  ['mySupplyActApi', [BODY], 'newsupply/mySupplyAct', AUTH],
  ['myKongCarListApi', [BODY], 'truck/myKongCarList', AUTH],
  ['myKongCarDelApi', [BODY], 'truck/myKongCarDel', AUTH],
  ['myUserInfoApi', [], 'truck/myUserInfo', AUTH],
  ['circleInfoListApi', [BODY], 'truck/circleInfoList', AUTH],
  ['kongCarCollectApi', [BODY], 'truck/kongCarCollect', AUTH],
  ['rankingListApi', [BODY], 'truck/rankingList', AUTH],
  ['gasListApi', [BODY], 'index/gasList', undefined],
  ['gasDetailApi', [BODY], 'index/gasDetail', undefined],
  ['carBrandApi', [BODY], 'index/CarBrand', undefined],
  ['carRepairDetaiApi', [BODY], 'index/CarRepairDetai', undefined],
  ['newsListApi', [BODY], 'index/newsList', AUTH],
  ['newsDetailApi', [BODY], 'index/newsDetail', AUTH],
  ['getKeFuApi', [], 'index/getKeFu', AUTH],
  ['myWaitLineApi', [], 'user/myWaitLine', AUTH],
  ['saleCarHomeApi', [], 'car/saleCarHome', AUTH],
  ['loginOutApi', [], 'loginOut', AUTH],
  ['forgetLoginApi', [BODY], 'login/forgetLogin', undefined],
  ['clearMyInfoApi', [], 'user/clearMyInfo', AUTH],
  ['toOpinionApi', [BODY], 'user/toOpinion', AUTH],
  ['upMobileApi', [BODY], 'user/upMobile', undefined],
  ['myComplaintsZxApi', [BODY], 'user/myComplaintsZx', AUTH],
  ['mySupplyOrderComplaintsApi', [BODY], 'supply/mySupplyOrderComplaints', AUTH],
  ['messageDListApi', [], 'index/messageDList', AUTH],
  ['messageTypeListApi', [BODY], 'index/messageTypeList', AUTH],
  ['messageReadAllApi', [BODY], 'index/messageReadAll', AUTH],
  ['messageDeleteAllApi', [BODY], 'index/messageDeleteAll', AUTH],
  ['userOilTaxrateEditApi', [BODY], 'user/userOilTaxrateEdit', undefined],
  ['payYzPasswordApi', [BODY], 'user/payYzPassword', AUTH],
  ['payPasswordApi', [BODY], 'user/payPassword', AUTH],
  ['checkPayPasswordApi', [BODY], 'user/checkPayPassword', undefined],
  ['myBankDelApi', [BODY], 'user/myBankDel', AUTH],
  ['myBankInfoApi', [BODY], 'user/myBankInfo', AUTH],
  ['myBankAddNumApi', [], 'user/myBankAddNum', AUTH],
  ['getBankSnInfoApi', [BODY], 'user/getBankSnInfo', AUTH],
  ['txEarningsDetailApi', [], 'user/txEarningsDetail', AUTH],
  ['userWithdrawalApi', [BODY], 'user/userWithdrawal', AUTH],
  ['getAllBankAreaApi', [], 'third/getAllBankArea', AUTH],
  ['getBankLhhApi', [BODY], 'third/getBankLhh', AUTH],
  ['myBillApi', [BODY], 'user/myBill', AUTH],
  ['getOrderMoneyCountApi', [], 'user/getOrderMoneyCount', undefined],
  ['toLifeBillApi', [BODY], 'user/toLifeBill', AUTH],
  ['delLifeBillApi', [BODY], 'user/delLifeBill', AUTH],
  ['myScoringApi', [BODY], 'user/myScoring', AUTH],
  ['myScoringListApi', [BODY], 'user/myScoringList', AUTH],
  ['myCollectDelApi', [BODY], 'user/myCollectDel', AUTH],
]

describe('freight API catalogue', () => {
  // The title uses up the first three columns, so options are not printed. The arguments are,
  // which keeps apart the rows that share a wrapper, such as `myCarListApi` with no argument, with
  // 12 and with `1&x=2`.
  it.each(cases)('%s(%j) posts %s', async (name, args, path, options) => {
    // A refusal, code 0, is used on purpose: it shows that a wrapper resolves with a refused
    // answer as it stands and neither throws nor unpacks `data`.
    const outcome = { code: 0, msg: '拒绝', data: null }
    // Wrappers call `post` on the shared `freightRequest` object at the time of the call, so
    // replacing the method there reaches them. A wrapper that kept its own reference to `post`
    // from load time would slip past this spy.
    const post = vi.spyOn(freightRequest, 'post').mockResolvedValue(outcome)
    // The lookup is by text, so a misspelt or removed name gives undefined here and the call below
    // throws. That covers rows without a wrapper; the last test covers wrappers without a row.
    const wrapper = (catalogue as unknown as Record<string, Wrapper>)[name]

    // `toBe` demands the very object `post` resolved with, so a wrapper that copies or reshapes
    // the answer fails even if the fields are equal.
    await expect(wrapper(...args)).resolves.toBe(outcome)

    // A repeated post would send a submit such as `myWithdrawalApi` twice. The count also makes
    // the call read below the only one.
    expect(post).toHaveBeenCalledTimes(1)
    // Arguments left out of the call come back as undefined here, so `post(path)` and `post(path,
    // undefined, options)` can be checked in the same way.
    const [sentPath, sentBody, sentOptions] = post.mock.calls[0]
    // The comparison is exact and includes the query string. For the argument `3&id=4` the path
    // must end in `car_id=3%26id%3D4`; without encoding, the `&` would start a second parameter
    // named id. With no argument, `myCarListApi` must leave out the query altogether.
    expect(sentPath).toBe(path)
    // the caller's body goes out as it is, and a wrapper without one sends none
    expect(sentBody).toBe(args[0] === BODY ? BODY : undefined)
    // Compared by content, not identity, since each wrapper builds its own options object.
    expect(sentOptions).toEqual(options)
  })

  it('has a row for every wrapper it exports', () => {
    // Several rows may share a name, as the three for `myCarListApi` do; the set keeps it once.
    const listed = new Set(cases.map(([name]) => name))
    // Relies on the naming rule: exports with another ending, such as constants and helpers, need
    // no row, but a wrapper named without the "Api" ending would go unnoticed.
    const exported = Object.keys(catalogue).filter((k) => k.endsWith('Api'))
    // Comparing the leftover names with an empty list, rather than comparing counts, makes a
    // failure print exactly which wrappers lack a row.
    expect(exported.filter((k) => !listed.has(k))).toEqual([])
  })
})
