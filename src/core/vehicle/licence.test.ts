/*
 * Checks how the answers for the two sides of a vehicle licence are mapped to `Car` fields, and
 * how those fields behave in a form. Two sample answers feed the cases: the mapping is checked
 * field by field, then by its full set of keys, and last through a form that takes, returns and
 * clears them.
 */
import { describe, expect, it } from 'vitest'
import { createCertForm } from '@/core/auth/certForm'
import { BACK_FIELDS, FRONT_FIELDS, clearLicenceSide, licenceFieldsOf, type CarLicenceField } from './licence'

const FRONT = {
  car_sn: '黔H·A5832',
  car_type: '重型半挂牵引车',
  car_name: '张伟',
  car_use: '货运',
  car_driving: 'LZZ5BLSJ0KA123456',
  car_engine: 'WP12.430E50',
  car_register_time: '2019-08-16',
  car_department: '凯里市交警支队',
  car_issue_time: '2019-08-17',
  car_address: '凯里市北京东路12号',
  car_model: '豪沃牌ZZ4257V324HE1B',
}
/**
 * All four masses differ, so a swapped mapping fails: `car_total_mass` must land in `cross_weight`
 * and `car_mass` in `load_weight`.
 */
const BACK = {
  car_unladen_mass: '8800kg',
  car_size: '6985×2496×3850mm',
  car_validity_time: '2025年08月',
  car_scrap_time: '2034-08-15',
  car_energy: '柴油',
  car_total_mass: '25000kg',
  car_mass: '12000kg',
  car_traction_mass: '40000kg',
  checks_num: 2,
}

describe('the vehicle licence as Car fields', () => {
  // Car field ← answer field, per side
  it.each<[CarLicenceField, unknown]>([
    ['car_sn', '黔H·A5832'],
    ['vehicle_type', '重型半挂牵引车'],
    ['owner', '张伟'],
    ['user_character', '货运'],
    ['vin', 'LZZ5BLSJ0KA123456'],
    ['engine_no', 'WP12.430E50'],
    ['register_date', '2019-08-16'],
    ['department', '凯里市交警支队'],
    ['issue_date', '2019-08-17'],
    ['car_address', '凯里市北京东路12号'],
    ['car_model', '豪沃牌ZZ4257V324HE1B'],
  ])('front: %s', (field, value) => {
    expect(licenceFieldsOf('front', FRONT)[field]).toBe(value)
  })

  it.each<[CarLicenceField, unknown]>([
    ['curb_weight', '8800kg'],
    ['body_size', '6985×2496×3850mm'],
    ['validity_inspection', '2025年08月'],
    ['scrap_date', '2034-08-15'],
    ['energy_type', '柴油'],
    ['cross_weight', '25000kg'],
    ['load_weight', '12000kg'],
    ['traction_mass', '40000kg'],
    ['checks_num', 2],
  ])('back: %s', (field, value) => {
    expect(licenceFieldsOf('back', BACK)[field]).toBe(value)
  })

  it('reads eleven fields from the front and nine from the back, never the other side', () => {
    // The merged answer carries the keys of both sides, so a field read from the wrong side would
    // appear as an extra key. Both lists are copied before sorting, which leaves the shared field
    // lists in their own order.
    expect(Object.keys(licenceFieldsOf('front', { ...FRONT, ...BACK })).sort()).toEqual(
      [...FRONT_FIELDS].sort(),
    )
    expect(Object.keys(licenceFieldsOf('back', { ...FRONT, ...BACK })).sort()).toEqual(
      [...BACK_FIELDS].sort(),
    )
  })

  it.each([
    ['an empty towing mass', ''],
    ['no towing mass', undefined],
  ])('puts the total mass into the towing mass for %s', (_, traction) => {
    // The override takes away the sample's 40000kg, so 25000kg can only come from the total mass.
    expect(licenceFieldsOf('back', { ...BACK, car_traction_mass: traction }).traction_mass).toBe('25000kg')
  })

  it('leaves every field unset for an answer without data', () => {
    const form = createCertForm<CarLicenceField>()
    // The answer is a bare message text instead of a record, and the form must then have nothing
    // to send.
    form.take(FRONT_FIELDS, licenceFieldsOf('front', '请求错误'))
    expect(form.body(FRONT_FIELDS)).toEqual({})
  })

  it.each([
    ['front', FRONT_FIELDS, BACK_FIELDS],
    ['back', BACK_FIELDS, FRONT_FIELDS],
  ] as const)('deleting the %s picture empties only its own fields', (side, emptied, kept) => {
    const form = createCertForm<CarLicenceField>()
    form.take(FRONT_FIELDS, licenceFieldsOf('front', FRONT))
    form.take(BACK_FIELDS, licenceFieldsOf('back', BACK))
    // Taken while both sides are filled and before the clearing, so a change to the other side
    // would show in the last comparison.
    const before = form.body(kept)
    clearLicenceSide(form, side)
    // Cleared fields must remain in the body as "", unlike fields that were never set, which are
    // absent from it.
    expect(form.body(emptied)).toEqual(Object.fromEntries(emptied.map((k) => [k, ''])))
    expect(form.body(kept)).toEqual(before)
  })
})
