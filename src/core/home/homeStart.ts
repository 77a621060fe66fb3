// The home tab's first "user/index" goes out as soon as the app starts on the tab, beside the
// tab's own code, instead of after it; the tab takes the answer when it shows.
import { getStorageSync } from '@/platform/storage'
import { refreshUserRecord } from '@/core/user/userRecord'
import type { UserInfo } from '@/core/user/user'
import { storageKeys } from '@/core/stores/storageKeys'

let started: Promise<UserInfo | null> | null = null

export function startHomeRecord(): void {
  started = getStorageSync(storageKeys.token) ? refreshUserRecord() : null
}

/** The record asked for at start, once; null when none was asked for. */
export function takeHomeRecord(): Promise<UserInfo | null> | null {
  const record = started
  started = null
  return record
}
