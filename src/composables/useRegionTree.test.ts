/*
 * Walks the region picker down a small table of levels served by a mocked loader, then makes a
 * second picker fail and recover. The loader answers null while `down` is set, and its recorded
 * calls show which parents were asked.
 */
import { describe, expect, it, vi } from 'vitest'
import { systemCityNodes, systemCityPath, type LevelLoader } from '@/core/region/regionTree'
import { useRegionTree } from './useRegionTree'

// the shop's region levels: 贵州省 → 黔南州 → 青梧县; 重庆市 claims children it does not have
const levels: Record<string, unknown[]> = {
  '0': [
    { id: 52, name: '贵州省', parent_id: 0, snum: 1 },
    { id: 50, name: '重庆市', parent_id: 0, snum: 3 },
  ],
  '52': [{ id: 5227, name: '黔南州', parent_id: 52, snum: 1 }],
  '5227': [{ id: 522701, name: '青梧县', parent_id: 5227, snum: 0 }],
  '50': [],
}

describe('useRegionTree by levels', () => {
  it('asks each parent once, ends a path at a leaf or an empty level, and asks a failed level again', async () => {
    let down = false
    const load = vi.fn<LevelLoader>(async (pid) => (down ? null : systemCityNodes(levels[pid])))
    const picker = useRegionTree({ kind: 'levels', load })
    await picker.load()
    expect(picker.state.value).toBe('ready')
    // `expand` sets `children` on these very nodes and copies the outer array alone, so the
    // references held here see each level as it arrives.
    const [guizhou, chongqing] = picker.tree.value

    expect(await picker.expand([guizhou])).toBe(false)
    const qiannan = guizhou.children![0]
    expect(qiannan.text).toBe('黔南州')
    expect(await picker.expand([guizhou, qiannan])).toBe(false)
    const county = qiannan.children![0]
    // The county has no `children`, so `expand` answers true before it reaches the cache, and
    // 522701 is missing from the calls below.
    expect(await picker.expand([guizhou, qiannan, county])).toBe(true)
    expect(systemCityPath([guizhou, qiannan, county]).map((c) => c.name)).toEqual([
      '贵州省',
      '黔南州',
      '青梧县',
    ])

    // a level that comes back empty makes its parent the end of the path
    expect(await picker.expand([chongqing])).toBe(true)
    expect(chongqing.children).toBeUndefined()
    expect(load.mock.calls.map(([pid]) => pid)).toEqual(['0', '52', '5227', '50'])

    // A second picker has a cache of its own, so the top level is asked for again rather than
    // taken from the first picker.
    const again = useRegionTree({ kind: 'levels', load })
    down = true
    await again.load()
    expect(again.state.value).toBe('failed')
    down = false
    // `reopen` does not hand back the load's promise, hence the wait for the state.
    again.reopen()
    await vi.waitFor(() => expect(again.state.value).toBe('ready'))
  })
})
