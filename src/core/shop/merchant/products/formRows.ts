// The rows of the merchant forms' row list: what each row is and which record field it edits.
export type FormRowType = 'select' | 'input' | 'switch' | 'radio' | 'check'

export interface FormRowOption {
  value: string | number
  name: string
}

export interface FormRow {
  id?: string | number
  type: FormRowType
  label: string
  /** the form record's field an input or switch row edits */
  model?: string
  holder?: string
  value?: string
  /** present at all (even empty): the row shows a selection mark, ticked while true */
  select?: boolean | ''
  jumpLogic?: boolean
  radioList?: FormRowOption[]
  checkList?: FormRowOption[]
  inforValue?: unknown
  /** pages keep their own fields on rows and get them back in the events */
  [field: string]: unknown
}

export const hasMark = (row: FormRow) => 'select' in row && row.select !== undefined

/** A preset that counts: neither empty nor 0. */
export const presetOf = (row: FormRow) =>
  row.inforValue !== undefined &&
  row.inforValue !== null &&
  row.inforValue !== '' &&
  row.inforValue !== 0 &&
  row.inforValue !== '0'
    ? row.inforValue
    : undefined
