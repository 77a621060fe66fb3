// The submit road of the consultation and complaint forms.
import { ref } from 'vue'
import { hideLoading, showLoading, showToast } from '@/platform'
import { isOk, type FreightOutcome } from '@/core/freight'
import { sayNoAnswer } from '@/core/freight/answerMessage'
import { caseFormError } from '@/core/complaint/complaints'
import { navigateBackLater } from '@/core/actions/backLater'
import { useSubmitOnce } from './useSubmitOnce'

/**
 * Title first, then content; a filed case shows the server's `msg` and returns after `backDelayMs`.
 * A refusal or a lost request keeps the form with its texts; the form stays locked once filed.
 */
export function useCaseForm(
  send: (title: string, content: string) => Promise<FreightOutcome>,
  backDelayMs: number,
) {
  const title = ref('')
  const content = ref('')
  const once = useSubmitOnce()

  async function submit(): Promise<void> {
    const error = caseFormError(title.value, content.value)
    if (error) return showToast({ title: error, icon: 'none' })
    await once.run(async () => {
      showLoading({ title: '提交中...', mask: true })
      const res = await send(title.value, content.value)
      hideLoading()
      if (sayNoAnswer(res) || !isOk(res)) return
      showToast({ title: res.msg, icon: 'none' })
      once.holdUntilLeft()
      navigateBackLater(backDelayMs)
    })
  }

  return { title, content, submit }
}
