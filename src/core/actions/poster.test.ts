/*
 * Runs PosterCanvas against a mocked device and one recording 2D context, then checks what was
 * drawn, in which order, and which callback ended the run. The helper draw sets how loading and
 * export behave and turns the success and failure callbacks into one promise a test can await. The
 * mocks are shared by the tests, so their recorded calls are cleared before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock is hoisted above the imports, so its factory can only use functions that vi.hoisted has
 * created by then.
 */
const device = vi.hoisted(() => ({
  loadImage: vi.fn(),
  createCanvas: vi.fn(),
  canvasToTempFilePath: vi.fn(),
}))
vi.mock('@/platform/device', () => device)
vi.mock('@/platform/feedback', () => ({ hideLoading: vi.fn(), showToast: vi.fn() }))

import { hideLoading, showToast } from '@/platform/feedback'
import { PosterCanvas } from './poster'

const BACKGROUND = { src: 'bg.png', naturalWidth: 750, naturalHeight: 1334 }
const ctx = { drawImage: vi.fn(), fillText: vi.fn(), textAlign: '', fillStyle: '', font: '' }

/** draws a poster whose pictures load as `loads` says; answers how it ended */
function draw(loads: Record<string, boolean>, exported = true) {
  device.loadImage.mockImplementation(async (src: string) => {
    // A picture left out of loads reads as undefined and rejects just like one marked false.
    if (!loads[src]) throw new Error('image failed to load: ' + src)
    return src === 'bg.png' ? BACKGROUND : { src }
  })
  device.canvasToTempFilePath.mockImplementation(async () => {
    if (!exported) throw new Error('canvas export failed')
    return 'blob:poster'
  })
  // If PosterCanvas called neither callback, this promise would stay pending and the test would
  // time out.
  return new Promise<{ path?: string; failed?: boolean }>((resolve) =>
    PosterCanvas(
      ['bg.png', 'goods.png', 'code.png'],
      '东风天龙牵引车',
      '2680.00',
      (path) => resolve({ path }),
      () => resolve({ failed: true }),
    ),
  )
}
const drawn = () => ctx.drawImage.mock.calls.map(([img]) => img.src)

beforeEach(() => {
  vi.clearAllMocks()
  device.createCanvas.mockReturnValue({ getContext: () => ctx })
})

describe('PosterCanvas', () => {
  it('draws the background, both pictures, the title and the price', async () => {
    expect(await draw({ 'bg.png': true, 'goods.png': true, 'code.png': true })).toEqual({
      path: 'blob:poster',
    })
    expect(drawn()).toEqual(['bg.png', 'goods.png', 'code.png'])
    expect(ctx.fillText.mock.calls.map(([text]) => text)).toEqual(['东风天龙牵引车', '￥2680.00'])
    expect(hideLoading).toHaveBeenCalled()
  })

  it.each([
    ['goods', { 'bg.png': true, 'code.png': true }, ['bg.png', 'code.png']],
    ['code', { 'bg.png': true, 'goods.png': true }, ['bg.png', 'goods.png']],
    ['goods and code', { 'bg.png': true }, ['bg.png']],
  ])('draws the poster without a %s picture that did not load', async (_name, loads, pictures) => {
    expect(await draw(loads)).toEqual({ path: 'blob:poster' })
    expect(drawn()).toEqual(pictures)
    expect(showToast).not.toHaveBeenCalled()
  })

  it('fails on an unreadable background with its toast, and on a failed export', async () => {
    expect(await draw({ 'goods.png': true, 'code.png': true })).toEqual({ failed: true })
    expect(showToast).toHaveBeenCalledWith({ title: '无法获取图片信息', icon: 'none' })
    // The background failure has just shown its toast; without this clear the check after the
    // failed export would see that call.
    vi.mocked(showToast).mockClear()
    expect(await draw({ 'bg.png': true, 'goods.png': true, 'code.png': true }, false)).toEqual({
      failed: true,
    })
    expect(showToast).not.toHaveBeenCalled()
    // hideLoading was not cleared in between, so two calls mean one for each failed run.
    expect(hideLoading).toHaveBeenCalledTimes(2)
  })
})
