import { shopRequest } from './request'

/** Order counts and today's, yesterday's and this month's takings of the merchant. */
export const adminStatisticsApi = <T = any>(merId: string | number) =>
  shopRequest.get<T>('admin/' + encodeURIComponent(merId) + '/statistics')
