import { expect, it, vi } from 'vitest'
import { useSubmitOnce } from './useSubmitOnce'

it('sends nothing while a run is on the way, and takes the next tap once it ended, also after a failure', async () => {
  const { run, busy } = useSubmitOnce()
  let finish!: () => void
  const action = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)))
  const first = run(action)
  expect(await run(action)).toBeUndefined()
  expect([action.mock.calls.length, busy.value]).toEqual([1, true])
  finish()
  await first
  await expect(run(() => Promise.reject(new Error('x')))).rejects.toThrow('x')
  expect(busy.value).toBe(false)
  expect(await run(async () => 2)).toBe(2)
})
