// The crop chooser: pictures from the album or the camera, each cropped in a full-screen view
// before it is handed on. On the web the cropped picture is an object URL, valid while the app
// runs. The view and its cropping library load when a picture has been chosen.
import { ChooserCancelled, chooseImage } from '../device'

/** The crop frame in units of 1/750 of the screen width. */
export interface CropFrame {
  width: number
  height: number
  /** the frame may not leave the picture */
  keepInside?: boolean
}

export interface CropEvents {
  /** the chosen picture's file name, reported before its cropped file */
  getName?: (name: string) => void
  upload?: (file: { path: string }) => void
}

export interface CropChooser {
  /** Chooses up to `count` pictures and reports each cropped one; a cancelled crop reports nothing. */
  fChooseImg(count: number, frame: CropFrame): Promise<void>
}

const SCREEN_UNITS = 750

/** The frame in CSS pixels of this screen. */
export function framePixels(frame: CropFrame, screenWidth: number): { width: number; height: number } {
  const px = (units: number) => Math.max(1, Math.round((units * screenWidth) / SCREEN_UNITS))
  return { width: px(frame.width), height: px(frame.height) }
}

export function createCropChooser(events: CropEvents): CropChooser {
  return {
    async fChooseImg(count, frame) {
      let files: File[]
      try {
        files = (await chooseImage({ count, sourceType: ['album', 'camera'] })).tempFiles.map((f) => f.file)
      } catch (e) {
        if (!(e instanceof ChooserCancelled)) console.error(e)
        return
      }
      const { openCropView } = await import('./cropView')
      const size = framePixels(frame, window.innerWidth)
      for (const file of files) {
        const path = await openCropView(file, { ...size, keepInside: !!frame.keepInside })
        if (!path) continue
        events.getName?.(file.name)
        events.upload?.({ path })
      }
    },
  }
}
