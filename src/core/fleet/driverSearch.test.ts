/*
 * Separates the two empty outcomes of a driver search: null when the answer has no `data`, an
 * empty list when `data` holds no usable rows. A null entry among the rows is dropped.
 */
import { describe, expect, it } from 'vitest'
import { foundUsers } from './driverSearch'

const user = { id: 10004, real_name: '王大伟', mobile: '13600136001' }

describe('foundUsers', () => {
  it.each([
    ['rows in data.list', { code: 1, data: { list: [user, null] } }, [user]],
    ['data without list', { code: 1, data: {} }, []],
    ['a list that is no list', { code: 1, data: { list: 'x' } }, []],
    ['data null', { code: 1, msg: '', data: null }, null],
    ['no data key', { code: 0, msg: '未找到' }, null],
    ['the transport failure text', '请求错误', null],
  ])('%s', (_, outcome, expected) => {
    expect(foundUsers(outcome)).toEqual(expected)
  })
})
