// The slow-4G tables: each figure beside the floor's, the ratio, its goal and whether it is met.
import type { SlowMedians } from './slow4g.ts'
import { kib, ms, ratioOf, times } from './format.ts'

/**
 * The floor must be present because every ratio divides by it, while a page missing from app
 * simply drops its rows from both tables.
 */
export interface SlowResults {
  floor: SlowMedians
  app: Partial<Record<'home' | 'shoptab' | 'confirm' | 'merchant', SlowMedians>>
}

/**
 * Builds one six-cell row: name, app figure, floor figure, ratio, goal, verdict. With a goal of
 * 1.2, a ratio of 1.5 gives "≤ 1.2×" and "NO"; a ratio equal to the goal still counts as met.
 */
function row(
  name: string,
  app: number | null | undefined,
  floor: number | null,
  show: (v: number | null) => string,
  goal?: number,
): string[] {
  // A figure that was not measured may be undefined, so it becomes null here, the one empty value
  // that show accepts.
  const ratio = ratioOf(app ?? null, floor)
  // Without a goal or a ratio there is nothing to judge, so the cell stays blank instead of
  // reading as a miss.
  const met = goal === undefined || ratio === null ? '' : ratio <= goal ? 'yes' : 'NO'
  return [name, show(app ?? null), show(floor), times(ratio), goal === undefined ? '' : `≤ ${goal}×`, met]
}

export function slowRows({ floor, app }: SlowResults): { first: string[][]; more: string[][] } {
  // the floor draws nothing after its tab bar: its first paint is its largest
  const floorPaint = floor.fcpMs
  const first: string[][] = []
  const { home, shoptab, confirm, merchant } = app
  if (home) first.push(row('home tab, largest contentful paint', home.lcpMs, floorPaint, ms, 1.2))
  if (shoptab) first.push(row('商城 tab, first category card', shoptab.contentMs, floorPaint, ms, 1.6))
  if (confirm)
    first.push(row('order confirmation by its address, priced', confirm.contentMs, floorPaint, ms, 2.0))
  if (merchant)
    first.push(row('merchant home by its address, figures filled', merchant.contentMs, floorPaint, ms, 2.0))
  if (home) first.push(row('JS fetched until idle, home tab, gzip', home.jsBytes, floor.jsBytes, kib, 3.0))

  const more: string[][] = []
  if (home) {
    more.push(
      row('home tab: tab bar painted', home.tabBarMs, floor.tabBarMs, ms, 1.15),
      [
        '  samples (home tab painted / floor)',
        home.contentSamples.map(ms).join(', '),
        floor.contentSamples.map(ms).join(', '),
      ],
      row('home tab: first contentful paint', home.fcpMs, floor.fcpMs, ms),
      row(
        'home tab: fetched before tab bar painted, gzip',
        home.bytesBeforeTabBar,
        floor.bytesBeforeTabBar,
        kib,
        1.4,
      ),
      row('home tab: JS fetched by its largest paint, gzip', home.jsBytesAtLcp, floor.jsBytesAtLcp, kib, 2),
      row('home tab: CSS fetched until idle, gzip', home.cssBytes, floor.cssBytes, kib),
      row('home tab: everything fetched until idle, gzip', home.allBytes, floor.allBytes, kib),
    )
  }
  // The home tab is left out because its rows, with their goals, are already pushed above. These
  // pages get no goal here, so their last two cells are blank.
  for (const [name, m] of [
    ['商城 tab', shoptab],
    ['order confirmation', confirm],
    ['merchant home', merchant],
  ] as const) {
    if (!m) continue
    more.push(
      row(`${name}: tab bar painted`, m.tabBarMs, floor.tabBarMs, ms),
      row(`${name}: JS fetched until idle, gzip`, m.jsBytes, floor.jsBytes, kib),
    )
  }
  // Built by hand because there is no app figure to compare; the blanks keep the value in the
  // floor column and the row at six cells like those from row().
  more.push(['floor: largest contentful paint as reported', '', ms(floor.lcpMs), '', '', ''])
  return { first, more }
}
