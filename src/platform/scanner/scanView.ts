// Mounts the scan view over the app until it ends.
import { createApp, h } from 'vue'
import ScanView from './ScanView.vue'
import type { ScanResult } from './index'

export function openScanView(): Promise<ScanResult | null> {
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const app = createApp({
      render: () =>
        h(ScanView, {
          onDone: (result: ScanResult | null) => {
            // The view is unmounted while its host is still in the document, and the promise
            // settles last, so the caller resumes with the overlay already gone.
            app.unmount()
            host.remove()
            resolve(result)
          },
        }),
    })
    app.mount(host)
  })
}
