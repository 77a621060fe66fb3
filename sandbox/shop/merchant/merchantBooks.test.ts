// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useSandbox, type Query } from '../../testSandbox.ts'

/**
 * Exercises the statistics, withdrawal, station goods, company profile and preview routes through
 * sandbox requests made as one merchant login. The hook stores a token before each test and `call`
 * sends it along. Within a test the steps build on each other, so their order matters, above all
 * in the withdrawal test, where each request depends on the account and balance left by the one
 * before.
 */
const sandbox = useSandbox()
let token = ''
beforeEach(async () => {
  token = await sandbox.login('13700137000')
})
/**
 * For GET the third argument travels as the query, for POST as the body.
 */
const call = (method: 'GET' | 'POST', path: string, body: object = {}) =>
  method === 'GET'
    ? sandbox.shop(method, path, { token, query: body as Query })
    : sandbox.shop(method, path, { token, body })

/**
 * Takes months from 1, unlike the `Date` constructor, and gives local midnight in seconds.
 */
const seconds = (y: number, m: number, d: number) => Math.floor(new Date(y, m - 1, d).getTime() / 1000)

describe('merchant books', () => {
  it('sums a period against the one before it, with a point per day', async () => {
    // The clock stands on the last day of the requested week, so none of the seven points is cut
    // off.
    sandbox.sb.state.clock.set('2024-05-20 12:00:00')
    // One second before midnight of the 21st is still the 20th, so the period is 14 to 20 May.
    const week = { start: seconds(2024, 5, 14), stop: seconds(2024, 5, 21) - 1, type: 1, month: 0 }
    const price = (await call('GET', 'admin/2/pay_price', week)).data
    const count = (await call('GET', 'admin/2/pay_number', week)).data
    expect(price.chart.map((p: { time: string }) => p.time)).toEqual([
      '05-14',
      '05-15',
      '05-16',
      '05-17',
      '05-18',
      '05-19',
      '05-20',
    ])
    // Adds in whole cents, since summing decimal fractions could drift away from the server's
    // total.
    const sum = price.chart.reduce((n: number, p: { num: string }) => n + Math.round(Number(p.num) * 100), 0)
    expect(price.time).toBe((sum / 100).toFixed(2))
    expect(count.time).toBe(count.chart.reduce((n: number, p: { num: number }) => n + p.num, 0))
    // Either direction is accepted, so the test does not depend on whether the fixture's takings
    // grew.
    expect([1, 2]).toContain(price.increase_time_status)
    const days = (await call('GET', 'admin/2/order_price', { ...week, page: 1, limit: 10 })).data
    // This list runs newest day first, whereas the chart runs oldest first.
    expect(days.map((d: { day: string }) => d.day)[0]).toBe('2024-05-20')
    expect(days).toHaveLength(7)
  })

  it('refuses a withdrawal without an account or above the withdrawable amount', async () => {
    const ask = (extract_money: string) =>
      call('POST', 'server/2/order/financialCreate', { extract_money, mark: '' })
    // The missing account is reported before the amount is looked at.
    expect(await ask('100')).toMatchObject({ status: 400, message: '请先设置银行卡' })
    expect(
      (await call('POST', 'server/2/order/accountSave', { bank: '工商银行', bank_code: '6222', name: '王' }))
        .message,
    ).toBe('银行卡号有误')
    const saved = await call('POST', 'server/2/order/accountSave', {
      bank: '工商银行青梧支行',
      bank_code: '6222021234567890123',
      name: '王建国',
    })
    expect(saved).toMatchObject({ status: 200, message: '保存成功' })
    // One cent above the balance is refused, while the exact balance is accepted two steps later.
    expect(await ask('3286.41')).toMatchObject({ status: 400, message: '提现金额不能大于可提现金额' })
    expect(await ask('1.005')).toMatchObject({ status: 400, message: '提现金额有误' })
    expect((await ask('3286.40')).status).toBe(200)
    const figures = (await call('GET', 'server/2/financial_record/statistics')).data
    // The total taken out includes 5200.00 from the fixture: 5200.00 + 3286.40 = 8486.40. The
    // refused requests must have changed neither figure.
    expect(figures).toEqual({ mer_withdrawal_amount: '0.00', mer_extract_money: '8486.40' })
    const records = (await call('GET', 'server/2/order/withdrawalRecordsLst', { page: 1, limit: '' })).data
      .list
    // The new request leads the list because records are sorted newest first.
    expect(records[0]).toMatchObject({ extract_money: '3286.40', status: 0 })
  })

  it('saves station goods of the login’s store and the company profile', async () => {
    const edit = await call('POST', 'store/goodsEdit', {
      id: 2,
      goods_name: '92#汽油',
      goods_cate: 1,
      goods_unit: 1,
      goods_spec: '国VI',
      market_price: '7.99',
      shop_price: '7.60',
      status: 1,
    })
    expect(edit).toMatchObject({ status: 200, msg: '修改成功' })
    const row = (await call('POST', 'store/goodsList')).data.find((g: { id: number }) => g.id === 2)
    expect(row).toMatchObject({ status: 1, status_name: '上架', market_price: '7.99', sale_price: '7.60' })
    expect(
      (
        await call('POST', 'store/goodsEdit', {
          id: 4,
          goods_name: 'x',
          goods_cate: 1,
          goods_unit: 1,
          market_price: '1',
          shop_price: '1',
        })
      ).message,
    ).toBe('商品不存在')

    await call('POST', 'merchants/companyEdit', {
      telephone: '0851-1',
      address: 'a',
      content: 'c',
      service: 's',
      image: 'http://m/1.jpg',
      images: 'http://m/2.jpg,http://m/3.jpg',
    })
    const profile = (await call('POST', 'merchants/companyShow', { store_id: 2 })).data
    expect(profile).toMatchObject({
      mobile: '0851-1',
      main_image: ['http://m/1.jpg'],
      images: ['http://m/2.jpg', 'http://m/3.jpg'],
    })
  })

  it('previews only the merchant’s own products, with their activity fields', async () => {
    // The query says type 0 but the answer has type 2, so the type comes from the product.
    const presell = (await call('GET', 'store/product/preview', { id: 202, product_type: 0 })).data
    expect(presell).toMatchObject({ product_type: 2, presell_type: 2, delivery_day: 3 })
    expect((await call('GET', 'store/product/preview', { id: 101, product_type: 0 })).message).toBe(
      '商品不存在',
    )
  })
})
