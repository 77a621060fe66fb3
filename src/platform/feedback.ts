// Toasts, loading, confirmation dialogs and action sheets, on Vant, each loaded on first use:
// none of them is part of a page's first frame. The toast is fetched ahead once the app is idle.
import type { ActionSheetOptions } from './actionSheet'

export const TOAST_DURATION = 2000

export interface ToastOptions {
  title: string
  icon?: 'none' | 'success' | 'error' | 'loading'
  mask?: boolean
  duration?: number
}

type ToastKit = typeof import('./toastKit')
let kit: ToastKit | null = null
let kitLoading: Promise<ToastKit> | null = null
// Each call replaces what the layer shows, so while the kit loads only the latest call is kept.
let waiting: ((k: ToastKit) => void) | null = null

/** Loads the toast ahead of its first use; a failed load is tried again on the next call. */
export function loadToastKit(): Promise<ToastKit> {
  kitLoading ??= import('./toastKit').then(
    (k) => (kit = k),
    (e) => {
      kitLoading = null
      throw e
    },
  )
  return kitLoading
}

function onLayer(run: (k: ToastKit) => void): void {
  if (kit) return run(kit)
  waiting = run
  loadToastKit().then(
    (k) => {
      const next = waiting
      waiting = null
      next?.(k)
    },
    () => {},
  )
}

// Toast and loading share one layer: hideLoading must not close a message shown after the loading.
let loadingShown = false

/** A new toast replaces the one showing. */
export function showToast(opts: ToastOptions | string): void {
  loadingShown = false
  const o = typeof opts === 'string' ? { title: opts } : opts
  const icon = o.icon ?? 'none'
  onLayer((k) =>
    k.showToast({
      message: o.title,
      type: icon === 'none' ? 'text' : icon === 'error' ? 'fail' : icon,
      forbidClick: !!o.mask,
      duration: o.duration ?? TOAST_DURATION,
      wordBreak: 'break-word',
    }),
  )
}

export function hideToast(): void {
  loadingShown = false
  onLayer((k) => k.closeToast())
}

export function showLoading(opts: { title?: string; mask?: boolean } = {}): void {
  loadingShown = true
  onLayer((k) =>
    k.showLoadingToast({ message: opts.title ?? '', forbidClick: opts.mask !== false, duration: 0 }),
  )
}

/** Closes the loading indicator; a toast that replaced it stays. */
export function hideLoading(): void {
  if (!loadingShown) return
  loadingShown = false
  onLayer((k) => k.closeToast())
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  confirmColor?: string
  cancelColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

/** Confirmation dialog; resolves with the button pressed, never rejects. */
export async function showModal(opts: ModalOptions): Promise<ModalResult> {
  const base = {
    title: opts.title,
    message: opts.content ?? '',
    confirmButtonText: opts.confirmText ?? '确定',
    confirmButtonColor: opts.confirmColor ?? '#2e81f5',
    className: 'app-modal',
  }
  try {
    const { showDialog, showConfirmDialog } = await import('./dialog')
    if (opts.showCancel === false) {
      await showDialog(base)
    } else {
      await showConfirmDialog({
        ...base,
        cancelButtonText: opts.cancelText ?? '取消',
        ...(opts.cancelColor ? { cancelButtonColor: opts.cancelColor } : {}),
      })
    }
    return { confirm: true, cancel: false }
  } catch {
    return { confirm: false, cancel: true }
  }
}

export async function showActionSheet(opts: ActionSheetOptions): Promise<{ tapIndex: number } | null> {
  const sheet = await import('./actionSheet')
  return sheet.showActionSheet(opts)
}
