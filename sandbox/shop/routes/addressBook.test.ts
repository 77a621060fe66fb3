// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { listOf, useSandbox } from '../../testSandbox.ts'

const sandbox = useSandbox()
/**
 * The presence of a body picks the method, so POST calls with nothing to send must still pass
 * `{}`.
 */
const call = (path: string, token?: string, body?: unknown, query: Record<string, string> = {}) =>
  sandbox.shop(body === undefined ? 'GET' : 'POST', path, { token, body, query })
const login = sandbox.login

/**
 * A full path as `checkedPath` wants it: it starts under parent 0, each node is a child of the one
 * before, and the last has `snum` 0.
 */
const 云岩区 = [
  { id: 520000, name: '贵州省', parent_id: 0, snum: 4 },
  { id: 520100, name: '贵阳市', parent_id: 520000, snum: 2 },
  { id: 520103, name: '云岩区', parent_id: 520100, snum: 0 },
]
/**
 * `address_id` 0 creates an address and an existing id edits it; `fields` override the valid
 * defaults, so a test names only what it varies.
 */
const save = (fields: object = {}) => ({
  real_name: '李师傅',
  phone: '13912345678',
  detail: '中华北路100号',
  address_id: 0,
  is_default: 0,
  area: 云岩区,
  ...fields,
})
/**
 * Returns every default address rather than the first, so comparing with a one-element list also
 * proves that no second default is left.
 */
const defaults = async (token: string) =>
  listOf((await call('user/address/lst', token)).data.list)
    .filter((a) => a.is_default)
    .map((a) => a.address_id)

describe('the address book', () => {
  it('creates, edits, makes default and deletes only the user’s own addresses', async () => {
    const zhang = await login()
    const created = await call('user/address/create', zhang, save({ is_default: 1 }))
    expect(created.message).toBe('添加成功')
    const id = created.data.address_id
    expect(await defaults(zhang)).toEqual([id])
    const detail = (await call(`user/address/detail/${id}`, zhang)).data
    // `city_id` is the id of the last node of the path, here 520103.
    expect([detail.province, detail.city, detail.district, detail.city_id]).toEqual([
      '贵州省',
      '贵阳市',
      '云岩区',
      520103,
    ])

    const edited = await call('user/address/create', zhang, save({ address_id: id, detail: '中华北路200号' }))
    expect(edited).toMatchObject({ status: 200, message: '修改成功', data: { address_id: id } })
    // The user starts with 71 and 72, and the new address makes three; a fourth would mean the
    // edit had added a row.
    expect((await call('user/address/lst', zhang)).data.list).toHaveLength(3)

    // Making 72 the default must leave no other address marked.
    await call('user/address/update/72', zhang, {})
    expect(await defaults(zhang)).toEqual([72])

    const boss = await login('13700137000')
    // Another user's address must be refused on each way in: making it default, deleting, editing
    // and reading. The deletion of 71 by its owner further down shows that it was still there.
    for (const path of ['user/address/update/71', 'user/address/delete/71'])
      expect((await call(path, boss, {})).message).toBe('地址不存在')
    expect((await call('user/address/create', boss, save({ address_id: 71 }))).message).toBe('地址不存在')
    expect((await call('user/address/detail/71', boss)).status).toBe(400)

    expect((await call('user/address/delete/71', zhang, {})).message).toBe('删除成功')
    expect(listOf((await call('user/address/lst', zhang)).data.list).map((a) => a.address_id)).toEqual([
      72,
      id,
    ])
  })

  // Each case spoils one field of a valid address. `checkedPath` gives null for all three areas:
  // the first stops at 贵阳市, which still has children (`snum` 2), the second jumps to 450100, no
  // child of 520000, and the last is empty.
  it.each([
    [{ phone: '+8613912345678' }, '请输入正确的手机号码'],
    [{ area: 云岩区.slice(0, 2) }, '请选择正确的所在地区'],
    [{ area: [云岩区[0], { id: 450100 }] }, '请选择正确的所在地区'],
    [{ area: [] }, '请选择正确的所在地区'],
    [{ detail: ' ' }, '请填写详细地址'],
  ])('refuses %j', async (fields, message) => {
    expect((await call('user/address/create', await login(), save(fields))).message).toBe(message)
  })

  it('looks a path up by names as deep as the tree goes, and geocodes inside and outside the tree', async () => {
    const path = async (address: string) =>
      listOf((await call('v2/system/city', undefined, undefined, { address })).data).map((c) => c.name)
    // 青梧镇 is not in the tree, so the lookup stops there and keeps the three nodes found. The
    // trailing slash below adds only an empty name, which is skipped, and 云南省 fails at the first
    // step, which leaves an empty path.
    expect(await path('贵州省/黔南布依族苗族自治州/青梧县/青梧镇')).toEqual([
      '贵州省',
      '黔南布依族苗族自治州',
      '青梧县',
    ])
    expect(await path('贵州省/贵阳市/南明区/')).toEqual(['贵州省', '贵阳市', '南明区'])
    expect(await path('云南省/昆明市/五华区/华山街道')).toEqual([])

    const at = async (location: string) =>
      (await call('lbs/geocoder', undefined, undefined, { location })).data
    // The nearest known place answers: 108.38 is 0.015 degrees of longitude from the 青梧镇 place but
    // about 1.67 from the one in 贵阳市. That second place has no `town`, so the next position gets
    // an empty `address_reference`.
    expect((await at('26.57,108.38')).address_reference.town.title).toBe('青梧镇')
    expect((await at('26.57,106.71')).address_reference.town).toBeUndefined()
    expect((await at('25.04,102.71')).address_component.province).toBe('云南省')
  })

  it('hands a saved invoice title only to its owner', async () => {
    expect((await call('user/receipt/detail/82', await login())).data.receipt_title).toBe(
      '青梧县岚川运输有限公司',
    )
    expect((await call('user/receipt/detail/82', await login('13700137000'))).status).toBe(400)
  })
})
