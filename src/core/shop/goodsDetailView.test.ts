/*
 * Feeds hand-made detail answers to the goods page's reader and checks the view it builds, then
 * the small text and badge rules beside it. Well-formed answers pin how fields are mapped;
 * malformed ones pin that the reader returns empty values instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { goodsTitle, merchantTag, readGoodsDetail, sharePacketShown } from './goodsDetailView'

describe('reading the goods detail', () => {
  // The cover is taken out of the carousel only when another picture remains; a lone picture
  // serves as both, so the carousel is not left empty.
  it.each([
    ['one picture with a video: it is the cover and stays', 'v.mp4', ['a'], 'a', ['a']],
    ['three pictures with a video: the first is the cover only', 'v.mp4', ['a', 'b', 'c'], 'a', ['b', 'c']],
    ['no video: no cover', '', ['a', 'b'], '', ['a', 'b']],
  ])('%s', (_name, video_link, slider_image, cover, pictures) => {
    const view = readGoodsDetail({ video_link, slider_image })
    expect(view.videoCoverImg).toBe(cover)
    expect(view.sliderImages).toEqual(pictures)
  })

  // Only way 1 on its own clears delivery_free, given as a number or a one-item list. ['1', '2']
  // joins to "1,2", which doesn't match, so the 1 stays.
  it.each([
    [['1'], 0],
    [1, 0],
    [['1', '2'], 1],
  ])('delivery way %j leaves 包邮 at %i', (delivery_way, free) => {
    expect(readGoodsDetail({ delivery_way, delivery_free: 1 }).storeInfo.delivery_free).toBe(free)
  })

  it('fills the notes, the review and the matrix, and survives any answer', () => {
    const view = readGoodsDetail({
      temp: { name: '满99包邮', info: '偏远地区除外' },
      guaranteeTemplate: [{ guarantee_name: '正品', guarantee_info: '假一赔十', image: 'g.png' }, null],
      topReply: { comment: '好' },
      replayData: { count: 3, rate: '98%' },
      attr: [{ attr_name: '尺码', attr_values: ['L'] }],
      sku: { L: { stock: 1 }, bad: 'x' },
      content: { type: 0, content: '<p>说明</p>' },
    })
    expect([view.shippingValue, view.shipping]).toEqual(['满99包邮', '偏远地区除外'])
    // The null row is dropped, as is the sku entry "bad" below, whose value is not a record.
    expect(view.guarantee).toHaveLength(1)
    expect([view.reply, view.replyCount, view.replyChance]).toEqual([[{ comment: '好' }], 3, '98%'])
    expect(Object.keys(view.productValue)).toEqual(['L'])
    expect(view.description).toEqual({ type: 0, content: '<p>说明</p>' })
    for (const answer of [
      null,
      '<html>502</html>',
      { slider_image: 'x', attr: 5, temp: 'y', activity: {} },
    ]) {
      const empty = readGoodsDetail(answer)
      expect([empty.sliderImages, empty.productAttr, empty.activity, empty.shipping]).toEqual([
        [],
        [],
        [],
        '',
      ])
    }
  })
})

describe('goods page texts', () => {
  // The cut is at seven characters, which "12R22.5" fills exactly; the dots are added even when
  // nothing was cut.
  it.each([
    ['反光衣', '反光衣...'],
    ['12R22.5 全钢子午线轮胎', '12R22.5...'],
    [null, '...'],
  ])('title of %j is %j', (name, title) => {
    expect(goodsTitle(name)).toBe(title)
  })

  // Text counts when it is non-empty, so "0.00" shows the badge, while the number 0 does not. Both
  // ends must count.
  it.each([
    [{ max: '3.50', min: '0.50' }, true],
    [{ max: 5, min: 0 }, false],
    [{ max: '', min: '1' }, false],
    [{ max: '0.00', min: '0.00' }, true],
    [{}, false],
  ])('share badge for %j: %s', (packet, shown) => {
    expect(sharePacketShown({ isState: true, ...packet })).toBe(shown)
  })

  it.each([
    [{ type_name: '汽车维修', is_trader: 1 }, '汽车维修'],
    [{ type_name: '', is_trader: 1 }, '自营'],
    [{ is_trader: 0 }, ''],
    [null, ''],
  ])('merchant %j is tagged %j', (merchant, tag) => {
    expect(merchantTag(merchant)).toBe(tag)
  })
})
