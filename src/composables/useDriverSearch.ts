// The search pop-up of the driver pages: a user found by phone, then bound after a confirmation.
import { ref, shallowRef } from 'vue'
import { hideLoading, showLoading, showModal, showToast } from '@/platform/feedback'
import { addDriverApi, selectDriverApi } from '@/core/freight/user'
import { answerMessage } from '@/core/freight/answerMessage'
import type { FreightBody } from '@/core/freight/body'
import { foundUsers, PHONE_LENGTH, type FoundUser } from '@/core/fleet/driverSearch'

export interface DriverSearchOptions {
  /** the owner's page sends only exactly 11 characters; a vehicle's page sends any text */
  checkLength: boolean
  /** the body of "user/addDriver" for a found user */
  bindBody: (user: FoundUser) => FreightBody
  /** after a bind, whatever its answer: the page's list is asked again */
  afterBind: () => unknown
  /** the typed text and the results are emptied after a bind */
  clearAfterBind: boolean
}

const toast = (title: string) => showToast({ title, icon: 'none' })

export function useDriverSearch(opts: DriverSearchOptions) {
  const open = ref(false)
  const phone = ref('')
  const results = shallowRef<FoundUser[]>([])
  let searching = false
  let binding = false

  async function search() {
    if (searching) return
    if (opts.checkLength && phone.value.length !== PHONE_LENGTH) return toast('请输入正确格式的手机号')
    searching = true
    try {
      const found = foundUsers(await selectDriverApi({ mobile: phone.value }))
      if (found) results.value = found
      else toast('暂无数据')
    } finally {
      searching = false
    }
  }

  async function bind(user: FoundUser) {
    if (binding) return
    open.value = false
    binding = true
    try {
      const { confirm } = await showModal({ content: '确定要绑定该司机吗' })
      if (!confirm) return
      showLoading({ title: '绑定中', mask: true })
      const res = await addDriverApi(opts.bindBody(user))
      hideLoading()
      toast(answerMessage(res))
      if (opts.clearAfterBind) {
        phone.value = ''
        results.value = []
      }
      await opts.afterBind()
    } finally {
      binding = false
    }
  }

  return { open, phone, results, search, bind }
}
