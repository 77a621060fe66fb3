// The region picker's tree and its loading state. A whole tree is asked for once; a tree by
// levels asks each parent's children the first time that parent is chosen, from a cache that
// lives as long as the picker. A failed load shows as failed and is asked again by `retry` or
// when the picker is opened again.
import { ref, shallowRef } from 'vue'
import { levelCache, TOP_LEVEL, type RegionNode, type RegionSource } from '@/core/region/regionTree'
import { useLatest } from './useLatest'

export type RegionTreeState = 'loading' | 'failed' | 'ready'

export function useRegionTree(source: RegionSource) {
  const tree = shallowRef<RegionNode[]>([])
  const state = ref<RegionTreeState>('loading')
  const cache = source.kind === 'levels' ? levelCache(source.load) : null
  const latest = useLatest()

  function show(nodes: RegionNode[] | null) {
    tree.value = nodes ?? []
    state.value = tree.value.length ? 'ready' : 'failed'
  }

  async function load(): Promise<void> {
    state.value = 'loading'
    const outcome = await latest.run(
      () => (source.kind === 'tree' ? source.load() : cache!.level(source.rootId ?? TOP_LEVEL)),
      show,
    )
    if (outcome.status === 'failed') show(null)
  }

  /** An opening after a failure asks again; a tree once there is kept. */
  function reopen(): void {
    if (state.value === 'failed') void load()
  }

  /**
   * Fills the children of the last node of a chosen path when they are still to be loaded.
   * Answers true when the path ends in a leaf (no children to choose from).
   */
  async function expand(path: RegionNode[]): Promise<boolean> {
    const node = path[path.length - 1]
    if (!node) return false
    if (!node.children) return true
    if (node.children.length || !cache) return false
    const kids = await cache.level(String(node.value))
    if (!kids) return false
    if (kids.length) node.children = kids
    else delete node.children
    // a new array: the cascade re-reads its options
    tree.value = [...tree.value]
    return !kids.length
  }

  return { tree, state, load, reopen, expand }
}
