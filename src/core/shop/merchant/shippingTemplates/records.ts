// Shipping templates as the editor holds them: the template with its delivery rows, free-shipping
// rows and regions not delivered to, and the region entries of the picker.

/** A region of the shop's tree; below the top level its `name` is the path of names joined by "/". */
export interface RegionEntry {
  id: number | string
  name: string
  parent_id?: number | string
  snum?: number | string
  [field: string]: unknown
}

/** 配送区域及运费: the fees of one set of regions; the first row is the default for the whole country. */
export interface RegionRow {
  title?: string
  label?: string
  city_id: Array<number | string>
  /** a loaded row: the region entries (an empty one for the whole country); after a pick: the names joined by "," */
  city_name?: unknown
  selectData?: RegionEntry[]
  first: unknown
  first_price: unknown
  continue: unknown
  continue_price: unknown
  [field: string]: unknown
}

/** 包邮区域: free shipping from a quantity or an amount on. */
export interface FreeRow {
  city_id: Array<number | string>
  city_name: RegionEntry[]
  number: unknown
  price: unknown
  [field: string]: unknown
}

export interface ShippingTemplate {
  shipping_template_id?: number | string
  name: string
  info: string
  /** "0" 按件数, "1" 按重量, "2" 按体积 */
  type: number | string
  sort: unknown
  appoint: number | string
  /** "1" 自定义, "2" 开启, "0" 关闭 */
  undelivery: number | string
  region: RegionRow[]
  free: FreeRow[]
  undelives: { city_id: Array<number | string>; city_name?: unknown; [field: string]: unknown }
  [field: string]: unknown
}
