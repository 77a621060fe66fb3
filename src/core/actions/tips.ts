// A toast followed by a move to another page.
import { navigateBack, navigateTo, reLaunch, redirectTo, switchTab, getCurrentPage } from '@/platform/router'
import { showToast, TOAST_DURATION, type ToastOptions } from '@/platform/feedback'

export interface TipsOptions {
  title?: string
  icon?: ToastOptions['icon']
  /** ms the toast shows and the move waits */
  endtime?: number
  success?: () => void
}

/** tab 1 switch tab, 2 push, 3 back by the number in url, 4 relaunch, 5 replace */
export interface TipsMove {
  tab?: number
  url?: string
}

export type TipsTarget = TipsMove | (() => void) | string

function move({ tab = 1, url = '' }: TipsMove): void {
  switch (tab) {
    case 1:
      void switchTab(url)
      break
    case 2:
      void navigateTo(url)
      break
    case 3:
      void navigateBack(Number(url) || 1)
      break
    case 4:
      void reLaunch(url)
      break
    case 5:
      void redirectTo(url)
      break
  }
}

export function Tips(options: TipsOptions | string, target?: TipsTarget): void {
  if (typeof options === 'string') {
    target = options
    options = {}
  }
  const { title = '', icon = 'none', endtime = TOAST_DURATION, success } = options
  if (title) {
    showToast({ title, icon, duration: endtime })
    success?.()
  }
  if (target === undefined || target === null) return
  if (typeof target === 'function') {
    setTimeout(target, endtime)
    return
  }
  const go = typeof target === 'string' ? () => void navigateTo(target) : () => move(target)
  if (typeof target === 'string' && !title) {
    go()
    return
  }
  // a user who left the page meanwhile has moved on already: the move would overshoot
  const page = getCurrentPage()
  setTimeout(() => {
    if (page?.state !== 'unloaded') go()
  }, endtime)
}
