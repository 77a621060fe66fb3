// Uploads to the shop server: pictures under the field the path names ("upload/image/field"),
// videos under "file". Both answer the stored file's full address, which pages show and send back
// as it is.
import { requireShopUser, shopFail, shopOk } from '../../answers.ts'
import type { Api } from '../../router.ts'
import type { HandlerContext } from '../../types.ts'

function stored(ctx: HandlerContext, field: string, kind: 'image' | 'video'): { address: string } | string {
  requireShopUser(ctx)
  const file = ctx.files.find((f) => f.field === field)
  if (!file || !file.size) return kind === 'image' ? '请选择上传的图片' : '请选择上传的视频'
  if (!file.contentType.startsWith(kind + '/')) return kind === 'image' ? '只能上传图片' : '只能上传视频'
  return { address: ctx.baseUrl + ctx.state.saveUpload(file.filename, file.contentType, file.data) }
}

export function register(api: Api): void {
  api.post('upload/image/:field', (ctx) => {
    const result = stored(ctx, ctx.params.field, 'image')
    return typeof result === 'string' ? shopFail(result) : shopOk({ path: result.address }, '上传成功')
  })

  api.post('upload/video', (ctx) => {
    const result = stored(ctx, 'file', 'video')
    return typeof result === 'string' ? shopFail(result) : shopOk({ src: result.address }, '上传成功')
  })
}
