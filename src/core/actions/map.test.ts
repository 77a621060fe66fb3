/*
 * Checks the address built for the outside map app, without opening it.
 */
import { describe, expect, it, vi } from 'vitest'
import { mapAppUrl } from './map'

vi.mock('@/platform/device', () => ({
  getSystemInfoSync: () => ({ platform: 'android' }),
  openUrlScheme: vi.fn(),
}))
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))

describe('the map-app address', () => {
  it('encodes every value, so a server position cannot add a parameter', () => {
    // The & in the latitude becomes %26, so `dev=1` stays part of the value and the only `dev`
    // parameter is the fixed 0.
    const url = mapAppUrl({ lat: '26.57&dev=1', lng: '108.38 #x', name: '青梧加油站' }, 'android')!
    const query = new URLSearchParams(url.split('?')[1])
    expect([...query.keys()]).toEqual(['sourceApplication', 'poiname', 'lat', 'lon', 'dev'])
    expect([query.get('lat'), query.get('lon'), query.get('poiname'), query.get('dev')]).toEqual([
      '26.57&dev=1',
      '108.38 #x',
      '青梧加油站',
      '0',
    ])
  })

  it('has no address where no map app can be reached', () => {
    // Only android and ios have a scheme; other platforms get null.
    expect(mapAppUrl({ lat: 1, lng: 2 }, 'web')).toBeNull()
  })
})
