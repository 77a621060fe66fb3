// Leaving a binding of a fleet list: asked first, the server's word shown whatever it is, then the
// list asked again. A second tap while one runs asks nothing.
import { showToast } from '@/platform'
import { driverUnbindApi } from '@/core/freight/user'
import { answerMessage } from '@/core/freight/answerMessage'
import type { DriverBinding } from '@/core/types/fleet'
import { useSubmitOnce } from './useSubmitOnce'

export function useUnbind(question: string, reload: () => Promise<unknown>) {
  const unbinding = useSubmitOnce()
  return (row: DriverBinding) =>
    unbinding.runConfirmed(question, async () => {
      const res = await driverUnbindApi({ id: row.id })
      showToast({ title: answerMessage(res), icon: 'none' })
      await reload()
    })
}
