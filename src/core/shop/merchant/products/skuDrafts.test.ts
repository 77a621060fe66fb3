/*
 * The rows on show come from one of two drafts, and these cases settle which one wins: saved rows
 * go before the template, even when the saved list is empty. Each case starts from cleared
 * storage.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { drafts } from '@/core/stores/drafts'
import { draftKeys } from '@/core/stores/storageKeys'
import { saveSkuRows, skuRowsOnShow } from './skuDrafts'

const template = {
  attr_template_id: 3,
  template_name: '服装',
  template_value: [
    { value: '颜色', detail: ['红', '蓝'] },
    { value: '尺码', detail: ['S', 'M'] },
  ],
}

beforeEach(() => localStorage.clear())

describe('the SKU rows on show', () => {
  it('spans the template while nothing is saved, and shows the saved rows after a save', () => {
    drafts.set(draftKeys.priceTemplate, template)
    const rows = skuRowsOnShow()
    expect(rows.map((r) => Object.values(r.detail).join(''))).toEqual(['红S', '红M', '蓝S', '蓝M'])
    rows[1].price = '25'
    rows[1].more_thanFlag = true
    rows[2].select = true
    saveSkuRows(rows)
    const again = skuRowsOnShow()
    expect(again[1]).toMatchObject({ price: '25', more_thanFlag: false, select: false })
    // Showing the rows resets the two page flags only on the copies read from the draft; the draft
    // itself still holds them as saved, true values included.
    expect(drafts.get(draftKeys.skuRows)).toEqual(rows)
  })

  it.each([
    ['a saved empty list counts: no rows, whatever the template', () => saveSkuRows([])],
    ['neither draft: no rows', () => drafts.remove(draftKeys.priceTemplate)],
    ['an unreadable template: no rows', () => drafts.set(draftKeys.priceTemplate, 'kaputt')],
  ])('%s', (_, arrange) => {
    // The template is set before the arrangement runs, so the first case proves that an empty
    // saved list beats a usable template.
    drafts.set(draftKeys.priceTemplate, template)
    arrange()
    expect(skuRowsOnShow()).toEqual([])
  })
})
