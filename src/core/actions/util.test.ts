/*
 * Tests the $util object through its public members, with the platform layer mocked and the
 * project's own modules left real. Members that load their module at first use return before that
 * module has run, so their tests wait with flush before asserting. The module files are also
 * imported directly, so the spies seen here are the functions $util reaches through import(). One
 * group reloads util with a broken module to check what a caller sees when loading fails. Defaults
 * set in the mock factories describe the common case, and single tests override them for one call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// The dialog confirms by default, so a test for cancel or failure has to override showModal for
// its call.
vi.mock('@/platform/feedback', () => ({
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))
// openDialler answers false, which sends makeCall down its clipboard path unless a test says
// otherwise, and the platform is android so that openMap has a scheme to try.
vi.mock('@/platform/device', () => ({
  openDialler: vi.fn(() => false),
  setClipboardData: vi.fn(async () => true),
  openUrlScheme: vi.fn(async () => true),
  getSystemInfoSync: vi.fn(() => ({ platform: 'android' })),
  chooseImage: vi.fn(),
}))
vi.mock('@/platform/http', () => ({ uploadFile: vi.fn() }))
// the real modules, watched: the members that load at first use must still reach them
vi.mock('./phone', { spy: true })
vi.mock('./map', { spy: true })
vi.mock('./location', { spy: true })
vi.mock('../uploads/uploadImageOne', { spy: true })

import { showModal, showToast, hideLoading } from '@/platform/feedback'
import * as device from '@/platform/device'
import { uploadFile } from '@/platform/http'
import { appConfig } from '../config'
import { $util } from './util'
import * as map from './map'
import * as phone from './phone'
import * as location from './location'
import * as upload from '../uploads/uploadImageOne'
import { posterTitleLines } from './poster'

const { mapAppUrl } = map
/**
 * A zero timer fires after the promise callbacks already queued, which gives an import() and the
 * calls chained to it time to run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

// Clears recorded calls but leaves the implementations from the mock factories in place.
beforeEach(() => vi.clearAllMocks())

describe('modal', () => {
  it('shows the defaults with a cancel button and resolves "comfirm" on confirm', async () => {
    // The two arguments fill title and content; the five left undefined take their values from the
    // defaults.
    await expect($util.modal('删除', '确定删除该路线吗')).resolves.toBe('comfirm')
    expect(showModal).toHaveBeenCalledWith({
      title: '删除',
      content: '确定删除该路线吗',
      showCancel: true,
      confirmText: '确定',
      cancelText: '取消',
      confirmColor: '#009966',
      cancelColor: '#999',
    })
  })

  it('rejects with "cancel" on cancel and when the dialog fails', async () => {
    // The override lasts for one call, so the dialog would confirm again on the next.
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: false, cancel: true })
    await expect($util.modal()).rejects.toBe('cancel')
    vi.mocked(showModal).mockRejectedValueOnce(new Error('no dialog'))
    await expect($util.modal('x')).rejects.toBe('cancel')
  })

  it('takes a record of settings, and false hides the cancel button', async () => {
    // The title is absent and takes its default, while showCancel: false survives because only
    // null and undefined count as not given.
    await $util.modal({ content: '退出登录？', confirmText: '退出', showCancel: false })
    expect(showModal).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '温馨提示',
        content: '退出登录？',
        confirmText: '退出',
        showCancel: false,
      }),
    )
  })
})

describe('makeCall', () => {
  it('opens the dialler where it can, and nothing else', async () => {
    vi.mocked(device.openDialler).mockReturnValueOnce(true)
    $util.makeCall('4008006688')
    await flush()
    expect(device.openDialler).toHaveBeenCalledWith('4008006688')
    expect(device.setClipboardData).not.toHaveBeenCalled()
    expect(showModal).not.toHaveBeenCalled()
  })

  it('else copies the number without a toast and explains', async () => {
    $util.makeCall('4008006688')
    await flush()
    expect(device.setClipboardData).toHaveBeenCalledWith('4008006688')
    expect(showToast).not.toHaveBeenCalled()
    expect(showModal).toHaveBeenCalledWith(
      expect.objectContaining({ title: '提示', content: '号码已复制粘贴板，前往手机拨号界面拨打~' }),
    )
  })
})

describe('openMap', () => {
  const point = { lat: 26.58, lng: 106.71, name: '贵阳货运站', address: '贵州省贵阳市' }

  // The point's lng is expected under the key lon, and the Chinese texts percent-encoded.
  it.each([
    ['android', 'androidamap'],
    ['ios', 'iosamap'],
  ] as const)('on %s uses the scheme %s with the keys in order', (platform, scheme) => {
    expect(mapAppUrl(point, platform)).toBe(
      `${scheme}://viewMap?sourceApplication=${encodeURIComponent('岚川运通')}&poiname=${encodeURIComponent('贵阳货运站')}&lat=26.58&lon=106.71&dev=0`,
    )
  })

  it('falls back to the address, then to an empty poiname', () => {
    // An empty name counts as missing, so the address is used; with neither, the poiname key stays
    // in place with an empty value.
    expect(mapAppUrl({ ...point, name: '' }, 'android')).toContain(
      `poiname=${encodeURIComponent('贵州省贵阳市')}&`,
    )
    expect(mapAppUrl({ lat: 1, lng: 2 }, 'android')).toContain('&poiname=&lat=1&lon=2&dev=0')
  })

  it('tells the user to install the map app when nothing took the address', async () => {
    // false is the answer when no app took the address.
    vi.mocked(device.openUrlScheme).mockResolvedValueOnce(false)
    $util.openMap(point)
    await flush()
    expect(device.openUrlScheme).toHaveBeenCalledWith(expect.stringMatching(/^androidamap:\/\/viewMap\?/))
    expect(showToast).toHaveBeenCalledWith({ title: '请先安装高德地图', icon: 'none', duration: 2000 })
  })

  it('shows the same toast without trying where no platform map app exists', async () => {
    // The web platform has no map scheme, so the toast comes without any call to openUrlScheme.
    // The cast is there because the mock gives just the platform field.
    vi.mocked(device.getSystemInfoSync).mockReturnValueOnce({ platform: 'web' } as never)
    $util.openMap(point)
    await flush()
    expect(device.openUrlScheme).not.toHaveBeenCalled()
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '请先安装高德地图' }))
  })
})

describe('the members that load their module at first use', () => {
  const point = { lat: 26.58, lng: 106.71, name: '贵阳货运站' }
  const position = { latitude: 26.58, longitude: 106.71, accuracy: 20 }
  const success = () => {}
  const failure = () => {}
  // Each row holds the name, the call through $util, the spied function it must reach, the
  // arguments expected there and the answer. An undefined answer marks members that hand nothing
  // back.
  it.each([
    ['makeCall', () => $util.makeCall('4008006688'), phone.makeCall, ['4008006688'], undefined],
    ['openMap', () => $util.openMap(point), map.openMap, [point], undefined],
    ['locateWithPermission', () => $util.locateWithPermission(), location.locateWithPermission, [], position],
    [
      'uploadImageOne',
      () => $util.uploadImageOne({ url: 'upload/image', name: 'file' }, success, failure),
      upload.uploadImageOne,
      [{ url: 'upload/image', name: 'file' }, success, failure],
      undefined,
    ],
  ] as const)(
    '%s hands its arguments to its module and its answer back',
    async (_name, call, target, args, answer) => {
      // Replaces the real function for this one call, so no dialling, positioning or upload runs
      // and only the hand-over is tested.
      vi.mocked(target as (...a: unknown[]) => unknown).mockImplementationOnce(() =>
        answer === undefined ? undefined : Promise.resolve(answer),
      )
      const result = call()
      // The members that return void give nothing to wait on, so the check on the target needs
      // this pause.
      await flush()
      expect(target).toHaveBeenCalledTimes(1)
      expect(target).toHaveBeenCalledWith(...args)
      // Awaiting undefined is harmless, so the same line serves members with and without a
      // promise.
      expect(await result).toEqual(answer)
    },
  )
})

describe('a member whose module does not load', () => {
  it.each([
    [
      './location',
      async (u: typeof $util) =>
        expect(await u.locateWithPermission()).toEqual({
          errMsg: expect.stringMatching(/^getLocation:fail /),
          code: -1,
        }),
    ],
    [
      '../uploads/uploadImageOne',
      async (u: typeof $util) => {
        // The load failure is handled inside the member: the promise resolves with nothing and the
        // user gets the toast.
        await expect(u.uploadImageOne('upload/image')).resolves.toBeUndefined()
        expect(showToast).toHaveBeenCalledWith({ title: '上传图片失败', icon: 'none' })
      },
    ],
    [
      './poster',
      async (u: typeof $util) => {
        const failed = vi.fn()
        // The failure callback must stay the fifth argument, because the wrapper finds it as
        // args[4] when the module does not load.
        u.PosterCanvas(['bg', 'goods', 'code'], '机油', '20', () => {}, failed)
        await flush()
        expect(failed).toHaveBeenCalledWith(expect.any(Error))
      },
    ],
  ])('%s: the caller hears of it as of any failure, never by a throw', async (path, check) => {
    // The modules are already cached from the imports above, so without a reset the import()
    // inside util would find the working one. doMock, unlike mock, is not hoisted and can
    // therefore take the path from the row.
    vi.resetModules()
    vi.doMock(path, () => {
      throw new Error('chunk lost')
    })
    try {
      // Only this new copy of util meets the broken module; the $util imported at the top keeps
      // its own modules.
      const fresh = await import('./util')
      await check(fresh.$util)
    } finally {
      // In finally, so that a failed check does not leave the broken module registered for later
      // tests.
      vi.doUnmock(path)
    }
  })
})

describe('textByteLength and the poster title', () => {
  // The expected triple is units used, lines and line count, with a wide character counting 2
  // units. In the fourth row 'a' and 19 wide characters make 39 units; the twentieth needs 2 and
  // does not fit in 40, so the one empty unit is counted too: 39 + 1 + 2 = 42.
  it.each([
    ['a'.repeat(41), 40, [41, ['a'.repeat(40), 'a'], 2]],
    ['a'.repeat(40), 40, [40, ['a'.repeat(40)], 1]],
    ['煤'.repeat(20) + 'a', 40, [41, ['煤'.repeat(20), 'a'], 2]],
    // a wide character across the edge starts the next line and costs the empty half unit
    ['a' + '煤'.repeat(20), 40, [42, ['a' + '煤'.repeat(19), '煤'], 2]],
    ['', 40, [0, [], 0]],
  ] as const)('%s at %i units', (text, width, expected) => {
    expect($util.textByteLength(text, width)).toEqual(expected)
  })

  it('keeps two lines of the title and marks the cut', () => {
    const title = '贵州茅台镇酱香型白酒'.repeat(5) // 50 wide characters: three lines
    // 50 wide characters are 100 units, split at 40 into 20, 20 and 10 characters. The third line
    // is dropped and the mark is added to the full second line, which then holds 22 characters.
    const lines = posterTitleLines(title)
    expect(lines).toHaveLength(2)
    expect(lines[1].endsWith('……')).toBe(true)
    expect(lines[0]).toBe(title.slice(0, 20))
    expect(posterTitleLines('东风天龙牵引车')).toEqual(['东风天龙牵引车'])
  })
})

describe('list and text routines', () => {
  it('ArrayRemove drops the matching items into a new list', () => {
    const list = [{ id: 1 }, { id: 2 }, { id: 1 }]
    const out = $util.ArrayRemove(list, 'id', 1)
    expect(out).toEqual([{ id: 2 }])
    // The source list keeps its three items, so callers must use the returned list.
    expect(list).toHaveLength(3)
    expect($util.ArrayRemove(null, 'id', 1)).toEqual([])
  })

  it('SplitArray appends a list or a record to the target', () => {
    const target = [1]
    // toBe checks identity: the target itself is extended and returned, not a copy.
    expect($util.SplitArray([2, 3], target)).toBe(target)
    expect(target).toEqual([1, 2, 3])
    expect($util.SplitArray({ a: 4 })).toEqual([4])
    // A source that is neither a list nor a record gives a new empty list, not the target with its
    // 1.
    expect($util.SplitArray('x', [1])).toEqual([])
  })

  // Mode 0 gives the text before the last separator and mode 1 the text after it. With no
  // separator, mode 0 gives an empty text and mode 1 the whole text.
  it.each([
    ['a/b/c.png', 0, '/', 'a/b'],
    ['a/b/c.png', 1, '/', 'c.png'],
    ['abc', 0, '/', ''],
    ['abc', 1, '/', 'abc'],
  ])('stringIntercept(%s, %i, %s) is %s', (text, mode, sep, expected) => {
    expect($util.stringIntercept(text, mode, sep)).toBe(expected)
  })
})

describe('formatDate', () => {
  // Months count from 0, so 2 is March. The date is built in local time, which keeps the expected
  // hours the same in every time zone.
  const d = new Date(2024, 2, 5, 9, 7, 3, 45)
  // A single letter gives no leading zero, yy keeps the last two digits of the year, q gives 1 for
  // March, and S prints the 45 milliseconds unpadded.
  it.each([
    ['yyyy-MM-dd hh:mm:ss', '2024-03-05 09:07:03'],
    ['M/d', '3/5'],
    ['yy年q季度', '24年1季度'],
    ['hh:mm:ss.S', '09:07:03.45'],
  ])('%s gives %s', (pattern, expected) => {
    expect($util.formatDate(d, pattern)).toBe(expected)
  })

  it('gives an empty text for an invalid date', () => {
    expect($util.formatDate('not a date', 'yyyy')).toBe('')
  })
})

describe('uploadImageOne', () => {
  const picked = new File(['x'], 'a.png', { type: 'image/png' })
  // Runs after the clearing hook at file level, so each upload test starts with a picked file and
  // a stored token.
  beforeEach(() => {
    vi.mocked(device.chooseImage).mockResolvedValue({
      tempFilePaths: ['blob:a'],
      tempFiles: [{ path: 'blob:a', size: 1, name: 'a.png', type: 'image/png', file: picked }],
    })
    localStorage.setItem('TOKEN', 'tk')
  })

  it('uploads to the shop path with the field, the file name field and the bearer header', async () => {
    vi.mocked(uploadFile).mockResolvedValue({
      statusCode: 200,
      data: { status: 200, data: { path: '/u/a.png' } },
      header: {},
    })
    const success = vi.fn()
    await $util.uploadImageOne('upload/image', success)
    // With a bare string for options the field name is 'field', and it appears three times: as the
    // last path segment, as the part name and as the filename value.
    expect(uploadFile).toHaveBeenCalledWith({
      url: appConfig.shopApi + '/api/upload/image/field',
      file: picked,
      name: 'field',
      formData: { filename: 'field' },
      header: { TOKEN: 'Bearer tk' },
    })
    // The callback receives the answer's body, not the surrounding response with statusCode and
    // header.
    expect(success).toHaveBeenCalledWith({ status: 200, data: { path: '/u/a.png' } })
    expect(hideLoading).toHaveBeenCalled()
  })

  // The last column tells whether failure is called: a body status of 400 inside an HTTP 200
  // reaches it, while an HTTP 403 only shows its text.
  it.each([
    [{ statusCode: 200, data: { status: 400, message: '图片过大' } }, '图片过大', true],
    [{ statusCode: 403, data: '禁止访问' }, '禁止访问', false],
  ])('a refused upload shows its text (%j)', async (res, text, failureCalled) => {
    vi.mocked(uploadFile).mockResolvedValue({ ...res, header: {} })
    const failure = vi.fn()
    await $util.uploadImageOne('upload/image', undefined, failure)
    expect(showToast).toHaveBeenCalledWith({ title: text, icon: 'none' })
    expect(failure).toHaveBeenCalledTimes(failureCalled ? 1 : 0)
  })

  it('a failed upload or an error page says so; a cancelled chooser does nothing', async () => {
    vi.mocked(uploadFile).mockRejectedValueOnce(new Error('offline'))
    // The await also checks that the rejected upload is not passed on, since a throw here would
    // fail the test.
    await $util.uploadImageOne('upload/image')
    expect(showToast).toHaveBeenCalledWith({ title: '上传图片失败', icon: 'none' })
    expect(hideLoading).toHaveBeenCalled()

    // Each part of this test asserts on its own calls, so the earlier toast has to be forgotten.
    // The chooser keeps its picked file, as clearing leaves implementations alone.
    vi.clearAllMocks()
    // The body is text as in the 403 row above, but markup must not land in a toast, so the
    // general message is expected.
    vi.mocked(uploadFile).mockResolvedValueOnce({
      statusCode: 502,
      data: '<html>Bad Gateway</html>',
      header: {},
    })
    const failure = vi.fn()
    await $util.uploadImageOne('upload/image', undefined, failure)
    expect(showToast).toHaveBeenCalledWith({ title: '上传图片失败', icon: 'none' })
    expect(failure).not.toHaveBeenCalled()

    vi.clearAllMocks()
    vi.mocked(device.chooseImage).mockRejectedValueOnce(new Error('cancel'))
    await $util.uploadImageOne('upload/image')
    expect(uploadFile).not.toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
  })
})
