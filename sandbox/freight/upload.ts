// The single-picture upload. Like the real server it answers a Windows-style relative path.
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
}
