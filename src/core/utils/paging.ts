// The shape of one page of a paged list, as server-calling helpers answer it.
export interface PageAnswer<T> {
  rows: T[]
  /** the answer's last page, when the server tells it */
  lastPage?: number
}

/** The end line of the shop's own paged lists (orders, addresses, refunds, the merchant's lists). */
export const SHOP_LIST_END = '我也是有底线的'
