/*
 * Drives the submit lock through `run`, `runConfirmed` and `holdUntilLeft`, with the question
 * dialog mocked: a resolved `modal` counts as yes, a rejected one as no. Each test makes its own
 * lock, so no busy state passes between them.
 */
import { expect, it, vi } from 'vitest'

const { modal } = vi.hoisted(() => ({ modal: vi.fn() }))
vi.mock('@/core/actions/modal', () => ({ modal }))

import { useSubmitOnce } from './useSubmitOnce'

it('sends nothing while a run is on the way, and takes the next tap once it ended, also after a failure', async () => {
  const { run, busy } = useSubmitOnce()
  // Filled in when `run` calls the action, which happens before `run` returns, so `finish` is
  // ready to call below.
  let finish!: () => void
  const action = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)))
  const first = run(action)
  expect(await run(action)).toBeUndefined()
  expect([action.mock.calls.length, busy.value]).toEqual([1, true])
  finish()
  await first
  // The failure reaches the caller unchanged, while the `finally` in `run` still frees the lock
  // for the next tap.
  await expect(run(() => Promise.reject(new Error('x')))).rejects.toThrow('x')
  expect(busy.value).toBe(false)
  expect(await run(async () => 2)).toBe(2)
})

it('runs a confirmed action once it is confirmed, and asks nothing while one runs', async () => {
  modal.mockResolvedValueOnce('comfirm')
  const { run, runConfirmed } = useSubmitOnce()
  const action = vi.fn(async () => {})
  await runConfirmed('确认删除该司机?', action)
  expect(modal).toHaveBeenCalledWith('提示', '确认删除该司机?')
  expect(action).toHaveBeenCalledTimes(1)

  modal.mockRejectedValueOnce('cancel')
  await runConfirmed('确认删除该司机?', action)
  expect(action).toHaveBeenCalledTimes(1)

  let finish!: () => void
  const running = run(() => new Promise<void>((resolve) => (finish = resolve)))
  await runConfirmed('确认删除该司机?', action)
  // Still two, the yes and the cancel: the third tap is turned away before the question.
  expect(modal).toHaveBeenCalledTimes(2)
  finish()
  await running
})

it('keeps a form that succeeded and leaves locked, also after its action ended', async () => {
  const { run, busy, holdUntilLeft } = useSubmitOnce()
  const action = vi.fn(async () => holdUntilLeft())
  await run(action)
  expect(await run(action)).toBeUndefined()
  expect([action.mock.calls.length, busy.value]).toEqual([1, true])
})
