/*
 * Checks the filter drawer's loaders against a mocked store API whose answers each test sets
 * beforehand.
 */
import { describe, expect, it, vi } from 'vitest'

/**
 * Hoisted because vi.mock is moved above the imports, and its factory's functions read this
 * object.
 */
const answers = vi.hoisted(() => ({ type: null as unknown, cate: null as unknown }))
vi.mock('../api/store', () => ({
  intentionTypeApi: async () => {
    // A text stands for a failed request, anything else for an answer.
    if (typeof answers.type === 'string') throw answers.type
    return answers.type
  },
  intentionCateApi: async () => answers.cate,
}))

import { loadMerchantCategories, loadMerchantTypes } from './filterChoices'

describe('store filter choices', () => {
  it('offers every record unmarked, whatever marks the server sent', async () => {
    answers.cate = {
      status: 200,
      data: [{ merchant_category_id: 3, category_name: '加油加气', check: true }, null, '维修'],
    }
    // The null and the bare text are dropped, and the server's true mark is overwritten.
    expect(await loadMerchantCategories()).toEqual([
      { merchant_category_id: 3, category_name: '加油加气', check: false },
    ])
  })

  it('answers the failure text of a failed request, and an empty list for a missing one', async () => {
    answers.type = '系统繁忙'
    expect(await loadMerchantTypes()).toBe('系统繁忙')
    answers.type = { status: 200, data: null }
    expect(await loadMerchantTypes()).toEqual([])
  })
})
