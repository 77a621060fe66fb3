// The certification page that comes after `step` for an identity type. The query key `step`
// carries the identity type: the certification pages choose their step bar from it.

const NEXT_PAGE: Record<number, Record<number, string>> = {
  1: { 1: 'diverCard', 2: 'tractorAudit', 3: 'addBankCard' },
  2: { 2: 'tractorAudit', 3: 'addBankCard' },
  3: { 1: 'diverCard' },
  4: { 1: 'diverCard', 2: 'tractorAudit', 3: 'addBankCard' },
}

/** "pages/users/<page>?step=<bossType>"; without a next page only "?step=<bossType>", which opens nothing. */
export function nextAuthPage(bossType: number, step: number): string {
  const page = NEXT_PAGE[Number(bossType)]?.[Number(step)]
  return `${page ? `pages/users/${page}` : ''}?step=${bossType}`
}

/** Whether a route from nextAuthPage names a page at all. */
export function namesPage(route: string): boolean {
  return !route.startsWith('?')
}
