/*
 * Checks the case form's messages and the conversion of raw list and detail answers into text-only
 * rows, including answers that lack the expected parts.
 */
import { describe, expect, it } from 'vitest'
import { caseFormError, isOpenCase, toCaseDetail, toCaseRows } from './complaints'

describe('case form', () => {
  // The title is checked first, and the comparison is with '' without trimming, so a single blank
  // passes.
  it.each([
    ['', '', '请输入标题'],
    ['', '内容', '请输入标题'],
    ['标题', '', '请输入内容'],
    [' ', ' ', ''],
  ])('title %j and content %j: %j', (title, content, error) => {
    expect(caseFormError(title, content)).toBe(error)
  })
})

describe('case answers', () => {
  it.each([null, '请求错误', {}, { list: null }])('a list answer %j without a list is no rows', (data) => {
    expect(toCaseRows(data)).toBeNull()
  })

  it('reads the detail and treats only status 1 as open', () => {
    // The numeric status 1 becomes the text '1', which isOpenCase compares with. The null reply is
    // dropped, and fields a record lacks come out as ''.
    const detail = toCaseDetail({
      info: { id: 3, status: 1, title: '运费' },
      list: [null, { content: '已处理' }],
    })
    expect(detail?.info).toMatchObject({ id: '3', title: '运费', complanints_sn: '' })
    expect(detail?.replies).toEqual([{ user_img: '', user_name: '', content: '已处理', created_at: '' }])
    expect(isOpenCase(detail?.info)).toBe(true)
    expect(isOpenCase(toCaseDetail({ info: { status: 2 } })?.info)).toBe(false)
    expect(toCaseDetail({ info: null })).toBeNull()
  })
})
