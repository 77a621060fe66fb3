// A return one page back after a success toast had its moment.
import { getCurrentPage, navigateBack } from '@/platform/router'

/** Goes back from the current page after `ms`, unless the user has left or covered it meanwhile. */
export function navigateBackLater(ms: number): void {
  const page = getCurrentPage()
  setTimeout(() => {
    if (page && getCurrentPage() === page) void navigateBack()
  }, ms)
}
