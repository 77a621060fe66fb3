/*
 * Runs the managed template list against a stubbed platform with a fake fetch and delete, checking
 * what a failed reload leaves on screen and what a delete sends and then fetches again. Each case
 * builds its own list while the platform spies are shared, so toasts are checked by their last
 * call only.
 */
import { describe, expect, it, vi } from 'vitest'

/**
 * Made through `vi.hoisted` because `vi.mock` is lifted above the imports and needs this object by
 * then.
 */
const platform = vi.hoisted(() => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform', () => platform)

import { useManagedTemplates } from './useManagedTemplates'

type Row = { id: number; label: string; type: 'select'; select?: boolean | '' }
const rowsOf = (answer: number[], manage: boolean): Row[] =>
  answer.map((id) => ({ id, label: 'T' + id, type: 'select', ...(manage ? { select: false } : {}) }))

function list(options: { failedOnlyWithoutRows?: boolean; reloadAfterRemove: 'all' | 'search' }) {
  // The answer shows which search ran: a non-empty word gives [2], the empty word [1, 2].
  const fetch = vi.fn(async (word: string): Promise<number[]> => (word ? [2] : [1, 2]))
  const remove = vi.fn(async () => '删除成功')
  const templates = useManagedTemplates({ fetch, toRows: rowsOf, idOf: (r) => r.id, remove, ...options })
  return { templates, fetch, remove }
}

describe('a managed template list', () => {
  it.each([
    [true, false],
    [false, true],
  ])('a failed reload keeps the rows; error line only without rows: %s → failed %s', async (only, failed) => {
    const { templates, fetch } = list({ failedOnlyWithoutRows: only, reloadAfterRemove: 'search' })
    await templates.load()
    fetch.mockRejectedValueOnce('服务器繁忙')
    await templates.load()
    expect(templates.rows.value.map((r) => r.id)).toEqual([1, 2])
    expect(templates.failed.value).toBe(failed)
    expect(platform.showToast).toHaveBeenLastCalledWith({ title: '服务器繁忙' })
  })

  it.each([
    ['all', ''],
    ['search', '2'],
  ] as const)('deletes the ticked rows, then reloads %s', async (reload, word) => {
    const { templates, fetch, remove } = list({ reloadAfterRemove: reload })
    templates.keyword.value = '2'
    await templates.load()
    // Turning the mode on sets each row's `select` to false, so nothing is ticked and the first
    // `remove` stops at the toast.
    templates.toggleManage()
    await templates.remove()
    expect(platform.showToast).toHaveBeenLastCalledWith({ title: '请选择规格' })
    expect(remove).not.toHaveBeenCalled()

    templates.tickAll()
    await templates.remove()
    expect(remove).toHaveBeenCalledWith([2])
    expect(fetch).toHaveBeenLastCalledWith(word)
    expect(templates.keyword.value).toBe('2')
  })
})
