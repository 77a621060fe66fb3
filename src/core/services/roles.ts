// The role-switch page by its `ident`.

export interface RolePage {
  title: string
  button: string
  content: string
}

const BOSS_TO_DRIVER = '确定是否由车老板转换成司机'

export function rolePage(ident: unknown): RolePage {
  if (ident === 'boss') return { title: '车老板', button: '+ 添加司机', content: BOSS_TO_DRIVER }
  if (ident === 'driver')
    return { title: '我是司机', button: '+ 添加车老板', content: '确定是否由司机转换成车老板' }
  // Every other ident, undefined included, gets no title or button but still the boss-to-driver
  // question, so content is never blank.
  return { title: '', button: '', content: BOSS_TO_DRIVER }
}
