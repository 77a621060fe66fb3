import { describe, expect, it } from 'vitest'
import { companyEditBody, readProfile, storedPaths, type WallPicture } from './companyWall'
import { formRefusal, quickEditBody, readGoodsDetail, statusOf } from './stationGoods'

const file = (name: string) => new Blob([name], { type: 'image/jpeg' })
const local = (name: string): WallPicture => ({ file: file(name), preview: 'blob:' + name })

describe('picture order on save', () => {
  // answers come back in the reverse order of the uploads
  const reversedUploads = async (files: Blob[]) => {
    // The file's text is its name, so each answered path tells which picture it came from.
    const names = await Promise.all(files.map((f) => f.text()))
    const done: string[] = []
    await Promise.all(
      names.map(
        (n, i) =>
          new Promise<void>((r) =>
            setTimeout(
              () => {
                // Written by index, not pushed, so the answer follows the order of the files
                // although the last finishes first: three files wait 15, 10 and 5 ms.
                done[i] = '/uploads/' + n
                r()
              },
              (names.length - i) * 5,
            ),
          ),
      ),
    )
    return done
  }

  // Stored pictures keep their places and the uploaded paths fill the gaps between them in order.
  it.each([
    ['only new pictures', [local('a'), local('b'), local('c')], ['/uploads/a', '/uploads/b', '/uploads/c']],
    [
      'stored and new mixed',
      [{ stored: '/s/1.jpg' }, local('a'), { stored: '/s/2.jpg' }, local('b')],
      ['/s/1.jpg', '/uploads/a', '/s/2.jpg', '/uploads/b'],
    ],
    ['only stored', [{ stored: '/s/1.jpg' }], ['/s/1.jpg']],
    ['none', [], []],
  ])('%s', async (_, list, paths) => {
    await expect(storedPaths(list as WallPicture[], reversedUploads)).resolves.toEqual(paths)
  })

  it('fails the list when an upload failed and uploads nothing for stored pictures', async () => {
    // A failed upload resolves to null for the whole list instead of rejecting, so a caller has to
    // test for null before saving.
    await expect(storedPaths([local('a')], async () => null)).resolves.toBeNull()
    let asked = false
    // The comma expression records the call and still answers an empty list, so a needless upload
    // shows up in the flag.
    await storedPaths([{ stored: '/s/1.jpg' }], async () => ((asked = true), []))
    expect(asked).toBe(false)
  })

  it('joins each list into its field and reads the profile defensively', () => {
    expect(
      companyEditBody(
        { address: '青梧县', mobile: '0851', content: 'c', service: 's' },
        ['/m.jpg'],
        ['/1', '/2'],
      ),
    ).toEqual({
      telephone: '0851',
      address: '青梧县',
      content: 'c',
      service: 's',
      image: '/m.jpg',
      images: '/1,/2',
    })
    // Odd shapes do not throw: a list for `image` gives its first entry, a bare string for
    // `main_image` gives an empty list, and the null among `images` is dropped.
    expect(
      readProfile({ image: ['/bg.jpg', '/x.jpg'], main_image: 'x', images: ['/1', null] }),
    ).toMatchObject({
      background: '/bg.jpg',
      main: [],
      wall: ['/1'],
    })
  })
})

describe('station goods', () => {
  const row = {
    id: 3,
    goods_name: '0#柴油',
    status: 0,
    market_price: '7.50',
    sale_price: '7.20',
    shop_price: '7.20',
  }

  // Typed prices are trimmed and stay text. The row's `sale_price` goes back unchanged even when a
  // new `shop_price` is typed.
  it.each([
    ['no prices typed', '', '', { ...row, status: 1 }],
    ['both typed', ' 7.80 ', '7.40', { ...row, status: 1, market_price: '7.80', shop_price: '7.40' }],
    ['only the settlement price', '', '7.10', { ...row, status: 1, shop_price: '7.10' }],
  ])('quick edit with %s sends the row', (_, market, shop, body) => {
    expect(quickEditBody(row, 1, market, shop)).toEqual(body)
  })

  // a list row names its settlement price sale_price only
  const listed = { id: 3, status: 1, market_price: '7.50', sale_price: '7.20' }
  it.each([
    ['both cleared', '', '', { market_price: '7.50', shop_price: '7.20' }],
    ['the settlement price cleared', '7.80', ' ', { market_price: '7.80', shop_price: '7.20' }],
    ['the listed price cleared', '', '7.10', { market_price: '7.50', shop_price: '7.10' }],
  ])('quick edit with %s keeps the row’s value for it', (_, market, shop, prices) => {
    // Without a `shop_price` on the row, a blank input takes 7.20 from `sale_price`, so the body
    // still carries a settlement price under the name used for saving.
    expect(quickEditBody(listed, 0, market, shop)).toEqual({ ...listed, status: 0, ...prices })
  })

  it('reads the state from the row', () => {
    // Just 0 and "0" read as 0; a missing row falls to 1.
    expect([statusOf(row), statusOf({ status: '0' }), statusOf({ status: 1 }), statusOf(null)]).toEqual([
      0, 0, 1, 1,
    ])
  })

  it('fills every field of the form from goods_info and starts a new one empty and 上架', () => {
    const detail = readGoodsDetail('3', {
      goods_cate: [{ id: 1, name: '汽油' }],
      goods_unit: [{ id: 2, name: '升' }],
      goods_info: { ...row, goods_cate: 1, goods_unit: 2, goods_spec: '标准' },
    })
    // Numeric ids become text in both the form and the options, which lets a strict comparison
    // find the chosen name. The status stays 0, not the 1 a new form starts with.
    expect(detail.form).toEqual({
      id: '3',
      goods_name: '0#柴油',
      goods_cate: '1',
      market_price: '7.50',
      shop_price: '7.20',
      goods_unit: '2',
      goods_spec: '标准',
      status: 0,
    })
    expect(detail.cates).toEqual([{ id: '1', name: '汽油' }])
    const fresh = readGoodsDetail('0', { goods_info: null })
    expect(fresh.form).toMatchObject({ goods_name: '', market_price: '', status: 1 })
    // Several fields are empty here; the goods name is reported because it comes first in the list
    // of required fields.
    expect(formRefusal(fresh.form)).toBe('请输入商品名称')
    expect(formRefusal(detail.form)).toBeNull()
  })
})
