import { defineStore } from 'pinia'
import { onStorageClear } from '@/platform/storage'
import { storageCache, asRecord } from './storageCache'
import type { UserInfo } from '@/core/user'

function readState() {
  return {
    token: (storageCache.get('TOKEN') || null) as string | null,
    USER_INFO: asRecord<UserInfo>(storageCache.get('USER_INFO')),
    role: Number(storageCache.get('ROLE') ?? 0) || 0,
  }
}

const useLoginStoreBase = defineStore('login', {
  state: readState,
  getters: {
    /** follows the token, so a login or logout in this run is seen at once */
    isLogin: (s) => !!s.token,
  },
  actions: {
    LOGIN(data: { token?: string } | null | undefined) {
      const token = data?.token ? String(data.token) : null
      this.token = token
      if (token) storageCache.set('TOKEN', token)
      else storageCache.clear('TOKEN')
    },
    SETUSERINFO(info: UserInfo | null | undefined) {
      this.USER_INFO = info ?? null
      if (info) storageCache.set('USER_INFO', info)
      else storageCache.clear('USER_INFO')
    },
    /** clears all storage on the next turn; the caller moves on without waiting */
    LOGOUT() {
      setTimeout(() => {
        storageCache.clearAll()
      }, 0)
    },
    SETROLE(role: number) {
      this.role = Number(role) || 0
      storageCache.set('ROLE', this.role)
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
