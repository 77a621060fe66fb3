/*
 * Checks how a share command is told apart from plain search text, and how the search history
 * grows and is stored. addToHistory is tested as a plain list function; the storage cases use
 * localStorage under one key, cleared before each so that no case reads another's entries.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { isShareCommand } from './shareCommand'
import { addToHistory, readSearchHistory, writeSearchHistory } from './history'
import { storageKeys } from '@/core/stores/storageKeys'

describe('isShareCommand', () => {
  it.each([
    ['/@1AbC9*/ 复制打开岚川优选', true],
    ['/@9x*/', true],
    ['/@1*/', true],
    ['/@10086 共享 */ 尾巴', true],
    ['/@0AbC*/', false],
    ['/@aAbC*/', false],
    ['/@1AbC 没有结尾', false],
    ['/@*/', false],
    ['*/@1', false],
    ['/@1AbC\n*/', false],
    ['/@1AbC\r*/', false],
    [' /@1AbC*/', false],
    ['机油', false],
    ['', false],
  ])('%j → %s', (value, expected) => {
    expect(isShareCommand(value)).toBe(expected)
  })
})

describe('addToHistory', () => {
  it.each<[string, string[], string[]]>([
    ['A, B, A', ['A', 'B', 'A'], ['B', 'A']],
    ['an empty search leaves it', ['A', ''], ['A']],
    ['texts kept untrimmed', ['a', ' a'], [' a', 'a']],
  ])('%s', (_, searches, expected) => {
    let history: string[] = []
    // A repeated text keeps its place: A gives [A], B gives [B, A], and the second A changes
    // nothing.
    for (const s of searches) history = addToHistory(history, s)
    expect(history).toEqual(expected)
  })

  it('never changes the list it was given', () => {
    const history = ['B']
    addToHistory(history, 'A')
    expect(history).toEqual(['B'])
  })
})

describe('stored history', () => {
  beforeEach(() => localStorage.clear())

  it('round-trips through storage', () => {
    writeSearchHistory(['机油', ' 轮胎'])
    expect(localStorage.getItem(storageKeys.goodsSearchHistory)).toBe('["机油"," 轮胎"]')
    expect(readSearchHistory()).toEqual(['机油', ' 轮胎'])
  })

  it.each([
    ['absent', null],
    ['not JSON', '机油'],
    ['a record', '{"a":1}'],
    ['empty text', ''],
  ])('reads %s as empty', (_, stored) => {
    // setItem would turn null into the text "null", so the absent case skips the write.
    if (stored !== null) localStorage.setItem(storageKeys.goodsSearchHistory, stored)
    expect(readSearchHistory()).toEqual([])
  })

  it('drops entries that are not texts', () => {
    localStorage.setItem(storageKeys.goodsSearchHistory, '["机油",3,null,"滤芯"]')
    expect(readSearchHistory()).toEqual(['机油', '滤芯'])
  })
})
