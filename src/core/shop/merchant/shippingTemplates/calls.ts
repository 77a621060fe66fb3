// The shipping templates' server calls; a failure rejects with the text to show.
import {
  shopFailureText,
  templateCreateApi,
  templateDeleteApi,
  templateDetailApi,
  templateLstApi,
  templateUpdateApi,
} from '@/core/shop/api'
import { asRecord, recordRows, text } from '@/core/utils/guards'
import type { FormRow } from '../products/formRows'
import type { ShippingTemplate } from './records'
import { readTemplate, templateToSend } from './template'

export type LoadedTemplate = NonNullable<ReturnType<typeof readTemplate>>

/** The list is one page large enough for every template. */
export const SHIPPING_TEMPLATE_LIST_LIMIT = 999

async function shop<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call()
  } catch (reason) {
    throw shopFailureText(reason)
  }
}

export type ShippingTemplateRow = FormRow & { shipping_template_id: number | string }

export interface ShippingTemplateListEntry {
  shipping_template_id: number | string
  name: string
}

export async function fetchShippingTemplates(
  merId: string,
  name: string,
): Promise<ShippingTemplateListEntry[]> {
  const res = await shop(() => templateLstApi(merId, { page: 1, limit: SHIPPING_TEMPLATE_LIST_LIMIT, name }))
  return recordRows(asRecord(res.data)?.list)
    .filter((r) => text(r.shipping_template_id) !== '')
    .map((r) => ({
      ...r,
      shipping_template_id: r.shipping_template_id as number | string,
      name: text(r.name),
    }))
}

/** The list's rows as form rows; a mark on every row, ticked only in 管理 mode. */
export function shippingTemplateRows(
  entries: readonly ShippingTemplateListEntry[],
  manage: boolean,
): ShippingTemplateRow[] {
  return entries.map((t) => ({
    ...t,
    id: t.shipping_template_id,
    type: 'select',
    label: t.name,
    jumpLogic: true,
    select: manage ? false : '',
  }))
}

export async function deleteShippingTemplates(merId: string, ids: Array<number | string>): Promise<string> {
  return text((await shop(() => templateDeleteApi(merId, { ids }))).message)
}

/** The template to edit; an answer without a template counts as a failure. */
export async function fetchShippingTemplate(merId: string, id: string): Promise<LoadedTemplate> {
  const read = readTemplate((await shop(() => templateDetailApi(merId, id))).data)
  if (!read) throw '运费模板不存在'
  return read
}

/** Saves the template (an update with an id), answering the server's message. */
export async function saveShippingTemplate(merId: string, id: string, t: ShippingTemplate): Promise<string> {
  const body = templateToSend(t)
  const res = await shop(() => (id ? templateUpdateApi(merId, id, body) : templateCreateApi(merId, body)))
  return text(res.message)
}
