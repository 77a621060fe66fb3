// The loading or unloading voucher form: filled from the waybill, photos uploaded one by one, and
// sent after the driver accepted the disclaimer. Both voucher pages run one of these.
import { computed, reactive, ref } from 'vue'
import {
  hideLoading,
  navigateBack,
  setNavigationBarTitle,
  showLoading,
  showModal,
  showToast,
  usePageEntry,
  type Query,
} from '@/platform'
import {
  getReciveStoreListApi,
  getTransportMineMouthListApi,
  isOk,
  mySupplyOrderDetailApi,
  mySupplyOrderLoadingApi,
} from '@/core/freight'
import type { UploadFileEntry } from '@/core/uploads/photoPicker'
import { uploadPhoto } from '@/core/uploads/photoUpload'
import type { Shown, VoucherWeights } from '@/core/types/waybill'
import { asRecord, text } from '@/core/utils/guards'
import {
  DISCLAIMER,
  detailSlots,
  detailWeights,
  firmOptions,
  mineMouthOptions,
  startWeights,
  uploadedSlot,
  voucherBody,
  voucherProblem,
  voucherTitles,
  type FirmOption,
  type PhotoSlot,
  type VoucherForm,
  type VoucherKind,
  type VoucherWeightsForm,
} from '@/core/waybill/voucher'
import { useSubmitOnce } from './useSubmitOnce'

/** The fields of a loading or unloading record the form reads back. */
interface VoucherDetail {
  /**
   * One record carries the loading and the unloading values side by side; `kind` decides which of
   * each pair is read.
   */
  load_time?: unknown
  unload_time?: unknown
  load_weight_arr?: VoucherWeights | null
  unload_weight_arr?: VoucherWeights | null
  load_info?: unknown
  unload_info?: unknown
  transport_id?: unknown
  recive_store_id?: Shown | null
  mine_mouth_id?: Shown | null
}

// the upload form these pages have always sent
const UPLOAD_EXTRAS = { header: { apptype: 'android' }, formData: { user: 'test' } }

/**
 * Holds the state of one voucher page. The page calls `load` with its query, the setters and photo
 * methods change `form`, and `submit` checks and sends it. Every change by the driver goes through
 * a method that notes it in `edited`, so writing to `form` directly would let a late detail
 * overwrite the input.
 */
export function useVoucherForm(kind: VoucherKind) {
  const id = ref('')
  const status = ref('')
  const form = reactive<VoucherForm>({
    weights: startWeights(),
    slots: [null, null, null],
    reciveStoreId: '',
    mineMouthId: '',
  })
  const firms = ref<FirmOption[]>([])
  const mineMouths = ref<FirmOption[]>([])
  /** the loading or unloading time the detail knows, "" until then */
  const time = ref('')
  // Depends on `status`, so `load` has to set that before it reads the bar title.
  const titles = computed(() => voucherTitles(kind, status.value))
  const { busy: submitting, run, holdUntilLeft } = useSubmitOnce()
  const page = usePageEntry()
  // what the driver changed before the detail arrived is not overwritten by it
  const edited = new Set<string>()

  async function load(query: Query) {
    id.value = query.id ?? ''
    status.value = query.status ?? ''
    setNavigationBarTitle({ title: titles.value.bar }, page)
    // Not awaited: the firm list and the detail load side by side, and `load` does not wait for
    // the firms.
    if (kind === 'unloading') void loadFirms()
    if (id.value) await loadDetail()
  }

  async function loadFirms() {
    const res = await getReciveStoreListApi()
    firms.value = isOk(res) ? firmOptions(res.data) : []
  }

  // Merges the saved record into the form field by field, skipping what `edited` names. A refused
  // or unusable answer leaves the form as it stands.
  async function loadDetail() {
    const res = await mySupplyOrderDetailApi({ id: id.value, type: kind === 'loading' ? 3 : 4 })
    const data = isOk(res) ? asRecord<VoucherDetail>(res.data) : null
    if (!data) return
    time.value = text(kind === 'loading' ? data.load_time : data.unload_time)
    const weights = detailWeights(kind === 'loading' ? data.load_weight_arr : data.unload_weight_arr)
    for (const key of Object.keys(weights) as (keyof VoucherWeightsForm)[]) {
      if (!edited.has(key)) form.weights[key] = weights[key]
    }
    // Photos are tracked by position: a change to the second one is noted as `slot1`, and only
    // that slot keeps the driver's state.
    detailSlots(kind, kind === 'loading' ? data.load_info : data.unload_info).forEach((slot, i) => {
      if (!edited.has(`slot${i}`)) form.slots[i] = slot
    })
    if (kind !== 'unloading') return
    // Needs the `transport_id` from the detail, so it cannot start earlier.
    const mouths = await getTransportMineMouthListApi({ transport_id: data.transport_id })
    mineMouths.value = isOk(mouths) ? mineMouthOptions(mouths.data) : []
    // the earlier choices are taken over once the mine mouths have answered, also when that failed
    if (!edited.has('firm')) form.reciveStoreId = data.recive_store_id ?? ''
    // `edited` is checked after the await, so a mine mouth chosen while the list was loading also
    // wins.
    if (!edited.has('mine')) form.mineMouthId = data.mine_mouth_id ?? ''
  }

  // The weight's own key goes into `edited`, the same name `loadDetail` looks up.
  function setWeight(key: keyof VoucherWeightsForm, value: string) {
    edited.add(key)
    form.weights[key] = value
  }

  function setFirm(value: unknown) {
    edited.add('firm')
    form.reciveStoreId = value as Shown
  }

  function setMineMouth(value: unknown) {
    edited.add('mine')
    form.mineMouthId = value as Shown
  }

  // The slot is marked before the upload starts, so a detail arriving meanwhile does not fill it.
  // A failed upload leaves the slot's content as it was, and the mark stays.
  async function pickPhoto(index: number, entry: UploadFileEntry) {
    edited.add(`slot${index}`)
    const uploaded = await uploadPhoto(entry, UPLOAD_EXTRAS)
    if (!uploaded) {
      showToast({ title: '图片上传失败，请重试' })
      return
    }
    form.slots[index] = uploadedSlot(kind, uploaded.path)
  }

  // The mark keeps a detail that arrives later from bringing the removed photo back.
  function removePhoto(index: number) {
    edited.add(`slot${index}`)
    form.slots[index] = null
  }

  // Check, disclaimer and request all run inside `run`, so a second tap is ignored while the
  // dialog is open too. Leaving early on a problem or a declined disclaimer frees the lock again.
  const submit = () =>
    run(async () => {
      const problem = voucherProblem(kind, form)
      if (problem) {
        showToast({ title: problem })
        return
      }
      const { confirm } = await showModal({
        content: DISCLAIMER,
        cancelText: '重新检查',
        confirmText: '确认上传',
      })
      if (!confirm) return
      if (kind === 'loading') showLoading({ title: '上传中', mask: true })
      const res = await mySupplyOrderLoadingApi(voucherBody(kind, id.value, form))
      if (kind === 'loading') hideLoading()
      if (isOk(res)) {
        showToast({ title: '提交成功' })
        // Must come before the action ends, as `run` would otherwise unlock the form while the
        // page is still closing.
        holdUntilLeft()
        void navigateBack()
      } else if (typeof res !== 'object' || res === null) {
        // refusals are shown by the client; no answer at all is not
        showToast({ title: '提交失败，请检查网络后重试' })
      }
    })

  return {
    kind,
    id,
    status,
    form,
    firms,
    mineMouths,
    time,
    titles,
    submitting,
    load,
    setWeight,
    setFirm,
    setMineMouth,
    pickPhoto,
    removePhoto,
    submit,
  }
}

/**
 * Derived from the return value, so a member added there shows up in this type by itself.
 */
export type VoucherFormState = ReturnType<typeof useVoucherForm>
export type { PhotoSlot }
