// The merchant's variant templates: the list as form rows, and the checks of a template
// before it is saved.
import { attrCreateApi, attrDeleteApi, attrDetailApi, attrLstApi, attrUpdateApi } from '@/core/shop/api/admin'
import { asRecord, recordRows, text } from '@/core/utils/guards'
import type { FormRow } from './formRows'
import { readVariantTemplate, type VariantAttribute, type VariantTemplate } from './records'

/** The list is one page large enough for every template. */
export const TEMPLATE_LIST_LIMIT = 999

export type TemplateRow = FormRow & { mer_id: number | string; attr_template_id: number | string }

export function templateRows(templates: readonly VariantTemplate[], manage: boolean): TemplateRow[] {
  return templates.map((t) => ({
    ...t,
    label: t.template_name,
    id: t.attr_template_id,
    type: 'select',
    jumpLogic: true,
    select: manage ? false : '',
  }))
}

export async function fetchVariantTemplates(merId: string, keyword: string): Promise<VariantTemplate[]> {
  const data = await attrLstApi<unknown>(merId, { page: 1, limit: TEMPLATE_LIST_LIMIT, keyword })
  return recordRows(asRecord(data.data)?.list)
    .map(readVariantTemplate)
    .filter((t): t is VariantTemplate => t !== null)
}

export const deleteVariantTemplates = (merId: string, ids: Array<number | string>) =>
  attrDeleteApi(merId, { ids })

export async function fetchVariantTemplate(
  merId: string,
  templateId: string,
): Promise<VariantTemplate | null> {
  return readVariantTemplate((await attrDetailApi<unknown>(merId, templateId)).data)
}

/** The record the template page edits: for a loaded template, all its fields. */
export interface TemplateDraft {
  template_name: string
  template_value: VariantAttribute[]
  [field: string]: unknown
}

/** The toast that stops a save, or null. */
export function templateProblem(t: TemplateDraft): string | null {
  if (!t.template_name) return '请输入规格名称'
  if (!t.template_value.length) return '请添加规格属性'
  return null
}

/** Saves the template (an update with an id), answering the server's message. */
export async function saveVariantTemplate(
  merId: string,
  templateId: string,
  t: TemplateDraft,
): Promise<string> {
  const res = templateId ? await attrUpdateApi(merId, templateId, t) : await attrCreateApi(merId, t)
  return text(res.message)
}
