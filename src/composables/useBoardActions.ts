// Changes to the board's own lists: one request at a time, the server's message shown, then the
// list loaded again whatever the answer.
import { ref } from 'vue'
import { showModal, showToast } from '@/platform'
import { isOk } from '@/core/freight'

export function useBoardActions(reload: () => void) {
  const busy = ref(false)

  async function run(send: () => Promise<unknown>) {
    if (busy.value) return
    busy.value = true
    const res = await send()
    busy.value = false
    if (isOk(res) && res.msg) showToast({ title: String(res.msg), icon: 'none' })
    reload()
  }

  /** Sends only once the user has confirmed `title`. */
  async function confirmed(title: string, send: () => Promise<unknown>) {
    if ((await showModal({ title })).confirm) await run(send)
  }

  return { run, confirmed }
}
