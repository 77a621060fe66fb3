// Invoice titles saved on the shop server and the invoice chosen for one merchant's order.
import { asRecord, text } from '@/core/utils/guards'

export type InvoiceTypeCode = '1' | '2'
export type TitleTypeCode = '1' | '2'

/** "1" a person, "2" a company. */
export const PERSON: TitleTypeCode = '1'
export const COMPANY: TitleTypeCode = '2'

export const INVOICE_TYPES: readonly { code: InvoiceTypeCode; name: string; line: string }[] = [
  { code: '1', name: '增值税电子普通发票', line: '默认发送至所提供的电子邮件' },
  { code: '2', name: '增值税专用发票', line: '纸质发票开出后将以邮寄形式交付' },
]

export const invoiceTypeName = (code: string): string =>
  code === '1' ? INVOICE_TYPES[0].name : INVOICE_TYPES[1].name

/** A saved invoice title, its fields as text. */
export interface UserReceipt {
  user_receipt_id: string
  receipt_type: string
  receipt_title_type: string
  receipt_title: string
  duty_paragraph: string
  email: string
  bank_name: string
  bank_code: string
  address: string
  tel: string
  is_default: boolean
}

export const INVOICE_FIELDS = [
  'receipt_title',
  'duty_paragraph',
  'email',
  'bank_name',
  'bank_code',
  'address',
  'tel',
] as const
export type InvoiceField = (typeof INVOICE_FIELDS)[number]

/** What the invoice pop-up hands over and keeps for one merchant. */
export type InvoiceChoice = Record<InvoiceField, string> & {
  receipt_type: string
  receipt_title_type: string
  mer_id: string | number
}

export function readReceipt(data: unknown): UserReceipt | null {
  const r = asRecord(data)
  if (!r) return null
  const flag = r.is_default
  return {
    user_receipt_id: text(r.user_receipt_id),
    receipt_type: text(r.receipt_type),
    receipt_title_type: text(r.receipt_title_type),
    receipt_title: text(r.receipt_title),
    duty_paragraph: text(r.duty_paragraph),
    email: text(r.email),
    bank_name: text(r.bank_name),
    bank_code: text(r.bank_code),
    address: text(r.address),
    tel: text(r.tel),
    is_default: flag === true || (flag !== false && Number(flag) === 1),
  }
}
