// The certification gate of the source cards: what a tap on "接单" or on a card leads to, from
// the stored user record's `step`.
import { buildUrl } from '@/platform'

export type GateTap = 'take' | 'card'

export type GateOutcome =
  | { kind: 'open'; url: string }
  | { kind: 'dialog'; title: string; content: string; showCancel: boolean }
  | { kind: 'nothing' }

/**
 * `as const` keeps `kind` a literal type, without which the object would not fit `GateOutcome`.
 */
const NAME_DIALOG = {
  kind: 'dialog',
  title: '实名认证',
  content: '请实名认证后再进行操作',
  showCancel: true,
} as const
const CAR_DIALOG = {
  kind: 'dialog',
  title: '车辆信息认证',
  content: '请添加车辆信息',
  showCancel: true,
} as const

export function gateOutcome(
  user: { step?: unknown } | null | undefined,
  tap: GateTap,
  id: unknown,
): GateOutcome {
  // With no record there is no step to judge. A card tap stays silent, while "take" shows the
  // failure as JSON without a cancel button.
  if (!user) {
    if (tap === 'card') return { kind: 'nothing' }
    const failure = { errMsg: 'USER_INFO is empty' }
    return {
      kind: 'dialog',
      title: '提示',
      content: '接单报错：' + JSON.stringify(failure),
      showCancel: false,
    }
  }
  const take = { kind: 'open', url: buildUrl('/pages/home/orderReceiving', { id }) } as const
  const details = { kind: 'open', url: buildUrl('/pages/home/sourceDetails', { id }) } as const
  // `Number` lets "1" and 1 reach the same case. A missing step becomes NaN and falls to the
  // default, but null or an empty text becomes 0 and asks for the name certification.
  switch (Number(user.step)) {
    case 0:
      return NAME_DIALOG
    case 1:
      // At step 1 only "take" opens a page; the details page needs step 3 or 4.
      return tap === 'take' ? take : { kind: 'nothing' }
    case 2:
      return CAR_DIALOG
    case 3:
    case 4:
      return tap === 'take' ? take : details
    default:
      return { kind: 'nothing' }
  }
}
