// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSandbox } from '../../testSandbox.ts'

/**
 * Posts multipart forms to the shop server over HTTP and checks the addresses it answers, then the
 * refusals. One login supplies the token for the whole case, and the same two forms are reused,
 * each also sent to the route it does not fit.
 */
const sandbox = useSandbox({ reset: false })
const login = () => sandbox.login()

describe('the shop uploads', () => {
  const shop = (path: string) => `${sandbox.sb.shopUrl}/api/${path}`

  it('store pictures and videos under their fields and answer their full addresses', async () => {
    const token = await login()
    const picture = new FormData()
    picture.append('filename', 'blob:local/1')
    // The upload handler looks at the field name, the content type and a size above zero, so four
    // bytes are enough.
    picture.append('field', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'a.png')
    // No content type is set by hand, because fetch must write the multipart boundary into that
    // header itself.
    const send = (path: string, body: FormData, headers: Record<string, string>) =>
      fetch(shop(path), { method: 'POST', headers, body }).then((r) => r.json())

    // the merchant pages send the TOKENNAME header, the single-picture upload the TOKEN header
    const headers: Record<string, string>[] = [
      { 'Authori-zation': 'Bearer ' + token },
      { TOKEN: 'Bearer ' + token },
    ]
    for (const header of headers) {
      const answer = await send('upload/image/field', picture, header)
      expect(answer.status).toBe(200)
      expect(answer.data.path).toMatch(new RegExp(`^${sandbox.sb.shopUrl}/static/uploads/[0-9a-f]+\\.png$`))
      expect((await fetch(answer.data.path)).status).toBe(200)
    }

    const video = new FormData()
    video.append('user', 'test')
    video.append('file', new Blob([new Uint8Array([0, 0, 0, 24])], { type: 'video/mp4' }), 'v.mp4')
    const auth = { 'Authori-zation': 'Bearer ' + token }
    expect((await send('upload/video', video, auth)).data.src).toMatch(/\/static\/uploads\/[0-9a-f]+\.mp4$/)
    // The picture sits under "field" and this route reads "file", so the answer is that no video
    // was chosen, not that the type is wrong.
    expect(await send('upload/video', picture, auth)).toMatchObject({
      status: 400,
      message: '请选择上传的视频',
    })
    expect(await send('upload/image/field', video, auth)).toMatchObject({ status: 400 })
    // The user is checked before the file, so a good picture without a token gets the login status
    // instead of 400.
    expect((await send('upload/image/field', picture, {})).status).toBe(410000)
  })
})
