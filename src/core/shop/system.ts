import { shopRequest } from './request'

/** Child regions of a region; 0 asks for the top level. */
export const cityLstApi = <T = any>(parentId: string | number) =>
  shopRequest.get<T>('v2/system/city/lst/' + encodeURIComponent(parentId))
export const commonExpressApi = <T = any>() => shopRequest.get<T>('common/express')
