/*
 * Runs the single-picture upload and the page-level step around it with the HTTP and feedback
 * modules mocked. Everything between them is real: uploadPhoto calls upOneImageApi, which reads
 * the token from storage and calls the mocked uploadFile. Each test therefore sets the server's
 * reply first, then checks the request sent or the value handed to the page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/http', () => ({ uploadFile: vi.fn() }))
vi.mock('@/platform/feedback', () => ({ showLoading: vi.fn(), hideLoading: vi.fn() }))

import { uploadFile } from '@/platform/http'
import { hideLoading, showLoading } from '@/platform/feedback'
import { appConfig } from '../config'
import { upOneImageApi } from './upOneImage'
import { uploadPhoto } from './photoUpload'
import { picturePath } from '../utils/picture'

// Resetting also drops the replies set by mockResolvedValue and its like, so no test inherits the
// answer of the one before.
beforeEach(() => vi.resetAllMocks())

describe('upOneImageApi', () => {
  it('posts the file as "photo" with apiauth and version', async () => {
    localStorage.setItem('TOKEN', 'tk1')
    vi.mocked(uploadFile).mockResolvedValue({ statusCode: 200, data: { code: 1, data: 'a.png' }, header: {} })
    await upOneImageApi('blob:x', { header: { apptype: 'android' }, formData: { user: 'test' } })
    expect(uploadFile).toHaveBeenCalledWith({
      url: appConfig.ImageHead + '/api/v15/user/upOneImage',
      file: 'blob:x',
      name: 'photo',
      formData: { user: 'test' },
      header: { apiauth: 'tk1', version: 'v1.0.9', apptype: 'android' },
    })
  })

  // The rejection turns into a plain string, so callers must check the type of the answer before
  // reading `data`.
  it('resolves with "请求错误" when no answer came', async () => {
    vi.mocked(uploadFile).mockRejectedValue(new Error('offline'))
    expect(await upOneImageApi('blob:x')).toBe('请求错误')
  })
})

describe('uploadPhoto', () => {
  it('shows the picture under the media root with "/" separators and keeps the path for the save', async () => {
    vi.mocked(uploadFile).mockResolvedValue({
      statusCode: 200,
      data: { code: 1, msg: '上传成功', data: '\\static\\uploads\\p.png' },
      header: {},
    })
    const picture = await uploadPhoto({ url: 'blob:p' })
    expect(showLoading).toHaveBeenCalledWith({ title: '上传中', mask: true })
    expect(picture).toEqual({
      path: '\\static\\uploads\\p.png',
      url: appConfig.ImageHead + '/static/uploads/p.png',
    })
    // Taking the media root off the shown address again gives the path with "/" separators, unlike
    // `path`, which keeps the server's backslashes.
    expect(picturePath(picture!.url)).toBe('/static/uploads/p.png')
    expect(hideLoading).toHaveBeenCalled()
  })

  // The three cases reach null by different ways: the rejection becomes the string "请求错误", the
  // HTML page is a string already, and the last is an object whose `data` is null. The mask must
  // go in each of them.
  it.each([
    ['no answer', () => Promise.reject(new Error('offline'))],
    ['an HTML error page', async () => ({ statusCode: 502, data: '<html>Bad Gateway</html>', header: {} })],
    [
      'an answer without a path',
      async () => ({ statusCode: 200, data: { code: 0, msg: '失败', data: null }, header: {} }),
    ],
  ])('leaves the picture out after %s and hides the mask', async (_label, answer) => {
    vi.mocked(uploadFile).mockImplementation(answer as never)
    expect(await uploadPhoto({ url: 'blob:p' })).toBeNull()
    expect(hideLoading).toHaveBeenCalled()
  })
})
