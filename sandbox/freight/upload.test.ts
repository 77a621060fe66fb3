// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSandbox } from '../testSandbox.ts'

const sandbox = useSandbox({ reset: false })
const api = (path: string) => `${sandbox.sb.freightUrl}/api/v15/${path}`

describe('user/upOneImage', () => {
  it('stores an uploaded photo and answers its path with "\\" separators, served back under /static/uploads/', async () => {
    const token = await sandbox.login()
    const form = new FormData()
    form.append('photo', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'a.png')
    const upload = () =>
      fetch(api('user/upOneImage'), { method: 'POST', headers: { apiauth: token }, body: form })
    const answer = await (await upload()).json()
    expect(answer.code).toBe(1)
    expect(answer.data).toMatch(/^\\static\\uploads\\[0-9a-f]+\.png$/)
    const served = await fetch(sandbox.sb.freightUrl + answer.data.replace(/\\/g, '/'))
    expect(served.status).toBe(200)
    expect(served.headers.get('content-type')).toBe('image/png')

    const anonymous = await (await fetch(api('user/upOneImage'), { method: 'POST', body: form })).json()
    expect(anonymous.code).toBe(4001)
  })
})

describe('index/upAllImage', () => {
  it('stores a wall picture sent as "images[]" and answers its address in a list', async () => {
    const token = await sandbox.login()
    const form = new FormData()
    form.append('filename', '123456.jpg')
    form.append('images[]', new Blob([new Uint8Array([255, 216, 255])], { type: 'image/jpeg' }), '123456.jpg')
    const send = (body: FormData, headers: Record<string, string> = { apiauth: token }) =>
      fetch(api('index/upAllImage'), { method: 'POST', headers, body }).then((r) => r.json())
    const answer = await send(form)
    expect(answer.code).toBe(1)
    expect(answer.data[0]).toMatch(new RegExp(`^${sandbox.sb.freightUrl}/static/uploads/[0-9a-f]+\\.jpg$`))
    expect((await fetch(answer.data[0])).headers.get('content-type')).toBe('image/jpeg')

    const wrongField = new FormData()
    wrongField.append('photo', new Blob([new Uint8Array([1])], { type: 'image/png' }), 'a.png')
    expect(await send(wrongField)).toMatchObject({ code: 0, msg: '请选择上传的图片' })
    expect((await send(form, {})).code).toBe(4001)
  })
})
