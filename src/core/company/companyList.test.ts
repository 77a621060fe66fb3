import { describe, expect, it, vi } from 'vitest'

vi.mock('@/core/freight', async (original) => ({
  ...(await original<typeof import('@/core/freight')>()),
  storeTransportCountApi: vi.fn(),
}))

import { storeTransportCountApi } from '@/core/freight'
import { badgeText, companyTitle, fetchCompanies, hallNumber } from './companyList'

const query = { page: 1, is_distribute: 0 as const, area_type: 1 as const, keyword: '' }

describe('shipper companies of a hall', () => {
  it.each([
    ['0', '0', '县内抢单货源企业'],
    ['1', '0', '县内派单货源企业'],
    ['0', '1', '县外抢单货源企业'],
    ['1', '1', '县外派单货源企业'],
    ['2', '0', '发布企业'],
    [undefined, undefined, '发布企业'],
  ])('is_distribute %s, area_type %s → %s', (dist, area, title) => {
    expect(companyTitle(hallNumber(dist), hallNumber(area))).toBe(title)
  })

  it('writes counts above 99 as 99+', () => {
    expect([badgeText(99), badgeText(100), badgeText('7'), badgeText(undefined)]).toEqual([
      '99',
      '99+',
      '7',
      '',
    ])
  })

  it('asks 20 a page and keeps only record rows of the answer', async () => {
    const row = { id: 3, name: '青梧县宏达物流有限公司', transport_number: 12 }
    vi.mocked(storeTransportCountApi).mockResolvedValue({
      code: 1,
      msg: '',
      data: { data: [row, null, 'x', 7], last_page: 0 },
    })
    expect(await fetchCompanies(query)).toEqual({ rows: [row], lastPage: 1 })
    expect(storeTransportCountApi).toHaveBeenCalledWith({ ...query, limit: 20 })
  })

  it.each([['请求错误'], [{ code: 1, msg: '', data: null }], [{ code: 0, msg: '失败' }]])(
    'a failed answer or one without data gives no page: %j',
    async (answer) => {
      vi.mocked(storeTransportCountApi).mockResolvedValue(answer as never)
      expect(await fetchCompanies(query)).toBeNull()
    },
  )
})
