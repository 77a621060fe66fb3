// The vocabulary of the route rows: title bar kinds, openings and the row helpers.
import type { NavigationBarButton, NavigationBarStyle, PageOpening, RouteDef } from '@/platform/types'

export type RouteExtras = Omit<RouteDef, 'path' | 'title' | 'navigationBar' | 'opening'>

export const FRAME_BACKGROUND = '#F8F8F8'
export const FRAME_TITLE_COLOR = '#000000'
export const BLUE = '#2e81f5'
export const WHITE = '#ffffff'

export const blue: NavigationBarStyle = {
  style: 'default',
  backgroundColor: BLUE,
  titleColor: WHITE,
  statusBarText: 'light',
}
export const plain: NavigationBarStyle = {
  style: 'default',
  backgroundColor: FRAME_BACKGROUND,
  titleColor: FRAME_TITLE_COLOR,
  statusBarText: 'dark',
}
// Own-header pages draw no native bar; their colours only seed the bar state a page may change at run time.
export const own: NavigationBarStyle = { ...plain, style: 'custom' }
export const ownLight: NavigationBarStyle = { ...own, statusBarText: 'light' }
export const floating: NavigationBarStyle = { ...plain, style: 'float', backgroundColor: 'transparent' }

export const coloured = (
  bar: NavigationBarStyle,
  backgroundColor: string,
  titleColor: string,
): NavigationBarStyle => ({
  ...bar,
  backgroundColor,
  titleColor,
})

// Openings.
export const standard: PageOpening = { type: 'standard' }
export const none: PageOpening = { type: 'none' }
export const fade = (duration: number): PageOpening => ({ type: 'fade', duration })

export const barButton = (text: string): NavigationBarButton[] => [{ text, fontSize: '14px', color: WHITE }]

// Pages laid over the page below: nothing of their own may scroll or swipe away.
export const overlay: RouteExtras = {
  transparent: true,
  disableScroll: true,
  scrollIndicator: false,
  swipeBack: false,
}

export function row(
  path: string,
  title: string | null,
  bar: NavigationBarStyle,
  opening: PageOpening,
  extras: RouteExtras = {},
): RouteDef {
  return { path, title, navigationBar: { ...bar }, opening: { ...opening }, ...extras }
}

export function group(folder: string, rows: RouteDef[]): RouteDef[] {
  return rows.map((r) => ({ ...r, path: `${folder}/${r.path}` }))
}
