// The benchmark's floor: the least a Vue + Vant page can be.
import { createApp, h } from 'vue'
import { Button } from 'vant'
import 'vant/es/button/style/index'

createApp({ render: () => h(Button, { type: 'primary' }, () => '确定') }).mount('#app')
