// Choice rules of the car length and type picker. Option id 0 means "any" and excludes the rest.

export interface CarOption {
  id: number | string
  name: string
  chosen: boolean
}

export interface CarTypeChoice {
  type: string
  useCarLenght: string
  useCartype: string
  status: false
}

export const MAX_TYPES = 3

const isAny = (o: CarOption) => Number(o.id) === 0

/** Options from the server, each with its mark cleared; rows without a name are skipped. */
export function toOptions(list: unknown): CarOption[] {
  if (!Array.isArray(list)) return []
  return list
    .filter((o) => o && typeof o === 'object' && o.name !== undefined && o.name !== null)
    .map((o) => ({ id: o.id, name: String(o.name), chosen: false }))
}

function tap(options: CarOption[], option: CarOption): void {
  if (isAny(option)) {
    for (const o of options) o.chosen = o === option
    return
  }
  option.chosen = !option.chosen
  for (const o of options) if (isAny(o)) o.chosen = false
}

export function tapLength(options: CarOption[], option: CarOption): void {
  tap(options, option)
}

/** False when the tap is refused because three types are chosen already. */
export function tapType(options: CarOption[], option: CarOption): boolean {
  const chosen = options.filter((o) => o.chosen).length
  if (!isAny(option) && !option.chosen && chosen >= MAX_TYPES) return false
  tap(options, option)
  return true
}

/** The confirmed choice, or the reason it cannot be confirmed yet. */
export function buildChoice(
  lengths: CarOption[],
  types: CarOption[],
): CarTypeChoice | '请选择车长' | '请选择车型' {
  const chosenLengths = lengths.filter((o) => o.chosen).map((o) => `${o.name}米`)
  const chosenTypes = types.filter((o) => o.chosen).map((o) => o.name)
  if (!chosenLengths.length) return '请选择车长'
  if (!chosenTypes.length) return '请选择车型'
  const useCarLenght = ` ${chosenLengths.join(',')}`
  const useCartype = chosenTypes.join(',')
  return { type: `${useCarLenght}/${useCartype}`, useCarLenght, useCartype, status: false }
}
