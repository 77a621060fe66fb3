// Time from a push to the new page rendered.
import type { Page } from 'playwright-core'

/**
 * TODO(lead): measure a push on the running app, e.g. open the mine tab on a throttled phone,
 * tap the entry that pushes `pages/users/set`, and answer the ms from the tap to the frame in
 * which that page's title "设置" is rendered (a MutationObserver plus requestAnimationFrame, as
 * coldStart.ts does). Answer null while the app has no such entry to tap.
 */
export async function measurePush(_page: Page): Promise<number | null> {
  return null
}
