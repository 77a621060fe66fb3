/*
 * Checks which keys editQuery passes on when a board form is opened.
 */
import { describe, expect, it } from 'vitest'
import { editQuery } from './boardForm'

describe('the query a board form is opened with', () => {
  it.each([
    ['a new form', { is_repeat: '0' }, { is_repeat: '0' }, false],
    ['an edit', { id: '7', is_repeat: '1' }, { id: '7', is_repeat: '1' }, true],
    ['no query at all', {}, { is_repeat: undefined }, false],
  ])('%s', (_, q, expected, hasId) => {
    const query = editQuery(q)
    expect(query).toEqual(expected)
    // toEqual treats an undefined key as absent, so only this check proves that id is really left
    // out.
    expect('id' in query).toBe(hasId)
  })
})
