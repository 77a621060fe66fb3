import { createApp } from 'vue'
import { createPinia } from 'pinia'
import 'vant/es/style/base.css'
import './styles/tokens.css'
import App from './App.vue'
import { setupRouter, startAt } from '@/platform/router'
import { setupTabBar } from '@/platform/tabBar'
import { frameConfig, routeTable } from '@/core/routes'
import { loadPage, loadPageIndex } from './pageLoader'
import { installErrorLog } from '@/core/errorLog'

const app = createApp(App)
app.use(createPinia())
installErrorLog(app)
setupRouter({ routes: routeTable, loadPage })
setupTabBar(frameConfig.tabBar)
app.mount('#app')

// Start-up services, the index of the other pages and the toast wait until the first page is
// drawn and the phone is idle, so they never share a slow link with what that page needs.
function afterFirstPage(): void {
  const later = (run: () => void) =>
    window.requestIdleCallback ? window.requestIdleCallback(run, { timeout: 1500 }) : setTimeout(run, 200)
  requestAnimationFrame(() =>
    later(() => {
      void import('@/core/startup').then((m) => m.startApp())
      loadPageIndex().catch(() => {})
      import('@/platform/feedback').then((m) => m.loadToastKit()).catch(() => {})
    }),
  )
}
void startAt(frameConfig.entryPagePath).then(afterFirstPage, afterFirstPage)
