/*
 * Uses a mocked loader to check that concurrent callers share one load.
 */
import { describe, expect, it, vi } from 'vitest'
import { loadOnce } from './loadOnce'

describe('loadOnce', () => {
  it('shares one load between calls, and asks again only after a failure', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('模块')
    const get = loadOnce(load)
    await expect(get()).rejects.toThrow('offline')
    expect(await Promise.all([get(), get()])).toEqual(['模块', '模块'])
    expect(await get()).toBe('模块')
    // Two loads: the rejected one, then one serving all three later calls.
    expect(load).toHaveBeenCalledTimes(2)
  })
})
