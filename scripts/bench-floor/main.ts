// The benchmark's floor: the least a Vue + Vant page can be that draws the app's four-item tab bar.
import { createApp, h, ref } from 'vue'
import { Tabbar, TabbarItem } from 'vant'
import 'vant/es/tabbar/style/index'
import 'vant/es/tabbar-item/style/index'

const ITEMS = [
  ['主页', 'one_selected', 'one_unselected'],
  ['商城', 'toselect', 'two_unselect'],
  ['运单', 'four_selected', 'four_unselected'],
  ['我的', 'five_selected', 'five_unselected'],
]

const active = ref(0)
const icon = (on: string, off: string) => (props: { active: boolean }) =>
  h('img', { src: `./static/images/${props.active ? on : off}.png`, alt: '' })

createApp({
  render: () =>
    h(Tabbar, { modelValue: active.value, 'onUpdate:modelValue': (v: number) => (active.value = v) }, () =>
      ITEMS.map(([text, on, off]) => h(TabbarItem, null, { default: () => text, icon: icon(on, off) })),
    ),
}).mount('#app')
