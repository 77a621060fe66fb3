// Which editor drafts the product list drops before it opens the editor. Editing always starts
// from the server's copy; adding keeps an unfinished new product, but not an unfinished edit.
import { drafts } from '@/core/stores/drafts'
import { draftKeys } from '@/core/stores/storageKeys'
import { asRecord } from '@/core/utils/guards'

const ALL = Object.values(draftKeys)
const WORK = ALL.filter((k) => k !== draftKeys.canChange && k !== draftKeys.canChangeSecound)

export function clearDraftsForEdit(): void {
  drafts.remove(...ALL.filter((k) => drafts.has(k)))
}

export function clearDraftsForAdd(): void {
  const form = asRecord(drafts.get(draftKeys.goodsForm))
  const editing = form && form.product_id !== undefined && form.product_id !== null && form.product_id !== ''
  if (editing) drafts.remove(...WORK.filter((k) => drafts.has(k)))
}
