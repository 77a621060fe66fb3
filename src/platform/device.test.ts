/*
 * Runs chooseVideo against a faked file picker and a faked video element, since the test has no
 * user and plays no real video. One helper answers the input's click with a file, the other fires
 * the event a browser would send after reading the video, or failing to.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { chooseVideo } from './device'

// The chooser's hidden file input, answered with one file as the user's pick.
function pickOnClick(file: File): void {
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    // The files must be in place before change fires, because a listener reads them from the
    // input.
    Object.defineProperty(this, 'files', { value: [file] })
    this.dispatchEvent(new Event('change'))
  })
}

/** Plays the browser's part for the video element the chooser makes. */
function videoElementDoing(run: (video: HTMLVideoElement) => void): void {
  // Taken before the spy is set, so the mock can make real elements without calling itself.
  const create = document.createElement.bind(document)
  vi.spyOn(document, 'createElement').mockImplementation((tag: string) => {
    const el = create(tag)
    if (tag === 'video') {
      Object.defineProperties(el, {
        duration: { value: 12.5 },
        videoWidth: { value: 640 },
        videoHeight: { value: 360 },
      })
      // Waits for a microtask, so the code that made the element can attach its listeners before
      // the event fires.
      queueMicrotask(() => run(el as HTMLVideoElement))
    }
    return el
  })
}

afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('chooseVideo', () => {
  it('reads size and duration from the metadata alone, as phones give it before any play', async () => {
    vi.useFakeTimers()
    pickOnClick(new File([new Uint8Array(2048)], '商品视频.mp4', { type: 'video/mp4' }))
    videoElementDoing((v) => v.dispatchEvent(new Event('loadedmetadata')))
    const chosen = chooseVideo({ sourceType: ['album'] })
    // Only loadedmetadata ever fires here, so the answer must arrive without later events, and
    // with no thumbnail.
    await vi.advanceTimersByTimeAsync(5000)
    expect(await chosen).toMatchObject({
      size: 2048,
      duration: 12.5,
      width: 640,
      height: 360,
      thumbTempFilePath: '',
    })
  })

  it('a video the browser cannot read still comes with its size, duration 0', async () => {
    pickOnClick(new File([new Uint8Array(10)], 'x.mov', { type: 'video/quicktime' }))
    videoElementDoing((v) => v.dispatchEvent(new Event('error')))
    expect(await chooseVideo()).toMatchObject({ size: 10, duration: 0 })
  })
})
