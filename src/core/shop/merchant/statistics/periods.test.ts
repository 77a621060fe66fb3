/*
 * Checks the pure date and reading functions behind the statistics page, with no server call.
 * Fixed periods are computed from a `now` passed in, so the results don't depend on the day of the
 * run. Expected bounds are built from local dates in whole seconds, the same clock the periods
 * use. The second half feeds raw answers to the summary reader, including malformed ones, and
 * expects blanks or empty lists instead of a throw.
 */
import { describe, expect, it } from 'vitest'
import { chartShown, customPeriod, isRise, openingPeriod, periodAt, readSummary } from './periods'

/**
 * Takes the month as 1 to 12 and shifts it for `Date`, which counts from 0; bare `new Date` calls
 * below therefore write May as 4.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  Math.floor(new Date(y, m - 1, d, h, min, s).getTime() / 1000)

describe('periods on the phone clock', () => {
  const now = new Date(2024, 4, 20, 15, 42, 7)
  it.each([
    ['today', '今日', at(2024, 5, 20), at(2024, 5, 20, 23, 59, 59), 0],
    ['yesterday', '昨日', at(2024, 5, 19), at(2024, 5, 19, 23, 59, 59), 0],
    ['seven', '七日', at(2024, 5, 14), at(2024, 5, 20, 23, 59, 59), 0],
    ['month', '本月', at(2024, 5, 1), at(2024, 5, 31, 23, 59, 59), 1],
  ] as const)('%s', (name, title, start, stop, month) => {
    expect(periodAt(name, now)).toEqual({ name, title, start, stop, month })
  })

  // Month 11 + 1 rolls over to 1 January of the next year, and one second less is the expected
  // stop.
  it('ends 本月 of December at the last second of the year', () => {
    expect(periodAt('month', new Date(2026, 11, 31, 23, 0)).stop).toBe(at(2026, 12, 31, 23, 59, 59))
  })

  // Today counts as one of the seven days: 3 January minus 6 days is 28 December.
  it('starts 最近7天 six days back across a year end', () => {
    expect(periodAt('seven', new Date(2027, 0, 3, 8)).start).toBe(at(2026, 12, 28))
  })

  it.each([
    ['2024-05-03', '2024-05-09'],
    ['2024-05-09', '2024-05-03'],
  ])('takes a custom range %s to %s from the earlier day', (a, b) => {
    expect(customPeriod(a, b)).toEqual({
      name: 'custom',
      title: '自定义',
      start: at(2024, 5, 3),
      stop: at(2024, 5, 9, 23, 59, 59),
      month: 0,
    })
  })

  it('refuses an unreadable day and reads a single day as one day', () => {
    expect(customPeriod('', '2024-05-03')).toBeNull()
    expect(customPeriod('2024-05-03', '2024-05-03')?.stop).toBe(at(2024, 5, 3, 23, 59, 59))
  })

  it('opens on the period of the query and hides the chart for single days', () => {
    expect(['yesterday', 'month', 'x', undefined].map(openingPeriod)).toEqual([
      'yesterday',
      'month',
      'today',
      'today',
    ])
    // The second argument is what was shown before, and only 'custom' passes it through.
    expect([chartShown('today', true), chartShown('seven', false), chartShown('custom', true)]).toEqual([
      false,
      true,
      true,
    ])
  })
})

describe('growth sign', () => {
  it.each([
    [1, true],
    ['1', true],
    [' 1 ', true],
    [2, false],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    [true, false],
  ])('%j rises: %s', (status, rising) => {
    expect(isRise(status)).toBe(rising)
  })

  it('reads the chart points in the order given and survives a broken answer', () => {
    // The stray 'x' is no record, so it is dropped before categories and values are built, keeping
    // both lists the same length.
    const s = readSummary(
      {
        time: 1280.5,
        increase_time_status: '1',
        chart: [{ time: '05-19', num: '12' }, { time: '05-20', num: 7 }, 'x'],
      },
      true,
    )
    expect(s).toMatchObject({ time: '1280.5', rising: true, categories: ['05-19', '05-20'], values: [12, 7] })
    expect(readSummary('<html>', true)).toMatchObject({ time: '', rising: false, categories: [], values: [] })
  })

  // Partly numeric text such as '12abc' must blank out, not shorten to 12.
  it.each([
    // takings, time, growth_rate, increase_time → shown
    [true, '5.00', '12.5', 3, ['5.00', '12.5', '3']],
    [true, 12.345, 'NaN', '12abc', ['12.35', '', '']],
    [true, 0.1 + 0.2, null, {}, ['0.30', '', '']],
    [false, 14, '-20', '3', ['14', '-20', '3']],
    [false, 'NaN', undefined, '共3', ['', '', '']],
  ])(
    'shows takings %s of %j, %j, %j through the money module or as numbers',
    (takings, time, rate, inc, shown) => {
      const s = readSummary({ time, growth_rate: rate, increase_time: inc }, takings)
      expect([s.time, s.growth_rate, s.increase_time]).toEqual(shown)
    },
  )
})
