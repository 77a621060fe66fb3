// The explanation banner over the top of the screen while the system asks for a permission.
import { createApp, h } from 'vue'
import PermissionBanner from './overlays/PermissionBanner.vue'

/** Shows the banner; answers the function that closes it. */
export function showPermissionBanner(texts: { title: string; content: string }): () => void {
  const host = document.createElement('div')
  document.body.appendChild(host)
  const app = createApp({ render: () => h(PermissionBanner, texts) })
  app.mount(host)
  let closed = false
  return () => {
    if (closed) return
    closed = true
    app.unmount()
    host.remove()
  }
}
