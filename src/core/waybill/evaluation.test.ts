/*
 * Covers both directions of a rating: startStars, tappedStar and evaluationBody build what is
 * sent, while starScore and commentText read a stored rating for display. Untouched stars stay
 * numbers and tapped ones become text, so one body can hold both kinds.
 */
import { describe, expect, it } from 'vitest'
import { commentText, evaluationBody, startStars, starScore, tappedStar } from './evaluation'

describe('the rating body', () => {
  it('untouched stars go as the number 5 and an empty comment as empty text, in the server’s key order', () => {
    const body = evaluationBody('7', startStars(), '')
    // Key order needs its own check, since toEqual below compares objects without regard to it.
    expect(Object.keys(body)).toEqual([
      'star',
      'id',
      'content',
      'tran_star',
      'safety_star',
      'service_star',
      'workpiece_star',
    ])
    expect(body).toEqual({
      star: '',
      id: '7',
      content: '',
      tran_star: 5,
      safety_star: 5,
      service_star: 5,
      workpiece_star: 5,
    })
  })

  it('a tapped star goes as text with one decimal beside untouched numbers', () => {
    // startStars builds a new object on each call, so changing two rows here leaves other tests
    // with their fives.
    const stars = { ...startStars(), safety_star: tappedStar(2), tran_star: tappedStar(5) }
    expect(evaluationBody(7, stars, '司机很专业')).toMatchObject({
      id: 7,
      content: '司机很专业',
      safety_star: '2.0',
      tran_star: '5.0',
      workpiece_star: 5,
    })
  })

  it('a comment is cut at 200 characters', () => {
    expect(evaluationBody(1, startStars(), '好'.repeat(230)).content).toHaveLength(200)
  })
})

describe('shown ratings', () => {
  it.each([
    [3, 3],
    ['4.5', 4.5],
    ['', 0],
    [undefined, 0],
    ['很好', 0],
  ])('star value %j reads as %j', (value, score) => {
    // The cast lets the table pass values that the parameter type might not accept.
    expect(starScore(value as never)).toBe(score)
  })

  it('an empty comment reads "暂无评价内容"', () => {
    expect(commentText({ content: '' })).toBe('暂无评价内容')
    expect(commentText({})).toBe('暂无评价内容')
    expect(commentText({ content: '准时' })).toBe('准时')
  })
})
