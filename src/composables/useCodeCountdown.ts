import { onBeforeUnmount, ref } from 'vue'
import { isOk } from '@/core/freight'

export const SEND_CODE_LABEL = '获取验证码'
const SECONDS = 60

/**
 * How one page's send-code button counts. The pages differ in their wording, in when the
 * 60-second count starts and in whether 0 is shown for a second before the button is free.
 */
export interface CountdownStyle {
  /** The label while counting, from the seconds left. */
  counting: (left: number) => string
  /** When `send` starts the count: at the tap, at any answer, or only at an answer with code 1. */
  startOn: 'tap' | 'answer' | 'ok'
  /** The label once the count is over (default "获取验证码"). */
  again?: string
  /** The label while the request runs; without it the label stays as it was. */
  pending?: string
  /** Show 0 for one more second, so the button is free 61 s after the start. */
  holdZero?: boolean
}

/** The styles in use, by page family. */
export const COUNTDOWN = {
  /** Registration, password reset, enterprise onboarding: "60秒后重发" … "0秒后重发", free at 61 s. */
  resend: { counting: (s) => `${s}秒后重发`, startOn: 'answer', pending: '...', holdZero: true },
  /** Bank-card SMS pop-ups: "60s后重新获取", counting from the tap. */
  bankCard: { counting: (s) => `${s}s后重新获取`, startOn: 'tap' },
  /** Pay-password identity check: "60 S", counting from any answer. */
  payPassword: { counting: (s) => `${s} S`, startOn: 'answer' },
  /** Phone change: "60秒重新获取", counting only after a code 1, then "重新获取". */
  changePhone: { counting: (s) => `${s}秒重新获取`, startOn: 'ok', again: '重新获取' },
} satisfies Record<string, CountdownStyle>

/**
 * The one send-code button of the app, owned by its page (the timer stops when the page goes).
 *
 * - `label`: the button text; `locked`: true while a request or a count runs (send nothing then).
 * - `send(request)`: the usual road: nothing (resolves `null`) while locked; else locks, runs the
 *   request and starts the count by the style's `startOn`; a request whose answer starts no count
 *   frees the button again. Resolves with the answer, for the page's own toasts.
 * - `lock()` / `start()`: the two halves of `send`, for a page that needs a step between them.
 */
export function useCodeCountdown(style: CountdownStyle = COUNTDOWN.resend) {
  const idle = style.again ?? SEND_CODE_LABEL
  const label = ref(SEND_CODE_LABEL)
  const locked = ref(false)
  let timer: ReturnType<typeof setInterval> | null = null

  function stop() {
    if (timer !== null) clearInterval(timer)
    timer = null
  }

  function free(text: string) {
    stop()
    label.value = text
    locked.value = false
  }

  /** Locks sending while the code is asked for. */
  function lock() {
    locked.value = true
    if (style.pending) label.value = style.pending
  }

  function start() {
    stop()
    locked.value = true
    let left = SECONDS
    label.value = style.counting(left)
    timer = setInterval(() => {
      if (left > 1 || (left === 1 && style.holdZero)) {
        left--
        label.value = style.counting(left)
        return
      }
      free(idle)
    }, 1000)
  }

  async function send<T>(request: () => Promise<T>): Promise<T | null> {
    if (locked.value) return null
    const before = label.value
    lock()
    if (style.startOn === 'tap') start()
    let answer: T
    try {
      answer = await request()
    } catch (err) {
      if (style.startOn !== 'tap') free(before)
      throw err
    }
    if (style.startOn === 'answer' || (style.startOn === 'ok' && isOk(answer))) start()
    else if (style.startOn === 'ok') free(before)
    return answer
  }

  onBeforeUnmount(stop)
  return { label, locked, lock, start, send }
}
