// The review of one order line: its three scores, the comment and up to six pictures.

export const REVIEW_PICTURES_MAX = 6

export const SCORE_ROWS = ['商品质量', '服务态度', '物流服务'] as const

/** A row's score: 1 to 5, or null while none is chosen. */
export type Score = number | null

export type ReviewBody = {
  comment: string
  product_score: number | ''
  service_score: number | ''
  postage_score: number | ''
  pics: string[]
}

/** The refusal of a review that cannot be sent, or null. */
export function reviewRefusal(comment: string): string | null {
  return comment === '' ? '请填写你对宝贝的心得！' : null
}

/** What is sent: a row without a score gives "". */
export function reviewBody(comment: string, scores: Score[], pics: string[]): ReviewBody {
  const given = (s: Score | undefined) => (s === null || s === undefined ? '' : s)
  return {
    comment,
    product_score: given(scores[0]),
    service_score: given(scores[1]),
    postage_score: given(scores[2]),
    pics: [...pics],
  }
}
