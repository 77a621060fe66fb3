// Shapes of the filter drop-down: its menus, their entries and the selection it reports.

/** The entry text of a typed custom value in a filter group. */
export const CUSTOM_PICK = '自定义'

export type MenuType =
  | 'areaSelect'
  | 'picker'
  | 'router'
  | 'routerSelect'
  | 'filter'
  | 'radio'
  | 'hierarchy'
  | 'hierarchy-column'
  | 'none'

/** One entry of a menu: an option, a filter group, a tree node or a route line. */
export interface MenuEntry {
  name?: string
  id?: string | number
  value?: unknown
  type?: string
  selected?: boolean
  isInput?: boolean
  InputPlaceHolder?: string
  submenu?: MenuEntry[]
  showAllSub?: boolean
  start_name?: string
  end_name?: string
  [key: string]: unknown
}

export interface FilterMenuItem {
  name?: string
  type: MenuType | string
  status?: string
  submenu?: MenuEntry[]
  [key: string]: unknown
}

/** A node of the city tree, as the area pickers report it. */
export interface CityNode {
  value: string | number
  text: string
}

export interface CityTreeNode extends CityNode {
  children?: CityTreeNode[]
}

/** A confirmed choice in a filter or radio group. */
export interface FilterPick {
  value: unknown
  name: unknown
}

export interface RouteStart {
  startId: string | number
  startText: string
  start: CityNode[]
}

export interface RouteEnd {
  endId: string | number
  endText: string
  end: CityNode[]
}

/** The route panel's pair; either end may still be missing while the user picks. */
export type RoutePair = [RouteStart?, RouteEnd?] | []

/** One entry per menu, in menu order: what `dropdownPicker` carries. */
export type Selection = unknown[]
