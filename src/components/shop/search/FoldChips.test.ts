/*
 * Checks a list of chips that folds once it holds more than foldAfter entries.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import FoldChips from './FoldChips.vue'

const chips = (n: number) => Array.from({ length: n }, (_, i) => `词${i}`)

describe('FoldChips', () => {
  // The limit itself still fits: 9 chips with foldAfter 9 draw no control, 10 do. Null stands for
  // a missing control.
  it.each([
    ['nine history entries', 9, 9, null],
    ['ten history entries', 10, 9, '展开全部'],
    ['eight hot words', 8, 8, null],
    ['nine hot words', 9, 8, '展开全部'],
  ])('%s: fold control %j', (_, n, foldAfter, control) => {
    const w = mount(FoldChips, { props: { chips: chips(n), foldAfter, name: 'x' } })
    const fold = w.find('[data-test="x-fold"]')
    expect(fold.exists() ? fold.text() : null).toBe(control)
  })

  it('unfolds and folds the area, and tells the tapped chip', async () => {
    const w = mount(FoldChips, { props: { chips: chips(10), foldAfter: 9, name: 'x' } })
    await w.find('[data-test="x-fold"]').trigger('click')
    expect(w.find('[data-test="x"]').classes()).toContain('chips--open')
    expect(w.find('[data-test="x-fold"]').text()).toBe('收起')
    // Chips are numbered from 0, so index 3 is 词3, and the event carries the chip's text instead
    // of its index.
    await w.findAll('[data-test="x-chip"]')[3].trigger('click')
    expect(w.emitted('pick')).toEqual([['词3']])
  })
})
