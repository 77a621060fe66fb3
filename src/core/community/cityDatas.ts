// The region tree of the city pop-up: `CityDatas` of the global data, filled once from the media
// root when start-up found none stored.
import { globalData } from '@/core/app/globalData'
import { loadCityDriverTree } from '@/core/freight'
import { cascaderTree } from '@/core/filter/menuSources'
import { asList } from '@/core/utils/guards'
import type { CityTreeNode } from '@/core/filter/types'

let loading: Promise<CityTreeNode[]> | null = null

export function cityDatas(): Promise<CityTreeNode[]> {
  const held = cascaderTree(asList(globalData.CityDatas))
  if (held.length) return Promise.resolve(held)
  loading ??= loadCityDriverTree().then((nodes) => {
    const tree = cascaderTree(nodes)
    if (tree.length) globalData.CityDatas = tree
    // a failed load may be tried again by the next pop-up
    else loading = null
    return tree
  })
  return loading
}
