/*
 * Mounts the star rating and checks the lit stars, the score text and the emitted value, first as
 * an input and then as a display. Lit stars are counted by their class, so the picture matters
 * only where its path is read.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import StarRate from './StarRate.vue'

const lit = (w: ReturnType<typeof mount>) => w.findAll('.rate__img--on').length

describe('rate', () => {
  it('starts with five grey stars and 0.0分; tapping the 2nd star lights two and emits 2', async () => {
    const w = mount(StarRate)
    expect(w.findAll('.rate__star')).toHaveLength(5)
    expect(lit(w)).toBe(0)
    // Index 1 is the second star, and the emitted value is the count 2, not the index.
    await w.findAll('.rate__star')[1].trigger('click')
    expect(lit(w)).toBe(2)
    expect(w.find('.rate__value').text()).toBe('2.0分')
    expect(w.emitted('clickRate')).toEqual([[2]])
    expect(w.find('.rate__img--on').attributes('src')).toBe('/static/app-plus/iv_hy_shou_cang_red.png')
  })

  it('read-only with score 3: three red stars, 3.0分, and taps change nothing', async () => {
    const w = mount(StarRate, { props: { score: 3, disable: true, size: '20rpx' } })
    expect(lit(w)).toBe(3)
    expect(w.find('.rate__value').text()).toBe('3.0分')
    await w.findAll('.rate__star')[4].trigger('click')
    expect(lit(w)).toBe(3)
    expect(w.emitted('clickRate')).toBeUndefined()
    // A size of 20rpx comes out as 20/750 of the window width.
    expect(w.find('.rate__img').attributes('style')).toContain('calc(20 * 100vw / 750)')
  })

  it('keeps its own value when score changes later', async () => {
    const w = mount(StarRate, { props: { score: 4, starNum: 3 } })
    expect(w.findAll('.rate__star')).toHaveLength(3)
    await w.setProps({ score: 1 })
    expect(w.find('.rate__value').text()).toBe('4.0分')
  })
})
