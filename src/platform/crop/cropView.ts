// Mounts the crop view over the app until the user confirms or cancels.
import { createApp, h } from 'vue'
import CropView from './CropView.vue'

export interface CropViewFrame {
  width: number
  height: number
  keepInside: boolean
}

/** Resolves the cropped picture's object URL, or null when the user cancelled. */
export function openCropView(file: File, frame: CropViewFrame): Promise<string | null> {
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const source = URL.createObjectURL(file)
    const app = createApp({
      render: () =>
        h(CropView, {
          source,
          type: file.type,
          frame,
          onDone: (path: string | null) => {
            app.unmount()
            host.remove()
            URL.revokeObjectURL(source)
            resolve(path)
          },
        }),
    })
    app.mount(host)
  })
}
