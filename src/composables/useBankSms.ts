// The SMS code of the bank-card pages: sent to the user's own phone, counting from the tap.
import { isOk, userSendSmsApi } from '@/core/freight'
import { isRecord, text } from '@/core/utils/guards'
import { showToast } from '@/platform'
import { COUNTDOWN, useCodeCountdown } from './useCodeCountdown'

export function useBankSms() {
  const countdown = useCodeCountdown(COUNTDOWN.bankCard)

  async function send() {
    const res = await countdown.send(() => userSendSmsApi())
    if (res === null) return
    if (isOk(res)) showToast({ title: '验证码已发送', icon: 'success' })
    else showToast({ title: (isRecord(res) && text(res.msg)) || '发送失败', icon: 'none' })
  }

  return { label: countdown.label, locked: countdown.locked, send }
}
