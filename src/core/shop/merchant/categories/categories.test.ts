/*
 * Checks which parents a store category may be given, and how a parent is named and sent. The
 * trees are read from raw answers by readTree, as in the program, and are not changed by the
 * tests, so one tree serves several of them.
 */
import { describe, expect, it } from 'vitest'
import { categoryToSend, newCategoryForm, parentChoices, parentName, readTree } from './categories'

/**
 * The entry without an id is dropped on reading. '错挂' stays a possible parent, because its place
 * in the tree decides the level, not its pid.
 */
const tree = readTree([
  {
    store_category_id: 1,
    cate_name: '保养配件',
    pid: 0,
    children: [{ store_category_id: 2, cate_name: '机油', pid: 1 }],
  },
  { store_category_id: 4, cate_name: '轮胎轮毂', pid: 0, children: [] },
  { cate_name: '没有编号' },
  // a tree the server should not answer: a category listed on top that sits below 1
  { store_category_id: 9, cate_name: '错挂', pid: 2 },
])

describe('parent choices', () => {
  const names = (edited?: unknown) => parentChoices(tree, edited).map((c) => c.cate_name)
  it.each([
    ['a new category', undefined, ['顶级分类', '保养配件', '轮胎轮毂', '错挂']],
    ['a top-level category: not itself', 1, ['顶级分类', '轮胎轮毂', '错挂']],
    ['a sub-category: every top-level one', 2, ['顶级分类', '保养配件', '轮胎轮毂', '错挂']],
    ['an id given as text', '4', ['顶级分类', '保养配件', '错挂']],
  ])('%s', (_, edited, expected) => expect(names(edited)).toEqual(expected))

  it('offers no category that lies below the edited one', () => {
    // Category 2 appears both below 1 and on top. Editing 1 excludes the ids 1 and 2, and since
    // the match is by id, the top copy goes too.
    const deep = readTree([
      { store_category_id: 1, cate_name: 'A', children: [{ store_category_id: 2, cate_name: 'B' }] },
      { store_category_id: 2, cate_name: 'B' },
    ])
    expect(parentChoices(deep, 1).map((c) => c.cate_name)).toEqual(['顶级分类'])
  })

  it('names the parent, and sends an empty parent as the top level', () => {
    const choices = parentChoices(tree)
    expect([
      parentName(choices, 1),
      parentName(choices, '0'),
      parentName(choices, ''),
      parentName(choices, 77),
    ]).toEqual(['保养配件', '顶级分类', '顶级分类', ''])
    // The second argument decides visibility, so false gives 0 although a new form holds 1.
    expect(categoryToSend({ ...newCategoryForm(), cate_name: '刹车片' }, false)).toEqual({
      cate_name: '刹车片',
      pic: '',
      pid: 0,
      is_show: 0,
      sort: 0,
    })
  })
})
