// Consultations (kind 1) and complaints (kind 2) with their replies, as the pages read them.
import { isRecord, recordRows, text } from '../utils/guards'

export const CaseKind = { Consultation: 1, Complaint: 2 } as const
export type CaseKind = (typeof CaseKind)[keyof typeof CaseKind]

export interface CaseRow {
  id: string
  title: string
  content: string
  created_at: string
  updated_at: string
}

export interface CaseInfo {
  id: string
  title: string
  user_name: string
  personImg: string
  complanints_sn: string
  content: string
  created_at: string
  /** 1 while the case is open */
  status: string
}

export interface CaseReply {
  user_img: string
  user_name: string
  content: string
  created_at: string
}

export interface CaseDetail {
  info: CaseInfo
  replies: CaseReply[]
}

/** The rows of a list answer's `data.list`; null when the answer holds no list. */
export function toCaseRows(data: unknown): CaseRow[] | null {
  if (!isRecord(data) || !Array.isArray(data.list)) return null
  return recordRows(data.list).map((r) => ({
    id: text(r.id),
    title: text(r.title),
    content: text(r.content),
    created_at: text(r.created_at),
    updated_at: text(r.updated_at),
  }))
}

/** The case and its replies of a detail answer; null when it holds no case. */
export function toCaseDetail(data: unknown): CaseDetail | null {
  if (!isRecord(data) || !isRecord(data.info)) return null
  const i = data.info
  return {
    info: {
      id: text(i.id),
      title: text(i.title),
      user_name: text(i.user_name),
      personImg: text(i.personImg),
      complanints_sn: text(i.complanints_sn),
      content: text(i.content),
      created_at: text(i.created_at),
      status: text(i.status),
    },
    replies: recordRows(data.list).map((r) => ({
      user_img: text(r.user_img),
      user_name: text(r.user_name),
      content: text(r.content),
      created_at: text(r.created_at),
    })),
  }
}

export const isOpenCase = (info: CaseInfo | null | undefined) => info?.status === '1'

/** The first thing a consultation or complaint form lacks; blanks count as text. */
export function caseFormError(title: string, content: string): string {
  if (title === '') return '请输入标题'
  if (content === '') return '请输入内容'
  return ''
}
