/*
 * Checks that asks made before the instance is set wait until the watcher on `instance` resolves
 * them together, while a later ask gets the instance at once.
 */
import { describe, expect, it } from 'vitest'
import { useOnDemand } from './useOnDemand'

describe('useOnDemand', () => {
  it('mounts at the first ask and hands the instance to every ask, before and after it mounted', async () => {
    const pad = useOnDemand<{ name: string }>()
    expect(pad.wanted.value).toBe(false)
    const early = [pad.mounted(), pad.mounted()]
    expect(pad.wanted.value).toBe(true)
    pad.instance.value = { name: '键盘' }
    expect(await Promise.all(early)).toEqual([{ name: '键盘' }, { name: '键盘' }])
    expect(await pad.mounted()).toEqual({ name: '键盘' })
  })
})
