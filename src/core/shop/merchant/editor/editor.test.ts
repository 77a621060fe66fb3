/*
 * Checks the product editor from its step-one form to the body step two submits. The functions
 * under test pass data to each other largely through `drafts`, so a case usually seeds some
 * drafts, calls a function, then compares its result or what storage holds afterwards. The order
 * of seeding and calling is therefore part of each case. Two fixtures carry most of the data: a
 * form that passes the step-one checks, and a product as the server gives it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { drafts } from '@/core/stores/drafts'
import { draftKeys } from '@/core/stores/storageKeys'
import { getStorageSync } from '@/platform/storage'
import { blankForm, formFromDetail, nextStepMessages, withPictures, type ProductForm } from './form'
import { chooseTemplate, restoreOnLoad, takeLoadedProduct, withPriceLabels } from './editorDrafts'
import { blankExtras, buildSubmission, startStepTwo, videoTooLarge } from './stepTwo'

// Several cases depend on a draft being absent, such as the single-variant product without a price
// record, so nothing may carry over from the case before.
beforeEach(() => localStorage.clear())

/**
 * A single-variant form that passes every check: `spec_type` stays "0" from `blankForm`, so the
 * price check reads `setSpecificaValue`. It is a function so that each case gets its own object to
 * patch.
 */
const complete = (): ProductForm => ({
  ...withPictures(blankForm(), ['/p/a.png']),
  store_name: '柴机油',
  cate_id: 211,
  mer_cate_id: [2],
  unit_name: '桶',
  setSpecificaValue: '点击修改价格',
  delivery_way: ['2'],
})

describe('下一步: the three checks and the message that stays', () => {
  // Each row is a name, the fields changed on the complete form, and the messages expected in
  // order. Clearing `image` alone is enough for the picture case, because the check reads that
  // field and not `imageList`.
  it.each<[string, Partial<ProductForm>, string[]]>([
    ['a complete form passes', {}, []],
    ['no picture', { image: '' }, ['请选择主图']],
    ['only the first missing field is named', { store_name: '', unit_name: '' }, ['请输入商品名']],
    ['an empty store-category list counts as missing', { mer_cate_id: [] }, ['请选择店铺分类']],
    [
      'name and price missing: the price message stays',
      { store_name: '', setSpecificaValue: '' },
      ['请输入商品名', '商品价格不能为空'],
    ],
    ['多规格 reads the SKU label, the number 1 like "1"', { spec_type: 1 }, ['商品价格不能为空']],
    [
      '多规格 with SKU prices passes',
      { spec_type: '1', setSpecificaValue: '', setSpecificaValue2: '点击修改价格' },
      [],
    ],
    [
      'all three fail: the delivery message stays',
      { unit_name: '', setSpecificaValue: '', delivery_way: [] },
      ['请输入商品单位', '商品价格不能为空', '请选择送货方式'],
    ],
  ])('%s', (_, change, messages) => {
    expect(nextStepMessages({ ...complete(), ...change })).toEqual(messages)
  })

  it('an empty form stops at the price, the last failing check before the delivery ways it holds', () => {
    // The blank form also lacks a picture, so two messages come back, the picture's and then the
    // price's. `at(-1)` picks the one that stays on screen; the delivery ways are filled in so
    // that they add no third.
    expect(nextStepMessages({ ...blankForm(), delivery_way: ['1', '2'] }).at(-1)).toBe('商品价格不能为空')
  })
})

/**
 * What an abandoned new product leaves behind. The form has no `product_id`, which is how
 * `restoreOnLoad` tells it from an edit's draft.
 */
const leftover = () => {
  drafts.set(draftKeys.goodsForm, { ...complete(), store_name: '上次未完成' })
  drafts.set(draftKeys.goodsDescription, { store_name: '别的商品的详情', imageList: [] })
  drafts.set(draftKeys.priceTemplate, { attr_template_id: 3, template_name: '颜色', template_value: [] })
  drafts.set(draftKeys.singleVariant, { price: '9' })
}

describe('which draft wins on load', () => {
  // Each row is a name, the editing flag, a seeding function, the restored store name, and the
  // storage keys that must survive. The kept keys are compared as an ordered list, so they have to
  // stand in the order `draftKeys` declares them.
  it.each<[string, boolean, () => void, string, string[]]>([
    [
      'add mode restores an unfinished new product with its template',
      false,
      leftover,
      '上次未完成',
      ['addGoodsFormData', 'singleSpecification', 'modifyPriceData', 'goodsDis'],
    ],
    [
      'add mode after an edit starts blank and keeps nothing',
      false,
      () => (leftover(), drafts.set(draftKeys.goodsForm, { product_id: 7, store_name: '旧' })),
      '',
      [],
    ],
    [
      'add mode with only a stray description drops it',
      false,
      () => drafts.set(draftKeys.goodsDescription, { store_name: 'x' }),
      '',
      [],
    ],
    ['edit mode starts blank whatever was stored', true, leftover, '', []],
  ])('%s', (_, editing, seed, name, kept) => {
    seed()
    const { form, template } = restoreOnLoad(editing)
    expect(form.store_name).toBe(name)
    // A template is expected just when its draft is among the kept keys, which spares the table
    // another column.
    expect(template?.template_name ?? null).toBe(kept.includes('modifyPriceData') ? '颜色' : null)
    // Goes through the whole key list rather than the seeded keys alone, so a draft written by
    // mistake would fail the case too.
    expect(Object.values(draftKeys).filter((k) => getStorageSync(k) !== null)).toEqual(kept)
  })
})

/**
 * A single-variant product with gaps on purpose: `brand` is null, and `unit_name` and `content`
 * are absent, to show how missing values are filled.
 */
const detail = {
  product_id: 201,
  image: '/p/main.png',
  slider_image: ['/p/2.png'],
  store_name: '货车机油',
  spec_type: 0,
  cate_id: 211,
  storeCategory: { cate_name: '柴机油' },
  mer_cate_id: [2, 3],
  merCateId: [{ category: { cate_name: '机油' } }, { category: { cate_name: '滤清器' } }],
  brand_id: 4,
  brand: null,
  delivery_way: ['1', '2'],
  temp: { name: '配件通用运费' },
  attrValue: [{ price: '368.00', stock: 40 }],
  sort: 5,
  once_count: 2,
}

describe('a loaded product', () => {
  it('fills the form, its names and labels, and the drafts the sub-pages read', () => {
    // The id is passed as the text "201" while the detail holds the number 201; the form must
    // carry the argument.
    const form = takeLoadedProduct(detail, '201')
    expect(form).toMatchObject({
      product_id: '201',
      imageList: ['/p/main.png', '/p/2.png'],
      image: '/p/main.png',
      slider_image: ['/p/2.png'],
      cate_name: '柴机油',
      mer_cate_name: '机油,滤清器',
      brand_name: '',
      tempName: '配件通用运费',
      unit_name: '',
      setSpecificaValue: '点击修改价格',
      setSpecificaValue2: '',
    })
    // With `spec_type` 0 the first row of `attrValue` becomes the single price record.
    expect(drafts.get(draftKeys.singleVariant)).toEqual({ price: '368.00', stock: 40 })
    expect(getStorageSync(draftKeys.canChange)).toBe('true')
    // The rows are stored as SKU rows for a single-variant product as well, so this label is set
    // even on a blank form: `withPriceLabels` looks at the drafts, not at the variant type.
    expect(withPriceLabels(blankForm()).setSpecificaValue2).toBe('点击修改价格')
  })

  it('多规格 labels follow its variants and SKU rows', () => {
    // `attrValue` comes from the spread detail, so one SKU row and one attribute are present and
    // both multi-variant labels are set, while the single price label stays empty.
    const multi = formFromDetail({ ...detail, spec_type: '1', attr: [{ value: '容量', detail: ['4'] }] }, 1)
    expect([multi.specifica, multi.setSpecificaValue2, multi.setSpecificaValue]).toEqual([
      '点击修改规格',
      '点击修改价格',
      '',
    ])
  })

  it('another template drops the SKU prices; the editor keeps a plain copy of the reactive one', () => {
    drafts.set(draftKeys.skuRows, [{ price: 1 }])
    const chosen = reactive({
      attr_template_id: 1,
      template_name: '尺码',
      template_value: [{ value: '尺码', detail: ['S'] }],
      mer_id: 2,
    })
    const next = chooseTemplate({ ...blankForm(), setSpecificaValue2: '点击修改价格' }, chosen)
    expect(drafts.has(draftKeys.skuRows)).toBe(false)
    // The label has to stay empty when worked out again from the drafts, not just in the returned
    // form; that holds because the SKU rows were removed.
    expect(withPriceLabels(next.form).setSpecificaValue2).toBe('')
    expect(next.form.specifica).toBe('尺码')
    // Changing the source afterwards shows whether anything is still shared: both the form's
    // `attr` and the kept template must go on holding "S" alone.
    chosen.template_value[0].detail.push('M')
    expect([next.form.attr, next.template.template_value]).toEqual([
      [{ value: '尺码', detail: ['S'] }],
      [{ value: '尺码', detail: ['S'] }],
    ])
  })
})

describe('step two', () => {
  // The detail has no `content`, so the other product's title and picture, seeded here, must not
  // reach the submission.
  it('an edit without a description submits none, even with another product’s left in storage', () => {
    drafts.set(draftKeys.goodsEditing, detail)
    drafts.set(draftKeys.goodsDescription, { store_name: '别的商品', imageList: ['/x.png'] })
    drafts.set(draftKeys.goodsForm, complete())
    const { extras, described } = startStepTwo(true, blankExtras())
    expect(described).toBe(false)
    expect(extras).toMatchObject({ sort: 5, once_count: 2 })
    expect(buildSubmission(extras).content).toEqual({ title: '', image: [] })
  })

  it('an edit leaves out the fields the loaded product lacks, through the draft and into the body', () => {
    // A null field counts as lacking, just like `is_good` and `video_link`, which the detail does
    // not have at all.
    drafts.set(draftKeys.goodsEditing, { ...detail, is_gift_bag: null })
    drafts.set(draftKeys.goodsForm, complete())
    const { extras } = startStepTwo(true, blankExtras())
    // Feeding the first result back in stands for a second visit to step two, where the left-out
    // fields must not return with default values.
    const again = startStepTwo(true, extras).extras
    const body = buildSubmission(again)
    expect(body).toMatchObject({ sort: 5, once_count: 2 })
    for (const lacking of ['is_good', 'is_gift_bag', 'video_link']) expect(body).not.toHaveProperty(lacking)
  })

  it('an edit seeds its description once; a description changed afterwards stays', () => {
    drafts.set(draftKeys.goodsEditing, { ...detail, content: { title: '原详情', image: ['/d.png'] } })
    expect(startStepTwo(true, blankExtras()).described).toBe(true)
    // Replaces the description seeded by the first start. The second start begins from blank
    // extras again, yet must submit this title and not the product's own.
    drafts.set(draftKeys.goodsDescription, { store_name: '新详情', imageList: [] })
    drafts.set(draftKeys.goodsForm, complete())
    const { extras } = startStepTwo(true, blankExtras())
    expect(buildSubmission(extras).content).toEqual({ title: '新详情', image: [] })
  })

  it('a new product keeps typed values, and an empty text counts as typed', () => {
    drafts.set(draftKeys.goodsExtras, { once_count: '3', sort: '' })
    // Both sources hold a `sort`: the draft's empty text wins over the "9" passed in, so a cleared
    // field is not filled again.
    expect(startStepTwo(false, { ...blankExtras(), sort: '9' }).extras).toMatchObject({
      once_count: '3',
      sort: '',
    })
  })

  it.each<[string, Partial<ProductForm>, () => void, unknown[]]>([
    [
      '单规格 sends its price record',
      {},
      () => drafts.set(draftKeys.singleVariant, { price: '9' }),
      [{ price: '9' }],
    ],
    ['单规格 without a price record sends an empty list', {}, () => {}, []],
    [
      '多规格 sends the SKU rows, empty ones dropped',
      { spec_type: '1' },
      () => drafts.set(draftKeys.skuRows, [{ price: '1' }, {}]),
      [{ price: '1' }],
    ],
  ])('%s', (_, change, seed, attrValue) => {
    drafts.set(draftKeys.goodsForm, { ...complete(), ...change })
    seed()
    const body = buildSubmission(blankExtras())
    expect(body.attrValue).toEqual(attrValue)
    // Unlike an edit, a new product does send the defaults of untouched extras, here 0 and an
    // empty text.
    expect(body).toMatchObject({ store_name: '柴机油', is_good: 0, video_link: '' })
  })

  // The limit lies just under 10 MiB: 10484736 bytes still pass, and one byte more, 10484737, is
  // refused.
  it.each([
    [10 * 1024 * 1024, true],
    [10 * 1024 * 1024 - 1024, false],
    [10 * 1024 * 1024 - 1023, true],
  ])('a video of %i bytes is refused: %s', (bytes, refused) => {
    expect(videoTooLarge(bytes)).toBe(refused)
  })
})
