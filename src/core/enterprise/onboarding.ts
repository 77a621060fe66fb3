// The registration form of a shipper enterprise: its tag tables, the chosen region and the body
// of "index/storeEnter".
import type { Shown } from '../types/waybill'

export interface Tag {
  id: number
  text: string
}

export const CLASS_TAGS: readonly Tag[] = [
  { id: 1, text: '修车' },
  { id: 2, text: '配件' },
  { id: 3, text: '轮胎' },
  { id: 4, text: '电路' },
  { id: 5, text: '车饰' },
  { id: 6, text: '饭店' },
  { id: 7, text: '超市' },
  { id: 8, text: '停车场' },
  { id: 9, text: '住宿' },
]

export const SERVICE_TAGS: readonly Tag[] = [
  { id: 1, text: '到店付' },
  { id: 2, text: '流动作业' },
  { id: 3, text: '电话预约' },
  { id: 4, text: '道路救援' },
  { id: 5, text: '免费休息' },
  { id: 6, text: '免费供暖' },
  { id: 7, text: '处理违章' },
  { id: 8, text: '质量好' },
  { id: 9, text: '价格便宜' },
  { id: 10, text: '免费加水' },
  { id: 11, text: '免费停车' },
]

/** The chosen tags in the order chosen: a tap removes a chosen tag, else adds it at the end. */
export function toggleTag(chosen: readonly Tag[], tag: Tag): Tag[] {
  return chosen.some((t) => t.id === tag.id) ? chosen.filter((t) => t.id !== tag.id) : [...chosen, tag]
}

/** The row text: each tag followed by one blank. */
export const tagText = (chosen: readonly Tag[]) => chosen.map((t) => t.text + ' ').join('')
export const tagIds = (chosen: readonly Tag[]) => chosen.map((t) => t.id).join(',')

export interface RegionNode {
  value: Shown
  text: string
}

export interface Region {
  text: string
  province: Shown
  city: Shown
  district: Shown
}

/** The region tree of the picker: only provinces with cities, so every path can reach a district. */
export function regionTree<T extends { children?: unknown[] }>(tree: readonly T[]): T[] {
  return tree.filter((p) => Array.isArray(p.children) && p.children.length > 0)
}

/** A path of province, city and district; anything shorter chooses no region. */
export function regionOf(path: readonly RegionNode[]): Region | null {
  if (path.length !== 3) return null
  const [province, city, district] = path
  return {
    text: path.map((n) => n.text + ' ').join(''),
    province: province.value,
    city: city.value,
    district: district.value,
  }
}

/** The typed texts of the form, sent as typed. */
export interface EnterpriseTexts {
  company_name: string
  license_name: string
  credit_code: string
  address: string
  content: string
  username: string
  mobile: string
  password: string
  confirm_password: string
}

export const emptyTexts = (): EnterpriseTexts => ({
  company_name: '',
  license_name: '',
  credit_code: '',
  address: '',
  content: '',
  username: '',
  mobile: '',
  password: '',
  confirm_password: '',
})

export interface Registration {
  texts: EnterpriseTexts
  tags: readonly Tag[]
  services: readonly Tag[]
  region: Region | null
  /** the path the licence upload answered */
  licence: string
}

export const NO_LICENCE = '请上传企业营业执照'

/** Why the form cannot go yet: the server can review no enterprise without its licence. */
export const registrationError = (r: Pick<Registration, 'licence'>): string => (r.licence ? '' : NO_LICENCE)

/** The body of "index/storeEnter", in the server's key order; `type` 1 is 货源企业. */
export function registrationBody(r: Registration) {
  const t = r.texts
  return {
    company_name: t.company_name,
    license_name: t.license_name,
    credit_code: t.credit_code,
    tag: tagIds(r.tags),
    service_tag: tagIds(r.services),
    province: r.region?.province ?? '',
    city: r.region?.city ?? '',
    district: r.region?.district ?? '',
    address: t.address,
    content: t.content,
    username: t.username,
    mobile: t.mobile,
    password: t.password,
    confirm_password: t.confirm_password,
    type: 1,
    license_img: r.licence,
  }
}
