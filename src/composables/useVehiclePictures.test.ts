/*
 * Runs the picture slots against real certification forms, with only the upload, the unreadable
 * notice and the licence reading mocked. A pick goes from upload to slot to reading, and the tests
 * hold single steps back to see what a late, failed or missing answer does to slots, rows and
 * pending reads. `setup` gives every test its own forms and slots, while the module mocks are
 * shared and reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createCertForm } from '@/core/auth/certForm'
import { pictureAddress } from '@/core/utils/picture'
import { uploadCertPicture } from '@/core/auth/certPicture'
import { recogniseLicenceSide } from '@/core/vehicle/licence'
import type { TransportField } from '@/core/vehicle/transport'
import type { TractorField } from '@/core/vehicle/vehicleSave'
import { useVehiclePictures } from './useVehiclePictures'

// The rest of the module stays real, since `reads.busy` and `reads.idle()` come from its
// `PendingReads`.
vi.mock('@/core/auth/certPicture', async (real) => ({
  ...(await real<object>()),
  uploadCertPicture: vi.fn(),
  sayUnreadable: vi.fn(),
}))
// Taking and clearing a side stay real, so the assertions see the form rows actually change.
vi.mock('@/core/vehicle/licence', async (real) => ({
  ...(await real<object>()),
  recogniseLicenceSide: vi.fn(),
}))

const FILE = { url: 'blob:x' } as never
/**
 * A promise the test settles by hand, to keep an answer open while something else happens.
 */
const later = <T>() => {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

function setup(awaitTransport = true) {
  const licence = createCertForm<TractorField>()
  const transport = createCertForm<TransportField>()
  const readTransport = vi.fn(async () => {})
  const onTransportRemoved = vi.fn()
  const pictures = useVehiclePictures({
    licence,
    transport,
    readTransport,
    awaitTransport,
    onTransportRemoved,
  })
  return { licence, transport, readTransport, onTransportRemoved, ...pictures }
}

// A reset also drops results queued with the `Once` calls, so an unused one cannot reach the next
// test.
beforeEach(() => {
  vi.mocked(uploadCertPicture).mockReset()
  vi.mocked(recogniseLicenceSide).mockReset()
})

describe('useVehiclePictures', () => {
  it('reads a licence side into the rows; a reading for a replaced picture is dropped', async () => {
    const p = setup()
    const address = pictureAddress('/uploads/a1.jpg')
    vi.mocked(uploadCertPicture).mockResolvedValue(address)
    vi.mocked(recogniseLicenceSide).mockResolvedValue({ car_sn: '黔H·A5832' })
    await p.pick('carA', FILE)
    expect(recogniseLicenceSide).toHaveBeenCalledWith('front', address)
    expect([p.resultShown.value, p.licence.show('car_sn')]).toEqual([true, '黔H·A5832'])
    // The slot holds the full picture address, and `paths()` turns it back into the path the
    // request sends.
    expect(p.paths()).toEqual({ carA: '/uploads/a1.jpg', carB: '', transportA: '', transportB: '' })

    const first = later<{ car_sn: string }>()
    vi.mocked(uploadCertPicture)
      .mockResolvedValueOnce('/static/a2.jpg')
      .mockResolvedValueOnce('/static/a3.jpg')
    vi.mocked(recogniseLicenceSide)
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce({ car_sn: '黔A·F6650' })
    const stale = p.pick('carA', FILE)
    // Once the slot holds a2, its reading has taken the pending `first` promise, so the next pick
    // is sure to get the second queued answer.
    await vi.waitFor(() => expect(p.slots.carA).toBe('/static/a2.jpg'))
    await p.pick('carA', FILE)
    // This answer belongs to a2 while the slot already holds a3, so it is ignored and 黔A·F6650
    // stays.
    first.resolve({ car_sn: '黔H·00000' })
    await stale
    expect(p.licence.show('car_sn')).toBe('黔A·F6650')
  })

  it('a failed upload changes nothing', async () => {
    const p = setup()
    vi.mocked(uploadCertPicture).mockResolvedValue(null)
    await p.pick('carB', FILE)
    expect(p.slots.carB).toBe('')
    expect(recogniseLicenceSide).not.toHaveBeenCalled()
  })

  it.each([true, false])(
    'reads the transport certificate once both sides are there (awaited: %s)',
    async (awaited) => {
      const p = setup(awaited)
      const read = later<void>()
      p.readTransport.mockReturnValue(read.promise)
      vi.mocked(uploadCertPicture).mockResolvedValue('/static/t.jpg')
      await p.pick('transportA', FILE)
      expect(p.readTransport).not.toHaveBeenCalled()
      let picked = false
      const picking = p.pick('transportB', FILE).then(() => (picked = true))
      await vi.waitFor(() => expect(p.readTransport).toHaveBeenCalledTimes(1))
      // Lets a pick that does not wait for the read settle before `picked` is looked at.
      await Promise.resolve()
      // Awaited, the pick is still open; not awaited, it is done. The read counts as busy in both
      // cases, which is what a save can wait on.
      expect([picked, p.reads.busy]).toEqual([!awaited, true])
      read.resolve()
      await picking
      await p.reads.idle()
      expect(p.reads.busy).toBe(false)
    },
  )

  it('a deleted picture empties its own fields', () => {
    const p = setup()
    p.slots.carA = p.slots.transportA = '/static/x.jpg'
    p.resultShown.value = true
    p.licence.set('car_sn', '黔H·A5832')
    p.licence.set('body_size', '6985×2496×3850mm')
    p.transport.set('car_sn', '黔H·A5832')

    p.remove('carA')
    // Removing the front empties its plate number, while `body_size`, a field of the back,
    // survives.
    expect([p.slots.carA, p.resultShown.value, p.licence.values.car_sn]).toEqual(['', false, ''])
    expect(p.licence.values.body_size).toBe('6985×2496×3850mm')
    expect(p.onTransportRemoved).not.toHaveBeenCalled()

    p.remove('transportA')
    expect([p.slots.transportA, p.transport.values.car_sn]).toEqual(['', ''])
    expect(p.onTransportRemoved).toHaveBeenCalledTimes(1)
  })
})
