/*
 * Covers the two halves of the transport module: the permit number, split from and joined to three
 * parts or written out in full, and the certificate record, taken from a recognition answer or
 * rebuilt from a stored vehicle. Missing input ends as empty text or an empty record, not as an
 * error.
 */
import { describe, expect, it } from 'vitest'
import {
  joinPermit,
  sizeText,
  splitPermit,
  transportFromCar,
  transportRecordOf,
  writePermit,
} from './transport'

describe('the permit number', () => {
  // The cuts fall after the second and fourth characters, so "52260100012" leaves "0100012" as the
  // third part, and a short number leaves later parts empty.
  it.each([
    ['522601', ['52', '26', '01']],
    ['52260100012', ['52', '26', '0100012']],
    ['52', ['52', '', '']],
    ['', ['', '', '']],
    [null, ['', '', '']],
  ])('%s splits into %j', (sn, parts) => {
    expect(splitPermit(sn)).toEqual(parts)
  })

  // One empty part is enough to empty both forms.
  it.each<[[string, string, string], string, string]>([
    [['黔', '凯', '522601000123'], '黔凯522601000123', '黔交运管许可凯字522601000123号'],
    [['黔', '', '522601000123'], '', ''],
    [['', '凯', '1'], '', ''],
    [['黔', '凯', ''], '', ''],
  ])('%j is sent bare as "%s" and in full as "%s"', (parts, bare, full) => {
    expect(joinPermit(parts)).toBe(bare)
    expect(writePermit(parts)).toBe(full)
  })

  it('splits back what it joined', () => {
    expect(splitPermit(joinPermit(['52', '26', '01']))).toEqual(['52', '26', '01'])
  })
})

describe('the transport certificate', () => {
  // A failed answer gives an empty record even when it carries a certificate.
  it("is the answer's card_img_v1, or an empty record", () => {
    const v1 = { car_sn: '黔H·A5832', transport_sn: '522601000123' }
    expect(transportRecordOf({ code: 1, msg: '', data: { card_img_v1: v1 } })).toEqual(v1)
    expect(transportRecordOf({ code: 1, msg: '', data: {} })).toEqual({})
    expect(transportRecordOf({ code: 0, msg: '识别失败', data: { card_img_v1: v1 } })).toEqual({})
    expect(transportRecordOf('<html>502</html>')).toEqual({})
  })

  it('is rebuilt from a stored vehicle, the plate from car_sn2', () => {
    const record = transportFromCar({
      car_sn: '黔H·A5832',
      car_sn2: '黔H·A5832挂',
      address: '凯里',
      in_the_seat: 25,
    })
    expect(record).toMatchObject({ car_sn: '黔H·A5832挂', address: '凯里', in_the_seat: 25 })
  })

  it.each([
    [{ car_length: '6985', car_width: '2496', car_height: '3850' }, '6985*2496*3850'],
    [{}, '**'],
  ])('shows the sizes %j as "%s"', (record, shown) => {
    expect(sizeText(record)).toBe(shown)
  })
})
