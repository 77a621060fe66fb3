// The store's own categories, two levels deep: the tree as answered, the parents a category may
// be put under, and the form as it is sent.
import {
  categoryCreateApi,
  categoryDeleteApi,
  categoryDetailApi,
  categoryUpdateApi,
  serverCategoryLstApi,
  shopFailureText,
} from '@/core/shop/api'
import { asRecord, isRecord, recordRows, text } from '@/core/utils/guards'

export interface StoreCategory {
  store_category_id: number | string
  cate_name: string
  pic?: string
  /** the parent's id; 0 on the top level */
  pid?: number | string
  is_show?: number | string
  sort?: number | string
  children?: StoreCategory[]
  [field: string]: unknown
}

export const CATEGORY_NAME_MAX = 12
export const TOP_CHOICE: StoreCategory = { cate_name: '顶级分类', store_category_id: 0 }

/** The categories of a tree answer, each with a list of children; entries without an id are left out. */
export function readTree(data: unknown): StoreCategory[] {
  const read = (r: Record<string, unknown>): StoreCategory => ({
    ...r,
    store_category_id: r.store_category_id as number | string,
    cate_name: text(r.cate_name),
    children: recordRows(r.children).filter(hasId).map(read),
  })
  return recordRows(data).filter(hasId).map(read)
}
const hasId = (r: Record<string, unknown>) => text(r.store_category_id) !== ''

const same = (a: unknown, b: unknown) => text(a) !== '' && text(a) === text(b)

/**
 * "顶级分类" and the top-level categories, leaving out the category being edited and any that lies
 * below it, so no category becomes its own parent or ancestor.
 */
export function parentChoices(tree: StoreCategory[], editedId?: unknown): StoreCategory[] {
  const below = (c: StoreCategory): boolean => same(c.store_category_id, editedId)
  const under = (c: StoreCategory, inside: boolean): StoreCategory[] => {
    const here = inside || below(c)
    return [...(here ? [c] : []), ...(c.children ?? []).flatMap((k) => under(k, here))]
  }
  const excluded = new Set(tree.flatMap((c) => under(c, false)).map((c) => text(c.store_category_id)))
  const tops = tree
    .filter((c) => !excluded.has(text(c.store_category_id)))
    .map(({ children: _children, ...c }) => c)
  return [TOP_CHOICE, ...tops]
}

/** The shown name of a parent id among the choices; "顶级分类" for 0 or empty. */
export function parentName(choices: StoreCategory[], pid: unknown): string {
  if (text(pid) === '' || text(pid) === '0') return TOP_CHOICE.cate_name
  return choices.find((c) => same(c.store_category_id, pid))?.cate_name ?? ''
}

export interface CategoryForm {
  cate_name: string
  pic: string
  pid: number | string
  is_show: number | string
  sort: number | string
  [field: string]: unknown
}

export const newCategoryForm = (): CategoryForm => ({ cate_name: '', pic: '', pid: '', is_show: 1, sort: 0 })

/** The form as sent: visibility from the switch, an empty parent as 0. */
export const categoryToSend = (form: CategoryForm, shown: boolean): CategoryForm => ({
  ...form,
  is_show: shown ? 1 : 0,
  pid: text(form.pid) === '' ? 0 : form.pid,
})

export const deleteQuestion = (name: string) => '"' + name + '"将被删除，请问是否继续'

async function shop<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call()
  } catch (reason) {
    throw shopFailureText(reason)
  }
}

export async function fetchCategoryTree(merId: string): Promise<StoreCategory[]> {
  return readTree((await shop(() => serverCategoryLstApi(merId))).data)
}

export async function deleteCategory(merId: string, id: number | string): Promise<string> {
  return text((await shop(() => categoryDeleteApi(merId, id))).message)
}

export async function fetchCategory(merId: string, id: string): Promise<CategoryForm> {
  const data = asRecord((await shop(() => categoryDetailApi(merId, id))).data)
  if (!data || !isRecord(data)) throw '分类不存在'
  return {
    ...newCategoryForm(),
    ...data,
    cate_name: text(data.cate_name),
    pic: text(data.pic),
  } as CategoryForm
}

/** Saves the category (an update with an id), answering the server's message. */
export async function saveCategory(merId: string, id: string, form: CategoryForm): Promise<string> {
  const res = await shop(() => (id ? categoryUpdateApi(merId, id, form) : categoryCreateApi(merId, form)))
  return text(res.message)
}
