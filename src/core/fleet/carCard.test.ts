/*
 * Checks the values `carCard` derives from a vehicle's optional fields, and the links its buttons
 * open. The cases separate a missing field from an empty text, because the two are shown
 * differently yet offer the same button.
 */
import { describe, expect, it } from 'vitest'
import { addTrailerUrl, carCard, editCarUrl, NEW_CAR_URL } from './carCard'
import type { Car } from '../types/fleet'

describe('carCard', () => {
  it.each([
    ['a trailer plate', { gua_sn: '黔A·G512挂' }, '黔A·G512挂', 'delete'],
    ['gua_sn null', { gua_sn: null }, '暂无', 'add'],
    ['gua_sn absent', {}, '暂无', 'add'],
    ['gua_sn empty text', { gua_sn: '' }, '', 'add'],
  ])('%s: shows %j beside the plate and offers %s', (_, car, trailer, action) => {
    // For `gua_sn: ''` the text stays empty, since only null and undefined become "暂无", but the
    // action is still "add" because an empty plate does not count as filled.
    const card = carCard({ car_sn: '黔A·D3821', ...car })
    expect(card.plate).toBe('黔A·D3821')
    expect(card.trailer).toBe(trailer)
    expect(card.trailerAction).toBe(action)
  })

  it.each([
    [{ transport_img_a: 'a.png', transport_img_b: 'b.png' }, 'edit'],
    [{ transport_img_a: 'a.png' }, 'upload'],
    [{ transport_img_a: 'a.png', transport_img_b: '' }, 'upload'],
    [{}, 'upload'],
  ])('transport pictures %j: %s', (car, action) => {
    expect(carCard(car).certificateAction).toBe(action)
  })

  it('shows "暂无" for a missing owner, phone or date, and an empty text as it is', () => {
    expect(carCard({ device_name: null, mobile: '' } as unknown as Car)).toMatchObject({
      owner: '暂无',
      mobile: '',
      created: '暂无',
    })
  })

  it('leads to the trailer page by carId and the tractor page by id, encoded', () => {
    expect(addTrailerUrl({ main_car_id: 301 })).toBe('/pages/users/addHandCar?carId=301')
    // Unencoded, `3&x=1` would be read as id 3 plus a second parameter x.
    expect(editCarUrl({ main_car_id: '3&x=1' })).toBe('/pages/users/tractorAudit?id=3%26x%3D1')
    expect(NEW_CAR_URL).toBe('/pages/users/tractorAudit?name=0')
  })
})
