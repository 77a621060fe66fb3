import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/core/freight', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/freight')>()),
  mySupplyOrderSignDetailApi: vi.fn(),
}))
vi.mock('@/platform/http', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/http')>()),
  getBytes: vi.fn(),
}))

import { mySupplyOrderSignDetailApi } from '@/core/freight'
import { getBytes } from '@/platform/http'
import { appConfig } from '@/core/config'
import { contractAddress, loadContractPicture } from './contract'

const answer = (contract: unknown) => ({ code: 1, msg: 'ok', data: { contract } })

describe('the contract picture', () => {
  beforeEach(() => vi.mocked(getBytes).mockReset())

  it.each([
    [answer('https://cdn.example.cn/c/1.png'), 'https://cdn.example.cn/c/1.png'],
    [answer('/static/c/1.png'), appConfig.ImageHead + '/static/c/1.png'],
    [answer('javascript:alert(1)'), ''],
    [answer(null), ''],
    [{ code: 0, msg: '无合同', data: { contract: 'https://x/1.png' } }, ''],
    ['请求错误', ''],
  ])('address of %j', (res, address) => {
    expect(contractAddress(res)).toBe(address)
  })

  it('shows the fetched bytes as JPEG data whatever they are', async () => {
    vi.mocked(mySupplyOrderSignDetailApi).mockResolvedValue(answer('https://x/c.png'))
    vi.mocked(getBytes).mockResolvedValue({
      statusCode: 200,
      bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
    })
    await expect(loadContractPicture('5')).resolves.toBe('data:image/jpeg;base64,iVBORw==')
    expect(mySupplyOrderSignDetailApi).toHaveBeenCalledWith({ id: '5' })
    expect(getBytes).toHaveBeenCalledWith('https://x/c.png')
  })

  it('a failed download or a 404 leaves no picture', async () => {
    vi.mocked(mySupplyOrderSignDetailApi).mockResolvedValue(answer('https://x/c.png'))
    vi.mocked(getBytes).mockRejectedValueOnce(new Error('offline'))
    await expect(loadContractPicture('5')).resolves.toBe('')
    vi.mocked(getBytes).mockResolvedValueOnce({ statusCode: 404, bytes: new Uint8Array([1]) })
    await expect(loadContractPicture('5')).resolves.toBe('')
  })
})
