// The contract picture of a waybill: its address from the server, and the picture fetched as bytes.
import { appConfig } from '@/core/config'
import { isOk, mySupplyOrderSignDetailApi } from '@/core/freight'
import { isRecord } from '@/core/utils/guards'
import { bytesToBase64, getBytes } from '@/platform/http'

/** The address of `data.contract`: a web address as given, a media-root path under the media root. */
export function contractAddress(answer: unknown): string {
  const data = isOk(answer) && isRecord(answer.data) ? answer.data : null
  const address = typeof data?.contract === 'string' ? data.contract.trim() : ''
  if (/^https?:\/\//i.test(address)) return address
  return address.startsWith('/') ? appConfig.ImageHead + address : ''
}

/**
 * The contract as a picture text: a plain GET without the freight headers, the bytes shown as
 * JPEG whatever they are. Empty when no address came or the download failed.
 */
export async function loadContractPicture(id: string): Promise<string> {
  const address = contractAddress(await mySupplyOrderSignDetailApi({ id }))
  if (!address) return ''
  try {
    const { statusCode, bytes } = await getBytes(address)
    return statusCode === 200 && bytes.length ? 'data:image/jpeg;base64,' + bytesToBase64(bytes) : ''
  } catch {
    return ''
  }
}
