// The platform's own data: regions (v2/system/), express companies and hot words (common/), the
// address at a position (lbs/) and agreement texts (agreement/).
import { idPath } from '@/core/utils/pathSegment'
import { shopRequest } from './request'

/** Child regions of a region; 0 asks for the top level. */
export const cityLstApi = <T = unknown>(parentId: string | number) =>
  shopRequest.get<T>(idPath`v2/system/city/lst/${parentId}`)
/** The region path of names joined by "/" (`address`), from the province down. */
export const cityApi = <T = unknown>(address: string) => shopRequest.get<T>('v2/system/city', { address })
export const commonExpressApi = <T = unknown>() => shopRequest.get<T>('common/express')
/** The address at a position; latitude first in the path. */
export const geocoderApi = <T = unknown>(position: { lat: string | number; long: string | number }) =>
  shopRequest.get<T>(
    'lbs/geocoder?location=' + encodeURIComponent(position.lat) + ',' + encodeURIComponent(position.long),
  )
/** An agreement text, answered under the key's own name in `data`. */
export const agreementApi = <T = unknown>(key: string) => shopRequest.get<T>(idPath`agreement/${key}`)
/** Hot search words (`keyword`), in the server's order. */
export const hotKeywordApi = <T = unknown>() => shopRequest.get<T>('common/hot_keyword')
/** The refund reasons, a list of texts. */
export const refundMessageApi = <T = unknown>() => shopRequest.get<T>('common/refund_message')
