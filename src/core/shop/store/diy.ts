// A store's own page design: its background and whether it has one at all.
import { isRecord, text, toNumber } from '@/core/utils/guards'

export interface DiyBackground {
  color: string
  picture: string
  /** 2 fills the page, 1 repeats, else once */
  mode: number
}

const isSet = (v: unknown) => v === true || toNumber(v) > 0

export function diyBackground(layout: unknown): DiyBackground {
  const l = isRecord(layout) ? layout : {}
  return {
    color: isSet(l.is_bg_color) ? text(l.color_picker) : '',
    picture: isSet(l.is_bg_pic) ? text(l.bg_pic) : '',
    mode: toNumber(l.bg_tab_val),
  }
}

/** A missing or empty-text `value` means no design: the store home is shown instead. */
export function hasNoLayout(layout: unknown): boolean {
  const value = isRecord(layout) ? layout.value : undefined
  return value === undefined || value === null || value === ''
}

/** Only web and relative addresses may name the picture, written as a CSS string. */
function cssUrl(address: string): string | null {
  if (!/^(https?:)?\/\//i.test(address) && !address.startsWith('/')) return null
  return `url(${JSON.stringify(address)})`
}

export function diyBackgroundStyle(bg: DiyBackground): Record<string, string> {
  const style: Record<string, string> = {}
  if (bg.color) style.backgroundColor = bg.color
  const url = bg.picture ? cssUrl(bg.picture) : null
  if (url) {
    style.backgroundImage = url
    style.backgroundPosition = 'top center'
    if (bg.mode === 2) Object.assign(style, { backgroundSize: '100% 100%', backgroundRepeat: 'no-repeat' })
    else if (bg.mode === 1) style.backgroundRepeat = 'repeat'
    else Object.assign(style, { backgroundSize: '100% auto', backgroundRepeat: 'no-repeat' })
  }
  return style
}
