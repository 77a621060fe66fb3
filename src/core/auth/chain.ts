// The certification chain: ID card, identity choice, driving licence, tractor, bank card,
// completion. From the identity choice on, the query key `step` carries the identity type
// (`BossType` as text), never the certification progress; a page opened without it (the ID-card
// page: with `isupdate`) is a single edit that returns to the page before.
import { buildUrl, navigateTo, redirectTo, showToast, switchTab } from '@/platform'
import { navigateBackLater } from '@/core/actions/backLater'
import { text } from '@/core/utils/guards'

export const HOME_TAB = '/pages/main/index/index'
/** a single edit shows the server's message this long before it returns */
export const SINGLE_RETURN_MS = 1500

export type ChainPage = 'personCardAuth' | 'diverCard' | 'tractorAudit' | 'addBankCard' | 'authComplete'

export interface StepBar {
  items: string[]
  /** index of the current item; -1 when the bar is empty */
  current: number
}

const WITH_LICENCE = ['身份证', '驾驶证', '车辆', '绑定银行卡', '已完成']
const WITHOUT_LICENCE = ['身份证', '车辆', '绑定银行卡', '已完成']
const WITHOUT_VEHICLE = ['身份证', '驾驶证', '已完成']

function itemsOf(page: ChainPage, step: string): string[] {
  const full = step === '1' || step === '4'
  switch (page) {
    case 'diverCard':
      return full ? WITH_LICENCE : step === '3' ? WITHOUT_VEHICLE : []
    case 'tractorAudit':
    case 'addBankCard':
      return full ? WITH_LICENCE : step === '2' ? WITHOUT_LICENCE : []
    case 'authComplete':
      // the completion page leaves out the ID card: it is the road still ahead after it
      if (full) return WITH_LICENCE.slice(1)
      if (step === '2') return WITHOUT_LICENCE.slice(1)
      return step === '3' ? WITHOUT_VEHICLE.slice(1) : []
    default:
      return []
  }
}

const CURRENT: Record<ChainPage, string> = {
  personCardAuth: '',
  diverCard: '驾驶证',
  tractorAudit: '车辆',
  addBankCard: '绑定银行卡',
  authComplete: '已完成',
}

/** The step bar a chain page shows for the query `step`. */
export function chainStepBar(page: ChainPage, step: unknown): StepBar {
  const items = itemsOf(page, text(step))
  return { items, current: items.indexOf(CURRENT[page]) }
}

/** Chain mode: the query carries a `step`. */
export function isChainStep(step: unknown): boolean {
  return text(step) !== ''
}

export type AfterSave = { kind: 'push' | 'replace'; url: string } | { kind: 'back' | 'home' | 'stay' }

/** Where a successful save leads: `step` is the query's identity type, empty in single mode. */
export function afterSave(page: ChainPage, step: string, single = !isChainStep(step)): AfterSave {
  if (single) return { kind: 'back' }
  switch (page) {
    case 'personCardAuth':
      return { kind: 'push', url: '/pages/users/identify' }
    case 'diverCard':
      if (step === '1' || step === '4')
        return { kind: 'push', url: buildUrl('/pages/users/tractorAudit', { step }) }
      if (step === '3') return { kind: 'replace', url: buildUrl('/pages/base/authComplete', { step }) }
      return { kind: 'stay' }
    case 'tractorAudit':
      return { kind: 'push', url: buildUrl('/pages/users/addBankCard', { step }) }
    case 'addBankCard':
      return { kind: 'push', url: buildUrl('/pages/base/authComplete', { step }) }
    default:
      return { kind: 'stay' }
  }
}

/**
 * Carries out a successful save's way on; a single edit first shows `msg` with the success icon.
 * True when the page goes for good (not covered by the next step, to which the user may return).
 */
export function leaveAfterSave(next: AfterSave, msg: string): boolean {
  switch (next.kind) {
    case 'push':
      void navigateTo(next.url)
      return false
    case 'replace':
      void redirectTo(next.url)
      return true
    case 'back':
      showToast({ title: msg, icon: 'success', mask: true })
      navigateBackLater(SINGLE_RETURN_MS)
      return true
    case 'home':
      goHome()
      return true
    default:
      return false
  }
}

export interface OfferedIdentity {
  name: string
  value: number
}

/** The identities the identity choice offers; the chain pages know types 1 to 4. */
export const OFFERED_IDENTITIES: readonly OfferedIdentity[] = [{ name: '个人车主', value: 1 }]

/** Where a saved identity type leads: the fleet owner to the home tab, the others to the licence. */
export function afterIdentity(bossType: number): AfterSave {
  if (bossType === 2) return { kind: 'home' }
  return { kind: 'push', url: buildUrl('/pages/users/diverCard', { step: String(bossType) }) }
}

export function goHome(): void {
  void switchTab(HOME_TAB)
}
