// user/address/…: each user's delivery addresses. Only the user's own addresses are read or
// changed, a saved region path must be a path of the tree down to a region without children, and a
// user has at most one default address.
import { requireShopUser, shopFail, shopOk } from '../../answers.ts'
import type { Row } from '../../collections.ts'
import type { Api } from '../../router.ts'
import type { HandlerContext } from '../../types.ts'
import { listPage } from '../../paging.ts'
import { checkedPath } from '../model/regions.ts'

/**
 * Eleven digits, the first a 1 and the second 3 to 9: 13800138000 passes, 12800138000 fails. The
 * anchors refuse longer numbers, so the caller trims the text first.
 */
const MOBILE = /^1[3-9]\d{9}$/

/**
 * The array is new but its rows are the stored ones. A change to a row changes the state, so the
 * routes that answer rows clone them first.
 */
function own(ctx: HandlerContext, uid: unknown): Row[] {
  return ctx.state.list('shopAddresses').filter((a) => a.uid === uid)
}

/**
 * Ids are compared as text because a route parameter is a string. Another user's id gives
 * undefined, the same as an unknown one.
 */
const ownOne = (ctx: HandlerContext, uid: unknown, id: unknown) =>
  own(ctx, uid).find((a) => String(a.address_id) === String(id))

/**
 * Rows are compared by identity, so `address` must be the stored row and not a copy. With a copy,
 * all of the user's addresses would end at 0.
 */
function makeDefault(ctx: HandlerContext, uid: unknown, address: Row): void {
  for (const a of own(ctx, uid)) a.is_default = a === address ? 1 : 0
}

const NOT_FOUND = '地址不存在'

export function register(api: Api): void {
  api.get('user/address/lst', (ctx) => {
    const user = requireShopUser(ctx)
    return shopOk(listPage(structuredClone(own(ctx, user.user_id)), ctx.query, 1000))
  })

  api.get('user/address/detail/:id', (ctx) => {
    const user = requireShopUser(ctx)
    const found = ownOne(ctx, user.user_id, ctx.params.id)
    return found ? shopOk(structuredClone(found)) : shopFail(NOT_FOUND)
  })

  api.post('user/address/update/:id', (ctx) => {
    const user = requireShopUser(ctx)
    const found = ownOne(ctx, user.user_id, ctx.params.id)
    if (!found) return shopFail(NOT_FOUND)
    makeDefault(ctx, user.user_id, found)
    return shopOk({}, '设置成功')
  })

  api.post('user/address/delete/:id', (ctx) => {
    const user = requireShopUser(ctx)
    const found = ownOne(ctx, user.user_id, ctx.params.id)
    if (!found) return shopFail(NOT_FOUND)
    // Deleting the default address promotes no other, so the user may be left without one.
    ctx.state.data.shopAddresses = ctx.state.list('shopAddresses').filter((a) => a !== found)
    return shopOk({}, '删除成功')
  })

  // a new address when `address_id` is 0 or missing, else an edit of the user's own
  api.post('user/address/create', (ctx) => {
    const user = requireShopUser(ctx)
    const b = ctx.body
    const name = String(b.real_name ?? '').trim()
    const phone = String(b.phone ?? '').trim()
    const detail = String(b.detail ?? '').trim()
    if (!name) return shopFail('请填写收货人姓名')
    if (!MOBILE.test(phone)) return shopFail('请输入正确的手机号码')
    const path = checkedPath(ctx, b.area)
    if (!path) return shopFail('请选择正确的所在地区')
    if (!detail) return shopFail('请填写详细地址')
    // A missing, empty or non-numeric id becomes 0 and leads to a new address; an unknown non-zero
    // id is refused below.
    const id = Number(b.address_id) || 0
    let address = id ? ownOne(ctx, user.user_id, id) : undefined
    if (id && !address) return shopFail(NOT_FOUND)
    // All refusals come before this point, so a failed request leaves no half-filled row behind.
    if (!address) {
      address = {
        address_id: ctx.state.nextId('shopAddresses', 'address_id'),
        uid: user.user_id,
        is_default: 0,
      }
      ctx.state.list('shopAddresses').push(address)
    }
    // Only these four fields of a region are saved; anything else on the tree node stays out of
    // the address.
    const area = path.map(({ id, name, parent_id, snum }) => ({ id, name, parent_id, snum }))
    // Levels the path doesn't reach become '': a path of three regions leaves `street` empty.
    // `city_id` is the id of the last region, whatever its depth.
    Object.assign(address, {
      real_name: name,
      phone,
      detail,
      province: path[0]?.name ?? '',
      city: path[1]?.name ?? '',
      district: path[2]?.name ?? '',
      street: path[3]?.name ?? '',
      city_id: path[path.length - 1].id,
      area,
    })
    // A new row has to be in the list by now, since makeDefault walks the stored rows. Editing the
    // default address without `is_default` 1 removes its mark.
    if (Number(b.is_default) === 1) makeDefault(ctx, user.user_id, address)
    else address.is_default = 0
    return shopOk({ address_id: address.address_id }, id ? '修改成功' : '添加成功')
  })
}
