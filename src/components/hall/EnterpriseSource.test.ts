/*
 * Checks that the follow star sends a single request while one is pending, and that it shows as on
 * or off once the answer is in. The API mock returns a promise the test settles by hand, which
 * holds the pending stretch open between two taps.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'

/**
 * vi.mock factories are hoisted above the imports, so the mock they spread has to be hoisted too,
 * or it would not exist yet when the factory runs.
 */
const api = vi.hoisted(() => ({ myStoreFocusApi: vi.fn() }))
vi.mock('@/core/freight', () => ({ ...api, REQUEST_ERROR: '请求错误' }))
vi.mock('@/platform', async (original) => ({ ...(await original()), showToast: vi.fn() }))

import EnterpriseSource from './EnterpriseSource.vue'
import type { Supply } from '@/core/hall/types'

const supply = () =>
  ({ id: 11, store_id: 4, store_name: '青梧县鑫源砂石有限公司', is_foucs: 0 }) as unknown as Supply

beforeEach(() => {
  setActivePinia(createPinia())
  api.myStoreFocusApi.mockReset()
})

describe('the follow star', () => {
  it('sends one toggle however often it is tapped while the answer is on its way', async () => {
    let answer!: (v: unknown) => void
    api.myStoreFocusApi.mockReturnValue(new Promise((r) => (answer = r)))
    const w = mount(EnterpriseSource, { props: { supplyList: [supply()], pageType: 0, areaType: 0 } })
    const star = w.find('.source__follow')
    await star.trigger('click')
    await star.trigger('click')
    expect(api.myStoreFocusApi).toHaveBeenCalledTimes(1)

    answer({ code: 1, msg: '关注成功', data: 1 })
    await flushPromises()
    expect(star.classes()).toContain('is-on')

    // once answered, the next tap toggles again
    api.myStoreFocusApi.mockResolvedValue({ code: 1, msg: '已取消关注', data: 2 })
    await star.trigger('click')
    await flushPromises()
    expect(api.myStoreFocusApi).toHaveBeenCalledTimes(2)
    expect(star.classes()).not.toContain('is-on')
  })
})
