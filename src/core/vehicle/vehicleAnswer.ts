// What a vehicle save answers.
import { isOk } from '@/core/freight'
import { isRecord, text } from '@/core/utils/guards'

/** The id of the vehicle "user/authCar" added, as the answer names it; empty when it names none. */
export function addedCarIdOf(outcome: unknown): string {
  if (!isOk(outcome)) return ''
  const data: unknown = outcome.data
  if (typeof data === 'number' || (typeof data === 'string' && /^\d+$/.test(data))) return String(data)
  if (!isRecord(data)) return ''
  return text(data.car_id ?? data.main_car_id ?? data.id)
}
