// Publishing a board form: the form's own check first, then one request at a time; once it is
// published the user's list of what they published.
import { ref } from 'vue'
import { navigateTo, showToast } from '@/platform'
import { isOk } from '@/core/freight'

export function useBoardPublish(
  refusal: () => string | null,
  send: () => Promise<unknown>,
  listPath: string,
) {
  const publishing = ref(false)

  async function publish() {
    if (publishing.value) return
    const why = refusal()
    if (why) return showToast({ title: why, icon: 'none' })
    showToast({ title: '校验通过', icon: 'none' })
    publishing.value = true
    const res = await send()
    publishing.value = false
    if (!isOk(res)) return
    showToast({ title: '成功', icon: 'none' })
    void navigateTo(listPath)
  }

  return { publishing, publish }
}
