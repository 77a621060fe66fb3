/*
 * Drives the permission flow and the upload picker against fakes for the device, the dialogs and
 * the action sheet, while the explanation banner is the real one and is read from the page text.
 * Tests pick a path by what queryPermission and requestPermission answer, then check the result
 * code and which dialogs or pickers were opened. ensurePermission may query twice, once before
 * asking and again after a refusal, so the order of queued answers matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest lifts these mocks above the imports, so the modules imported below already receive the
// fakes.
vi.mock('@/platform/device', () => ({
  queryPermission: vi.fn(async () => 'granted'),
  requestPermission: vi.fn(async () => 'granted'),
  openAppSettings: vi.fn(),
  chooseImage: vi.fn(),
  chooseVideo: vi.fn(),
}))
vi.mock('@/platform/feedback', () => ({ showModal: vi.fn(async () => ({ confirm: true, cancel: false })) }))
vi.mock('@/platform/actionSheet', () => ({ showActionSheet: vi.fn() }))

import * as device from '@/platform/device'
import { showModal } from '@/platform/feedback'
import { showActionSheet } from '@/platform/actionSheet'
import { androidPermissions, ensurePermission, siteSettingsHelp } from './permission'
import { pickUploadFiles } from '../uploads/photoPicker'

/**
 * A timer fires only after the pending promise callbacks have run, so steps that nobody awaits are
 * done by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))
const bannerText = () => document.body.textContent ?? ''

// The first test sets no answer of its own, so it needs queryPermission to answer 'granted' as in
// the factory even after this reset.
beforeEach(() => vi.resetAllMocks())

describe('ensurePermission', () => {
  it('answers 1 at once for a granted permission and for keys a browser does not guard', async () => {
    expect(await ensurePermission('CAMERA')).toBe(1)
    // PHOTO_LIBRARY has no browser permission behind it: the list of names is empty, and `every`
    // on an empty list is true, which gives 1.
    expect(await ensurePermission('PHOTO_LIBRARY')).toBe(1)
    expect(device.requestPermission).not.toHaveBeenCalled()
  })

  it('answers -1 at once for a permission refused before: no banner, no question, no dialog', async () => {
    vi.mocked(device.queryPermission).mockResolvedValue('denied')
    expect(await ensurePermission('ACCESS_FINE_LOCATION')).toBe(-1)
    expect(device.requestPermission).not.toHaveBeenCalled()
    expect(showModal).not.toHaveBeenCalled()
  })

  it('shows the explanation while the browser asks, and closes it with the answer', async () => {
    vi.mocked(device.queryPermission).mockResolvedValue('prompt')
    let answer!: (v: 'granted') => void
    // The executor runs at once, so `answer` is set as soon as the promise is built; until it is
    // called the question stays open.
    vi.mocked(device.requestPermission).mockReturnValue(new Promise((r) => (answer = r)))
    // Not awaited here, since the call cannot finish before `answer` is called below.
    const result = ensurePermission('ACCESS_FINE_LOCATION')
    await flush()
    expect(device.requestPermission).toHaveBeenCalledWith('geolocation')
    expect(bannerText()).toContain('位置权限说明')
    expect(bannerText()).toContain('用户获取附近的货源运单列表、加油加气站、收货地址的位置信息')
    answer('granted')
    expect(await result).toBe(1)
    expect(bannerText()).not.toContain('位置权限说明')
  })

  // Columns after the label: the answer to the question, the state queried afterwards, the
  // expected result, and whether the settings dialog appears. An 'error' answer throws before the
  // second query, so the state in the last row plays no part in its -2.
  it.each([
    ['dismissed: 0', 'denied', 'prompt', 0, false],
    ['blocked: -1 and the settings dialog', 'denied', 'denied', -1, true],
    ['no camera: -2', 'error', 'prompt', -2, false],
  ] as const)('a question answered %s', async (_label, answer, stateAfter, expected, dialog) => {
    // The one-time 'prompt' serves the check before the question; the lasting value serves the
    // query after a refusal, which tells 0 from -1.
    vi.mocked(device.queryPermission).mockResolvedValueOnce('prompt').mockResolvedValue(stateAfter)
    vi.mocked(device.requestPermission).mockResolvedValue(answer)
    expect(await ensurePermission('CAMERA')).toBe(expected)
    expect(bannerText()).not.toContain('相机权限说明')
    if (dialog) {
      expect(showModal).toHaveBeenCalledWith({
        title: '提示',
        content: '操作权限已被拒绝，请手动前往设置',
        confirmText: '立即设置',
      })
      // ensurePermission returns without waiting for the dialog, so the confirmation is handled
      // only after this turn.
      await flush()
      // The fake returns undefined, which counts as no settings page opened and leads to the
      // second dialog.
      expect(device.openAppSettings).toHaveBeenCalled()
      // without a settings page to open, the user is told how to allow it for the site
      expect(showModal).toHaveBeenLastCalledWith({
        title: '如何开启权限',
        content: siteSettingsHelp('CAMERA'),
        showCancel: false,
      })
      expect(siteSettingsHelp('CAMERA')).toContain('将相机设为“允许”')
    } else {
      expect(showModal).not.toHaveBeenCalled()
    }
  })
})

describe('androidPermissions', () => {
  it('asks the media permissions from version 13 on, by the major part of osVersion', () => {
    expect(androidPermissions('PHOTO_LIBRARY', '13')).toEqual([
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
    ])
    // Only the part before the first dot counts: '8.1.0' gives 8, below 13, so the older storage
    // permission is asked.
    expect(androidPermissions('PHOTO_LIBRARY', '8.1.0')).toEqual(['android.permission.READ_EXTERNAL_STORAGE'])
    // With no version passed, the stored one is used: '14.0' gives 14 and so the two media
    // permissions.
    localStorage.setItem('osVersion', '14.0')
    expect(androidPermissions('SAVE_IMAGE')).toHaveLength(2)
    expect(androidPermissions('CAMERA', '14')).toEqual(['android.permission.CAMERA'])
  })
})

describe('pickUploadFiles', () => {
  const file = new File(['x'], 'p.jpg', { type: 'image/jpeg' })
  // Runs after the outer beforeEach, so the reset there does not wipe this answer.
  beforeEach(() => {
    vi.mocked(device.chooseImage).mockResolvedValue({
      tempFilePaths: ['blob:p'],
      tempFiles: [{ path: 'blob:p', size: 1, name: 'p.jpg', type: 'image/jpeg', file }],
    })
  })

  it('offers "拍照" and "从相册选择" and opens the source tapped', async () => {
    // Index 1 is the second item of the sheet, the album.
    vi.mocked(showActionSheet).mockResolvedValue({ tapIndex: 1 })
    const entries = await pickUploadFiles({ accept: 'image', capture: 'album,camera' })
    expect(showActionSheet).toHaveBeenCalledWith({ itemList: ['拍照', '从相册选择'] })
    expect(device.chooseImage).toHaveBeenCalledWith(
      expect.objectContaining({ count: 1, sourceType: ['album'] }),
    )
    expect(entries).toEqual([{ url: 'blob:p', name: 'p.jpg', size: 1, file }])
  })

  it('opens the camera without a sheet when it is the one recognised source', async () => {
    // 'scanner' is no known source and drops out, leaving one source and nothing to choose.
    await pickUploadFiles({ accept: 'image', capture: ['camera', 'scanner'] })
    expect(showActionSheet).not.toHaveBeenCalled()
    expect(device.chooseImage).toHaveBeenCalledWith(expect.objectContaining({ sourceType: ['camera'] }))
  })

  it('lets a multiple control pick at most 12', async () => {
    // The limit of 12 wins over the 15 asked for.
    await pickUploadFiles({ accept: 'image', capture: 'album', multiple: true, maxCount: 15 })
    expect(device.chooseImage).toHaveBeenCalledWith(expect.objectContaining({ count: 12 }))
  })

  it('rejects on a cancelled sheet and with "权限被拒绝" on a refused permission', async () => {
    // A null answer stands for a sheet closed without a choice.
    vi.mocked(showActionSheet).mockResolvedValue(null)
    await expect(pickUploadFiles({ capture: 'album,camera' })).rejects.toThrow()
    vi.mocked(device.queryPermission).mockResolvedValue('denied')
    await expect(pickUploadFiles({ capture: 'camera' })).rejects.toThrow('权限被拒绝')
    // Covers both attempts above: neither may reach the picker.
    expect(device.chooseImage).not.toHaveBeenCalled()
  })

  it('names a video after the last segment of its path', async () => {
    vi.mocked(device.chooseVideo).mockResolvedValue({
      tempFilePath: 'blob:http://app/5f1c',
      thumbTempFilePath: '',
      size: 9,
      duration: 3,
      width: 0,
      height: 0,
      file,
    })
    // The segment '5f1c' gets '.mp4' added; the name of the file object, 'p.jpg', is not used. A
    // width of 0 is passed on, not dropped.
    const [entry] = await pickUploadFiles({ accept: 'video', capture: 'album' })
    expect(entry).toMatchObject({ url: 'blob:http://app/5f1c', type: 'video', name: '5f1c.mp4', width: 0 })
  })
})
