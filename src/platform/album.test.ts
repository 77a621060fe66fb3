/*
 * Covers both ways a picture leaves the browser: the share sheet when navigator.canShare accepts
 * files, and a download link otherwise. fetch is stubbed, so the blob addresses need not exist.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { saveImageToPhotosAlbum } from './album'

describe('saving a picture', () => {
  beforeEach(() => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(new Blob(['png'], { type: 'image/png' }))),
    )
  })
  afterEach(() => {
    vi.unstubAllGlobals()
    // These were assigned straight onto navigator, which unstubAllGlobals does not undo; left in
    // place, they would send the download test down the sharing path.
    Reflect.deleteProperty(navigator, 'canShare')
    Reflect.deleteProperty(navigator, 'share')
  })

  it('hands the file to the share sheet where the system takes files', async () => {
    const share = vi.fn(async () => {})
    Object.assign(navigator, { canShare: () => true, share })
    expect(await saveImageToPhotosAlbum('blob:poster', 'poster.png')).toBe(true)
    const [[{ files }]] = share.mock.calls as unknown as [[{ files: File[] }]]
    expect([files[0].name, files[0].type]).toEqual(['poster.png', 'image/png'])

    // A share sheet the user closes rejects with AbortError, which has to come back as false and
    // not as a throw.
    share.mockRejectedValueOnce(new DOMException('cancelled', 'AbortError'))
    expect(await saveImageToPhotosAlbum('blob:poster', 'poster.png')).toBe(false)
  })

  it('downloads the file elsewhere, and fails on a file it cannot read', async () => {
    const clicked: string[] = []
    // Records the file name the link carries instead of starting a download.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.download)
    })
    expect(await saveImageToPhotosAlbum('blob:poster', 'poster.png')).toBe(true)
    expect(clicked).toEqual(['poster.png'])

    vi.mocked(fetch).mockRejectedValueOnce(new TypeError('gone'))
    expect(await saveImageToPhotosAlbum('blob:gone', 'poster.png')).toBe(false)
  })
})
