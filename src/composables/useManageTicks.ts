// The 管理 mode of a merchant's template list: outside it the rows' `select` is '' (no mark), inside
// it each row is ticked or not, and 全选 ticks every row or none.
import { computed, ref, type Ref } from 'vue'

export function useManageTicks<T extends { select?: boolean | '' }>(rows: Ref<T[]>) {
  const manage = ref(false)
  const ticked = computed(() => rows.value.filter((r) => r.select === true))
  const allTicked = computed(() => ticked.value.length === rows.value.length)

  function toggleManage() {
    manage.value = !manage.value
    for (const r of rows.value) r.select = manage.value ? false : ''
  }

  function tickAll() {
    const on = !allTicked.value
    for (const r of rows.value) r.select = on
  }

  return { manage, ticked, allTicked, toggleManage, tickAll }
}
