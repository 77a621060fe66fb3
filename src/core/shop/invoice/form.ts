// The invoice pop-up's form: filled from a saved title, switched by title and invoice type,
// checked in the order the buyer is told what is missing, and turned into the choice handed over.
import {
  COMPANY,
  INVOICE_FIELDS,
  PERSON,
  invoiceTypeName,
  type InvoiceChoice,
  type InvoiceField,
  type UserReceipt,
} from './records'

export type InvoiceForm = Record<InvoiceField, string> & {
  /** "1" a person, "2" a company */
  titleType: string
  /** "1" electronic ordinary VAT invoice, "2" special VAT invoice */
  typeCode: string
  typeName: string
  /** the saved title the form was filled from; "" when typed in */
  receiptId: string
}

export function newInvoiceForm(): InvoiceForm {
  const form = {
    titleType: PERSON,
    typeCode: '1',
    typeName: invoiceTypeName('1'),
    receiptId: '',
  } as InvoiceForm
  for (const field of INVOICE_FIELDS) form[field] = ''
  return form
}

export function fillFromReceipt(form: InvoiceForm, receipt: UserReceipt): void {
  form.typeName = invoiceTypeName(receipt.receipt_type)
  form.titleType = receipt.receipt_title_type
  form.typeCode = receipt.receipt_type
  for (const field of INVOICE_FIELDS) form[field] = receipt[field]
  form.receiptId = receipt.user_receipt_id
}

/** A person always gets the electronic ordinary invoice; a company keeps the type it had. */
export function chooseTitleType(form: InvoiceForm, titleType: string): void {
  form.titleType = titleType
  if (titleType === PERSON) chooseInvoiceType(form, '1')
}

export function chooseInvoiceType(form: InvoiceForm, code: string): void {
  form.typeCode = code
  form.typeName = invoiceTypeName(code)
}

export const EMAIL_PATTERN = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/
export const BANK_CODE_PATTERN = /^(\d{9}|\d{14}|\d{18})$/
// a fixed line with an optional area code, or (unanchored, as the server's own form has it) a mobile
export const TEL_PATTERN = /(^(\d{3,4})?\d{7,8})$|(13[0-9]{9})/

/** The first thing missing or wrong, as the buyer is told it; null when the form may be submitted. */
export function invoiceProblem(form: InvoiceForm): string | null {
  if (!form.receipt_title) return '请填写发票抬头'
  if (!form.email) return '请填写邮箱'
  if (!EMAIL_PATTERN.test(form.email)) return '请输入正确的邮箱'
  if (form.titleType !== COMPANY) return null
  if (!form.duty_paragraph) return '请填写税号'
  if (form.typeName !== invoiceTypeName('2')) return null
  if (!form.bank_name) return '请填写开户行'
  if (!form.bank_code) return '请填写银行账号'
  if (!form.address) return '请填写企业地址'
  if (!form.tel) return '请填写企业电话'
  if (!BANK_CODE_PATTERN.test(form.bank_code)) return '请输入正确的银行账号'
  if (!TEL_PATTERN.test(form.tel)) return '请输入正确的电话号码'
  return null
}

/** Every field goes with the choice, also those the chosen title type hides. */
export function invoiceChoice(form: InvoiceForm, merId: string | number): InvoiceChoice {
  const choice = {
    receipt_type: form.typeCode,
    receipt_title_type: form.titleType,
    mer_id: merId,
  } as InvoiceChoice
  for (const field of INVOICE_FIELDS) choice[field] = form[field]
  return choice
}
