import { describe, expect, it } from 'vitest'
import { useLatest } from './useLatest'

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
    expect(await b).toBe(true)
    old.resolve('加气')
    expect(await a).toBe(false)
    expect(applied).toEqual(['加油'])
    expect(latest.loading.value).toBe(false)
  })

  it('ends loading on a failure and drops everything after cancel', async () => {
    const latest = useLatest()
    const failing = deferred<string>()
    const run = latest.run(
      () => failing.promise,
      () => {},
    )
    failing.reject(new Error('offline'))
    expect(await run).toBe(false)
    expect(latest.loading.value).toBe(false)
    const late = deferred<string>()
    const applied: string[] = []
    const pendingRun = latest.run(
      () => late.promise,
      (v) => applied.push(v),
    )
    latest.cancel()
    late.resolve('旧')
    await pendingRun
    expect(applied).toEqual([])
  })
})
