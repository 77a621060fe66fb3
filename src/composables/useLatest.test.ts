/*
 * Checks how overlapping calls are settled when only the newest may take effect. Each case starts
 * two runs on promises it settles by hand, which fixes the order of arrival. It then compares the
 * status each run resolves to with the values applied and the loading flag.
 */
import { describe, expect, it } from 'vitest'
import { useLatest } from './useLatest'

/**
 * Hands out both settlers, so a test decides when a call ends and whether it succeeds.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

describe('useLatest', () => {
  it('applies only the answer to the latest call, whatever order they arrive in', async () => {
    const latest = useLatest()
    const applied: string[] = []
    const old = deferred<string>()
    const fresh = deferred<string>()
    const a = latest.run(
      () => old.promise,
      (v) => applied.push(v),
    )
    const b = latest.run(
      () => fresh.promise,
      (v) => applied.push(v),
    )
    fresh.resolve('加油')
    expect(await b).toEqual({ status: 'applied' })
    // The older call is answered last, and its value must not be applied over the newer one.
    old.resolve('加气')
    expect(await a).toEqual({ status: 'superseded' })
    expect(applied).toEqual(['加油'])
    expect(latest.loading.value).toBe(false)
  })

  it('reports the failure of the latest call with its reason, and a superseded failure as superseded', async () => {
    const latest = useLatest()
    const old = deferred<string>()
    const fresh = deferred<string>()
    const a = latest.run(
      () => old.promise,
      () => {},
    )
    const b = latest.run(
      () => fresh.promise,
      () => {},
    )
    old.reject(new Error('超时'))
    expect(await a).toEqual({ status: 'superseded' })
    // the older call's failure leaves the latest one loading
    expect(latest.loading.value).toBe(true)
    const reason = new Error('offline')
    fresh.reject(reason)
    // `run` resolves with the failure instead of rejecting, so awaiting it needs no try block.
    expect(await b).toEqual({ status: 'failed', reason })
    expect(latest.loading.value).toBe(false)
  })

  it('drops everything on the way after cancel, answers and failures alike', async () => {
    const latest = useLatest()
    const applied: string[] = []
    const late = deferred<string>()
    const failing = deferred<string>()
    const answered = latest.run(
      () => late.promise,
      (v) => applied.push(v),
    )
    latest.cancel()
    // Started after a cancel, so the second cancel below has a call of its own to drop.
    const refused = latest.run(
      () => failing.promise,
      () => {},
    )
    latest.cancel()
    // Loading ends with the cancel itself, while both promises are still pending.
    expect(latest.loading.value).toBe(false)
    late.resolve('旧')
    failing.reject(new Error('offline'))
    expect([await answered, await refused]).toEqual([{ status: 'superseded' }, { status: 'superseded' }])
    expect(applied).toEqual([])
  })
})
