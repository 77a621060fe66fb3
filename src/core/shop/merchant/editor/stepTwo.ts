// Step two of the product editor: its own fields kept in a draft, the description seeded from a
// loaded product, and the product sent as one body built from every draft.
import { drafts } from '@/core/stores/drafts'
import { draftKeys } from '@/core/stores/storageKeys'
import { asList, asRecord, isRecord, text, type AnyRecord } from '@/core/utils/guards'
import { isMulti, readForm } from './form'

export interface ProductExtras {
  is_good: unknown
  is_gift_bag: unknown
  sort: unknown
  once_count: unknown
  video_link: unknown
}

const FIELDS = ['is_good', 'is_gift_bag', 'sort', 'once_count', 'video_link'] as const

export const blankExtras = (): ProductExtras => ({
  is_good: 0,
  is_gift_bag: 0,
  sort: '',
  once_count: '',
  video_link: '',
})

export interface StepTwoStart {
  extras: ProductExtras
  described: boolean
}

/**
 * The step's fields as its drafts hold them. While the editing draft is still the loaded product,
 * its description replaces whatever `goodsDis` holds (none when the product has none), so a product
 * never submits a description it does not have.
 */
export function startStepTwo(editing: boolean, current: ProductExtras): StepTwoStart {
  let extras = { ...current }
  if (editing) {
    const stored = asRecord(drafts.get(draftKeys.goodsEditing)) ?? {}
    // a field the product lacks stays out of the body rather than going out as ""
    extras = Object.fromEntries(
      FIELDS.filter((f) => stored[f] !== undefined && stored[f] !== null).map((f) => [f, stored[f]]),
    ) as unknown as ProductExtras
    if (isLoadedProduct(stored)) {
      const content = asRecord(stored.content)
      if (content)
        drafts.set(draftKeys.goodsDescription, {
          store_name: text(content.title),
          imageList: asList(content.image).map(text),
        })
      else drafts.remove(draftKeys.goodsDescription)
    }
    drafts.set(draftKeys.canChangeSecound, 'true')
  } else if (drafts.has(draftKeys.goodsExtras)) {
    const stored = asRecord(drafts.get(draftKeys.goodsExtras)) ?? {}
    for (const f of FIELDS) if (f in stored) extras[f] = stored[f]
  }
  saveExtras(editing, extras)
  return { extras, described: drafts.has(draftKeys.goodsDescription) }
}

// the loaded product carries its id; the step's own record never does
const isLoadedProduct = (r: AnyRecord) => 'product_id' in r || 'content' in r

export function saveExtras(editing: boolean, extras: ProductExtras): void {
  const own = Object.fromEntries(FIELDS.map((f) => [f, extras[f]]))
  drafts.set(editing ? draftKeys.goodsEditing : draftKeys.goodsExtras, own)
}

const UPLOAD_MAX_MB = 10

/** A chosen video goes up only below the limit, its size counted in whole kilobytes rounded up. */
export function videoTooLarge(bytes: number): boolean {
  return Math.ceil(bytes / 1024) >= 1024 * UPLOAD_MAX_MB
}

export const VIDEO_TOO_LARGE = '视频超出限制' + UPLOAD_MAX_MB + 'MB,已过滤'

const present = (v: unknown) => v !== '' && v !== null && v !== undefined

/** The body of the create or update call, from the step's fields and every draft. */
export function buildSubmission(extras: ProductExtras): AnyRecord {
  const form = readForm(drafts.get(draftKeys.goodsForm))
  const description = drafts.has(draftKeys.goodsDescription)
    ? asRecord(drafts.get(draftKeys.goodsDescription))
    : null
  let attrValue: unknown[]
  if (!isMulti(form))
    attrValue = drafts.has(draftKeys.singleVariant) ? [drafts.get(draftKeys.singleVariant)] : []
  else attrValue = drafts.has(draftKeys.skuRows) ? asList(drafts.get(draftKeys.skuRows)) : []
  return {
    ...extras,
    ...form,
    content: description
      ? { title: description.store_name, image: asList(description.imageList) }
      : { title: '', image: [] },
    ...(extras.video_link === undefined ? {} : { video_link: extras.video_link }),
    attrValue: attrValue.filter((r) => isRecord(r) && Object.keys(r).length > 0 && present(r)),
  }
}
