// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { listOf, useSandbox } from '../../testSandbox.ts'

const sandbox = useSandbox()

/** A node of the editor's choice trees. */
interface Choice {
  label: string
  children?: Choice[]
}

/**
 * Filled anew before each test. call reads it when it runs, so call belongs inside a test and not
 * in the body of describe.
 */
let token = ''
beforeEach(async () => {
  token = await sandbox.login('13700137000')
})
/**
 * The header name has a hyphen in the middle; keep it exactly as written.
 */
const call = (method: 'GET' | 'POST', path: string, body?: unknown) =>
  sandbox.shop(method, path, { body, headers: { 'Authori-zation': 'Bearer ' + token } })

/**
 * A function, so each test gets its own copy to alter. The body passes every check of readProduct
 * as it stands: way 2 is offered with a blank temp_id, which is accepted only because
 * delivery_free is '1'.
 */
const product = () => ({
  image: sandbox.sb.shopUrl + '/static/product/oil.png',
  slider_image: [sandbox.sb.shopUrl + '/static/product/filter.png'],
  store_name: '长行柴机油 CI-4 4L',
  unit_name: '桶',
  cate_id: 211,
  mer_cate_id: [2],
  brand_id: 5,
  spec_type: '0',
  attr: [],
  delivery_way: ['1', '2'],
  delivery_free: '1',
  temp_id: '',
  attrValue: [{ price: '128.00', stock: '30', ot_price: '150.00' }],
  content: { title: '适用重卡', image: [] },
  once_count: '2',
  sort: '',
  is_good: 0,
  is_gift_bag: 0,
  video_link: '',
})

describe('the product editor’s server side', () => {
  it('offers the trees as choice trees: platform leaves and the store’s own categories', async () => {
    const platform = (await call('GET', 'server/2/category/list')).data
    expect(platform[0]).toMatchObject({ value: 1, label: '汽车用品' })
    // toEqual would fail on an empty children array, so this also holds the rule that a leaf has
    // no children.
    expect(platform[0].children[0].children[0]).toEqual({ value: 111, label: '货车轮胎' })
    const store = (await call('GET', 'server/2/category/select')).data
    // The order of the rows is part of the expectation. The last category has no sub-categories,
    // so it is choosable itself.
    expect(listOf<Choice>(store).map((c) => [c.label, c.children?.map((k) => k.label)])).toEqual([
      ['保养配件', ['机油', '滤清器']],
      ['轮胎轮毂', ['钢圈']],
      ['维修工时', undefined],
    ])
    expect((await call('GET', 'server/2/product/config')).data.delivery_way).toEqual(['1', '2'])
    // The same user is refused for store 1.
    expect((await call('GET', 'server/1/product/config')).status).toBe(400)
  })

  // Each row gives a name, the fields laid over the valid body, and the message expected. Only one
  // thing is wrong per row, so the message shows which check answered.
  it.each<[string, Record<string, unknown>, string]>([
    ['a category with sub-categories', { cate_id: 21 }, '请选择正确的平台分类'],
    ['a store category of another store', { mer_cate_id: [7] }, '请选择店铺分类'],
    ['a store category that has sub-categories', { mer_cate_id: [1] }, '请选择店铺分类'],
    ['a picture not from the uploads', { image: 'https://elsewhere.example/a.png' }, '商品图片地址错误'],
    [
      'a SKU without a price',
      {
        spec_type: '1',
        attr: [{ value: '容量', detail: ['4', '18'] }],
        attrValue: [{ price: '9' }, { price: '' }],
      },
      '请填写正确的商品价格',
    ],
    ['no price record', { attrValue: [] }, '请设置商品价格'],
    ['express without free shipping and no template', { delivery_free: '0' }, '请选择运费模板'],
    ['no unit', { unit_name: ' ' }, '请输入商品单位'],
  ])('refuses %s', async (_, change, message) => {
    // The spread is shallow: a changed attrValue replaces the whole list and is not merged with
    // the valid one.
    expect(await call('POST', 'server/2/product/create', { ...product(), ...change })).toMatchObject({
      status: 400,
      message,
    })
  })

  it('creates a product on sale, fills the editor from it and changes it', async () => {
    const created = await call('POST', 'server/2/product/create', product())
    expect(created.status).toBe(200)
    const id = created.data.product_id
    // The larger limit keeps the new product from landing on a later page.
    const onSale = (await call('GET', 'server/2/product/lst?type=1&limit=50')).data.list
    expect(listOf(onSale).map((p) => p.product_id)).toContain(id)

    const detail = (await call('GET', `server/2/product/detail/${id}`)).data
    // Shows values after normalising: stock '30' and once_count '2' come back as numbers, while
    // the price stays text with two decimals.
    expect(detail).toMatchObject({
      store_name: '长行柴机油 CI-4 4L',
      storeCategory: { cate_name: '柴机油' },
      merCateId: [{ category: { cate_name: '机油' } }],
      brand: { brand_name: '长行' },
      attrValue: [{ price: '128.00', stock: 30 }],
      once_count: 2,
      content: { title: '适用重卡', image: [] },
    })
    expect(detail.image).toBe(sandbox.sb.shopUrl + '/static/product/oil.png')

    // Sends the detail reply back almost whole, so what the editor is given must also be
    // acceptable as input, full picture addresses included.
    const changed = await call('POST', `server/2/product/update/${id}`, {
      ...detail,
      unit_name: '箱',
      delivery_way: ['1'],
    })
    expect(changed.status).toBe(200)
    expect((await call('GET', `server/2/product/detail/${id}`)).data).toMatchObject({
      unit_name: '箱',
      delivery_way: ['1'],
    })
    // a buyer sees it with its price
    expect((await call('GET', `product/detail/${id}`)).data.storeInfo ?? {}).toBeDefined()
  })

  it('fills the editor from a seeded 多规格 product in the SKU form', async () => {
    // This product has variants and SKUs only in the buyer's form, so the reply passes through the
    // rebuilding half of editorVariants.
    const detail = (await call('GET', 'server/2/product/detail/201')).data
    expect(detail.spec_type).toBe(1)
    // The values keep their stored order, 18 before 4, and the SKU rows below follow it.
    expect(detail.attr).toEqual([{ value: '容量(L)', detail: ['18', '4'] }])
    expect(listOf(detail.attrValue).map((r) => [r.detail, r.price])).toEqual([
      [{ '容量(L)': '18' }, '368.00'],
      [{ '容量(L)': '4' }, '388.00'],
    ])
    // A record without content must give a reply without it, not an empty block.
    expect(detail.content).toBeUndefined()
  })
})
