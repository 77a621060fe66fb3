// What a board form needs beside its own fields: the query it was opened with, and the vehicle and
// loading-time pop-ups, each closing on its answer.
import { ref } from 'vue'
import { onLoad } from '@/platform'
import { editQuery, type BoardVehicles, type EditQuery } from '@/core/community/boardForm'
import type { CarTypeChoice } from '@/core/filter/carChoice'

export function useBoardForm(form: BoardVehicles & { loadTime: string }) {
  const query: EditQuery = {}
  onLoad((q) => Object.assign(query, editQuery(q)))

  // no loading time before the form was opened
  const createdAt = new Date()
  const carOpen = ref(false)
  const timeOpen = ref(false)

  function onCar(choice: CarTypeChoice) {
    form.carType = choice.type
    form.useCarLenght = choice.useCarLenght
    form.useCartype = choice.useCartype
    carOpen.value = false
  }

  function onTime(value: string) {
    form.loadTime = value
    timeOpen.value = false
  }

  return { query, createdAt, carOpen, timeOpen, onCar, onTime }
}
