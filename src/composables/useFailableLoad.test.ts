/*
 * Runs the loader through its outcomes, then through a retry held open by hand to see the state
 * between request and answer.
 */
import { describe, expect, it } from 'vitest'
import { useFailableLoad } from './useFailableLoad'

describe('useFailableLoad', () => {
  // The columns are the load, what `apply` returns, the expected `failed` and the values `apply`
  // saw. Returning nothing counts as success; only an exact `false` marks a failure.
  it.each([
    ['an answer applied', () => Promise.resolve('记录'), undefined, false, ['记录']],
    ['a failed load', () => Promise.reject(new Error('服务器繁忙')), undefined, true, []],
    ['an answer without a record', () => Promise.resolve(''), false, true, ['']],
  ] as const)('%s: failed %s', async (_, load, answer, failed, applied) => {
    const record = useFailableLoad()
    const seen: string[] = []
    await record.run(load, (v: string) => {
      seen.push(v)
      return answer
    })
    expect(record.failed.value).toBe(failed)
    expect(seen).toEqual(applied)
    expect(record.loading.value).toBe(false)
  })

  it('a retry clears the failure while it runs and applies its answer', async () => {
    const record = useFailableLoad()
    await record.run(
      () => Promise.reject(new Error('x')),
      () => {},
    )
    let answer!: (v: string) => void
    const retry = record.run(
      () => new Promise<string>((res) => (answer = res)),
      () => {},
    )
    // `run` clears the old failure before its first await, so this holds while the retry is
    // pending.
    expect(record.failed.value).toBe(false)
    expect(record.loading.value).toBe(true)
    answer('记录')
    await retry
    expect(record.failed.value).toBe(false)
  })
})
