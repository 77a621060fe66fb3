import { createApp } from 'vue'
import { createPinia } from 'pinia'
import 'vant/es/style/base.css'
import './styles/tokens.css'
import './styles/base.css'
import App from './App.vue'
import { loadAllRoutes, setupRouter, startAt } from '@/platform/router'
import { followPageTitle } from '@/platform/documentTitle'
import { setupTabBar } from '@/platform/tabBar'
import { frameConfig, tabRoutes } from '@/core/frame'
import { loadPage, loadPageIndex } from './pageLoader'
import { installErrorLog } from '@/core/app/errorLog'
import { loadToastKit } from '@/platform/feedback'

const app = createApp(App)
app.use(createPinia())
installErrorLog(app)
// the frame knows the tab pages; the other rows load apart from the index of the pages, which
// is the larger, and is wanted only when a page outside the tab bar opens
setupRouter({
  routes: tabRoutes,
  moreRoutes: () => import('@/core/routes').then((m) => m.routeTable),
  loadPage,
})
followPageTitle()
setupTabBar(frameConfig.tabBar)
app.mount('#app')

// Start-up services and the toast wait until the first page is drawn and the phone is idle, so
// they never share a slow link with what that page needs. The other routes and the page index
// are asked for at the first touch, a moment before the tap it starts may open a page.
function afterFirstPage(): void {
  const later = (run: () => void) =>
    window.requestIdleCallback ? window.requestIdleCallback(run, { timeout: 1500 }) : setTimeout(run, 200)
  requestAnimationFrame(() =>
    later(() => {
      void import('@/core/app/startup').then((m) => m.startApp())
      const firstTouch = () => {
        void loadAllRoutes()
        loadPageIndex().catch(() => {})
      }
      window.addEventListener('pointerdown', firstTouch, { once: true, passive: true, capture: true })
      loadToastKit().catch(() => {})
    }),
  )
}
void startAt(frameConfig.entryPagePath).then(afterFirstPage, afterFirstPage)
