/*
 * Checks the address form's rules, its request body and region texts, and the links that carry a
 * purchase through the address pages. Each form case starts from one complete form and changes
 * only the fields it is about.
 */
import { describe, expect, it } from 'vitest'
import { addressProblem, lookupText, regionText, saveBody, type AddressFields } from './addressForm'
import { confirmUrl, editUrl, newAddressUrl, readOrderContext } from './orderContext'
import { addressLine } from './records'

const area = [
  { id: 520000, name: '贵州省', parent_id: 0, snum: 4 },
  { id: 520100, name: '贵阳市', parent_id: 520000, snum: 2 },
]
const filled: AddressFields = {
  real_name: '李师傅',
  phone: '13912345678',
  detail: '中华北路100号',
  area,
  is_default: false,
}

describe('the address form', () => {
  it.each<[string, Partial<AddressFields>, string | null]>([
    ['no name', { real_name: '' }, '请填写收货人姓名'],
    ['no phone, nor anything else', { phone: '', area: [], detail: '' }, '请填写联系电话'],
    ['a +86 number', { phone: '+8613912345678' }, '请输入正确的手机号码'],
    ['a 0086 number', { phone: '008613912345678' }, '请输入正确的手机号码'],
    ['ten digits', { phone: '1391234567' }, '请输入正确的手机号码'],
    ['a second digit of 2', { phone: '12912345678' }, '请输入正确的手机号码'],
    ['no region, no detail', { area: [], detail: '' }, '请选择所在地区'],
    ['no detail', { detail: '' }, '请填写详细地址'],
    ['all there', {}, null],
  ])('%s', (_, fields, message) => {
    // The case's fields are spread last, so they replace the good ones. With phone, area and
    // detail all blank, the phone message must win because it is checked first.
    expect(addressProblem({ ...filled, ...fields })).toBe(message)
  })

  it('sends the same body for a new address and an edit', () => {
    // An empty id becomes address_id 0 and the true flag becomes 1.
    expect(saveBody({ ...filled, is_default: true }, '')).toEqual({ ...filled, is_default: 1, address_id: 0 })
    // An id of digits alone is sent as a number, so '72' turns into 72.
    expect(saveBody(filled, '72').address_id).toBe(72)
  })

  it('writes the path and the lookup of a position', () => {
    expect(regionText(area)).toBe('贵州省/贵阳市')
    expect(regionText([])).toBe('')
    const place = { address_component: { province: '贵州省', city: '贵阳市', district: '南明区' } }
    expect(lookupText(place)).toBe('贵州省/贵阳市/南明区/')
    expect(lookupText({ ...place, address_reference: { town: { title: '花果园街道' } } })).toBe(
      '贵州省/贵阳市/南明区/花果园街道',
    )
  })

  it('runs the address parts together, an absent one adding nothing', () => {
    expect(
      addressLine({ address_id: 1, province: '贵州省', city: '贵阳市', district: '南明区', detail: '12栋' }),
    ).toBe('贵州省贵阳市南明区12栋')
  })
})

describe('the order context', () => {
  it('takes the query with its defaults and hands it on encoded', () => {
    const ctx = readOrderContext({ cartId: '5,6', couponId: '' })
    // The missing pinkId and the blank couponId both fall back to '0'.
    expect(ctx).toEqual({ cartId: '5,6', pinkId: '0', couponId: '0' })
    // The true argument puts is_address in front, and the comma between cart ids is encoded as
    // %2C.
    expect(confirmUrl(ctx, 72, true)).toBe(
      '/pages/shop/order_confirm/index?is_address=1&cartId=5%2C6&addressId=72&pinkId=0&couponId=0',
    )
    expect(confirmUrl(ctx, '9')).toBe(
      '/pages/shop/order_confirm/index?cartId=5%2C6&addressId=9&pinkId=0&couponId=0',
    )
    expect(editUrl(ctx, 72)).toBe('/pages/shop/user_address/index?id=72&cartId=5%2C6&pinkId=0&couponId=0')
    // Only the cart ids go along for a new address; reading this link back gives pinkId and
    // couponId their '0' defaults.
    expect(newAddressUrl(ctx)).toBe('/pages/shop/user_address/index?cartId=5%2C6')
  })
})
