/*
 * Checks the shop list's one-time loading, its failed and empty states and its handling of late
 * answers, with loaders written inline that count calls or hand out prepared promises.
 */
import { describe, expect, it } from 'vitest'
import { useShopRows } from './useShopRows'

const answer = (data: unknown) => Promise.resolve({ status: 200, message: '', data })

describe('useShopRows', () => {
  it('asks once until an answer came, and tells a failure from an empty answer', async () => {
    let calls = 0
    let fail = true
    const list = useShopRows(() => {
      calls++
      return fail ? Promise.reject('系统错误') : answer([{ id: 1 }, null])
    })
    await list.loadOnce()
    expect([list.failed.value, list.empty.value, calls]).toEqual([true, false, 1])
    fail = false
    // The failure left `answered` false, so this call asks again; the next one finds an answer and
    // asks nothing, which makes two calls.
    await list.loadOnce()
    await list.loadOnce()
    expect(calls).toBe(2)
    expect(list.rows.value).toEqual([{ id: 1 }])
    expect(list.failed.value).toBe(false)
  })

  it('keeps the latest answer and reads rows where `pick` finds them', async () => {
    let release: (v: unknown) => void = () => {}
    const slow = new Promise((resolve) => (release = resolve))
    const answers = [slow, answer({ list: [] })]
    const list = useShopRows(
      () => answers.shift()!,
      (data) => (data as { list: unknown }).list,
    )
    const first = list.reload()
    await list.reload()
    // Releases the first request after the second has answered with no rows; row 9 must not
    // appear.
    release({ data: { list: [{ id: 9 }] } })
    await first
    expect(list.rows.value).toEqual([])
    expect(list.empty.value).toBe(true)
  })
})
