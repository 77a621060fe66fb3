/*
 * Guards against two names sharing a key: the set drops repeats, so its size would fall short.
 */
import { expect, it } from 'vitest'
import { storageKeys } from './storageKeys'

it('gives every name its own key, so no two holders overwrite each other', () => {
  const keys = Object.values(storageKeys)
  expect(new Set(keys).size).toBe(keys.length)
})
