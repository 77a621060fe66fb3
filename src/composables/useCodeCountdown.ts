import { onBeforeUnmount, ref } from 'vue'

export const SEND_CODE_LABEL = '获取验证码'
const SECONDS = 60

/**
 * The send-code button: locked from the request on, then counting 60 down to 0 on its label,
 * free again one second after 0, whatever the server answered.
 */
export function useCodeCountdown() {
  const label = ref(SEND_CODE_LABEL)
  const locked = ref(false)
  let timer: ReturnType<typeof setInterval> | null = null

  function stop() {
    if (timer !== null) clearInterval(timer)
    timer = null
  }

  /** Locks sending while the code is asked for. */
  function lock() {
    locked.value = true
    label.value = '...'
  }

  function start() {
    stop()
    locked.value = true
    let left = SECONDS
    label.value = `${left}秒后重发`
    timer = setInterval(() => {
      if (left > 0) {
        left--
        label.value = `${left}秒后重发`
        return
      }
      stop()
      label.value = SEND_CODE_LABEL
      locked.value = false
    }, 1000)
  }

  onBeforeUnmount(stop)
  return { label, locked, lock, start }
}
