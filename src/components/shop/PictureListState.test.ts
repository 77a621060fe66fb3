/*
 * Checks what stands in for the rows of a paged list: its own picture when empty, a retry button
 * after a failure, and nothing while more rows load under shown ones. The list is faked with bare
 * refs that the test flips, waiting a tick for each redraw.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick, ref } from 'vue'
import type { PagedList } from '@/composables/usePagedList'
import PictureListState from './PictureListState.vue'

function fakeList() {
  // The fake starts out empty, so the picture is there on the first render.
  const list = { list: ref<string[]>([]), loading: ref(false), failed: ref(false), empty: ref(true) }
  return { ...list, retry: vi.fn(async () => {}) } as unknown as PagedList<string> & typeof list
}

describe('PictureListState', () => {
  it("follows the list's states, shows its picture when empty and retries the list", async () => {
    const list = fakeList()
    const w = mount(PictureListState, {
      props: { list, picture: { src: 'none.png', alt: '暂无收藏', test: 'no-collection' } },
    })
    const picture = w.find('[data-test="no-collection"]')
    expect(picture.attributes()).toMatchObject({ src: 'none.png', alt: '暂无收藏' })

    list.empty.value = false
    list.failed.value = true
    await nextTick()
    await w.find('[data-test="list-failed"] button').trigger('click')
    expect(list.retry).toHaveBeenCalledTimes(1)

    // a later page loading under shown rows is not the state's business
    list.failed.value = false
    list.loading.value = true
    list.list.value = ['a']
    await nextTick()
    // The bare selector matches any data-test element, so neither the picture nor the failure
    // block may remain.
    expect(w.find('[data-test]').exists()).toBe(false)
  })
})
