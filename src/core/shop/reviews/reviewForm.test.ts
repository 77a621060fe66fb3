/*
 * Checks the body and the refusal of an order line's review. Scores map by position to product,
 * service and postage, so their order matters.
 */
import { describe, expect, it } from 'vitest'
import { reviewBody, reviewRefusal } from './reviewForm'

describe('the review of a line', () => {
  it.each([
    [
      [null, null, null],
      ['', '', ''],
    ],
    [
      [5, 3, null],
      [5, 3, ''],
    ],
    [
      [null, 1, 4],
      ['', 1, 4],
    ],
  ])('scores %j are sent as %j', (scores, sent) => {
    const body = reviewBody('好', scores, ['/a.png', '/b.png'])
    expect([body.product_score, body.service_score, body.postage_score]).toEqual(sent)
    expect(body.pics).toEqual(['/a.png', '/b.png'])
  })

  // Only the comment is required; unset scores go out as empty texts.
  it('an empty comment is refused whatever else is set', () => {
    expect(reviewRefusal('')).toBe('请填写你对宝贝的心得！')
    expect(reviewRefusal('不错')).toBeNull()
  })
})
