// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useSandbox, type Query } from '../../testSandbox.ts'

/**
 * Drives the merchant endpoints for shipping templates, categories and products through the
 * sandbox, with a fresh login before each test. The calls inside a test build on one another's
 * changes, so their order matters. The ids, names and counts expected at the start come from the
 * sandbox's own data for merchant 2.
 */
const sandbox = useSandbox()
let token = ''
beforeEach(async () => {
  token = await sandbox.login()
})
/**
 * The same object travels as the query of a GET and as the body of a POST.
 */
const call = (method: 'GET' | 'POST', path: string, body: object = {}) =>
  method === 'GET'
    ? sandbox.shop(method, path, { token, query: body as Query })
    : sandbox.shop(method, path, { token, body })

/**
 * Valid as it stands only in first place, since it names no region; later rows need a `city_id`
 * passed in `over`.
 */
const row = (over: object = {}) => ({
  city_id: [],
  first: 1,
  first_price: '8',
  continue: 1,
  continue_price: '2',
  ...over,
})

describe('shipping-fee templates', () => {
  it('keeps a created template and answers its regions as entries named by their path', async () => {
    const sent = {
      name: '西南专线',
      info: '按件',
      type: '0',
      appoint: 1,
      undelivery: '1',
      region: [row(), row({ city_id: [520100], first_price: '1.5' })],
      free: [{ city_id: [522700], number: 2, price: '99' }],
      undelives: { city_id: [450000] },
    }
    expect(await call('POST', 'server/2/template/create', sent)).toMatchObject({
      status: 200,
      message: '添加成功',
    })
    const list = (await call('GET', 'server/2/template/lst', { page: 1, limit: 999, name: '西南' })).data.list
    expect(list).toHaveLength(1)
    const { data } = await call('GET', `server/2/template/detail/${list[0].shipping_template_id}`)
    // The first row was sent without regions, is kept as [0] for the whole country, and so comes
    // back as one empty entry.
    expect(data.region[0].city_name).toEqual([''])
    expect(data.region[1]).toMatchObject({
      first_price: '1.50',
      city_name: [{ id: 520100, name: '贵州省/贵阳市' }],
    })
    expect(data.undelives.city_name).toMatchObject([{ id: 450000, name: '广西壮族自治区' }])
  })

  it('refuses what a real server refuses, and another store’s templates', async () => {
    const base = { name: '模板', info: '说明', region: [row()] }
    // Each body breaks a single rule. In the third, the second `row()` has no regions, which is
    // allowed only at index 0.
    for (const [body, message] of [
      [{ ...base, region: [] }, '请编辑配送区域及运费'],
      [{ ...base, region: [row({ first: 0 })] }, '首件数量不能小于1'],
      [{ ...base, region: [row(), row()] }, '请填写配送区域'],
      [{ ...base, appoint: 1 }, '请编辑包邮区域'],
    ] as const)
      expect((await call('POST', 'server/2/template/create', body)).message).toBe(message)
    // The body is valid, so the refusal can only come from template 3 not belonging to store 2.
    expect((await call('POST', 'server/2/template/update/3', base)).message).toBe('运费模板不存在')
    expect((await call('POST', 'server/2/template/delete', { ids: [1, 3] })).message).toBe('运费模板不存在')
    // Succeeds only if the refused call before it left template 1 in place, as both ids must still
    // be found.
    expect((await call('POST', 'server/2/template/delete', { ids: [1, 2] })).status).toBe(200)
    expect((await call('GET', 'server/2/template/lst')).data.list).toEqual([])
  })
})

describe('store categories', () => {
  it('answers the two-level tree and keeps it two levels deep', async () => {
    const tree = (await call('GET', 'server/2/category/lst')).data
    expect(tree.map((c: { cate_name: string }) => c.cate_name)).toEqual(['保养配件', '轮胎轮毂', '维修工时'])
    expect(tree[0].children.map((c: { cate_name: string }) => c.cate_name)).toEqual(['机油', '滤清器'])
    const send = (path: string, body: object) => call('POST', `server/2/category/${path}`, body)
    expect((await send('update/1', { cate_name: '保养配件', pid: 1 })).message).toBe('上级分类不能是自己')
    // Category 4 is an acceptable parent, so the check gets as far as the sub-categories of 1.
    expect((await send('update/1', { cate_name: '保养配件', pid: 4 })).message).toBe(
      '该分类下有子分类，不能移动',
    )
    // A parent that is itself a sub-category gets the same answer as one that does not exist.
    expect((await send('create', { cate_name: '刹车片', pid: 2 })).message).toBe('上级分类不存在')
    // Thirteen characters, one over the limit of 12.
    expect((await send('create', { cate_name: '一二三四五六七八九十一二三' })).message).toBe(
      '分类名称不能超过12个字',
    )
    expect((await send('delete/1', {})).message).toBe('该分类下有子分类，请先删除子分类')
    expect((await send('update/5', { cate_name: '钢圈', pid: 0, is_show: 1 })).status).toBe(200)
    expect((await send('delete/5', {})).status).toBe(200)
    expect((await send('create', { cate_name: '刹车片', pid: 1, is_show: 1, sort: 0 })).status).toBe(200)
    const after = (await call('GET', 'server/2/category/lst')).data
    expect(after[0].children.map((c: { cate_name: string }) => c.cate_name)).toContain('刹车片')
    // A top-level category without sub-categories still answers an empty array.
    expect(after.find((c: { store_category_id: number }) => c.store_category_id === 4).children).toEqual([])
  })
})

describe('goods by state', () => {
  it('counts the tabs, deletes for good only from the recycle bin, and restores into the warehouse', async () => {
    const count = async (type: number) =>
      (await call('GET', 'server/2/product/title')).data.find((t: { type: number }) => t.type === type).count
    // Tab 5 is the recycle bin, which starts with one product; the count is read anew on every
    // call.
    expect([await count(1), await count(5)]).toEqual([20, 1])
    expect((await call('POST', 'server/2/product/destory/201')).message).toBe('只能删除回收站中的商品')
    // This delete only moves product 201 into the bin, raising its count from 1 to 2.
    await call('POST', 'server/2/product/delete/201')
    expect(await count(5)).toBe(2)
    expect((await call('POST', 'server/2/product/restore/201')).status).toBe(200)
    // Tab 2 is the warehouse, where a restored product lands; the limit of 50 keeps paging from
    // hiding it.
    const warehouse = (await call('GET', 'server/2/product/lst', { type: '2', limit: '50' })).data.list
    expect(warehouse.map((p: { product_id: number }) => p.product_id)).toContain(201)
    // Product 223 can be destroyed without a delete first because it already lies in the bin.
    expect((await call('POST', 'server/2/product/destory/223')).status).toBe(200)
    // Looks into the state itself, which shows that the row is gone and not merely left out of an
    // answer.
    expect(sandbox.sb.state.list('shopProducts').some((p) => p.product_id === 223)).toBe(false)
  })
})
