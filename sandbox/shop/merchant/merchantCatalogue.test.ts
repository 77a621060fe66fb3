// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { listOf, useSandbox } from '../../testSandbox.ts'

/**
 * Drives the product states and variant templates of merchant 2 through shop requests. A fresh
 * login fills `token` before each test, `call` sends it in the header and `names` reduces a
 * product list to its ids. Steps within a test depend on the changes made by earlier ones, and the
 * expected ids and counts rest on the fixture's products and templates.
 */
const sandbox = useSandbox()
let token = ''
beforeEach(async () => {
  token = await sandbox.login('13700137000')
})
const call = (method: 'GET' | 'POST', path: string, body?: unknown) =>
  sandbox.shop(method, path, { body, headers: { 'Authori-zation': 'Bearer ' + token } })

/**
 * The limit of 50 keeps the 22 expected products on one page, so lengths and ids cover the whole
 * list.
 */
const names = async (query: string) =>
  listOf((await call('GET', 'server/2/product/lst?limit=50&' + query)).data.list).map((p) => p.product_id)

describe("the merchant's products", () => {
  it('lists by state and moves products between shelf, warehouse and recycle bin', async () => {
    const all = await names('')
    expect(all).toHaveLength(22)
    // The default list leaves out the recycled product, which only type 5 shows.
    expect(all).not.toContain(223)
    expect(await names('type=5')).toEqual([223])
    expect(await names('type=2')).toEqual([221, 222])

    expect(await call('POST', 'server/2/product/status/201', { status: 0 })).toMatchObject({
      message: '下架成功',
    })
    // Taken off the shelf, 201 joins the two products already in the warehouse.
    expect(await names('type=2')).toEqual([201, 221, 222])
    // buyers no longer see it
    expect((await call('GET', 'product/detail/201')).status).not.toBe(200)

    expect(await call('POST', 'server/2/product/delete/201', {})).toMatchObject({ status: 200 })
    expect(await names('type=5')).toEqual([201, 223])
    // A recycled product counts as not found here, so a status change cannot put it back on the
    // shelf.
    expect((await call('POST', 'server/2/product/status/201', { status: 1 })).message).toBe('商品不存在')
  })

  it("refuses another merchant's products and unknown states", async () => {
    // Two different refusals: merchant 1 in the path fails the check on the login, while product
    // 101 under merchant 2 passes it and is then not found among that merchant's products.
    expect((await call('POST', 'server/1/product/status/101', { status: 0 })).message).toBe(
      '没有该店铺的管理权限',
    )
    expect((await call('POST', 'server/2/product/status/101', { status: 0 })).message).toBe('商品不存在')
    expect((await call('POST', 'server/2/product/status/202', { status: 2 })).message).toBe('状态错误')
  })
})

describe('variant templates', () => {
  it('creates, finds, updates and deletes templates of its own merchant', async () => {
    const created = await call('POST', 'server/2/attr/create', {
      template_name: '颜色',
      template_value: [{ value: '颜色', detail: ['红', '蓝'] }],
    })
    expect(created).toMatchObject({ status: 200, message: '添加成功' })
    const found = (await call('GET', 'server/2/attr/lst?page=1&limit=999&keyword=颜')).data.list
    expect(found).toMatchObject([{ mer_id: 2, template_name: '颜色' }])
    const id = found[0].attr_template_id
    // a new template takes the next free id
    expect(id).toBeGreaterThan(5)

    const detail = (await call('GET', `server/2/attr/detail/${id}`)).data
    // The update sends the whole template back, so the old attribute must be included for two to
    // remain.
    detail.template_value.push({ value: '尺码', detail: ['S'] })
    expect((await call('POST', `server/2/attr/update/${id}`, detail)).message).toBe('编辑成功')
    expect((await call('GET', `server/2/attr/detail/${id}`)).data.template_value).toHaveLength(2)

    // template 4 is another merchant's
    expect((await call('POST', 'server/2/attr/delete', { ids: [id, 4] })).message).toBe('数据不存在')
    // Names the new id again, so the refused call before it must have deleted nothing, not even
    // the template that was allowed.
    expect((await call('POST', 'server/2/attr/delete', { ids: [id, 1] })).message).toBe('删除成功')
    expect(
      listOf((await call('GET', 'server/2/attr/lst?page=1&limit=999')).data.list).map(
        (t) => t.attr_template_id,
      ),
    ).toEqual([3, 2])
  })

  it.each([
    [{ template_name: '', template_value: [{ value: 'a', detail: [] }] }, '请输入规格名称'],
    [{ template_name: '颜色', template_value: [] }, '请添加规格属性'],
    [{ template_name: '颜色', template_value: [{ value: ' ', detail: ['红'] }] }, '规格名称不能为空'],
    [{ template_name: '颜色', template_value: [{ value: '颜色', detail: '红' }] }, '规格属性格式错误'],
  ])('refuses %j', async (body, message) => {
    // Each body breaks one rule: an empty name, no attributes, a blank attribute name, or details
    // that are not a list.
    expect(await call('POST', 'server/2/attr/create', body)).toMatchObject({ status: 400, message })
  })
})
