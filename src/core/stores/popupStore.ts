// The content of the custom modal page and the way a page asks for it. Nothing is persisted.
import { defineStore } from 'pinia'
import { navigateTo } from '@/platform/router'

export const KESTO_POPUP_PATH = '/pages/popup/kesto-popup'

export interface CustomPopup {
  title: string
  titleColor: string
  content: string
  contentColor: string
  confirmText: string
  cancelText: string
  confirmColor: string
  cancelColor: string
  showCancel: boolean
  /** 1: cancel then confirm; 2: confirm then cancel */
  btnType: number
  /** a tap beside the card cancels, and the back key may close the modal */
  maskClick: boolean
  confirm?: () => void
  cancel?: () => void
  /** when the content was built, ms since the epoch */
  random: number
}

export type CustomPopupOptions = Partial<
  Omit<CustomPopup, 'random' | 'showCancel' | 'maskClick' | 'btnType'> & {
    showCancel: boolean | number
    maskClick: boolean | number
    btnType: number
  }
>

export interface PopupEntry {
  type: string
  data: unknown
}

const orDefault = (value: unknown, fallback: string): string =>
  value === undefined || value === null || value === '' ? fallback : String(value)

/** Only an explicit false (or 0) turns a switch off. */
const switchOn = (value: unknown): boolean => value !== false && value !== 0

export function buildCustomPopup(options: CustomPopupOptions, now = Date.now()): CustomPopup {
  return {
    title: orDefault(options.title, ''),
    titleColor: orDefault(options.titleColor, '#222'),
    content: orDefault(options.content, ''),
    contentColor: orDefault(options.contentColor, '#222'),
    confirmText: orDefault(options.confirmText, '确认'),
    cancelText: orDefault(options.cancelText, '取消'),
    confirmColor: orDefault(options.confirmColor, '#2878FF'),
    cancelColor: orDefault(options.cancelColor, '#222'),
    showCancel: switchOn(options.showCancel),
    btnType: options.btnType ? Number(options.btnType) : 1,
    maskClick: switchOn(options.maskClick),
    confirm: typeof options.confirm === 'function' ? options.confirm : undefined,
    cancel: typeof options.cancel === 'function' ? options.cancel : undefined,
    random: now,
  }
}

export const usePopupStore = defineStore('popup', {
  state: () => ({
    customPopup: null as CustomPopup | Record<string, never> | null,
    /** one entry per opening of the modal page, emptied by a back press on it */
    cache: [] as number[],
  }),
  actions: {
    async open(options: CustomPopupOptions = {}) {
      const popup = buildCustomPopup(options)
      await this.removePopup()
      this.setPopup([{ type: 'customPopup', data: popup }])
      await navigateTo(KESTO_POPUP_PATH)
    },
    setPopup(entries: PopupEntry[]) {
      const last = (Array.isArray(entries) ? entries : []).filter((e) => e?.type === 'customPopup').at(-1)
      this.customPopup = last ? (last.data as CustomPopup) : {}
    },
    removePopup(): Promise<void> {
      this.customPopup = null
      return Promise.resolve()
    },
    setCache(kind = 1) {
      if (kind === 1) this.cache.push(Date.now())
      else this.cache = []
    },
  },
})
