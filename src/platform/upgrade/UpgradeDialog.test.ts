/*
 * Mounts the upgrade dialog under a page entry built by hand and fires that entry's load and
 * unload hooks itself. Each test stores a record, opens the dialog with a key in its query, reads
 * the drawn text, then closes it and looks at storage again. The dialog must show and remove the
 * record under UPGRADE_INFO_KEY, yet leave records under other keys unshown and unchanged.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import { callHook, createEntry } from '../pageEntry'
import { PAGE_KEY } from '../hooks'
import type { RouteDef } from '../types'
import UpgradeDialog from './UpgradeDialog.vue'
import { UPGRADE_INFO_KEY } from './upgradeInfo'

const route: RouteDef = {
  path: 'platform/upgradeDialog',
  title: null,
  navigationBar: { style: 'custom', backgroundColor: '', titleColor: '', statusBarText: 'dark' },
  opening: { type: 'fade' },
}

async function openDialog(key: string) {
  const query = { local_storage_key: key }
  const entry = createEntry(route, query, route.path, UpgradeDialog)
  const Host = defineComponent({ provide: { [PAGE_KEY as symbol]: entry }, render: () => h(UpgradeDialog) })
  const wrapper = mount(Host)
  // Load fires only after mounting, once the dialog's setup has run; nextTick then lets Vue draw
  // what the hook changed.
  callHook(entry, 'load', query)
  await nextTick()
  return { wrapper, close: () => callHook(entry, 'unload') }
}

describe('the upgrade dialog', () => {
  it('shows and then removes its own record', async () => {
    localStorage.setItem(UPGRADE_INFO_KEY, JSON.stringify({ version: '4.5.0', title: '新版来了' }))
    const { wrapper, close } = await openDialog(UPGRADE_INFO_KEY)
    expect(wrapper.text()).toContain('新版来了')
    expect(wrapper.text()).toContain('v4.5.0')
    close()
    expect(localStorage.getItem(UPGRADE_INFO_KEY)).toBeNull()
  })

  it.each(['TOKEN', 'USER_INFO'])('a link naming %s neither reads nor erases it', async (key) => {
    localStorage.setItem(key, JSON.stringify({ title: '伪造的标题' }))
    const { wrapper, close } = await openDialog(key)
    expect(wrapper.text()).not.toContain('伪造的标题')
    close()
    expect(localStorage.getItem(key)).toBe(JSON.stringify({ title: '伪造的标题' }))
  })
})
