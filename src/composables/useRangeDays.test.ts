/*
 * Takes one picker through both ends of a range: each `open` chooses the end that `day` and
 * `title` read and that the next `pick` writes, while the other ref keeps its value.
 */
import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { useRangeDays } from './useRangeDays'

describe('useRangeDays', () => {
  it('opens on the end tapped and writes the pick to that end only', () => {
    const start = ref('2026-12-01')
    const end = ref('2026-12-31')
    const days = useRangeDays(start, end)

    days.open('end')
    expect([days.shown.value, days.day.value, days.title.value]).toEqual([true, '2026-12-31', '结束时间'])
    days.pick('2026-12-20')
    expect([start.value, end.value]).toEqual(['2026-12-01', '2026-12-20'])

    days.open('start')
    expect([days.day.value, days.title.value]).toEqual(['2026-12-01', '开始时间'])
    days.pick('2026-11-15')
    expect([start.value, end.value]).toEqual(['2026-11-15', '2026-12-20'])
  })
})
