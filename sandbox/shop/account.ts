// The buyer's own shop account: balance, addresses, invoice titles; agreement texts and the
// address of a position.
import { requireShopUser, shopFail, shopOk } from '../answers.ts'
import type { Api } from '../router.ts'
import { paged } from './catalogue.ts'

/**
 * Answers account reads from the sandbox state; the handlers here write nothing to it. The user,
 * address and receipt handlers resolve the caller through requireShopUser first, and the two lists
 * then keep only rows whose uid matches. The agreement and geocoder handlers need no user. Stored
 * address and receipt rows are cloned before they go into an answer.
 */
export function register(api: Api): void {
  api.get('user', (ctx) => {
    const user = requireShopUser(ctx)
    // The payment password leaves only as a 1 or 0 flag, and the balance as text with two
    // decimals, so a missing one reads 0.00.
    return shopOk({
      uid: user.user_id,
      nickname: user.user_name ?? user.real_name ?? '',
      avatar: user.user_avatar ?? '',
      phone: user.mobile,
      now_money: Number(user.now_money ?? 0).toFixed(2),
      pay_password: user.pay_password ? 1 : 0,
    })
  })

  api.get('user/address/lst', (ctx) => {
    const user = requireShopUser(ctx)
    const own = ctx.state.list('shopAddresses').filter((a) => a.uid === user.user_id)
    // Without a limit in the query, up to 1000 addresses come on one page.
    return shopOk(paged(structuredClone(own), ctx.query, 1000))
  })

  api.get('user/address/detail/:id', (ctx) => {
    const user = requireShopUser(ctx)
    const found = ctx.state
      .list('shopAddresses')
      .find((a) => a.uid === user.user_id && String(a.address_id) === ctx.params.id)
    return found ? shopOk(structuredClone(found)) : shopFail('地址不存在')
  })

  api.get('user/receipt/lst', (ctx) => {
    const user = requireShopUser(ctx)
    let own = ctx.state.list('shopReceipts').filter((r) => r.uid === user.user_id)
    if (ctx.query.is_default === '1') own = own.filter((r) => r.is_default === 1)
    return shopOk(structuredClone(own))
  })

  api.get('agreement/:key', (ctx) => {
    const texts = ctx.state.data.shopAgreements ?? {}
    const key = ctx.params.key
    // Object.hasOwn keeps inherited names such as toString from passing as an agreement key.
    return Object.hasOwn(texts, key) ? shopOk({ [key]: texts[key] }) : shopFail('协议不存在')
  })

  // every position reads as an address in the county seat
  api.get('lbs/geocoder', (ctx) => {
    const [lat, long] = String(ctx.query.location ?? '')
      .split(',')
      .map(Number)
    // A location without a comma leaves long undefined, which fails here just as non-numeric text
    // does.
    if (!Number.isFinite(lat) || !Number.isFinite(long)) return shopFail('位置参数错误')
    return shopOk({
      location: { lat, lng: long },
      address: '贵州省黔南布依族苗族自治州青梧县青梧大道188号',
      formatted_addresses: { recommend: '青梧县青梧大道188号' },
      address_component: { province: '贵州省', city: '黔南布依族苗族自治州', district: '青梧县' },
      address_reference: { town: { title: '青梧镇' } },
    })
  })
}
