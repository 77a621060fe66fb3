// The app's global events, each with its arguments. None carries a payload today: listeners only
// need to know that it happened.
import { createEventBus } from '@/platform/appEvents'

export interface AppEvents {
  /** a shop page or pane scrolled (pop-ups tuck themselves away) */
  scroll: []
  /** a countdown reached zero */
  endTime: []
  /** an address was saved in the order context, just before order confirmation opens again */
  updataAddress: []
  /** the shop settings are in the global data, for pages opened before they came */
  shopConfigApplied: []
}

export const eventBus = createEventBus<AppEvents>()
