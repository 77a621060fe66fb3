// Each test starts with empty storage, and the components it mounted are unmounted after it, so a
// kit timer (a carousel's autoplay, a toast) cannot fire into a torn-down document.
import { afterEach, beforeEach } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'

enableAutoUnmount(afterEach)

beforeEach(() => {
  globalThis.localStorage?.clear()
})
