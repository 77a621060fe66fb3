/*
 * Checks the states of an unpaged list with a mocked `load` whose answers are queued per call.
 * `answer` builds a reply in the request's shape, and `deferred` gives a promise the test settles
 * itself, to look at the list in mid-load or to let an older reply come last.
 */
import { describe, expect, it, vi } from 'vitest'
import { useRowsLoad } from './useRowsLoad'

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))

/**
 * Code 1 counts as a success here, and 0 as a refusal.
 */
const answer = (data: unknown, code = 1) => ({ code, msg: '', data })

function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

describe('useRowsLoad', () => {
  it('shows loading, then the rows; an empty answer is empty, a failure is no empty list', async () => {
    const load = vi.fn()
    const list = useRowsLoad<{ id: number }>(load)
    const first = deferred<unknown>()
    load.mockReturnValueOnce(first.promise)
    const done = list.reload()
    expect([list.loading.value, list.empty.value]).toEqual([true, false])
    // The null entry is dropped, since `recordRows` keeps records.
    first.resolve(answer([{ id: 1 }, null]))
    await done
    expect(list.rows.value).toEqual([{ id: 1 }])

    load.mockResolvedValueOnce(answer([]))
    await list.reload()
    expect([list.empty.value, list.failed.value]).toEqual([true, false])

    // A failure arrives as a resolved string, not as a rejection. The rows are already empty, so
    // it is `failed` that keeps `empty` false.
    load.mockResolvedValueOnce('请求错误')
    await list.reload()
    expect([list.empty.value, list.failed.value, list.loading.value]).toEqual([false, true, false])
  })

  it.each([
    [{}, []],
    [{ keepOnRefusal: true }, [{ id: 1 }]],
  ])('a refusal with %j leaves %j', async (opts, rows) => {
    const load = vi
      .fn()
      .mockResolvedValueOnce(answer([{ id: 1 }]))
      .mockResolvedValueOnce(answer(null, 0))
    // Both cases load one row and are then refused: by default the row goes, with `keepOnRefusal`
    // it stays.
    const list = useRowsLoad<{ id: number }>(load, opts)
    await list.reload()
    await list.reload()
    expect(list.rows.value).toEqual(rows)
    expect(list.failed.value).toBe(true)
  })

  it('drops the answer to a superseded load', async () => {
    const late = deferred<unknown>()
    const load = vi
      .fn()
      .mockReturnValueOnce(late.promise)
      .mockResolvedValueOnce(answer([{ id: 2 }]))
    const list = useRowsLoad<{ id: number }>(load)
    const first = list.reload()
    await list.reload()
    // The second reload has finished by now, so this older answer must not replace row 2.
    late.resolve(answer([{ id: 1 }]))
    await first
    expect(list.rows.value).toEqual([{ id: 2 }])
  })
})
