/*
 * Tests the store filter drawer with mocked choice loaders and tips: first what `loadChoices`
 * fills in or reports, then what `confirm` writes to the caller's query.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { reactive } from 'vue'

/**
 * Hoisted because `vi.mock` factories are moved above the imports and could not reach ordinary
 * constants.
 */
const choices = vi.hoisted(() => ({ types: vi.fn(), categories: vi.fn() }))
const tips = vi.hoisted(() => vi.fn())
vi.mock('@/core/shop/search/filterChoices', () => ({
  loadMerchantTypes: choices.types,
  loadMerchantCategories: choices.categories,
}))
vi.mock('@/core/actions/tips', () => ({ Tips: tips }))

import { useStoreFilter } from './useStoreFilter'

const cate = { merchant_category_id: 3, category_name: '加油加气', check: false }

describe('useStoreFilter', () => {
  it('offers the loaded choices and tells a failed load', async () => {
    choices.categories.mockResolvedValue([cate])
    // The loader reports failure by resolving to a string, which becomes the tip's title; the
    // categories still load beside it.
    choices.types.mockResolvedValue('系统繁忙')
    const f = useStoreFilter({ type_id: '', category_id: '' }, vi.fn())
    f.loadChoices()
    await flushPromises()
    expect(f.merList.value).toEqual([cate])
    expect(f.storeTypeArr.value).toEqual([])
    expect(tips).toHaveBeenCalledWith({ title: '系统繁忙' })
  })

  it('sets the marked ids on the query, shuts the drawer and reloads', () => {
    // `type_id` starts as '9' to show that confirming with no types clears it, while `keyword` and
    // `order` are left alone.
    const query = reactive({ keyword: '轮胎', order: 'sales', type_id: '9', category_id: '' })
    const reload = vi.fn()
    const f = useStoreFilter(query, reload)
    f.shown.value = true
    // Both categories have `check: false` and are still taken: being in the list is what counts,
    // giving '3,5'.
    f.confirm({ storeTypeArr: [], merList: [cate, { ...cate, merchant_category_id: 5 }], status: false })
    expect(query).toEqual({ keyword: '轮胎', order: 'sales', type_id: '', category_id: '3,5' })
    expect(f.shown.value).toBe(false)
    expect(reload).toHaveBeenCalledOnce()
  })
})
