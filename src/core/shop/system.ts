import { shopRequest } from './request'

/** Child regions of a region; 0 asks for the top level. */
export const cityLstApi = <T = any>(parentId: string | number) =>
  shopRequest.get<T>('v2/system/city/lst/' + encodeURIComponent(parentId))
export const commonExpressApi = <T = any>() => shopRequest.get<T>('common/express')
/** The address at a position; latitude first in the path. */
export const geocoderApi = <T = any>(position: { lat: string | number; long: string | number }) =>
  shopRequest.get<T>(
    'lbs/geocoder?location=' + encodeURIComponent(position.lat) + ',' + encodeURIComponent(position.long),
  )
/** An agreement text, answered under the key's own name in `data`. */
export const agreementApi = <T = any>(key: string) =>
  shopRequest.get<T>('agreement/' + encodeURIComponent(key))
/** Hot search words (`keyword`), in the server's order. */
export const hotKeywordApi = <T = any>() => shopRequest.get<T>('common/hot_keyword')
