// The shape of one page of a paged list, as server-calling helpers answer it.
export interface PageAnswer<T> {
  rows: T[]
  /** the answer's last page, when the server tells it */
  lastPage?: number
}
