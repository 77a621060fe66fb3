// An entry of the searchable select: its value and label under keys the control is told.
export type SelectValue = string | number | null | undefined

export type SelectOption = Record<string, unknown> & {
  /** a grey second line under the label */
  description?: string
  /** faded and not choosable */
  disabled?: boolean
}
