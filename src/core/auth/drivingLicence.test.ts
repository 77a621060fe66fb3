/*
 * Covers what a driving-licence save sends and when it is refused. A recognition answer is loaded
 * into a real certificate form, and the body is then built from that form, the key list and the
 * picture paths. The qualification certificate is optional, so the rows vary its two pages.
 */
import { describe, expect, it } from 'vitest'
import { createCertForm } from './certForm'
import { LICENCE_FIELDS, licenceKeysOf, licenceSaveBody, licenceSaveError } from './drivingLicence'

/**
 * Both licence sides are filled by default, so a case names only the qualification pages it
 * varies.
 */
const pictures = (first = '', second = '') => ({
  front: '/static/uploads/f.png',
  back: '/static/uploads/b.png',
  qualificationFirst: first,
  qualificationSecond: second,
})

describe('the driving-licence save', () => {
  it('sends the whole recognised record, the licence paths and step 2', () => {
    const answer = { drive_name: '张伟', drive_car_type: 'A2', drive_file_sn: '522600315602' }
    const form = createCertForm<string>()
    const keys = licenceKeysOf(answer)
    form.load(keys, answer)
    // The key list is a set: drive_name and drive_car_type are already among the six fields, so
    // the answer adds only drive_file_sn at the end.
    expect(keys).toEqual([...LICENCE_FIELDS, 'drive_file_sn'])
    // The four licence fields the answer lacks stay never set and are left out. A second
    // qualification page without a first adds no key either.
    expect(licenceSaveBody(form, keys, pictures('', '/static/uploads/q2.png'))).toEqual({
      ...answer,
      drive_img_a: '/static/uploads/f.png',
      drive_img_b: '/static/uploads/b.png',
      step: 2,
    })
  })

  it('adds the qualification pages and their three empty texts only with a first page', () => {
    const body = licenceSaveBody(createCertForm<string>(), LICENCE_FIELDS, pictures('/q1.png', '/q2.png'))
    expect(body).toEqual({
      drive_img_a: '/static/uploads/f.png',
      drive_img_b: '/static/uploads/b.png',
      qualification_a: '/q1.png',
      qualification_b: '/q2.png',
      qualification_sn: '',
      qualification_limited_term: '',
      cxkh_date: '',
      step: 2,
    })
  })

  it.each([
    [{ ...pictures(), back: '' }, '请上传驾驶证'],
    [{ ...pictures(), front: '' }, '请上传驾驶证'],
    [pictures('/q1.png'), '请上传从业资格证第二页'],
    [pictures('', '/q2.png'), null],
    [pictures('/q1.png', '/q2.png'), null],
  ])('%j: %s', (p, error) => {
    // A lone second page is no error, because the body ignores it; a lone first page is refused.
    expect(licenceSaveError(p)).toBe(error)
  })
})
