// The stored user record, refreshed from "user/index". A failed or empty answer never replaces
// what is stored: one bad answer must not wipe the user's certification state.
import { isOk, userIndexApi } from '@/core/freight'
import { useLoginStore } from '@/core/stores/loginStore'
import { userRecordOf, type UserInfo } from '@/core/user/user'

/** Asks "user/index" and stores the record on success; answers it, or null. */
export async function refreshUserRecord(): Promise<UserInfo | null> {
  const res = await userIndexApi()
  const record = isOk(res) ? userRecordOf(res) : null
  if (record) useLoginStore().setUserInfo(record)
  return record
}
