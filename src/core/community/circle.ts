// Posts of the truck-friend circle: freight posts (1) and empty-truck posts (2).
import { asRecord, recordRows, text } from '@/core/utils/guards'

/**
 * A row after clean-up: absent texts are empty, so a view can draw each field without checking it,
 * except id, which is passed on as it came.
 */
export interface CirclePost {
  info_source: 1 | 2
  id: number | string
  user_avatar: string
  real_name: string
  mobile: string
  created_at: string
  line_start: string
  line_end: string
  use_car_length: string
  use_car_type: string
  /**
   * 1 or 0 only; whatever does not read as "1" counts as 0.
   */
  is_collect: number
  /**
   * Kept as text, with "0" in place of an empty count.
   */
  collect: string
  goods_name: string
  line_distance: string
}

/** Rows of `data.data` that the circle can draw; any other kind takes no room. */
export function circlePosts(data: unknown): CirclePost[] | null {
  // Null means the answer was no record at all, which a caller can tell from an empty list of
  // posts.
  const d = asRecord<Record<string, unknown>>(data)
  if (!d) return null
  // The kind is compared as text, so 1 and "1" both pass; the filter runs first, which lets the
  // mapping treat everything but "1" as 2.
  return recordRows(d.data)
    .filter((r) => String(r.info_source) === '1' || String(r.info_source) === '2')
    .map((r) => ({
      info_source: String(r.info_source) === '1' ? 1 : 2,
      id: r.id as number | string,
      user_avatar: text(r.user_avatar),
      real_name: text(r.real_name),
      mobile: text(r.mobile),
      created_at: text(r.created_at),
      line_start: text(r.line_start),
      line_end: text(r.line_end),
      use_car_length: text(r.use_car_length),
      use_car_type: text(r.use_car_type),
      is_collect: String(r.is_collect) === '1' ? 1 : 0,
      collect: text(r.collect) || '0',
      goods_name: text(r.goods_name),
      line_distance: text(r.line_distance) || '0',
    }))
}
