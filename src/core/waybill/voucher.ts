// The loading and unloading vouchers: weights and their limits, photo slots, the firms and mine
// mouths to choose from, and the body "supply/mySupplyOrderLoading" takes.
import { appConfig } from '@/core/config'
import type { Shown, VoucherWeights } from '@/core/types/waybill'
import { recordRows } from '@/core/utils/guards'
import { picturePath } from '@/core/utils/picture'

export type VoucherKind = 'loading' | 'unloading'

/** A weight as the page holds it: typed text, or a number from the start or the detail. */
export type WeightValue = string | number

export interface VoucherWeightsForm {
  m_weight: WeightValue
  p_weight: WeightValue
  weight: WeightValue
}

/** A filled photo slot: what it shows, and what a submit sends for it. */
export interface PhotoSlot {
  url: string
  sent: string
}

export interface VoucherForm {
  weights: VoucherWeightsForm
  /** weighbridge ticket, cab front-left 45°, vehicle rear 45°; null for an empty slot */
  slots: (PhotoSlot | null)[]
  /** unloading only */
  reciveStoreId?: Shown | null
  mineMouthId?: Shown | null
}

export const SLOT_NAMES = ['磅单照片', '车头左前45度角照片', '车辆尾部45度角照片'] as const

export const startWeights = (): VoucherWeightsForm => ({ m_weight: 0, p_weight: 0, weight: '' })

export const DISCLAIMER =
  '本单货物运费结算，平台和企业核对后确认的实际运费为准。司机自主填报净重仅为辅助信息，不作为平台、企业运费核算依据。若填报净重错误，而产生的运费差额、结算纠纷、经济赔偿、罚款损失及相关法律责任，均由司机本人全额独立承担。平台和企业有权按核对后的运费正常结算，不承担任何额外补偿与相关责任。司机点击确认即代表已认真阅读、充分理解并自愿认可本条款所有约定。'

interface WeightRule {
  key: keyof VoucherWeightsForm
  name: string
  max: number
  required: boolean
}

const WEIGHT_RULES: readonly WeightRule[] = [
  { key: 'weight', name: '净重', max: 120, required: true },
  { key: 'm_weight', name: '毛重', max: 150, required: false },
  { key: 'p_weight', name: '皮重', max: 50, required: false },
]

const NON_NEGATIVE = /^(?:\d+(?:\.\d*)?|\.\d+)$/

/** Empty as the checks see it; a net weight of the number 0 (as a detail gives it) is empty too. */
function isEmptyWeight(value: WeightValue | null | undefined, netWeight: boolean): boolean {
  if (value === null || value === undefined) return true
  if (typeof value === 'number') return netWeight && value === 0
  return value.trim() === ''
}

const hasValue = (v: Shown | null | undefined) => v !== null && v !== undefined && v !== ''

/**
 * The first failed check as its message, or null when the voucher may be sent. A weight that is
 * no number at all is refused like one over its limit.
 */
export function voucherProblem(kind: VoucherKind, form: VoucherForm): string | null {
  if (kind === 'unloading' && !hasValue(form.reciveStoreId)) return '请选择收货企业'
  for (const rule of WEIGHT_RULES) {
    const value = form.weights[rule.key]
    if (isEmptyWeight(value, rule.required)) {
      if (rule.required) return `请填写${rule.name}`
      continue
    }
    const typed = String(value).trim()
    if (!NON_NEGATIVE.test(typed)) return `${rule.name}请填写不小于0的数字`
    if (Number(typed) > rule.max) return `${rule.name}不得超过${rule.max}吨`
  }
  const photos = form.slots.filter(Boolean).length
  if (kind === 'loading' && photos < 1) return '最少上传一张照片'
  if (kind === 'unloading' && photos < 2) return '最少上传两张照片'
  return null
}

const slashes = (p: string) => p.replace(/\\/g, '/')

/**
 * A slot filled by an upload. Both pages show the address with "/"; the loading voucher sends the
 * path without the media root, the unloading voucher the media root and the path as answered.
 */
export function uploadedSlot(kind: VoucherKind, path: string): PhotoSlot {
  const url = appConfig.ImageHead + slashes(path)
  return { url, sent: kind === 'loading' ? picturePath(url) : appConfig.ImageHead + path }
}

/** A slot filled from the detail's full address. */
export function detailSlot(kind: VoucherKind, address: string): PhotoSlot {
  return { url: slashes(address), sent: kind === 'loading' ? picturePath(address) : address }
}

/** Slots from a detail's photo list: one per position, an empty slot where the list has none. */
export function detailSlots(kind: VoucherKind, pictures: unknown): (PhotoSlot | null)[] {
  const list = Array.isArray(pictures) ? pictures : []
  return SLOT_NAMES.map((_, i) =>
    typeof list[i] === 'string' && list[i] !== '' ? detailSlot(kind, list[i]) : null,
  )
}

/** The weights of a detail's weight record; a missing one keeps its start value. */
export function detailWeights(record: VoucherWeights | null | undefined): VoucherWeightsForm {
  const start = startWeights()
  const pick = (v: unknown, fallback: WeightValue): WeightValue =>
    typeof v === 'number' || typeof v === 'string' ? v : fallback
  return {
    m_weight: pick(record?.m_weight, start.m_weight),
    p_weight: pick(record?.p_weight, start.p_weight),
    weight: pick(record?.weight, start.weight),
  }
}

export function voucherBody(kind: VoucherKind, id: string, form: VoucherForm) {
  const body: Record<string, unknown> = {
    id,
    type: kind === 'loading' ? 1 : 2,
    m_weight: form.weights.m_weight,
    p_weight: form.weights.p_weight,
    weight: form.weights.weight,
    images: form.slots
      .filter((s): s is PhotoSlot => !!s)
      .map((s) => s.sent)
      .join(','),
    is_web: 1,
  }
  if (kind === 'unloading') {
    body.recive_store_id = form.reciveStoreId
    body.mine_mouth_id = hasValue(form.mineMouthId) ? form.mineMouthId : ''
    body.unload_geo_true = 2
  }
  return body
}

/** The card title and the title bar text at a waybill status. */
export function voucherTitles(kind: VoucherKind, status: string): { card: string; bar: string } {
  if (kind === 'loading') {
    return {
      card: status === '6' ? '编辑装货信息' : '装货信息',
      bar: status === '6' ? '编辑装货信息' : status === '4' ? '装货信息' : '装货凭证',
    }
  }
  return {
    card: status === '6' ? '卸货凭证' : '编辑卸货凭证',
    bar: status === '6' ? '卸货凭证' : status === '7' ? '编辑卸货凭证' : '卸货凭证',
  }
}

export interface FirmOption {
  value: Shown
  label: string
}

/** Receiving firms ("supply/getReciveStoreList") as options. */
export const firmOptions = (data: unknown): FirmOption[] =>
  recordRows<{ id?: Shown; name?: string }>(data)
    .filter((r) => r.id !== undefined && r.id !== null)
    .map((r) => ({ value: r.id as Shown, label: r.name == null ? '' : String(r.name) }))

/** Mine mouths ("supply/getTransportMineMouthList") as options: the name, then the unit price. */
export const mineMouthOptions = (data: unknown): FirmOption[] =>
  recordRows<{ id?: Shown; mine_mouth_name?: string; express_fee?: Shown }>(data)
    .filter((r) => r.id !== undefined && r.id !== null)
    .map((r) => ({
      value: r.id as Shown,
      label: `${r.mine_mouth_name ?? ''}${r.express_fee ?? ''}元/吨`,
    }))
