/*
 * Covers the invoice form from its checks to the choice handed over, and then the storage of those
 * choices per merchant. The form tests are pure: `form` lays a few fields over a new form, and
 * invoiceProblem or invoiceChoice reads the result. The storage tests go through the real
 * localStorage, which they share, so what one leaves behind is there for the next.
 */
import { describe, expect, it } from 'vitest'
import {
  chooseInvoiceType,
  chooseTitleType,
  invoiceChoice,
  invoiceProblem,
  newInvoiceForm,
  type InvoiceForm,
} from './form'
import { clearInvoices, dropInvoice, keepInvoice, readInvoiceMap, storedInvoices } from './storedInvoices'
import type { InvoiceChoice } from './records'

const person = { receipt_title: '张三', email: 'zhang.san@qingwu.cn' }
const company = {
  ...person,
  titleType: '2',
  receipt_title: '青梧县岚川运输有限公司',
  duty_paragraph: '91522701MA6DXXXX0K',
}
/**
 * The type's name has to be given along with its code, because invoiceProblem decides on the bank
 * checks by typeName. With only typeCode set to '2', the name would stay that of the ordinary
 * invoice and the bank fields would not be asked for.
 */
const special = {
  ...company,
  typeCode: '2',
  typeName: '增值税专用发票',
  bank_name: '青梧农商银行',
  bank_code: '623000001234567890',
  address: '青梧县青梧大道1号',
  tel: '08556210000',
}
/**
 * Fields not given keep the defaults of a new form: a person's title, the ordinary invoice type
 * and empty text.
 */
const form = (fields: Partial<InvoiceForm>): InvoiceForm => ({ ...newInvoiceForm(), ...fields })

describe('invoice checks', () => {
  // Each row changes a field or two of a form and names the first message expected; null means the
  // form may be submitted. Only one message comes back, so a row also pins the order of the
  // checks. 'zhang@qingwu' fails because the pattern needs a dot after the @.
  it.each<[string, Partial<InvoiceForm>, string | null]>([
    ['no title', { ...person, receipt_title: '' }, '请填写发票抬头'],
    ['no e-mail', { ...person, email: '' }, '请填写邮箱'],
    ['a bad e-mail', { ...person, email: 'zhang@qingwu' }, '请输入正确的邮箱'],
    ['a person without tax number', person, null],
    ['the same form as a company', { ...person, titleType: '2' }, '请填写税号'],
    ['a company, ordinary invoice, no bank data', company, null],
    ['special: no bank', { ...special, bank_name: '' }, '请填写开户行'],
    ['special: no account', { ...special, bank_code: '' }, '请填写银行账号'],
    ['special: no address', { ...special, address: '' }, '请填写企业地址'],
    ['special: no telephone', { ...special, tel: '' }, '请填写企业电话'],
    // every field present comes before the patterns
    ['special: bad account and no telephone', { ...special, bank_code: '12', tel: '' }, '请填写企业电话'],
    ['special: 12-digit account', { ...special, bank_code: '623000001234' }, '请输入正确的银行账号'],
    [
      'special: account with blanks',
      { ...special, bank_code: '6230 0000 1234 5678' },
      '请输入正确的银行账号',
    ],
    ['special: 9-digit account', { ...special, bank_code: '623000001' }, null],
    ['special: 14-digit account', { ...special, bank_code: '62300000123456' }, null],
    ['special: 7-digit telephone', { ...special, tel: '6210000' }, null],
    ['special: 8-digit telephone with a 3-digit area code', { ...special, tel: '02162100000' }, null],
    ['special: 6-digit telephone', { ...special, tel: '621000' }, '请输入正确的电话号码'],
    ['special: telephone with a hyphen', { ...special, tel: '0855-6210000' }, '请输入正确的电话号码'],
    ['special: a mobile as telephone', { ...special, tel: '13812345678' }, null],
  ])('%s', (_, fields, message) => {
    expect(invoiceProblem(form(fields))).toBe(message)
  })

  it('a person resets the invoice type to the electronic ordinary one; a company keeps it', () => {
    // Starts as a company with the special invoice, so the first switch to '2' must change
    // nothing, while the switch to '1' must reset code and name together.
    const f = form(special)
    chooseTitleType(f, '2')
    expect([f.typeCode, f.typeName]).toEqual(['2', '增值税专用发票'])
    chooseTitleType(f, '1')
    expect([f.titleType, f.typeCode, f.typeName]).toEqual(['1', '1', '增值税电子普通发票'])
    chooseInvoiceType(f, '2')
    expect(f.typeName).toBe('增值税专用发票')
  })

  it('the choice carries every field, the type code and the merchant', () => {
    // toEqual also rejects extra keys, so this shows that typeName and receiptId stay behind in
    // the form. Fields left blank go along as empty text, and mer_id keeps the type it was passed
    // in.
    expect(invoiceChoice(form(company), 3)).toEqual({
      receipt_type: '1',
      receipt_title_type: '2',
      receipt_title: '青梧县岚川运输有限公司',
      duty_paragraph: '91522701MA6DXXXX0K',
      email: 'zhang.san@qingwu.cn',
      bank_name: '',
      bank_code: '',
      address: '',
      tel: '',
      mer_id: 3,
    })
  })
})

const choice = (merId: number, title: string) =>
  ({ ...invoiceChoice(form({ ...person, receipt_title: title }), merId) }) as InvoiceChoice

describe('invoices per merchant', () => {
  // A list is keyed by each entry's mer_id, a map by its own keys; the mer_id inside a map entry
  // is not consulted. Entries that are not records, such as 'x' or null, are skipped, and damaged
  // or absent data reads as an empty map. Integer-like keys come out of Object.keys in ascending
  // order, whatever order they were added in.
  it.each<[string, unknown, string[]]>([
    ['the earlier list of one choice', [{ mer_id: 2, receipt_title: '张三' }], ['2']],
    ['a list with an entry without merchant', [{ receipt_title: '张三' }, null, { mer_id: '5' }], ['5']],
    ['the map', { '1': { mer_id: 1 }, '3': { mer_id: 3 }, '4': 'x' }, ['1', '3']],
    ['no invoice', {}, []],
    ['damaged', 'abc', []],
    ['nothing stored', null, []],
  ])('reads %s', (_, stored, merchants) => {
    expect(Object.keys(readInvoiceMap(stored))).toEqual(merchants)
  })

  it('a second merchant keeps the first one’s choice; 不开发票 drops only its own', () => {
    // The third call is for merchant 1 again: its new choice overwrites the one under key '1', and
    // merchant 3 is left alone.
    keepInvoice(choice(1, '张三'))
    keepInvoice(choice(3, '李四'))
    keepInvoice(choice(1, '王五'))
    expect(
      Object.fromEntries(Object.entries(storedInvoices()).map(([k, v]) => [k, v.receipt_title])),
    ).toEqual({
      '1': '王五',
      '3': '李四',
    })
    // The choice was kept with the number 1 and is dropped with the text '1'; both pass through
    // `text`, so they meet at the same key.
    dropInvoice('1')
    expect(Object.keys(storedInvoices())).toEqual(['3'])
    clearInvoices()
    expect(localStorage.getItem('invoice_Data')).toBe('{}')
  })

  it('a choice stored by an earlier run in the list form is kept beside a new one', () => {
    // Written directly to localStorage to get the list form, replacing whatever the previous test
    // left. keepInvoice reads it as a map keyed by mer_id and writes the map form back, which is
    // why merchant 2 survives.
    localStorage.setItem('invoice_Data', JSON.stringify([choice(2, '张三')]))
    keepInvoice(choice(3, '李四'))
    expect(Object.keys(storedInvoices())).toEqual(['2', '3'])
  })
})
