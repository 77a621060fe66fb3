// Goods search: the hot keywords and the share commands that open a product.
import { randomBytes } from 'node:crypto'
import { shopFail, shopOk } from '../answers.ts'
import type { Api } from '../router.ts'
import type { SandboxState } from '../state.ts'
import { productView } from './catalogue.ts'

const COMMAND = /\/@[1-9][^\r\n]*?\*\//

// Makes the share command of a product for a sharer: "/@1", a random code and "*/", then a line
// to paste. The command is kept in `shareCommands`, so only commands made here resolve.
export function issueShareCommand(state: SandboxState, productId: number, uid: number, name = ''): string {
  const code = `/@1${randomBytes(5).toString('hex')}*/`
  state.list('shareCommands').push({ code, product_id: productId, uid })
  return `${code} 复制这条信息，打开岚川运通商城查看${name ? '「' + name + '」' : '商品'}`
}

export function register(api: Api): void {
  api.get('common/hot_keyword', (ctx) => shopOk(structuredClone(ctx.state.list('goodsHotKeywords'))))

  api.get('command/copy', (ctx) => {
    const code = COMMAND.exec(String(ctx.query.key ?? ''))?.[0]
    const command = code && ctx.state.list('shareCommands').find((c) => c.code === code)
    const product = command && ctx.state.list('shopProducts').find((p) => p.product_id === command.product_id)
    if (!product) return shopFail('口令已失效')
    return shopOk({ ...productView(ctx, product), user: { uid: command.uid } })
  })
}
