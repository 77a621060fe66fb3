// admin/… and the merchant workbench's server/… and verifier/… (pick-up checks).
import { shopRequest } from './request'

/** Order counts and today's, yesterday's and this month's takings of the merchant. */
export const adminStatisticsApi = <T = unknown>(merId: string | number) =>
  shopRequest.get<T>('admin/' + encodeURIComponent(merId) + '/statistics')
