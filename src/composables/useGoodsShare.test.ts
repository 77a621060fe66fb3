import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return {
    ...real,
    showToast: vi.fn(),
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
    saveImageToPhotosAlbum: vi.fn(),
    setClipboardData: vi.fn(async () => true),
    http: { ...real.http, downloadFile: vi.fn() },
  }
})
vi.mock('@/core/shop', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/shop')>()),
  productQrcodeApi: vi.fn(),
  spuCopyApi: vi.fn(),
}))
vi.mock('@/core/actions/poster', () => ({ PosterCanvas: vi.fn() }))

import { hideLoading, http, saveImageToPhotosAlbum, setClipboardData, showToast } from '@/platform'
import { productQrcodeApi, spuCopyApi } from '@/core/shop'
import { PosterCanvas } from '@/core/actions/poster'
import { appConfig } from '@/core/config'
import { useLoginStore } from '@/core/stores/loginStore'
import { useGoodsShare } from './useGoodsShare'

const PRODUCT = { image: 'http://img.example.com/vest.png', store_name: '反光背心', price: '25.00' }
const answer = (data: unknown) => ({ status: 200, message: '', data })
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

function setup() {
  const share = useGoodsShare({ productId: () => '309', product: () => PRODUCT })
  share.state.codeImg = appConfig.shopApi + '/static/images/product_qrcode.png'
  return share
}

describe('goods sharing', () => {
  beforeEach(() => {
    vi.clearAllMocks()
    setActivePinia(createPinia())
    useLoginStore().login({ token: 't' })
    vi.mocked(http.downloadFile).mockImplementation(async (url: string) => ({
      statusCode: 200,
      tempFilePath: 'blob:' + url,
      blob: new Blob(),
    }))
    vi.mocked(PosterCanvas).mockImplementation((_pictures, _title, _price, success) =>
      success?.('blob:poster'),
    )
  })

  it('draws the poster from local copies of the pictures, once', async () => {
    const share = setup()
    share.state.posters = true
    await share.makePoster()
    expect(vi.mocked(http.downloadFile).mock.calls.map(([url]) => url)).toEqual([
      'https://img.example.com/vest.png',
      appConfig.shopApi + '/static/images/product_qrcode.png',
    ])
    expect(PosterCanvas).toHaveBeenCalledWith(
      [
        appConfig.shopApi + '/static/images/posterbackgd.png',
        'blob:https://img.example.com/vest.png',
        'blob:' + appConfig.shopApi + '/static/images/product_qrcode.png',
      ],
      '反光背心',
      '25.00',
      expect.any(Function),
      expect.any(Function),
    )
    expect(share.state).toMatchObject({ posters: false, posterImage: 'blob:poster', posterImageStatus: true })

    share.state.posterImageStatus = false
    await share.makePoster()
    expect(PosterCanvas).toHaveBeenCalledTimes(1)
    expect(share.state.posterImageStatus).toBe(true)
  })

  it('ends without a poster when a picture cannot be had', async () => {
    vi.mocked(http.downloadFile).mockResolvedValueOnce({
      statusCode: 404,
      tempFilePath: '',
      blob: new Blob(),
    })
    const share = setup()
    await share.makePoster()
    expect(hideLoading).toHaveBeenCalled()
    expect(PosterCanvas).not.toHaveBeenCalled()
    expect(share.state).toMatchObject({ posterImage: '', posterImageStatus: false, making: false })
    expect(toasts()).toContain('网络异常，请稍后重试')
  })

  it.each([
    [true, '保存成功', false],
    [false, '保存失败', true],
  ])('saving answered %s says %s', async (saved, text, stillShown) => {
    vi.mocked(saveImageToPhotosAlbum).mockResolvedValue(saved)
    const share = setup()
    share.state.posterImage = 'blob:poster'
    share.state.posterImageStatus = true
    await share.savePoster()
    expect(saveImageToPhotosAlbum).toHaveBeenCalledWith('blob:poster', 'poster.png')
    expect(toasts()).toEqual([text])
    expect(share.state.posterImageStatus).toBe(stillShown)
  })

  it('keeps the later code picture when two answers cross', async () => {
    let first!: (v: ReturnType<typeof answer>) => void
    vi.mocked(productQrcodeApi)
      .mockReturnValueOnce(new Promise((ok) => (first = ok)))
      .mockResolvedValueOnce(answer({ url: 'second.png' }))
    const share = useGoodsShare({ productId: () => '309', product: () => PRODUCT })
    share.loadCode()
    share.loadCode()
    await vi.waitFor(() => expect(share.state.codeImg).toBe('second.png'))
    first(answer({ url: 'first.png' }))
    await Promise.resolve()
    expect(share.state.codeImg).toBe('second.png')
  })

  it('copies the share command and closes the panel; a failure changes nothing', async () => {
    vi.mocked(spuCopyApi)
      .mockResolvedValueOnce(answer({ str: '/@1abc*/ 复制这条信息' }))
      .mockRejectedValueOnce('失败')
    const share = setup()
    share.state.posters = true
    await share.makeCommand()
    expect(setClipboardData).toHaveBeenCalledWith('/@1abc*/ 复制这条信息')
    expect(share.state).toMatchObject({ posters: false, isCopy: true, copyUrl: '/@1abc*/ 复制这条信息' })
    share.state.posters = true
    await share.makeCommand()
    expect(share.state.posters).toBe(true)
    expect(toasts()).toEqual(['口令已复制，快去分享吧'])
  })

  it('offers a guest no panel and asks no code picture', () => {
    useLoginStore().clearLogin()
    const share = setup()
    share.openPanel()
    share.loadCode()
    expect(share.state.posters).toBe(false)
    expect(productQrcodeApi).not.toHaveBeenCalled()
  })
})
