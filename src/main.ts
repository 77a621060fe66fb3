import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { setupRouter, startAt } from '@/platform/router'
import { setupTabBar } from '@/platform/tabBar'
import { frameConfig, routeTable } from '@/core/routes'
import { loadPage } from '@/core/pageLoader'
import { installErrorLog } from '@/core/errorLog'
import { startApp } from '@/core/startup'

const app = createApp(App)
app.use(createPinia())
installErrorLog(app)
setupRouter({ routes: routeTable, loadPage })
setupTabBar(frameConfig.tabBar)
app.mount('#app')
void startAt(frameConfig.entryPagePath)
startApp()
