import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'

vi.mock('@/core/shop/api', () => ({ receiptLstApi: vi.fn(), receiptDetailApi: vi.fn() }))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  showToast: vi.fn(),
}))

import AddInvoicing from './AddInvoicing.vue'
import { receiptDetailApi, receiptLstApi } from '@/core/shop/api'
import { showToast } from '@/platform'

const person = {
  user_receipt_id: 81,
  receipt_type: 1,
  receipt_title_type: 1,
  receipt_title: '张三',
  email: 'zhangsan@qingwu.cn',
  is_default: 1,
}
const company = {
  user_receipt_id: 82,
  receipt_type: 2,
  receipt_title_type: 2,
  receipt_title: '青梧县岚川运输有限公司',
  duty_paragraph: '91522701MA6DXXXX0K',
  email: 'caiwu@lanchuan.cn',
  bank_name: '青梧农商银行',
  bank_code: '6230 0000 1234 5678',
  address: '青梧县青梧大道1号',
  tel: '08556210000',
  is_default: 0,
}
const answer = (data: unknown) => ({ status: 200, message: '', data })

type Exposed = { getInvoiceDefault: () => Promise<void>; getInvoiceList: () => Promise<void> }

async function open(merId: number, titles: object[] = [person, company]) {
  vi.mocked(receiptLstApi).mockImplementation(async (q) =>
    answer(q ? titles.filter((t: { is_default?: unknown }) => t.is_default) : titles),
  )
  vi.mocked(receiptDetailApi).mockImplementation(async (id) =>
    answer(titles.find((t: { user_receipt_id?: unknown }) => String(t.user_receipt_id) === String(id))),
  )
  const w = mount(AddInvoicing, { props: { invoice: { invoice: true, mer_id: merId } } })
  const exposed = w.vm as unknown as Exposed
  await exposed.getInvoiceDefault()
  await exposed.getInvoiceList()
  await flushPromises()
  const value = (test: string) => (w.get(`[data-test="${test}"] input`).element as HTMLInputElement).value
  const type = (test: string, text: string) => w.get(`[data-test="${test}"] input`).setValue(text)
  const tap = async (test: string) => {
    await w.get(`[data-test="${test}"]`).trigger('click')
    await flushPromises()
  }
  return { w, value, type, tap }
}
const stored = () => JSON.parse(localStorage.getItem('invoice_Data') ?? 'null')
const closed = (w: ReturnType<typeof mount>) => w.emitted('close')?.map(([c]) => c)

describe('addInvoicing', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    vi.clearAllMocks()
  })

  it('opens empty as a person with the electronic invoice when the user has no titles', async () => {
    const { w, value } = await open(1, [])
    expect(w.get('[data-test="invoice-type"]').text()).toContain('增值税电子普通发票')
    expect(w.get('[data-test="title-person"]').attributes('aria-checked')).toBe('true')
    expect(value('receipt-title')).toBe('')
    expect(w.find('[data-test="duty-paragraph"]').exists()).toBe(false)
  })

  it('a saved company title of the special type fills the bank panel and is refused for its account; a fixed one is kept per merchant', async () => {
    const { w, value, type, tap } = await open(2)
    expect(value('receipt-title')).toBe('张三')
    await tap('open-titles')
    expect(w.findAll('[data-test="saved-title"]').map((t) => t.text())).toEqual([
      '张三默认普通发票',
      '青梧县岚川运输有限公司专用发票',
    ])
    await w.findAll('[data-test="saved-title"]')[1].trigger('click')
    await flushPromises()
    expect(receiptDetailApi).toHaveBeenCalledWith('82')
    expect(w.find('[data-test="title-chooser"]').exists()).toBe(false)
    expect(value('bank-name')).toBe('青梧农商银行')

    await tap('invoice-submit')
    expect(showToast).toHaveBeenLastCalledWith({ title: '请输入正确的银行账号' })
    expect(closed(w)).toBeUndefined()

    await type('bank-code', '623000001234567890')
    await tap('invoice-submit')
    expect(closed(w)).toEqual([
      expect.objectContaining({
        mer_id: 2,
        receipt_type: '2',
        receipt_title_type: '2',
        bank_code: '623000001234567890',
      }),
    ])
    expect(Object.keys(stored())).toEqual(['2'])

    // the next merchant's choice is kept beside it
    const next = await open(3)
    await next.tap('invoice-submit')
    expect(Object.keys(stored())).toEqual(['2', '3'])
    expect(stored()['3']).toMatchObject({ receipt_title: '张三', receipt_title_type: '1' })

    // 不开发票 for the first merchant leaves the second one's
    await tap('no-invoice')
    expect(closed(w)?.at(-1)).toBe('')
    expect(Object.keys(stored())).toEqual(['3'])
  })

  it('closing hands over nothing before a valid submit, and that choice after one', async () => {
    const { w, type, tap } = await open(1)
    await type('invoice-email', 'zhangsan@')
    await tap('invoicing-close')
    await tap('invoice-submit')
    expect(showToast).toHaveBeenLastCalledWith({ title: '请输入正确的邮箱' })
    await type('invoice-email', 'zhangsan@qingwu.cn')
    await tap('invoice-submit')
    await tap('invoicing-close')
    const [first, submitted, again] = closed(w)!
    expect(first).toBe('')
    expect(again).toEqual(submitted)
    expect(again).toMatchObject({ mer_id: 1, email: 'zhangsan@qingwu.cn' })
  })

  it('the type chooser opens only for a company; 个人 sets the electronic invoice back', async () => {
    const { w, tap } = await open(1, [])
    await tap('invoice-type')
    expect(w.find('[data-test="type-chooser"]').exists()).toBe(false)
    await tap('title-company')
    await tap('invoice-type')
    await tap('invoice-type-2')
    await tap('type-confirm')
    expect(w.get('[data-test="invoice-type"]').text()).toContain('增值税专用发票')
    expect(w.find('[data-test="special-panel"]').exists()).toBe(true)
    await tap('title-person')
    expect(w.get('[data-test="invoice-type"]').text()).toContain('增值税电子普通发票')
    expect(w.find('[data-test="special-panel"]').exists()).toBe(false)
  })
})
