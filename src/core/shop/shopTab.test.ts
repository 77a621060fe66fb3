/*
 * Checks the shop tab's cards from the category answer through the counting to the dot, the colour
 * and the fuel page link. For the counting, the request layer's get is replaced by one prepared
 * answer per category, which makes the request order and the effect of a failure visible.
 * countCards writes into the cards it is given, so the assertions read those same objects
 * afterwards.
 */
import { describe, expect, it, vi } from 'vitest'
import { shopRequest } from './api/request'
import {
  cardHue,
  categoriesOf,
  countCards,
  fuelPagePath,
  openedSet,
  showsDot,
  type CategoryCard,
} from './shopTab'

const card = (id: number): CategoryCard => ({ merchant_category_id: id, category_name: `分类${id}` })
const merchants = (...ids: unknown[]) => ({
  status: 200,
  message: '',
  data: { list: ids.map((mer_id) => ({ mer_id })) },
})

describe('the shop tab cards', () => {
  it('reads the categories of data[0] and survives other answers', () => {
    // An entry without an id is dropped along with the null, as the id is what a card's merchants
    // are requested by.
    expect(
      categoriesOf([[{ merchant_category_id: 3, category_name: '加油' }, null, { category_name: '无id' }]]),
    ).toEqual([{ merchant_category_id: 3, category_name: '加油' }])
    expect(categoriesOf(null)).toEqual([])
    expect(categoriesOf({ list: [] })).toEqual([])
  })

  it('counts one category after the other, a failed count as 0', async () => {
    const answers: Record<string, () => Promise<unknown>> = {
      '1': async () => merchants(1, 2, 3),
      '2': async () => Promise.reject('请求失败'),
      '3': async () => merchants(),
      '4': async () => merchants(4, '5'),
    }
    const order: unknown[] = []
    vi.spyOn(shopRequest, 'get').mockImplementation(async (_path, query) => {
      order.push(query?.category_id)
      return answers[String(query?.category_id)]() as never
    })
    const cards = [card(1), card(2), card(3), card(4)]
    // Category 1 returns merchants 1, 2 and 3, of which 1 and 2 are in the opened list, giving [3,
    // 2]. The result is true despite the failed category, because only `stopped` can make it
    // false.
    await expect(countCards(cards, openedSet('[1,2,5]'))).resolves.toBe(true)
    expect(order).toEqual([1, 2, 3, 4])
    expect(cards.map((c) => [c.shopAllList, c.vlist])).toEqual([
      [3, 2],
      [0, 0],
      [0, 0],
      // ids match by value and type: "5" is not 5
      [2, 0],
    ])
    // The dot needs two different counts: 3 against 2 and 2 against 0 show it, while the failed
    // and the empty category both hold 0 against 0.
    expect(cards.map(showsDot)).toEqual([true, false, false, true])
  })

  it('shows no dot before counting nor when every merchant was opened', () => {
    expect(showsDot(card(1))).toBe(false)
    expect(showsDot({ ...card(1), shopAllList: 3, vlist: 3 })).toBe(false)
  })

  // The position is taken modulo 9, so 9 falls back to 0 and 12 to 3.
  it.each([
    [0, 'blue'],
    [2, 'violet'],
    [8, 'red'],
    [9, 'blue'],
    [12, 'green'],
  ])('card %i is %s', (index, hue) => expect(cardHue(index)).toBe(hue))

  it('encodes the fuel service page path', () => {
    expect(fuelPagePath('QW&1', '13800138000', 'a b')).toBe(
      'pages/home/index?companyCode=QW%261&mobileNo=13800138000&userCode=a%20b',
    )
    expect(fuelPagePath('QW', undefined, null)).toBe('pages/home/index?companyCode=QW&mobileNo=&userCode=')
  })
})
