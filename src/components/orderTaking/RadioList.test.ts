/*
 * Checks that a list of 5000 options draws at most 50 rows at first, adds the rest over animation
 * frames and reports the right value for the last row. Frame callbacks are queued in a shared
 * array, so the test decides when drawing goes on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import RadioList from './RadioList.vue'

const frames: (() => void)[] = []
beforeEach(() => {
  frames.length = 0
  vi.stubGlobal('requestAnimationFrame', (fn: () => void) => frames.push(fn))
  vi.stubGlobal('cancelAnimationFrame', () => {})
})
afterEach(() => vi.unstubAllGlobals())

async function allFrames() {
  while (frames.length) {
    // The queue is emptied before its callbacks run, so a frame requested by one of them waits for
    // the next round, after Vue has rendered.
    frames.splice(0).forEach((fn) => fn())
    await nextTick()
  }
}

const drivers = Array.from({ length: 5000 }, (_, i) => ({ value: 20000 + i, label: `司机${i} 139${i}` }))

describe('RadioList with thousands of rows', () => {
  it('draws a first screen at once and the rest frame by frame; a tap on any row picks it', async () => {
    const w = mount(RadioList, { props: { options: drivers, modelValue: 20000 } })
    const rows = () => w.findAll('[role="radio"]')
    expect(rows().length).toBeLessThanOrEqual(50)
    expect(rows()[0].attributes('aria-checked')).toBe('true')

    await allFrames()
    expect(rows()).toHaveLength(5000)
    await rows()[4999].trigger('click')
    expect(w.emitted('update:modelValue')).toEqual([[24999]])
    await w.setProps({ modelValue: 24999 })
    expect(w.findAll('[aria-checked="true"]').map((r) => r.text())).toEqual(['司机4999 1394999'])
  })
})
