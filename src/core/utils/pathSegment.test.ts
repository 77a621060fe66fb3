/*
 * Checks that ids are encoded into single segments and that one unusable id voids the whole path,
 * through both `idPath` and `joinPath`.
 */
import { describe, expect, it } from 'vitest'
import { idPath, joinPath, pathSegment } from './pathSegment'

describe('path segments', () => {
  // Three dots have no special meaning in a URL, so "..." passes. An already encoded "%2E%2E" has
  // its percent signs encoded again, so it stays literal text.
  it.each([
    [201, '201'],
    ['201', '201'],
    ['a b', 'a%20b'],
    ['3/4', '3%2F4'],
    ['../1', '..%2F1'],
    ['4?x#y', '4%3Fx%23y'],
    ['...', '...'],
    ['%2E%2E', '%252E%252E'],
    [' ', '%20'],
    ['', null],
    ['.', null],
    ['..', null],
    [undefined, null],
    [null, null],
    [Number.NaN, null],
    [{}, null],
  ])('%j is the segment %j', (id, segment) => {
    expect(pathSegment(id)).toBe(segment)
  })

  it('builds a path only where every id is a segment', () => {
    expect(idPath`verifier/${2}/order/${'a b'}`).toBe('verifier/2/order/a%20b')
    expect(idPath`verifier/${2}/order/${'..'}`).toBeNull()
    expect(idPath`verifier/${'.'}/order/${'x'}`).toBeNull()
    expect(idPath`user/cart/lst`).toBe('user/cart/lst')
    expect(joinPath(idPath`server/${2}/`, 'product/lst')).toBe('server/2/product/lst')
    expect(joinPath(idPath`server/${'..'}/`, 'product/lst')).toBeNull()
    expect(joinPath('server/2/', null)).toBeNull()
  })
})
