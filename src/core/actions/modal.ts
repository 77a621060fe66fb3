// A confirmation dialog as a promise.
import { showModal, type ModalOptions } from '@/platform/feedback'

export type ModalSettings = ModalOptions

const DEFAULTS: Required<ModalSettings> = {
  title: '温馨提示',
  content: '确定执行该操作吗',
  showCancel: true,
  confirmText: '确定',
  cancelText: '取消',
  confirmColor: '#009966',
  cancelColor: '#999',
}

/**
 * settingsOf pairs positional argument i with ORDER[i], so this order must match the parameter
 * list of modal.
 */
const ORDER = [
  'title',
  'content',
  'showCancel',
  'confirmText',
  'cancelText',
  'confirmColor',
  'cancelColor',
] as const

function settingsOf(first: unknown, rest: unknown[]): Required<ModalSettings> {
  const given: Record<string, unknown> = {}
  // A record as first argument supplies all the settings and the positional rest is ignored; null
  // is no record here and counts as an omitted title.
  if (first && typeof first === 'object') Object.assign(given, first)
  else [first, ...rest].forEach((v, i) => (given[ORDER[i]] = v))
  const out: Record<string, unknown> = { ...DEFAULTS }
  // Only null and undefined keep the default, so false or an empty string replaces it. Keys
  // outside ORDER are dropped.
  for (const key of ORDER) if (given[key] !== undefined && given[key] !== null) out[key] = given[key]
  return out as Required<ModalSettings>
}

/** Resolves with "comfirm" on confirm; rejects with "cancel" on cancel or when no dialog showed. */
export async function modal(
  title?: string | ModalSettings,
  content?: string,
  showCancel?: boolean,
  confirmText?: string,
  cancelText?: string,
  confirmColor?: string,
  cancelColor?: string,
): Promise<'comfirm'> {
  const s = settingsOf(title, [content, showCancel, confirmText, cancelText, confirmColor, cancelColor])
  // A failing dialog becomes false here, so it leaves by the same throw as a cancel.
  const confirmed = await showModal({ ...s, showCancel: s.showCancel !== false }).then(
    (r) => r.confirm,
    () => false,
  )
  if (!confirmed) throw 'cancel'
  return 'comfirm'
}
