/*
 * Feeds circlePosts a mixed list and an answer that is no record.
 */
import { describe, expect, it } from 'vitest'
import { circlePosts } from './circle'

describe('circle posts', () => {
  it('keeps freight and empty-truck posts only, with 0 for a missing distance and count', () => {
    const posts = circlePosts({
      data: [
        { info_source: 2, id: 1, is_collect: 1, collect: 5 },
        { info_source: 3, id: 2 },
        null,
        { info_source: '1', id: 3 },
      ],
    })
    // Kind 3 and the null row drop out, while the text '1' passes and comes back as the number 1.
    expect(posts?.map((p) => [p.info_source, p.id, p.is_collect, p.collect, p.line_distance])).toEqual([
      [2, 1, 1, '5', '0'],
      [1, 3, 0, '0', '0'],
    ])
    expect(circlePosts('请求错误')).toBeNull()
  })
})
