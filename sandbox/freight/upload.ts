// Picture uploads. The single-picture upload answers, like the real server, a Windows-style
// relative path; the image wall's upload a list holding the stored picture's address.
import { fail, ok, requireUser } from '../answers.ts'
import type { Api } from '../router.ts'

export function register(api: Api): void {
  api.post('user/upOneImage', (ctx) => {
    requireUser(ctx)
    const photo = ctx.files.find((f) => f.field === 'photo')
    if (!photo || !photo.size) return fail('请选择上传的图片')
    if (!photo.contentType.startsWith('image/')) return fail('只能上传图片')
    const path = ctx.state.saveUpload(photo.filename, photo.contentType, photo.data)
    return ok(path.replace(/\//g, '\\'), '上传成功')
  })

  api.post('index/upAllImage', (ctx) => {
    requireUser(ctx)
    const picture = ctx.files.find((f) => f.field === 'images[]')
    if (!picture || !picture.size) return fail('请选择上传的图片')
    if (!picture.contentType.startsWith('image/')) return fail('只能上传图片')
    const path = ctx.state.saveUpload(picture.filename, picture.contentType, picture.data)
    return ok([ctx.mediaRoot + path], '上传成功')
  })
}
