import { defineStore } from 'pinia'
import { onStorageClear } from '@/platform/storage'
import { storageCache } from './storageCache'
import { asRecord } from '@/core/utils/guards'
import type { UserInfo } from '@/core/user/user'
import { storageKeys } from '@/core/stores/storageKeys'
import { maskIdNumber } from '@/core/auth/authInfo'

/** The record as kept on the phone: the full ID number stays with the server (pages ask afresh). */
function keptRecord(info: UserInfo): UserInfo {
  return info.card_sn_xs ? { ...info, card_sn_xs: maskIdNumber(info.card_sn_xs) } : info
}

function readState() {
  return {
    token: (storageCache.get(storageKeys.token) || null) as string | null,
    USER_INFO: asRecord<UserInfo>(storageCache.get(storageKeys.userInfo)),
    role: Number(storageCache.get(storageKeys.role) ?? 0) || 0,
  }
}

const useLoginStoreBase = defineStore('login', {
  state: readState,
  getters: {
    /** follows the token, so a login or logout in this run is seen at once */
    isLogin: (s) => !!s.token,
  },
  actions: {
    /** Answers whether the token is now stored; a refused write leaves memory as storage is. */
    login(data: { token?: string } | null | undefined): boolean {
      const token = data?.token ? String(data.token) : null
      if (token) storageCache.set(storageKeys.token, token)
      else storageCache.clear(storageKeys.token)
      this.token = storageCache.get(storageKeys.token) || null
      return token !== null && this.token === token
    },
    setUserInfo(info: UserInfo | null | undefined) {
      this.USER_INFO = info ? keptRecord(info) : null
      if (this.USER_INFO) storageCache.set(storageKeys.userInfo, this.USER_INFO)
      else storageCache.clear(storageKeys.userInfo)
    },
    /** clears all storage on the next turn; the caller moves on without waiting */
    clearAllStorage() {
      setTimeout(() => {
        storageCache.clearAll()
      }, 0)
    },
    /** Ends the login here: token and user record leave storage and memory; other keys stay. */
    clearLogin() {
      storageCache.clear(storageKeys.token)
      storageCache.clear(storageKeys.userInfo)
      this.token = null
      this.USER_INFO = null
    },
    setRole(role: number) {
      this.role = Number(role) || 0
      storageCache.set(storageKeys.role, this.role)
    },
    /** storage was cleared: forget the login held in memory */
    forgetLogin() {
      this.token = null
      this.USER_INFO = null
      this.role = 0
    },
  },
})

const bound = new WeakSet<object>()

/** The login store, bound to storage clears so that no stale token outlives a logout. */
export function useLoginStore(...args: Parameters<typeof useLoginStoreBase>) {
  const store = useLoginStoreBase(...args)
  if (!bound.has(store)) {
    bound.add(store)
    onStorageClear(() => store.forgetLogin())
  }
  return store
}
