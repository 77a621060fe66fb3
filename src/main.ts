import { createApp } from 'vue'
import { createPinia } from 'pinia'
import 'vant/es/style/base.css'
import './styles/tokens.css'
import App from './App.vue'
import { setupRouter, startAt } from '@/platform/router'
import { setupTabBar } from '@/platform/tabBar'
import { frameConfig, routeTable } from '@/core/routes'
import { loadPage } from './pageLoader'
import { installErrorLog } from '@/core/errorLog'

const app = createApp(App)
app.use(createPinia())
installErrorLog(app)
setupRouter({ routes: routeTable, loadPage })
setupTabBar(frameConfig.tabBar)
app.mount('#app')
void startAt(frameConfig.entryPagePath)
// start-up services load beside the first page instead of holding up its first frame
void import('@/core/startup').then((m) => m.startApp())
