import { isRecord, text } from '../utils/guards'
import { REQUEST_ERROR } from './request'
import { showToast } from '@/platform/feedback'

/**
 * The `msg` of a freight outcome, for pages that show it again whatever the code. No answer gives
 * REQUEST_ERROR; a reply that is no answer (an HTML error page) gives a plain failure text, never its body.
 */
export function answerMessage(outcome: unknown): string {
  if (isRecord(outcome)) return text(outcome.msg)
  return outcome === REQUEST_ERROR ? REQUEST_ERROR : '请求失败'
}

export const NO_ANSWER_TEXT = '网络异常，请稍后重试'

/**
 * Says so when a submit got no answer at all (the client shows refusals itself, but not a lost
 * request); `more` adds what the user should check. True when it spoke.
 */
export function sayNoAnswer(outcome: unknown, more = ''): boolean {
  if (outcome !== REQUEST_ERROR) return false
  showToast({ title: more ? `${NO_ANSWER_TEXT}，${more}` : NO_ANSWER_TEXT, icon: 'none' })
  return true
}
