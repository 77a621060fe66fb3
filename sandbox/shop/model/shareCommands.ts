// Share commands: made for a product and a sharer, resolved from a pasted text.
import { randomBytes } from 'node:crypto'
import type { SandboxState } from '../../state.ts'

export const COMMAND = /\/@[1-9][^\r\n]*?\*\//

// Makes the share command of a product for a sharer: "/@1", a random code and "*/", then a line
// to paste. The command is kept in `shareCommands`, so only commands made here resolve.
export function issueShareCommand(state: SandboxState, productId: number, uid: number, name = ''): string {
  const code = `/@1${randomBytes(5).toString('hex')}*/`
  state.list('shareCommands').push({ code, product_id: productId, uid })
  return `${code} 复制这条信息，打开岚川运通商城查看${name ? '「' + name + '」' : '商品'}`
}
