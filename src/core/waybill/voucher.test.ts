/*
 * Exercises the voucher helpers directly, with plain form objects and no page or server. A shared
 * form builder supplies a voucher that passes every check, so a case states just what it changes.
 * The checks come first, then how photo slots and weights are filled from an upload or a detail,
 * then the request body built from them. Titles and select options close the suite. Expected
 * addresses are built from the configured media root, so they follow that setting.
 */
import { describe, expect, it } from 'vitest'
import { appConfig } from '@/core/config'
import {
  detailSlots,
  detailWeights,
  firmOptions,
  mineMouthOptions,
  uploadedSlot,
  voucherBody,
  voucherProblem,
  voucherTitles,
  type VoucherForm,
  type VoucherKind,
} from './voucher'

const HEAD = appConfig.ImageHead
const photo = { url: HEAD + '/static/a.png', sent: '/static/a.png' }
/**
 * The defaults satisfy both kinds: net weight 30, two photos and firm 3. Weights merge key by key,
 * but a field in `extra` replaces the whole default, so a case that passes `slots` must give all
 * three positions.
 */
const form = (weights: Partial<VoucherForm['weights']>, extra: Partial<VoucherForm> = {}): VoucherForm => ({
  weights: { m_weight: 0, p_weight: 0, weight: '30', ...weights },
  slots: [photo, photo, null],
  reciveStoreId: 3,
  ...extra,
})

describe('voucher checks', () => {
  // Limits are inclusive: 120 passes and 120.5 fails. The text '0' counts as a typed weight while
  // the number 0 counts as empty, which is why the two zero rows expect different results. Photos
  // are counted wherever they sit, so first and third satisfy unloading.
  it.each<[string, VoucherKind, Partial<VoucherForm['weights']>, Partial<VoucherForm>, string | null]>([
    ['net 120 passes', 'loading', { weight: '120' }, {}, null],
    ['net 120.5', 'loading', { weight: '120.5' }, {}, '净重不得超过120吨'],
    ['net empty', 'loading', { weight: '' }, {}, '请填写净重'],
    ['net blank', 'loading', { weight: '  ' }, {}, '请填写净重'],
    ['net the number 0 from a detail', 'loading', { weight: 0 }, {}, '请填写净重'],
    ['a typed net 0 passes', 'loading', { weight: '0' }, {}, null],
    ['gross 150 and tare 50 pass', 'loading', { m_weight: '150', p_weight: '50' }, {}, null],
    ['gross 150.1', 'loading', { m_weight: '150.1' }, {}, '毛重不得超过150吨'],
    ['tare 50.01', 'loading', { p_weight: '50.01' }, {}, '皮重不得超过50吨'],
    ['empty gross and tare pass', 'loading', { m_weight: '', p_weight: '' }, {}, null],
    ['net as text', 'loading', { weight: '三十吨' }, {}, '净重请填写不小于0的数字'],
    ['net 1.2.3', 'loading', { weight: '1.2.3' }, {}, '净重请填写不小于0的数字'],
    ['a negative tare', 'loading', { p_weight: '-5' }, {}, '皮重请填写不小于0的数字'],
    ['gross with a unit', 'loading', { m_weight: '48吨' }, {}, '毛重请填写不小于0的数字'],
    ['net checked before gross', 'loading', { weight: '121', m_weight: '151' }, {}, '净重不得超过120吨'],
    ['loading: no photo', 'loading', {}, { slots: [null, null, null] }, '最少上传一张照片'],
    ['loading: only the rear photo', 'loading', {}, { slots: [null, null, photo] }, null],
    ['unloading: one photo', 'unloading', {}, { slots: [photo, null, null] }, '最少上传两张照片'],
    ['unloading: first and third', 'unloading', {}, { slots: [photo, null, photo] }, null],
    [
      'unloading: no firm before any weight check',
      'unloading',
      { weight: '' },
      { reciveStoreId: '' },
      '请选择收货企业',
    ],
    ['unloading: firm id 0 is a firm', 'unloading', {}, { reciveStoreId: 0 }, null],
  ])('%s', (_name, kind, weights, extra, problem) => {
    // Only the first failure is returned, so a row with several faults also fixes the order: firm,
    // net, gross, tare, then photos.
    expect(voucherProblem(kind, form(weights, extra))).toBe(problem)
  })
})

describe('photo paths', () => {
  it('an upload shows with "/" on both pages; loading sends the path, unloading the media root and the path as answered', () => {
    // Each doubled backslash in the source is a single one in the path. For loading, the displayed
    // address and the sent path both have it turned into "/".
    expect(uploadedSlot('loading', '\\static\\uploads\\a1.png')).toEqual({
      url: HEAD + '/static/uploads/a1.png',
      sent: '/static/uploads/a1.png',
    })
    // Here `sent` keeps the backslashes while `url` does not, so the two fields differ in more
    // than the media root.
    expect(uploadedSlot('unloading', '\\static\\uploads\\a1.png')).toEqual({
      url: HEAD + '/static/uploads/a1.png',
      sent: HEAD + '\\static\\uploads\\a1.png',
    })
  })

  it('detail photos fill the first slots; loading sends them without the media root', () => {
    // Two addresses for three positions: the third slot must come out as null, not be left off the
    // array.
    const list = [HEAD + '/static/t.jpg', HEAD + '/static/f.jpg']
    expect(detailSlots('loading', list)).toEqual([
      { url: HEAD + '/static/t.jpg', sent: '/static/t.jpg' },
      { url: HEAD + '/static/f.jpg', sent: '/static/f.jpg' },
      null,
    ])
    expect(detailSlots('unloading', list)[1]).toEqual({
      url: HEAD + '/static/f.jpg',
      sent: HEAD + '/static/f.jpg',
    })
    // A detail without a photo list still yields three slots, all empty.
    expect(detailSlots('loading', null)).toEqual([null, null, null])
  })
})

describe('the voucher body', () => {
  it('loading: type 1, the filled slots’ paths in slot order, untouched weights as they were', () => {
    // Only the last slot is filled, so `images` must hold that single path with no leading commas.
    // The number 0 and the text '33.5' both go out unconverted.
    const body = voucherBody('loading', '2', {
      weights: { m_weight: 0, p_weight: 0, weight: '33.5' },
      slots: [null, null, { url: HEAD + '/static/r.png', sent: '/static/r.png' }],
    })
    expect(body).toEqual({
      id: '2',
      type: 1,
      m_weight: 0,
      p_weight: 0,
      weight: '33.5',
      images: '/static/r.png',
      is_web: 1,
    })
  })

  it('unloading: type 2 with the firm, an empty mine mouth and unload_geo_true 2', () => {
    // The `url` values differ from `sent` so that a body built from the displayed address would
    // fail. The empty middle slot leaves no gap: two photos are joined by one comma.
    const a = { url: 'x', sent: HEAD + '\\a.png' }
    const b = { url: 'y', sent: HEAD + '\\b.png' }
    expect(
      voucherBody('unloading', '3', {
        weights: { m_weight: '48.06', p_weight: '15.5', weight: '32.56' },
        slots: [a, null, b],
        reciveStoreId: 3,
        mineMouthId: null,
      }),
    ).toEqual({
      id: '3',
      type: 2,
      m_weight: '48.06',
      p_weight: '15.5',
      weight: '32.56',
      images: `${HEAD}\\a.png,${HEAD}\\b.png`,
      is_web: 1,
      recive_store_id: 3,
      mine_mouth_id: '',
      unload_geo_true: 2,
    })
  })

  it('weights from a detail, and the start values where it has none', () => {
    // The number 0 must survive as 0. Values are picked by type, so a falsy weight does not fall
    // back to the start value ''.
    expect(detailWeights({ m_weight: 48.6, p_weight: '15.5', weight: 0 })).toEqual({
      m_weight: 48.6,
      p_weight: '15.5',
      weight: 0,
    })
    // Without a record, gross and tare start at 0 but net starts as empty text, which the checks
    // then report as not filled in.
    expect(detailWeights(undefined)).toEqual({ m_weight: 0, p_weight: 0, weight: '' })
  })
})

describe('titles and options', () => {
  // Card and bar are chosen separately and can disagree: loading without a status and unloading at
  // 9 each expect two different texts.
  it.each<[VoucherKind, string, string, string]>([
    ['loading', '6', '编辑装货信息', '编辑装货信息'],
    ['loading', '4', '装货信息', '装货信息'],
    ['loading', '', '装货信息', '装货凭证'],
    ['unloading', '6', '卸货凭证', '卸货凭证'],
    ['unloading', '7', '编辑卸货凭证', '编辑卸货凭证'],
    ['unloading', '9', '编辑卸货凭证', '卸货凭证'],
  ])('%s at status %j: card %s, bar %s', (kind, status, card, bar) => {
    expect(voucherTitles(kind, status)).toEqual({ card, bar })
  })

  it('firms and mine mouths become options; rows without an id are dropped', () => {
    // Both a row lacking an id and a null row disappear, leaving one option of three.
    expect(firmOptions([{ id: 3, name: '盘江煤电' }, { name: '无编号' }, null])).toEqual([
      { value: 3, label: '盘江煤电' },
    ])
    expect(mineMouthOptions([{ id: 11, mine_mouth_name: '宏达一号井', express_fee: '86.00' }])).toEqual([
      { value: 11, label: '宏达一号井86.00元/吨' },
    ])
    // A plain text in place of the list gives no options instead of throwing.
    expect(firmOptions('请求错误')).toEqual([])
  })
})
