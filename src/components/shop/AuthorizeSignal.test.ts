/*
 * Checks how often a page's load function runs as its show and hide hooks fire, with and without a
 * stored token. The page is mounted by hand and the test fires the hooks itself through callHook,
 * so mounting and showing are separate steps that can be checked apart.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { callHook, createEntry } from '@/platform/pageEntry'
import { PAGE_KEY } from '@/platform/hooks'
import { routeTable } from '@/core/routes'
import { useLoginStore } from '@/core/stores/loginStore'
import AuthorizeSignal from './AuthorizeSignal.vue'
import { useLoginLoad } from '@/composables/useLoginLoad'

const route = routeTable.find((r) => r.path === 'pages/shop/user_address_list/index')!

function openPage(load: () => void) {
  const Page = defineComponent({
    setup() {
      const { onLoadFun } = useLoginLoad(load)
      return () => h(AuthorizeSignal, { onOnLoadFun: onLoadFun })
    },
  })
  const entry = createEntry(route, {}, route.path, Page)
  // The entry is provided one level above the page, because inject in Vue reads from ancestors and
  // not from a component's own provide.
  const Host = defineComponent({ provide: { [PAGE_KEY as symbol]: entry }, render: () => h(Page) })
  return { wrapper: mount(Host), entry }
}

beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
})

describe('useLoginLoad', () => {
  it('loads once per show while logged in: the element placed before the first show adds no load', () => {
    useLoginStore().login({ token: 't1' })
    const load = vi.fn()
    const { entry } = openPage(load)
    expect(load).not.toHaveBeenCalled()
    callHook(entry, 'show')
    expect(load).toHaveBeenCalledTimes(1)
    callHook(entry, 'hide')
    callHook(entry, 'show')
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('loads for the element once while logged out, then on the shows after the token is stored', () => {
    const load = vi.fn()
    const { entry } = openPage(load)
    callHook(entry, 'show')
    expect(load).toHaveBeenCalledTimes(1)
    callHook(entry, 'hide')
    callHook(entry, 'show')
    // Logged out, the second show adds nothing to the one load made for the element.
    expect(load).toHaveBeenCalledTimes(1)
    useLoginStore().login({ token: 't1' })
    callHook(entry, 'hide')
    callHook(entry, 'show')
    // The count goes from 1 to 2 over the login and the show after it, so the two together cause
    // exactly one load.
    expect(load).toHaveBeenCalledTimes(2)
  })
})
