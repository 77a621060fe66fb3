/*
 * Checks the path from recognised values through the certificate forms to the request bodies of
 * the tractor and trailer saves, together with the checks that stop a save and the reading of the
 * added vehicle's id. The forms are real ones filled through licenceFieldsOf, so the field
 * mapping, the towing-mass fallback and the plate's second name are exercised along with the
 * bodies themselves.
 */
import { describe, expect, it } from 'vitest'
import { createCertForm } from '@/core/auth/certForm'
import { BACK_FIELDS, FRONT_FIELDS, licenceFieldsOf } from './licence'
import { TRANSPORT_FIELDS, type TransportField } from './transport'
import {
  newStoredVehicle,
  tractorSaveBody,
  tractorSaveError,
  trailerSaveBody,
  trailerSaveError,
  type TractorField,
  type TrailerField,
} from './vehicleSave'
import { addedCarIdOf } from './vehicleAnswer'

const PICTURES = { carA: '/a.png', carB: '/b.png', transportA: '', transportB: '' }
const WITH_TRANSPORT = { ...PICTURES, transportA: '/ta.png', transportB: '/tb.png' }

/**
 * Fills both forms as a recognition would, leaving most fields unread so that the bodies show
 * which keys are left out. The back answer has a total mass but no towing mass, so licenceFieldsOf
 * copies "25000kg" into traction_mass, which is why both weights turn up in the expected bodies.
 */
function readForms<K extends string>() {
  const licence = createCertForm<K | TractorField | TrailerField>()
  licence.take(
    FRONT_FIELDS,
    licenceFieldsOf('front', { car_sn: '黔H·A5832', car_driving: 'LZZ5BLSJ0KA123456' }),
  )
  licence.take(
    BACK_FIELDS,
    licenceFieldsOf('back', { car_scrap_time: '2034-08-15', car_total_mass: '25000kg' }),
  )
  const transport = createCertForm<TransportField>()
  transport.take(TRANSPORT_FIELDS, { car_sn: '黔H·A5832', business_owner_name: '顺达物流' })
  return { licence, transport }
}

describe('the tractor save', () => {
  // An empty carId selects the branch for a new vehicle, which spreads the certificate form even
  // though no certificate picture is given. The licence's plate goes out as car_sn and the
  // certificate's as car_sn2, so neither overwrites the other.
  it('adds a new vehicle with the read fields, the empty dates and the certificate under Car names', () => {
    const { licence, transport } = readForms()
    const body = tractorSaveBody({
      licence,
      transport,
      pictures: PICTURES,
      permit: ['', '', ''],
      issueDate: '',
      stored: newStoredVehicle(),
      carId: '',
    })
    expect(body).toEqual({
      is_main: 1,
      car_img_a: '/a.png',
      car_img_b: '/b.png',
      car_sn: '黔H·A5832',
      vin: 'LZZ5BLSJ0KA123456',
      cross_weight: '25000kg',
      traction_mass: '25000kg',
      scrap_date: '2034-08-15',
      yyzsy_date: '',
      transport_issue_date: '',
      check_date: '',
      business_owner_name: '顺达物流',
      car_sn2: '黔H·A5832',
    })
  })

  // The permit and issue date are filled in here on purpose: without a front certificate picture
  // the body ignores both. A set carId brings in the stored user_id and parent_id instead of the
  // certificate fields.
  it('changes a stored vehicle without the certificate fields, check_date or, without its pictures, the issue date', () => {
    const { licence, transport } = readForms()
    const stored = { ...newStoredVehicle(), yyzsy_date: '2024-01-01', user_id: 10001, parent_id: 0 }
    const body = tractorSaveBody({
      licence,
      transport,
      pictures: PICTURES,
      permit: ['52', '26', '01'],
      issueDate: '2019-09-02',
      stored,
      carId: '301',
    })
    expect(body).toMatchObject({ yyzsy_date: '2024-01-01', user_id: 10001, parent_id: 0, car_id: '301' })
    for (const key of [
      'car_sn2',
      'business_owner_name',
      'check_date',
      'transport_issue_date',
      'transport_sn',
    ])
      expect(body).not.toHaveProperty(key)
  })

  // The front picture alone decides whether this group of four keys is added, for new and edited
  // vehicles alike. The three permit parts are joined without separators, giving "522601".
  it('sends the certificate pictures, the bare permit number and the issue date with a certificate front', () => {
    const { licence, transport } = readForms()
    const body = tractorSaveBody({
      licence,
      transport,
      pictures: WITH_TRANSPORT,
      permit: ['52', '26', '01'],
      issueDate: '2019-09-02',
      stored: newStoredVehicle(),
      carId: '301',
    })
    expect(body).toMatchObject({
      transport_img_a: '/ta.png',
      transport_img_b: '/tb.png',
      transport_sn: '522601',
      transport_issue_date: '2019-09-02',
    })
  })

  // The checks run in a fixed order and the first failure wins. A certificate is optional for a
  // tractor, but a front picture calls for a back one.
  it.each([
    [{ ...PICTURES, carA: '' }, true, '请上传行驶证正面'],
    [{ ...PICTURES, carB: '' }, true, '请上传行驶证反面'],
    [PICTURES, false, '请填写强制报废日期'],
    [{ ...PICTURES, transportA: '/ta.png' }, true, '请上传运输证反面'],
    [WITH_TRANSPORT, true, null],
  ])('%j with a scrap date %s: %s', (pictures, scrap, error) => {
    const licence = createCertForm<TractorField>()
    if (scrap) licence.set('scrap_date', '2034-08-15')
    expect(tractorSaveError({ licence, pictures })).toBe(error)
  })

  // The id may be the data itself or sit inside a record, and comes back as text either way. A
  // failed answer names no vehicle even if it holds an id.
  it.each([
    [{ code: 1, msg: '', data: { car_id: 305 } }, '305'],
    [{ code: 1, msg: '', data: 306 }, '306'],
    [{ code: 1, msg: '', data: null }, ''],
    [{ code: 0, msg: '失败', data: { car_id: 305 } }, ''],
  ])('names the added vehicle of %j: "%s"', (answer, id) => {
    expect(addedCarIdOf(answer)).toBe(id)
  })
})

describe('the trailer save', () => {
  // Comparing entries rather than objects makes key order part of the expectation, and a key
  // holding undefined would fail too. Reordering the spreads in trailerSaveBody therefore breaks
  // this test, as does reordering the field lists they follow.
  it('sends is_main 0, the tractor as parent, the VIN, the permit in full and an empty transport_sn, in order', () => {
    const { licence, transport } = readForms<TrailerField>()
    licence.set('company_name', '凯里市顺达物流有限公司')
    const body = trailerSaveBody({
      licence,
      transport,
      pictures: WITH_TRANSPORT,
      permit: ['黔', '凯', '123'],
      parentId: '301',
    })
    expect(Object.entries(body)).toEqual([
      ['is_main', 0],
      ['parent_id', '301'],
      ['car_img_a', '/a.png'],
      ['car_img_b', '/b.png'],
      ['transport_img_a', '/ta.png'],
      ['transport_img_b', '/tb.png'],
      ['yyzsy_date', ''],
      ['transport_issue_date', ''],
      ['check_date', ''],
      ['car_sn', '黔H·A5832'],
      ['vin', 'LZZ5BLSJ0KA123456'],
      ['cross_weight', '25000kg'],
      ['traction_mass', '25000kg'],
      ['scrap_date', '2034-08-15'],
      ['transport_sn', ''],
      ['business_owner_name', '顺达物流'],
      ['car_sn2', '黔H·A5832'],
      ['road_operation_sn', '黔交运管许可凯字123号'],
      ['company_name', '凯里市顺达物流有限公司'],
    ])
  })

  // Each row takes away one requirement from an otherwise complete form. Unlike the tractor, the
  // trailer needs a towing mass and both certificate pictures.
  it.each([
    ['carA', '请上传牵引车正面'],
    ['carB', '请上传牵引车反面'],
    ['scrap', '请填写强制报废日期'],
    ['traction', '请填写准牵引总质量'],
    ['transportA', '请上传运输证'],
    ['transportB', '请上传运输证'],
  ])('stops without %s: %s', (missing, error) => {
    const licence = createCertForm<TrailerField>()
    if (missing !== 'scrap') licence.set('scrap_date', '2035-03-09')
    if (missing !== 'traction') licence.set('traction_mass', '40000kg')
    // "scrap" and "traction" are not picture keys, so for those rows the pictures stay complete
    // and only the form value is missing.
    const pictures = { ...WITH_TRANSPORT, ...(missing in WITH_TRANSPORT ? { [missing]: '' } : {}) }
    expect(trailerSaveError({ licence, pictures })).toBe(error)
  })
})
