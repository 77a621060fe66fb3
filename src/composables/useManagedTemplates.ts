// A merchant's template list (shipping fees, variants): loaded by the search word, the latest answer
// only, with the 管理 mode that deletes the ticked rows. Each list keeps its own wording and reload
// rules through the options.
import { ref, type Ref } from 'vue'
import { hideLoading, showLoading, showToast } from '@/platform'
import { shopFailureText } from '@/core/shop'
import type { FormRow } from '@/core/shop/merchant/products/formRows'
import { useLatest } from './useLatest'
import { useManageTicks } from './useManageTicks'

export interface ManagedTemplatesOptions<Row extends FormRow, Answer> {
  fetch: (word: string) => Promise<Answer>
  /** the answer's rows, marked for the 管理 mode when it is on */
  toRows: (answer: Answer, manage: boolean) => Row[]
  idOf: (row: Row) => string | number
  /** deletes the rows and answers the server's text */
  remove: (ids: Array<string | number>) => Promise<string>
  /** a failed load shows its error line only while no rows are shown (they stay) */
  failedOnlyWithoutRows?: boolean
  /** after a delete: every template again (the search box keeps its text), or the search again */
  reloadAfterRemove: 'all' | 'search'
}

export function useManagedTemplates<Row extends FormRow, Answer>(
  options: ManagedTemplatesOptions<Row, Answer>,
) {
  const keyword = ref('')
  const rows = ref([]) as Ref<Row[]>
  const failed = ref(false)
  const loaded = ref(false)
  const latest = useLatest()
  const ticks = useManageTicks(rows)
  const deleting = ref(false)

  // only the latest answer counts, so a search typed meanwhile is never overwritten
  async function load(word = keyword.value, indicator = true) {
    failed.value = false
    if (indicator) showLoading({ title: '加载中', mask: true })
    const outcome = await latest.run(
      () => options.fetch(word),
      (answer) => {
        hideLoading()
        rows.value = options.toRows(answer, ticks.manage.value)
        loaded.value = true
      },
    )
    if (outcome.status !== 'failed') return
    hideLoading()
    showToast({ title: shopFailureText(outcome.reason) })
    failed.value = options.failedOnlyWithoutRows ? !rows.value.length : true
  }

  async function remove() {
    if (deleting.value) return
    const ids = ticks.ticked.value.map(options.idOf)
    if (!ids.length) return showToast({ title: '请选择规格' })
    deleting.value = true
    try {
      showToast({ title: await options.remove(ids), icon: 'success' })
      rows.value = []
      // no indicator, which would hide the toast
      await load(options.reloadAfterRemove === 'all' ? '' : keyword.value, false)
    } catch (reason) {
      showToast({ title: shopFailureText(reason) })
    } finally {
      deleting.value = false
    }
  }

  return { keyword, rows, failed, loaded, loading: latest.loading, deleting, load, remove, ...ticks }
}

export type ManagedTemplates = ReturnType<typeof useManagedTemplates<FormRow, unknown>>
