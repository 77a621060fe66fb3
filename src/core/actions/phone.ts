// Calling a number: the dial screen, else the number on the clipboard and a hint.
import { openDialler, setClipboardData } from '@/platform/device'
import { showModal } from '@/platform/feedback'

export function makeCall(phoneNumber: string): void {
  const number = String(phoneNumber ?? '')
  if (openDialler(number)) return
  void setClipboardData(number).finally(() => {
    void showModal({ title: '提示', content: '号码已复制粘贴板，前往手机拨号界面拨打~', showCancel: false })
  })
}
