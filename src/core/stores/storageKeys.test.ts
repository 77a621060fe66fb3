/*
 * Puts both key tables into one list, so a text shared between them fails too.
 */
import { expect, it } from 'vitest'
import { draftKeys, storageKeys } from './storageKeys'

it('gives every name its own key, so no two holders overwrite each other', () => {
  const keys = [...Object.values(storageKeys), ...Object.values(draftKeys)]
  expect(new Set(keys).size).toBe(keys.length)
})
