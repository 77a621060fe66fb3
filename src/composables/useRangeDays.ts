import { computed, ref, type Ref } from 'vue'

export type RangeEnd = 'start' | 'end'

/** One day picker serving both ends of a range: the end it edits, the day and title it opens with. */
export function useRangeDays(start: Ref<string>, end: Ref<string>) {
  const editing = ref<RangeEnd>('start')
  const shown = ref(false)
  const day = computed(() => (editing.value === 'end' ? end.value : start.value))
  const title = computed(() => (editing.value === 'end' ? '结束时间' : '开始时间'))

  function open(which: RangeEnd) {
    editing.value = which
    shown.value = true
  }

  function pick(value: string) {
    if (editing.value === 'end') end.value = value
    else start.value = value
  }

  return { shown, day, title, open, pick }
}
