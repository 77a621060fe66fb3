import type { Component } from 'vue'

/** How the native title bar of a route is drawn. */
export interface NavigationBarStyle {
  /** default: a bar drawn by the frame; custom: the page draws its own header; float: transparent bar over the content */
  style: 'default' | 'custom' | 'float'
  backgroundColor: string
  /** title and back-arrow colour */
  titleColor: string
  /** text colour of the phone's status bar above the page */
  statusBarText: 'dark' | 'light'
}

export interface PageOpening {
  type: 'standard' | 'none' | 'fade'
  /** ms, for fade */
  duration?: number
}

export interface NavigationBarButton {
  text: string
  fontSize?: string
  color?: string
}

export interface RouteDef {
  /** relative path without leading "/", e.g. pages/home/source */
  path: string
  /** null: no title at all; "": empty title */
  title: string | null
  navigationBar: NavigationBarStyle
  opening: PageOpening
  pullDownRefresh?: boolean
  navigationBarButtons?: NavigationBarButton[]
  /** set on the four tab pages */
  tabIndex?: number
  /** the system back key leaves the app */
  quitPage?: boolean
  entryPage?: boolean
  /** the page below stays visible under this one */
  transparent?: boolean
  disableScroll?: boolean
  bounce?: boolean
  scrollIndicator?: boolean
  swipeBack?: boolean
  reachBottomDistance?: number
  backgroundColor?: string
  nativeView?: boolean
}

export interface TabBarItem {
  pagePath: string
  text: string
  iconPath: string
  selectedIconPath: string
}

export interface TabBarConfig {
  color: string
  selectedColor: string
  backgroundColor: string
  borderStyle: 'white' | 'black'
  fontSize: string
  iconWidth: string
  spacing: string
  height: string
  list: TabBarItem[]
}

export interface FrameConfig {
  appName: string
  description: string
  versionName: string
  versionCode: number
  entryPagePath: string
  pageBackground: string
  defaultNavigationBar: { backgroundColor: string; titleColor: string; title: string }
  statusBar: { backgroundColor: string; text: 'dark' | 'light' }
  networkTimeout: { request: number; connectSocket: number; uploadFile: number; downloadFile: number }
  tabBar: TabBarConfig
}

export type PageLoader = () => Promise<{ default: Component }>

export type Query = Record<string, string>
