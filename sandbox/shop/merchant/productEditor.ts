// The product editor's side of the merchant's catalogue (server/{mer_id}/…): the store's product
// settings, brands, the two category trees as choice trees, one product as the editor fills from
// it, and creating or changing a product with the checks the shop server makes. A created product
// goes on sale at once; buyers see it in the shared product records.
import { shopFail, shopOk } from '../../answers.ts'
import type { Api } from '../../router.ts'
import type { Row } from '../../collections.ts'
import { serverTime } from '../../clock.ts'
import type { HandlerContext } from '../../types.ts'
import { merchantApi } from './admin.ts'
import { shopMedia } from '../model/catalogue.ts'
import type { ShopCategory, ShopProduct } from '../model/records.ts'

/**
 * One node of a choice tree. A node without the children key is a choosable leaf; an empty array
 * would count as a parent in platformLeaf, so the builders leave the key out when there is nothing
 * below.
 */
interface Option {
  value: number
  label: string
  children?: Option[]
}

/** A variant as the editor sends it: its name and values. */
interface EditorAttr {
  /**
   * Despite its key this is the variant's name, and detail lists its values: value '容量' with
   * detail ['4', '18'].
   */
  value: string
  detail?: string[]
  [field: string]: unknown
}

/** A SKU row as the editor sends it; `detail` names its value of each variant. */
interface EditorRow {
  detail?: Record<string, string>
  [field: string]: unknown
}

/** The platform tree; only its leaves (no children key) can hold products. */
function platformTree(ctx: HandlerContext): Option[] {
  const walk = (rows: ShopCategory[]): Option[] =>
    rows.map((c) => {
      const o: Option = { value: c.store_category_id, label: c.cate_name }
      // An empty children list is treated as none, which makes the category a leaf.
      if (Array.isArray(c.children) && c.children.length) o.children = walk(c.children)
      return o
    })
  return walk(ctx.state.list('shopCategories'))
}

/**
 * Searches depth first and compares only leaves, so the id of a category with sub-categories gives
 * null. That null is how readProduct refuses a category that is too general. Ids are compared as
 * text, so 211 and '211' both match.
 */
function platformLeaf(ctx: HandlerContext, id: unknown): Option | null {
  const find = (list: Option[]): Option | null => {
    for (const o of list) {
      if (o.children) {
        const hit = find(o.children)
        if (hit) return hit
      } else if (String(o.value) === String(id)) return o
    }
    return null
  }
  return find(platformTree(ctx))
}

const ownCategories = (ctx: HandlerContext) =>
  ctx.state.list('storeCategories').filter((c) => String(c.mer_id) === ctx.params.merId)

/** The store's categories: a top-level one with sub-categories carries them and is not choosable. */
function storeTree(ctx: HandlerContext): Option[] {
  // Higher sort first, then the lower id on a tie. filter has already made a new array, so sorting
  // in place doesn't reorder the shared list. Sorting before the split puts both levels in order.
  const own = ownCategories(ctx).sort((a, b) => b.sort - a.sort || a.store_category_id - b.store_category_id)
  return own
    .filter((c) => c.pid === 0)
    .map((c) => {
      // Only direct children of a top-level category are collected, so the tree has two levels at
      // most.
      const kids = own.filter((k) => k.pid === c.store_category_id)
      const o: Option = { value: c.store_category_id, label: c.cate_name }
      if (kids.length) o.children = kids.map((k) => ({ value: k.store_category_id, label: k.cate_name }))
      return o
    })
}

const choosableStoreIds = (ctx: HandlerContext) => {
  const ids: number[] = []
  // A top-level category with children contributes only those children; one without contributes
  // itself through the [o] fallback.
  for (const o of storeTree(ctx)) for (const leaf of o.children ?? [o]) ids.push(leaf.value)
  return ids
}

const merchantOf = (ctx: HandlerContext) =>
  ctx.state.list('shopMerchants').find((m) => String(m.mer_id) === ctx.params.merId)
/**
 * An unknown store, or one with no ways set, gives an empty list, and readProduct then refuses
 * every product. The ways are made text to compare with what the editor sends.
 */
const allowedWays = (ctx: HandlerContext): string[] => (merchantOf(ctx)?.delivery_way ?? []).map(String)

/**
 * Recycled products are left out, so detail and update answer as if they did not exist.
 */
const ownProducts = (ctx: HandlerContext) =>
  ctx.state.list('shopProducts').filter((p) => String(p.mer_id) === ctx.params.merId && !p.is_del)

// ── the product as the editor sees it ──

/** The variants and SKU rows of a product kept in the buyer's form (`attr`, `sku`). */
function editorVariants(p: ShopProduct): { attr: Row[]; attrValue: Row[] } {
  // A product saved by the editor already holds its rows in the editor's form and is returned from
  // them, cloned. Only records without attrValue are rebuilt from attr and sku below.
  if (Array.isArray(p.attrValue))
    return { attr: p.editor_attr ?? [], attrValue: structuredClone(p.attrValue) }
  const attr: Array<{ value: string; detail: string[] }> = (p.attr ?? []).map((a) => ({
    value: a.attr_name,
    detail: [...(a.attr_values ?? [])],
  }))
  // the rows in the order of the matrix: the first variant's values outermost
  const keys = attr.reduce<string[][]>(
    (combos, a) => combos.flatMap((c) => a.detail.map((d) => [...c, d])),
    [[]],
  )
  const attrValue = keys.flatMap((values) => {
    // The key is the values joined by commas in variant order, the same way readProduct writes it;
    // changing one without the other loses the rows.
    const s = (p.sku ?? {})[values.join(',')]
    // A combination without a SKU gives no row, so the matrix may have gaps.
    if (!s) return []
    return [
      {
        image: s.image ?? '',
        price: s.price,
        cost: s.cost ?? '0.00',
        ot_price: s.ot_price ?? '',
        stock: s.stock ?? 0,
        bar_code: s.bar_code ?? '',
        weight: s.weight ?? 0,
        volume: s.volume ?? 0,
        detail: Object.fromEntries(attr.map((a, i) => [a.value, values[i]])),
      },
    ]
  })
  return { attr, attrValue }
}

function detailOf(ctx: HandlerContext, p: ShopProduct): Row {
  const { attr, attrValue } = editorVariants(p)
  const brand = ctx.state.list('shopBrands').find((b) => b.brand_id === p.brand_id)
  const leaf = platformLeaf(ctx, p.cate_id)
  const own = ownCategories(ctx)
  const merCateIds: number[] = p.mer_cate_id ?? []
  const temp = ctx.state.list('shippingTemplates').find((t) => t.shipping_template_id === p.temp_id)
  // Fields missing from the record get a default so the editor can fill its form, while brand,
  // category and template become null when their lookup finds nothing. content is added only if
  // the record has it.
  return {
    product_id: p.product_id,
    mer_id: p.mer_id,
    image: shopMedia(ctx, p.image),
    slider_image: (p.slider_image ?? []).map((s: unknown) => shopMedia(ctx, s)),
    store_name: p.store_name,
    store_info: p.store_info ?? '',
    keyword: p.keyword ?? '',
    brand_id: p.brand_id ?? '',
    brand: brand ? { brand_id: brand.brand_id, brand_name: brand.brand_name } : null,
    cate_id: p.cate_id,
    storeCategory: leaf ? { store_category_id: leaf.value, cate_name: leaf.label } : null,
    mer_cate_id: merCateIds,
    merCateId: merCateIds.flatMap((id) => {
      // An id whose category is no longer among the store's own is dropped from the named list,
      // though it stays in mer_cate_id.
      const c = own.find((k) => k.store_category_id === id)
      return c ? [{ mer_cate_id: id, category: { cate_name: c.cate_name } }] : []
    }),
    unit_name: p.unit_name ?? '',
    spec_type: p.spec_type ?? (attr.length ? 1 : 0),
    attr,
    attrValue,
    delivery_way: (p.delivery_way ?? []).map(String),
    delivery_free: p.delivery_free ?? 1,
    temp_id: p.temp_id ?? '',
    temp: temp ? { shipping_template_id: temp.shipping_template_id, name: temp.name } : null,
    is_good: p.is_good ?? 0,
    is_gift_bag: p.is_gift_bag ?? 0,
    sort: p.sort ?? 0,
    once_count: p.once_count ?? 0,
    video_link: p.video_link ?? '',
    ...(p.content ? { content: structuredClone(p.content) } : {}),
  }
}

// ── checks of a sent product ──

const isMediaAddress = (ctx: HandlerContext, v: unknown) =>
  typeof v === 'string' && v.replace(ctx.baseUrl, '').startsWith('/static/')
/**
 * Records keep media as paths such as /static/product/oil.png, without the base address. A path
 * that is already local passes unchanged. isMediaAddress removes the base the same way before
 * testing, so what was tested is what gets stored.
 */
const localPath = (ctx: HandlerContext, v: unknown) => String(v ?? '').replace(ctx.baseUrl, '')
/**
 * Digits with at most two decimals: 9, 9.5 and 128.00 pass; .5, 9. and 1.234 do not, nor does a
 * negative amount.
 */
const PRICE = /^\d+(\.\d{1,2})?$/

/** The product fields a body makes, or the message that refuses it. */
function readProduct(ctx: HandlerContext, b: Row) {
  // The checks run in a fixed order and the first failure is the answer. Nothing is written to the
  // state here, so a refused body changes nothing.
  const name = String(b.store_name ?? '').trim()
  if (!name) return '请输入商品名称'
  // Spreading counts code points, so a character stored as a surrogate pair counts once: 60 pass,
  // 61 are refused.
  if ([...name].length > 60) return '商品名称不能超过60个字'
  // The main picture goes first and blanks are dropped. Since a missing main picture is refused on
  // the next line, slice(1) further down yields exactly the slider pictures. The limit of nine
  // therefore means the main one and eight more.
  const pictures = [b.image, ...(Array.isArray(b.slider_image) ? b.slider_image : [])].filter((s) => s !== '')
  if (!b.image) return '请上传商品主图'
  if (pictures.length > 9) return '商品图片最多9张'
  if (!pictures.every((s) => isMediaAddress(ctx, s))) return '商品图片地址错误'
  if (!platformLeaf(ctx, b.cate_id)) return '请选择正确的平台分类'
  // Ids may come as text; one that is no number becomes NaN, which the choosable ids don't
  // contain, and is refused.
  const merCate = Array.isArray(b.mer_cate_id) ? b.mer_cate_id.map(Number) : []
  const choosable = choosableStoreIds(ctx)
  if (!merCate.length || !merCate.every((id: number) => choosable.includes(id))) return '请选择店铺分类'
  if (!String(b.unit_name ?? '').trim()) return '请输入商品单位'
  if (b.brand_id !== '' && b.brand_id !== undefined && b.brand_id !== null) {
    if (!ctx.state.list('shopBrands').some((x) => String(x.brand_id) === String(b.brand_id)))
      return '品牌不存在'
  }
  const ways = Array.isArray(b.delivery_way) ? b.delivery_way.map(String) : []
  const allowed = allowedWays(ctx)
  if (!ways.length || !ways.every((w: string) => allowed.includes(w))) return '请选择送货方式'
  // Only 0 switches free shipping off; a missing or other value counts as free.
  const free = String(b.delivery_free) === '0' ? 0 : 1
  let tempId: number | '' = ''
  // A template is needed only when way 2 is offered without free shipping, and it must be this
  // store's. In every other case temp_id is stored blank, whatever was sent.
  if (ways.includes('2') && free === 0) {
    const t = ctx.state
      .list('shippingTemplates')
      .find(
        (x) => String(x.mer_id) === ctx.params.merId && String(x.shipping_template_id) === String(b.temp_id),
      )
    if (!t) return '请选择运费模板'
    tempId = t.shipping_template_id
  }
  const multi = String(b.spec_type) === '1'
  const rows: EditorRow[] = Array.isArray(b.attrValue)
    ? b.attrValue.filter((r: unknown) => r && typeof r === 'object')
    : []
  if (!rows.length) return '请设置商品价格'
  // A single-spec SKU is keyed by the empty text, so with several rows the later ones would
  // overwrite the earlier.
  if (!multi && rows.length !== 1) return '单规格商品只能有一个价格'
  // Tested on the text before any conversion, because Number('') is 0 and a blank price would
  // otherwise turn into 0.00.
  if (rows.some((r) => !PRICE.test(String(r.price ?? '').trim()))) return '请填写正确的商品价格'
  const attr: EditorAttr[] = Array.isArray(b.attr) ? b.attr : []
  if (multi && !attr.length) return '请选择商品规格'
  // Missing content is read as an empty object, which ends as an empty title and no pictures.
  const content = (b.content && typeof b.content === 'object' ? b.content : {}) as Row
  const contentImages = Array.isArray(content.image) ? content.image : []
  if (!contentImages.every((s: unknown) => isMediaAddress(ctx, s))) return '详情图片地址错误'
  if (b.video_link && !isMediaAddress(ctx, b.video_link)) return '视频地址错误'
  // Rows are cloned, so the stored product doesn't share them with the request body. A price of 9
  // becomes 9.00, stock '30' becomes 30, and stock that is no number becomes 0.
  const attrValue: (EditorRow & { image: string; price: string; stock: number })[] = rows.map((r) => ({
    ...structuredClone(r),
    image: r.image ? localPath(ctx, r.image) : '',
    price: Number(r.price).toFixed(2),
    stock: Number(r.stock) || 0,
  }))
  // There is at least one row by now, so the minimum is a real price. The product shows its
  // lowest: 368.00 and 388.00 give 368.00.
  const prices = attrValue.map((r) => Number(r.price))
  // The same rows are stored twice: editor_attr and attrValue for the editor, attr and sku for the
  // buyers' pages. Both must come from one reading, or the two sides would show different prices
  // or stock. Total stock is the sum over the rows, and ot_price comes from the first row, or from
  // its price when blank.
  return {
    store_name: name,
    store_info: String(b.store_info ?? ''),
    keyword: String(b.keyword ?? ''),
    image: localPath(ctx, b.image),
    slider_image: pictures.slice(1).map((s) => localPath(ctx, s)),
    cate_id: Number(b.cate_id),
    mer_cate_id: merCate,
    brand_id: b.brand_id === '' || b.brand_id == null ? 0 : Number(b.brand_id),
    unit_name: String(b.unit_name).trim(),
    spec_type: multi ? 1 : 0,
    editor_attr: multi ? structuredClone(attr) : [],
    attrValue,
    delivery_way: ways,
    delivery_free: free,
    temp_id: tempId,
    is_good: Number(b.is_good) || 0,
    is_gift_bag: Number(b.is_gift_bag) || 0,
    sort: Number(b.sort) || 0,
    once_count: Number(b.once_count) || 0,
    video_link: b.video_link ? localPath(ctx, b.video_link) : '',
    content: {
      title: String(content.title ?? ''),
      image: contentImages.map((s: unknown) => localPath(ctx, s)),
    },
    price: Math.min(...prices).toFixed(2),
    ot_price: String(attrValue[0].ot_price || attrValue[0].price),
    stock: attrValue.reduce((sum, r) => sum + r.stock, 0),
    // the buyer's pages read the variants in their own form
    attr: multi
      ? attr.map((a) => ({
          attr_name: a.value,
          attr_values: [...(a.detail ?? [])],
          attr_value: (a.detail ?? []).map((d: string) => ({ attr: d })),
          index: '',
        }))
      : [],
    sku: Object.fromEntries(
      attrValue.map((r) => {
        // With two variants a key looks like 18,A, following the order of attr and not that of the
        // row's detail. A value the row lacks leaves its place empty. A single-spec product has
        // the empty key and shows 默认 as its name.
        const key = multi ? attr.map((a) => r.detail?.[a.value] ?? '').join(',') : ''
        return [
          key,
          { price: r.price, stock: r.stock, image: r.image, suk: key || '默认', ot_price: r.ot_price },
        ]
      }),
    ),
  }
}

export function register(api: Api): void {
  const merchant = merchantApi(api)

  merchant.get('server/:merId/product/config', (ctx) => shopOk({ delivery_way: allowedWays(ctx) }))

  merchant.get('server/:merId/category/brandlist', (ctx) =>
    shopOk(ctx.state.list('shopBrands').map((b) => ({ brand_id: b.brand_id, brand_name: b.brand_name }))),
  )

  merchant.get('server/:merId/category/select', (ctx) => shopOk(storeTree(ctx)))

  merchant.get('server/:merId/category/list', (ctx) => shopOk(platformTree(ctx)))

  merchant.get('server/:merId/product/detail/:id', (ctx) => {
    const p = ownProducts(ctx).find((x) => String(x.product_id) === ctx.params.id)
    return p ? shopOk(detailOf(ctx, p)) : shopFail('商品不存在')
  })

  merchant.post('server/:merId/product/create', (ctx) => {
    const read = readProduct(ctx, ctx.body)
    if (typeof read === 'string') return shopFail(read)
    // Taken only once the body has passed, so a refused product is given no id.
    const product_id = ctx.state.nextId('shopProducts', 'product_id')
    // The store comes from the path, and readProduct returns no mer_id that could replace it. The
    // fields after the spread are starting values that a later update leaves alone, except
    // mer_price.
    ctx.state.list('shopProducts').push({
      product_id,
      mer_id: Number(ctx.params.merId),
      ...read,
      mer_price: read.price,
      product_type: 0,
      sales: 0,
      rate: 5,
      reply_count: 0,
      is_new: 1,
      is_show: 1,
      status: 1,
      is_del: 0,
      create_time: serverTime(ctx.state.clock.date()),
    })
    return shopOk({ product_id }, '添加成功')
  })

  merchant.post('server/:merId/product/update/:id', (ctx) => {
    const p = ownProducts(ctx).find((x) => String(x.product_id) === ctx.params.id)
    if (!p) return shopFail('商品不存在')
    const read = readProduct(ctx, ctx.body)
    if (typeof read === 'string') return shopFail(read)
    // Changes the shared record in place, so sales, shelf state and creation time stay as they
    // were. mer_price is set again because it must follow the newly computed price.
    Object.assign(p, read, { mer_price: read.price })
    return shopOk({ product_id: p.product_id }, '编辑成功')
  })
}
