import { isRecord, text } from '../utils/guards'
import { REQUEST_ERROR } from './request'

/**
 * The `msg` of a freight outcome, for pages that show it again whatever the code. No answer gives
 * REQUEST_ERROR; a reply that is no answer (an HTML error page) gives a plain failure text, never its body.
 */
export function answerMessage(outcome: unknown): string {
  if (isRecord(outcome)) return text(outcome.msg)
  return outcome === REQUEST_ERROR ? REQUEST_ERROR : '请求失败'
}
