/*
 * Files consultations and complaints, reads their details, replies and closes a case, all against
 * the sandbox server. The list page has one tab for each kind, and its button opens the form of
 * the tab in front. Tests follow a case from form to list or from list to detail, and compare the
 * request bodies with what was typed. The log is not cleared here, so entries are read by position
 * and a new request in between would shift them.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { at, expectNothingSent, loginAs, newPhone, openApp, pageErrors, sandbox, toast } from './harness.ts'

const LIST = 'pages/users/consultation'

/**
 * Tab 0 holds consultations and tab 1 complaints. Scoping by tab keeps the rows of one from being
 * counted with the other.
 */
const tabRows = (page: Page, index: number) =>
  at(page, LIST).locator(`[data-test="case-tab-${index}"] [data-test="case-row"]`)
/**
 * Matches a one-line input or a textarea, so tests can fill title, content and order number in the
 * same way.
 */
const fieldInput = (form: ReturnType<typeof at>, name: string) =>
  form.locator(`[data-test="${name}"] input, [data-test="${name}"] textarea`)

async function openList(): Promise<Page> {
  const page = await newPhone()
  await loginAs(page)
  await openApp(page, LIST)
  // Waits for a first row because reading all texts does not wait. The starting data must
  // therefore hold at least one consultation.
  await tabRows(page, 0).first().waitFor()
  return page
}

describe('consultations and complaints', () => {
  it('checks the title first, then files a consultation that is listed on return', async () => {
    const page = await openList()
    expect(await tabRows(page, 0).allInnerTexts()).toHaveLength(2)
    await at(page, LIST).locator('.consultation__foot').getByRole('button', { name: '咨询' }).click()

    const form = at(page, 'pages/users/advice')
    await form.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('请输入标题')
    await fieldInput(form, 'case-title').fill('油卡怎么充值？')
    await form.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('请输入内容')
    // Covers both refused taps, the one without a title and the one without content.
    await expectNothingSent(page, 'user/myComplaintsZx')

    await fieldInput(form, 'case-content').fill('想在平台给油卡充值，入口在哪里？')
    // Punctuation counts too: the 16 characters are fourteen Chinese characters, a comma and a
    // question mark.
    expect(await form.locator('.van-field__word-limit').innerText()).toBe('16/300')
    await form.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('提交成功')
    // The form goes back to the list by itself after the success message, so the wait gets a
    // longer limit.
    await expect.poll(() => page.url(), { timeout: 3000 }).toContain(`#/${LIST}`)
    await expect.poll(() => tabRows(page, 0).count()).toBe(3)
    expect(await tabRows(page, 0).first().innerText()).toContain('油卡怎么充值？')
    expect((await sandbox.log('user/myComplaintsZx'))[0].body).toEqual({
      title: '油卡怎么充值？',
      content: '想在平台给油卡充值，入口在哪里？',
    })
    expect(pageErrors(page)).toEqual([])
  })

  it('shows a reply in the detail, and closing hides the bar', async () => {
    const page = await openList()
    await tabRows(page, 0).filter({ hasText: '运费结算周期是多久？' }).click()
    const detail = at(page, 'pages/users/adviceDetail')
    await expect.poll(() => detail.locator('[data-test="case-reply"]').count()).toBe(1)
    expect(await detail.locator('.app-navbar__title').innerText()).toBe('咨询')

    await detail.getByRole('button', { name: '回复' }).click()
    await detail.locator('[data-test="reply-text"] textarea').fill('好的，谢谢，回单已经上传。')
    await detail.locator('.case__popup').getByRole('button', { name: '确定' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('回复成功')
    await expect.poll(() => detail.locator('[data-test="case-reply"]').count()).toBe(2)
    expect(await detail.locator('[data-test="case-reply"]').nth(1).innerText()).toContain('回单已经上传')
    // A reply uses the same call as closing and is told apart by is_finish 0. The order number is
    // sent empty for a consultation.
    expect((await sandbox.log('user/myComplaintsAdd'))[0].body).toEqual({
      id: '1',
      is_finish: 0,
      order_sn: '',
      content: '好的，谢谢，回单已经上传。',
    })

    await detail.getByRole('button', { name: '完结' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('已完结')
    await expect.poll(() => detail.locator('[data-test="case-bar"]').count()).toBe(0)
    // Second entry, after the reply. Closing sends no content and no order number.
    expect((await sandbox.log('user/myComplaintsAdd'))[1].body).toEqual({ is_finish: 1, id: '1' })
    expect(pageErrors(page)).toEqual([])
  })

  it('a complaint about a waybill refused by the server keeps its texts', async () => {
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, 'pages/users/complaints?orderNum=YD209901019999')
    const form = at(page, 'pages/users/complaints')
    // The number comes from the address, so the form opens with it already filled in.
    await expect.poll(() => fieldInput(form, 'case-order').inputValue()).toBe('YD209901019999')
    await fieldInput(form, 'case-title').fill('运费未按约定支付')
    await fieldInput(form, 'case-content').fill('卸货一周了运费还没到账。')
    await form.getByRole('button', { name: '确定' }).click()
    // No fault is set here: the sandbox itself refuses the number, and a known one is accepted
    // below.
    await expect.poll(() => toast(page).innerText()).toBe('运单号不存在')
    expect(page.url()).toContain('pages/users/complaints')
    expect(await fieldInput(form, 'case-title').inputValue()).toBe('运费未按约定支付')
    expect(await fieldInput(form, 'case-content').inputValue()).toBe('卸货一周了运费还没到账。')

    await fieldInput(form, 'case-order').fill('YD202405181008')
    await form.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('提交成功')
    // Entry 0 is the refused attempt. The title and content were not typed again, so this also
    // shows that the kept texts are what gets sent.
    expect((await sandbox.log('supply/mySupplyOrderComplaints'))[1].body).toEqual({
      title: '运费未按约定支付',
      order_sn: 'YD202405181008',
      content: '卸货一周了运费还没到账。',
    })
    expect(pageErrors(page)).toEqual([])
  })

  it('the 投诉 tab lists complaints, opens its form empty and a closed case has no bar', async () => {
    const page = await openList()
    await at(page, LIST).locator('.van-tab', { hasText: '投诉' }).click()
    await expect.poll(() => tabRows(page, 1).count()).toBe(1)
    // Found by its place and not by name, because its text changes with the tab.
    const button = at(page, LIST).locator('.consultation__foot button')
    await expect.poll(() => button.innerText()).toBe('投诉')
    await tabRows(page, 1).first().click()
    const detail = at(page, 'pages/users/complaintsDetail')
    await expect.poll(() => detail.innerText()).toContain('YD202405161006')
    expect(await detail.locator('.app-navbar__title').innerText()).toBe('投诉')
    await page.goBack()

    // Relies on the list still showing the 投诉 tab after going back, since the button would
    // otherwise open the other form.
    await button.click()
    const form = at(page, 'pages/users/complaints')
    await expect.poll(() => fieldInput(form, 'case-order').count()).toBe(1)
    // Opened without an order number in the address, so the field must be empty.
    expect(await fieldInput(form, 'case-order').inputValue()).toBe('')
    await page.goBack()

    await at(page, LIST).locator('.van-tab', { hasText: '咨询' }).click()
    await tabRows(page, 0).filter({ hasText: '怎样更换绑定的车辆？' }).click()
    const closed = at(page, 'pages/users/adviceDetail')
    await expect.poll(() => closed.locator('[data-test="case-reply"]').count()).toBe(2)
    // This count does not wait, so the replies are awaited first. Otherwise a detail still loading
    // would also show no bar.
    expect(await closed.locator('[data-test="case-bar"]').count()).toBe(0)
    expect(pageErrors(page)).toEqual([])
  })
})
