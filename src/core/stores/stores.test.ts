/*
 * Runs the login store, the app store and `storageCache` over `localStorage` and checks what each
 * holds in memory against what it wrote. Every test begins with a new pinia, so a store made in it
 * builds its state again; setting another pinia midway stands for an app restart. Keys appear as
 * literal texts such as 'TOKEN', which ties the tests to the names already stored on devices.
 */
import { describe, expect, it, beforeEach, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useLoginStore } from './loginStore'
import { useAppStore, DEFAULT_VIEW_COLOR } from './appStore'
import { storageCache } from './storageCache'
import { clearStorageSync } from '@/platform/storage'

// Renews the store instances only; `localStorage` is not touched by this hook.
beforeEach(() => setActivePinia(createPinia()))

describe('storageCache', () => {
  it('stores lists as JSON text and parses on request', () => {
    storageCache.set('k', [1, 2])
    expect(storageCache.get('k')).toBe('[1,2]')
    expect(storageCache.get('k', true)).toEqual([1, 2])
    expect(storageCache.get('never')).toBeNull()
    // Without the parse flag a number comes back as text: 5 is read as '5'.
    storageCache.set('n', 5)
    expect(storageCache.get('n')).toBe('5')
  })

  it('treats damaged JSON as absent', () => {
    // '{oops' makes `JSON.parse` throw; the caller gets the same null as for a key never written.
    localStorage.setItem('bad', '{oops')
    expect(storageCache.get('bad', true)).toBeNull()
  })
})

describe('stores on a first start', () => {
  it('have their defaults with empty storage', () => {
    const login = useLoginStore()
    const app = useAppStore()
    expect([login.token, login.USER_INFO, login.role, login.isLogin]).toEqual([null, null, 0, false])
    expect(app.keyColor).toBe('_default')
    expect(app.viewColor).toBe(DEFAULT_VIEW_COLOR)
    expect(app.visititedList).toEqual([])
    expect(app.shopVisiteList).toEqual([])
    expect(app.identifyStep).toHaveLength(4)
  })
})

describe('loginStore', () => {
  it('keeps the ID number of the user record masked, in memory and in storage', () => {
    const login = useLoginStore()
    // Of 18 digits the first four and last four stay, and the ten between become asterisks.
    login.setUserInfo({ user_id: 1, card_sn_xs: '520123199001011234' } as never)
    expect(login.USER_INFO?.card_sn_xs).toBe('5201**********1234')
    expect(localStorage.getItem('USER_INFO')).not.toContain('520123199001011234')
  })

  it('login and setUserInfo write state and storage; isLogin follows at once', () => {
    const login = useLoginStore()
    const app = useAppStore()
    login.login({ token: 't1' })
    login.setUserInfo({ user_id: 1, step: 3 } as never)
    expect(localStorage.getItem('TOKEN')).toBe('t1')
    expect(JSON.parse(localStorage.getItem('USER_INFO')!)).toMatchObject({ step: 3 })
    expect(login.isLogin).toBe(true)
    // Only the login store was called, so this shows the app store deriving its flag from the same
    // login.
    expect(app.isLogin).toBe(true)
  })

  it('forgets the token held in memory when storage is cleared, and a new login replaces it', () => {
    const login = useLoginStore()
    login.login({ token: 'old' })
    login.setUserInfo({ user_id: 1 } as never)
    // Storage is cleared directly, not through a store action, so the store has to notice by
    // itself that its token is gone.
    clearStorageSync()
    expect([login.token, login.USER_INFO, login.isLogin]).toEqual([null, null, false])
    login.login({ token: 'new' })
    expect(login.token).toBe('new')
  })

  it('login reports a token that was not stored: none in the answer, or storage full', () => {
    const login = useLoginStore()
    expect(login.login({ token: 'old' })).toBe(true)
    // Taken before the stub goes in, or the pass-through methods below would call themselves.
    // Reads and removals still work; only writes fail, as with a full quota.
    const real = localStorage
    vi.stubGlobal('localStorage', {
      getItem: (key: string) => real.getItem(key),
      removeItem: (key: string) => real.removeItem(key),
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError')
      },
    })
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    try {
      expect(login.login({ token: 'new' })).toBe(false)
      // memory keeps what storage holds, so no request carries a token that a reload would lose
      expect([login.token, localStorage.getItem('TOKEN')]).toEqual(['old', 'old'])
    } finally {
      // In `finally`, so a failed assertion cannot leave the refusing storage in place for later
      // tests.
      vi.unstubAllGlobals()
    }
    // An answer without a token also ends the login that was held: 'old' was still valid up to
    // here.
    expect(login.login({})).toBe(false)
    expect(login.isLogin).toBe(false)
  })

  it('clearAllStorage clears storage on the next turn', async () => {
    // The fake clock has to be in place before `clearAllStorage` schedules its work, or
    // `runAllTimers` would have nothing to run.
    vi.useFakeTimers()
    const login = useLoginStore()
    login.login({ token: 't' })
    login.clearAllStorage()
    expect(localStorage.getItem('TOKEN')).toBe('t')
    vi.runAllTimers()
    vi.useRealTimers()
    expect(localStorage.getItem('TOKEN')).toBeNull()
    expect(login.token).toBeNull()
  })

  it('reads a stored login at creation', () => {
    localStorage.setItem('TOKEN', 'x')
    // The role is stored as text but must come out as the number 2.
    localStorage.setItem('ROLE', '2')
    const login = useLoginStore()
    expect([login.token, login.role, login.isLogin]).toEqual(['x', 2, true])
  })
})

describe('appStore visited lists', () => {
  it('addVisited keeps one entry per id, ignores lists, and parses the stored text after a restart', () => {
    let app = useAppStore()
    app.addVisited(7)
    app.addVisited(7)
    app.addVisited([1] as never)
    expect(localStorage.getItem('visitited')).toBe('[7]')
    setActivePinia(createPinia())
    app = useAppStore()
    // After a restart the state is the raw stored text; it becomes a list only with the next
    // `addVisited`.
    expect(app.visititedList).toBe('[7]')
    // Ids are compared without conversion, so the text '7' joins the number 7 instead of counting
    // as a duplicate.
    app.addVisited('7')
    expect(app.visititedList).toEqual([7, '7'])
  })

  it('addVisitedShop with nothing stored writes a one-entry list and leaves the state alone', () => {
    const app = useAppStore()
    app.addVisitedShop(12)
    expect(localStorage.getItem('shopVisite')).toBe('[12]')
    expect(app.shopVisiteList).toEqual([])
  })

  it('theme actions ignore the key and persist the value', () => {
    const app = useAppStore()
    app.setViewColor('x', '--view-theme: #000;')
    app.setKeyColor('y', '_green')
    expect([localStorage.getItem('VIEW_COLOR'), localStorage.getItem('KEY_COLOR')]).toEqual([
      '--view-theme: #000;',
      '_green',
    ])
  })
})
