/*
 * The suite follows the editor's drafts through storage: first which of them survive when the
 * editor is opened for editing or for adding, then how the single-variant record is merged from
 * its draft and written back. Storage is shared by all cases, so it is emptied before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { drafts } from '@/core/stores/drafts'
import { draftKeys } from '@/core/stores/storageKeys'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { clearDraftsForAdd, clearDraftsForEdit } from './productDrafts'
import { blankSingleVariant, saveSingleVariant, singleVariantOnShow } from './singleVariant'

const ALL = Object.values(draftKeys)
/**
 * Every key gets a readable JSON text, then the goods form is overwritten, since its product_id
 * decides whether adding counts as leaving an edit behind. The order matters: setting the form
 * first would lose it to the filler.
 */
const fillAll = (form: unknown) => {
  for (const k of ALL) setStorageSync(k, '"x"')
  drafts.set(draftKeys.goodsForm, form)
}
/**
 * Keeps the order of ALL, so the expected lists must name the surviving keys in that order.
 */
const left = () => ALL.filter((k) => getStorageSync(k) !== null)

beforeEach(() => localStorage.clear())

describe('drafts dropped before the editor opens', () => {
  it.each([
    ['编辑 drops all nine', () => clearDraftsForEdit(), { product_id: 7 }, []],
    [
      '添加商品 after an edit keeps only the change marks',
      () => clearDraftsForAdd(),
      { product_id: 7 },
      ['canChange', 'canChangeSecound'],
    ],
    ['添加商品 keeps an unfinished new product', () => clearDraftsForAdd(), { store_name: '机油' }, ALL],
    ['添加商品 with an empty product id counts as new', () => clearDraftsForAdd(), { product_id: '' }, ALL],
  ])('%s', (_, run, form, kept) => {
    fillAll(form)
    run()
    expect(left()).toEqual(kept)
  })
})

describe('the single-variant draft', () => {
  it('saves a blank record with the main picture and the price copied', () => {
    drafts.set(draftKeys.goodsForm, { image: 'https://shop/p.png' })
    const shown = singleVariantOnShow(blankSingleVariant())
    saveSingleVariant({ ...shown, price: '12' })
    expect(drafts.get(draftKeys.singleVariant)).toEqual({
      ...blankSingleVariant(),
      image: 'https://shop/p.png',
      price: '12',
      merchat_price: '12',
    })
  })

  it('takes every value of the draft but empty ones, keeping a stock of 0 and dropping strangers', () => {
    drafts.set(draftKeys.singleVariant, {
      price: 88,
      stock: 0,
      cost: '',
      weight: null,
      extension_one: '0.5',
      sku_id: 3,
    })
    // The draft's empty cost leaves the current '6' and its null weight leaves '', while stock 0
    // is taken over. sku_id is not among the record's fields, so it is never copied.
    const shown = singleVariantOnShow({ ...blankSingleVariant(), cost: '6' })
    expect(shown).toMatchObject({ price: 88, stock: 0, cost: '6', weight: '', extension_one: '0.5' })
    expect(shown).not.toHaveProperty('sku_id')
    saveSingleVariant(shown)
    // Parses the stored text itself, so the check covers what was written, with the copied price
    // still the number 88.
    expect(JSON.parse(getStorageSync(draftKeys.singleVariant)!)).toMatchObject({
      stock: 0,
      merchat_price: 88,
    })
  })
})
