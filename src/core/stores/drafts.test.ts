/*
 * Puts the same values through `storageCache` and `drafts` to pin where the two differ. Both leave
 * the same text in storage, but a draft is parsed on reading without being asked. The second block
 * covers removal and drafts that count as absent.
 */
import { describe, expect, it } from 'vitest'
import { drafts } from './drafts'
import { storageCache } from './storageCache'

/**
 * A unique marker for the row that writes nothing, so it cannot be confused with a value to store.
 */
const MISSING = Symbol('missing')

// One value through both storage rules: what lands in storage, what storageCache reads back (as
// written, and parsed on request), and what a draft reader gets.
describe.each([
  ['a text', 'abc', 'abc', 'abc', null, 'abc'],
  [
    'a record',
    { a: 1, b: ['x'] },
    '{"a":1,"b":["x"]}',
    '{"a":1,"b":["x"]}',
    { a: 1, b: ['x'] },
    { a: 1, b: ['x'] },
  ],
  ['a list', [{ id: 1 }], '[{"id":1}]', '[{"id":1}]', [{ id: 1 }], [{ id: 1 }]],
  ['a number', 12.5, '12.5', '12.5', 12.5, '12.5'],
  ['a number-looking text', '0123', '0123', '0123', null, '0123'],
  ['a text of digits', '88', '88', '88', 88, '88'],
  ['the text "true"', 'true', 'true', 'true', true, true],
  ['broken JSON', '{"a":', '{"a":', '{"a":', null, '{"a":'],
  ['a missing key', MISSING, null, null, null, ''],
])('%s', (_, value, stored, cacheRaw, cacheParsed, draft) => {
  it('storageCache writes and reads it by its own rule', () => {
    // The rows share the key 'k', so the row without a value passes only if storage is empty when
    // its tests start.
    if (value !== MISSING) storageCache.set('k', value)
    expect(localStorage.getItem('k')).toBe(stored)
    expect(storageCache.get('k')).toBe(cacheRaw)
    expect(storageCache.get('k', true)).toEqual(cacheParsed)
  })

  it('a draft writes and reads it by the draft rule', () => {
    if (value !== MISSING) drafts.set('k', value)
    expect(localStorage.getItem('k')).toBe(stored)
    // A parsed number is thrown away in favour of the stored text, so 12.5 comes back as '12.5',
    // whereas the text "true" comes back as a boolean.
    expect(drafts.get('k')).toEqual(draft)
    expect(drafts.has('k')).toBe(value !== MISSING)
  })
})

describe('drafts', () => {
  it('removes several drafts at once; an empty or valueless draft counts as absent', () => {
    drafts.set('a', { x: 1 })
    drafts.set('b', 'true')
    drafts.set('c', '')
    drafts.set('d', undefined)
    // The empty text is stored but counts as absent; `undefined` has no JSON form, so its key is
    // removed and storage answers null.
    expect([drafts.has('c'), drafts.get('c'), localStorage.getItem('d')]).toEqual([false, '', null])
    drafts.remove('a', 'b')
    expect([drafts.has('a'), drafts.get('b')]).toEqual([false, ''])
  })
})
