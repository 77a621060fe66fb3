// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Only the key "TOKEN" has a value, so a "tk9" in a header proves that the upload read the token
// under that key. The HTTP module is not mocked here: requests run through it down to the stubbed
// fetch.
vi.mock('@/platform/storage', () => ({ getStorageSync: (key: string) => (key === 'TOKEN' ? 'tk9' : null) }))
vi.mock('@/platform/feedback', () => ({ showLoading: vi.fn(), hideLoading: vi.fn(), showToast: vi.fn() }))
vi.mock('@/platform/device', () => ({ chooseImage: vi.fn() }))

import { chooseImage } from '@/platform/device'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { appConfig } from '../config'
import { upAllImageApi, uploadImageOne, uploadPictureList, uploadShopPicture, uploadShopVideo } from '.'

/**
 * One upload as the stub saw it, with its body already parsed back into form fields.
 */
interface Sent {
  url: string
  headers: Headers
  form: FormData
}

const picture = new File(['png-bytes'], 'a.png', { type: 'image/png' })

/** A fetch that answers local blob addresses with the picture and records every upload it gets. */
function stubFetch(reply: (url: string) => Response | Promise<Response>) {
  // The array is returned at once and filled as requests come in, so tests read it after awaiting
  // the upload.
  const sent: Sent[] = []
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init?: RequestInit) => {
      // Reading a local picture is no upload: it is answered before anything is recorded, so
      // `sent[0]` is the first real request.
      if (url.startsWith('blob:')) return new Response(picture)
      // Building a real Request encodes the form as multipart, and formData() parses it again. The
      // tests thus see the field names, file names and bytes that would go over the wire.
      const request = new Request(url, init)
      sent.push({ url, headers: request.headers, form: await request.formData() })
      return reply(url)
    }),
  )
  return sent
}

/**
 * Collects the text fields only and skips files, so a toEqual on the result also fails on an
 * unexpected extra text field.
 */
function fields(form: FormData): Record<string, string> {
  const out: Record<string, string> = {}
  form.forEach((v, k) => typeof v === 'string' && (out[k] = v))
  return out
}

/**
 * A missing field and a text field both give null, which makes the `?.` expectations on the file
 * fail instead of throwing.
 */
function fileOf(form: FormData, field: string): File | null {
  const v = form.get(field)
  return v instanceof File ? v : null
}

/**
 * Returns a function that builds a new Response on each call, because a response body can be read
 * only once and a stub may answer several uploads.
 */
const shopOk = (data: unknown) => () => Response.json({ status: 200, message: 'success', data })

// Clears the recorded calls, so that the "not called" expectations count from the start of their
// own test.
beforeEach(() => vi.clearAllMocks())
afterEach(() => vi.unstubAllGlobals())

describe('the merchant pages’ shop uploads', () => {
  it('sends a picture as "field" with its local address and chosen name, under the TOKENNAME header', async () => {
    const sent = stubFetch(shopOk({ path: 'https://shop.example/uploads/a.png' }))
    expect(await uploadShopPicture('blob:local/1', '车队合影.png')).toBe('https://shop.example/uploads/a.png')
    expect(sent[0].url).toBe(appConfig.shopApi + '/api/upload/image/field')
    expect(sent[0].headers.get(appConfig.TOKENNAME)).toBe('Bearer tk9')
    expect(fields(sent[0].form)).toEqual({ filename: 'blob:local/1', name: '车队合影.png' })
    // The bytes match the stub's picture, so the local address was read and its content sent, not
    // the address itself.
    expect(await fileOf(sent[0].form, 'field')?.text()).toBe('png-bytes')
    expect(fileOf(sent[0].form, 'field')?.name).toBe('车队合影.png')
  })

  it('sends a video as "file" with user "test", under the same header', async () => {
    const sent = stubFetch(shopOk({ src: 'https://shop.example/uploads/v.mp4' }))
    const video = new File(['mp4'], 'v.mp4', { type: 'video/mp4' })
    expect(await uploadShopVideo(video)).toBe('https://shop.example/uploads/v.mp4')
    expect(sent[0].url).toBe(appConfig.shopApi + '/api/upload/video')
    expect(sent[0].headers.get(appConfig.TOKENNAME)).toBe('Bearer tk9')
    expect(fields(sent[0].form)).toEqual({ user: 'test' })
    expect(fileOf(sent[0].form, 'file')?.name).toBe('v.mp4')
  })

  // No reply here holds a text under `data.path` or `data.src`, and the lost connection rejects.
  // Both uploads must turn all four into null, leaving any message to the caller.
  it.each([
    ['a refusal', () => Response.json({ status: 400, message: '文件过大' })],
    ['an answer without the address', shopOk({})],
    ['an error page', () => new Response('<html>502</html>', { status: 502 })],
    ['a lost connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('hand nothing over and show nothing after %s', async (_, reply) => {
    stubFetch(reply)
    expect(await uploadShopPicture('blob:local/1', 'a.png')).toBeNull()
    expect(await uploadShopVideo(picture)).toBeNull()
    expect(showToast).not.toHaveBeenCalled()
    expect(showLoading).not.toHaveBeenCalled()
  })
})

describe('uploadImageOne', () => {
  it('sends the chosen picture as "field" to the path + "/field" with the TOKEN header, under the mask', async () => {
    vi.mocked(chooseImage).mockResolvedValue({
      tempFilePaths: ['blob:a'],
      tempFiles: [{ path: 'blob:a', size: 9, name: 'a.png', type: 'image/png', file: picture }],
    })
    const sent = stubFetch(shopOk({ path: '/uploads/a.png' }))
    const success = vi.fn()
    // A string stands for `{ url }`. The name then defaults to "field", which serves as the last
    // path segment, the file field and the `filename` value.
    await uploadImageOne('upload/image', success)
    expect(sent[0].url).toBe(appConfig.shopApi + '/api/upload/image/field')
    expect(sent[0].headers.get('TOKEN')).toBe('Bearer tk9')
    expect(fields(sent[0].form)).toEqual({ filename: 'field' })
    expect(await fileOf(sent[0].form, 'field')?.text()).toBe('png-bytes')
    expect(showLoading).toHaveBeenCalledWith({ title: '图片上传中', mask: true })
    expect(hideLoading).toHaveBeenCalled()
    expect(success).toHaveBeenCalledWith({
      status: 200,
      message: 'success',
      data: { path: '/uploads/a.png' },
    })
  })
})

describe('the image wall’s freight uploads', () => {
  // The freight answer carries its paths in a list, even for one picture, and marks success with
  // code 1.
  const freightOk = (path: string) => () => Response.json({ code: 1, msg: '上传成功', data: [path] })

  // The chosen file is called "a.png", yet both the `filename` field and the file part must carry
  // the fixed name.
  it('sends each picture as "images[]" named 123456.jpg with apiauth and version', async () => {
    const sent = stubFetch(freightOk('https://media.example/static/uploads/w1.jpg'))
    expect(await upAllImageApi(picture)).toBe('https://media.example/static/uploads/w1.jpg')
    expect(sent[0].url).toBe(appConfig.HTTP_REQUEST_URL + 'index/upAllImage')
    expect([sent[0].headers.get('apiauth'), sent[0].headers.get('version')]).toEqual(['tk9', 'v1.0.9'])
    expect(fields(sent[0].form)).toEqual({ filename: '123456.jpg' })
    expect(fileOf(sent[0].form, 'images[]')?.name).toBe('123456.jpg')
  })

  it('gives a list its paths in picture order, none for no pictures, and fails it when one fails', async () => {
    let n = 0
    stubFetch(async () => {
      // Uploads are numbered as they arrive, and number 1 is held back for 5 ms. If they run side
      // by side, p2 answers first, so the expected order holds only when results follow the
      // pictures and not the answers.
      const mine = ++n
      // the first picture answers last
      if (mine === 1) await new Promise((r) => setTimeout(r, 5))
      return Response.json({ code: 1, data: [`p${mine}.jpg`] })
    })
    expect(await uploadPictureList([picture, 'blob:local/2'])).toEqual(['p1.jpg', 'p2.jpg'])
    expect(await uploadPictureList([])).toEqual([])
    // Two uploads have been counted by now and the empty list added none, so `n` is 2. The first
    // upload here sees 2 % 2 = 0 and succeeds, the second sees 3 % 2 = 1 and is refused. One
    // refusal makes the whole list null.
    stubFetch(() => (n++ % 2 ? Response.json({ code: 0, msg: '上传失败' }) : freightOk('ok.jpg')()))
    expect(await uploadPictureList([picture, picture])).toBeNull()
  })
})
