// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startSandbox, type RunningSandbox } from '../server.ts'

/**
 * Checks the shop uploads against a sandbox that this file starts and closes itself. The token is
 * fetched from the freight origin and then sent to the shop origin, which works because both share
 * one set of sessions. `sb` is filled before the tests run, so its addresses can be read only
 * inside hooks and tests.
 */
let sb: RunningSandbox

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the addresses have to be taken from `sb`.
  sb = await startSandbox({ freightPort: 0, shopPort: 0 })
})
// Wrapped in a function because `sb` is still unset when this line runs.
afterAll(() => sb.close())

async function login(): Promise<string> {
  const res = await fetch(`${sb.freightUrl}/api/v15/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile: '13800138000', password: '123456' }),
  })
  return (await res.json()).data.token
}

describe('the shop uploads', () => {
  const shop = (path: string) => `${sb.shopUrl}/api/${path}`

  it('store pictures and videos under their fields and answer their full addresses', async () => {
    const token = await login()
    const picture = new FormData()
    picture.append('filename', 'blob:local/1')
    picture.append('field', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'a.png')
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
      // Stored names are random hex digits plus the extension of the sent name, so only the
      // pattern can be checked.
      expect(answer.data.path).toMatch(new RegExp(`^${sb.shopUrl}/static/uploads/[0-9a-f]+\\.png$`))
      // Fetching the answered address shows that the file was really kept and is served.
      expect((await fetch(answer.data.path)).status).toBe(200)
    }

    const video = new FormData()
    video.append('user', 'test')
    video.append('file', new Blob([new Uint8Array([0, 0, 0, 24])], { type: 'video/mp4' }), 'v.mp4')
    const auth = { 'Authori-zation': 'Bearer ' + token }
    expect((await send('upload/video', video, auth)).data.src).toMatch(/\/static\/uploads\/[0-9a-f]+\.mp4$/)
    expect(await send('upload/video', picture, auth)).toMatchObject({
      status: 400,
      message: '请选择上传的视频',
    })
    // The path names "field" and the video sits under "file", so no picture is found.
    expect(await send('upload/image/field', video, auth)).toMatchObject({ status: 400 })
    expect((await send('upload/image/field', picture, {})).status).toBe(410000)
  })
})
