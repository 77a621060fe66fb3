// The four pictures of a vehicle's certification. Each licence side is read into the licence rows
// as soon as it is uploaded; the transport certificate is read by the page once both its sides are
// there. A late answer for a picture deleted or replaced meanwhile is dropped.
import { reactive, ref } from 'vue'
import type { CertForm } from '@/core/auth/certForm'
import { PendingReads, uploadCertPicture } from '@/core/auth/certPicture'
import type { UploadFileEntry } from '@/core/uploads/photoPicker'
import { picturePath } from '@/core/utils/picture'
import {
  clearLicenceSide,
  recogniseLicenceSide,
  takeLicenceSide,
  type CarLicenceField,
  type LicenceSide,
} from '@/core/vehicle/licence'
import { TRANSPORT_FIELDS, type TransportField } from '@/core/vehicle/transport'

export type VehicleSlot = 'carA' | 'carB' | 'transportA' | 'transportB'

export interface VehiclePictureOptions<K extends string> {
  licence: CertForm<CarLicenceField | K>
  transport: CertForm<TransportField>
  /** reads the transport certificate, both sides uploaded */
  readTransport: () => Promise<void>
  /** the choice of a picture waits for that read; else it runs unseen and a save waits for it */
  awaitTransport: boolean
  /** a transport side was deleted: the page's own transport state goes too */
  onTransportRemoved?: () => void
}

export function useVehiclePictures<K extends string>(opts: VehiclePictureOptions<K>) {
  const slots = reactive<Record<VehicleSlot, string>>({ carA: '', carB: '', transportA: '', transportB: '' })
  /** the licence rows are shown: a side was read or a saved vehicle loaded */
  const resultShown = ref(false)
  const reads = new PendingReads()

  async function readLicence(side: LicenceSide, slot: VehicleSlot, url: string) {
    const fields = await recogniseLicenceSide(side, url)
    if (slots[slot] !== url) return
    resultShown.value = true
    takeLicenceSide(opts.licence, side, fields)
  }

  async function pick(slot: VehicleSlot, file: UploadFileEntry | UploadFileEntry[]) {
    const url = await uploadCertPicture(file)
    if (!url) return
    slots[slot] = url
    if (slot === 'carA') await reads.track(readLicence('front', slot, url))
    else if (slot === 'carB') await reads.track(readLicence('back', slot, url))
    else if (slots.transportA && slots.transportB) {
      const read = reads.track(opts.readTransport())
      if (opts.awaitTransport) await read
    }
  }

  function remove(slot: VehicleSlot) {
    slots[slot] = ''
    if (slot === 'carA' || slot === 'carB') {
      resultShown.value = false
      clearLicenceSide(opts.licence, slot === 'carA' ? 'front' : 'back')
      return
    }
    opts.onTransportRemoved?.()
    opts.transport.empty(TRANSPORT_FIELDS)
  }

  /** The four pictures as request paths. */
  const paths = () => ({
    carA: picturePath(slots.carA),
    carB: picturePath(slots.carB),
    transportA: picturePath(slots.transportA),
    transportB: picturePath(slots.transportB),
  })

  return { slots, resultShown, reads, pick, remove, paths }
}
