/*
 * Drives the update check from the server's answer to its outcome: no update, a record offered in
 * the dialog, or a package given to the installer. Network, router and installer are mocked, while
 * storage, version comparison and the address check run for real. `checkAppUpdate` starts the
 * dialog or the installation without awaiting it, so tests that look at later effects call `flush`
 * first. The version cases rest on 4.4.38 being the installed version.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest moves these calls above the imports, so the update code receives the mocks when it loads.
vi.mock('@/platform/http', () => ({ request: vi.fn(), downloadFile: vi.fn() }))
vi.mock('@/platform/router', () => ({ navigateTo: vi.fn(async () => true) }))
vi.mock('@/platform/app', () => ({
  canInstallPackage: vi.fn(() => true),
  installPackage: vi.fn(async () => true),
}))

import { downloadFile, request } from '@/platform/http'
import { navigateTo } from '@/platform/router'
import { canInstallPackage, installPackage } from '@/platform/app'
import { appConfig } from '../config'
import { checkAppUpdate, fetchUpdateInfo } from './index'
import { storageKeys } from '../stores/storageKeys'

const http = vi.mocked(request)
const download = vi.mocked(downloadFile)
const push = vi.mocked(navigateTo)
const install = vi.mocked(installPackage)

const media = (path: string) => appConfig.ImageHead + path
/**
 * Wraps `data` in the server's usual envelope; the update record is read from the inner `data`.
 */
function serverOffers(data: Record<string, unknown> | unknown) {
  http.mockResolvedValue({ statusCode: 200, data: { code: 1, msg: 'ok', data }, header: {} })
}
/**
 * One step newer than the installed version and not silent, so an unchanged offer leads to the
 * dialog.
 */
const offer = (over: Record<string, unknown> = {}) => ({
  version_num: '4.4.39',
  package_path: media('/static/app/driver.apk'),
  appid: '__APP__',
  package_type: 0,
  upgrade_title: '新版本',
  upgrade_contents: '修复问题',
  is_silently: 0,
  ...over,
})
/**
 * A zero timeout runs after the pending promise callbacks, letting the unawaited work finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

// Single tests change these answers, so the defaults are set again along with clearing the
// recorded calls.
beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(canInstallPackage).mockReturnValue(true)
  push.mockResolvedValue(true)
  install.mockResolvedValue(true)
})

describe('fetchUpdateInfo', () => {
  it('asks the media root without any app header and builds the record in order', async () => {
    // The text '1' counts as silent, while the server's `platform` and `is_mandatory` are replaced
    // by fixed values.
    serverOffers(offer({ is_silently: '1', platform: 'ios', is_mandatory: true }))
    const info = await fetchUpdateInfo()
    expect(http.mock.calls[0][0]).toEqual({ url: media('/appCheckUpdate'), method: 'GET' })
    expect(info).toEqual({
      version: '4.4.39',
      url: media('/static/app/driver.apk'),
      appid: '__APP__',
      type: '0',
      title: '新版本',
      contents: '修复问题',
      is_mandatory: false,
      is_silently: true,
      platform: 'android',
    })
    // `toEqual` ignores the order of properties, so the order is checked on its own.
    expect(Object.keys(info as object)).toEqual([
      'version',
      'url',
      'appid',
      'type',
      'title',
      'contents',
      'is_mandatory',
      'is_silently',
      'platform',
    ])
  })

  it.each([
    ['the same version', offer({ version_num: '4.4.38' }), 0],
    ['an older version', offer({ version_num: '4.4.37' }), -1],
    ['4.4.38.0', offer({ version_num: '4.4.38.0' }), 0],
    ['no data record', null, 0],
  ])('%s is no update', async (_name, data, expected) => {
    serverOffers(data)
    expect(await fetchUpdateInfo()).toBe(expected)
  })

  it('a body that is an HTML page is no update', async () => {
    // A text body is no record, so the result is 0 without the status code being looked at.
    http.mockResolvedValue({ statusCode: 502, data: '<html>Bad Gateway</html>', header: {} })
    expect(await fetchUpdateInfo()).toBe(0)
  })

  it('fails with the transport failure', async () => {
    const failure = new Error('offline')
    http.mockRejectedValue(failure)
    // `toBe` demands the same error object, so neither function may wrap or swallow it.
    await expect(fetchUpdateInfo()).rejects.toBe(failure)
    await expect(checkAppUpdate()).rejects.toBe(failure)
  })
})

describe('checkAppUpdate', () => {
  it('stores the record and opens the upgrade dialog for an offered update', async () => {
    serverOffers(offer())
    const info = await checkAppUpdate()
    expect(info?.version).toBe('4.4.39')
    // The dialog is passed only the storage key; the record itself waits in storage under that
    // key.
    expect(push).toHaveBeenCalledWith('/platform/upgradeDialog?local_storage_key=__package_info__')
    expect(JSON.parse(localStorage.getItem(storageKeys.packageInfo)!)).toEqual(info)
    expect(download).not.toHaveBeenCalled()
  })

  it('removes the record again when the dialog cannot open', async () => {
    serverOffers(offer())
    push.mockResolvedValue(false)
    await checkAppUpdate()
    // The removal follows the router's answer, which `checkAppUpdate` does not wait for.
    await flush()
    expect(localStorage.getItem(storageKeys.packageInfo)).toBeNull()
  })

  it('does nothing for the installed version', async () => {
    serverOffers(offer({ version_num: '4.4.38' }))
    expect(await checkAppUpdate()).toBeUndefined()
    expect(push).not.toHaveBeenCalled()
    expect(localStorage.getItem(storageKeys.packageInfo)).toBeNull()
  })

  it('hands a silent package to the installer without a dialog', async () => {
    serverOffers(offer({ is_silently: '1' }))
    download.mockResolvedValue({ statusCode: 200, tempFilePath: 'blob:pkg', blob: new Blob() })
    expect(await checkAppUpdate()).toBeUndefined()
    await flush()
    expect(download).toHaveBeenCalledWith(media('/static/app/driver.apk'))
    expect(install).toHaveBeenCalledWith('blob:pkg')
    expect(push).not.toHaveBeenCalled()
  })

  it('installs nothing when the silent download answers 404', async () => {
    serverOffers(offer({ is_silently: 1 }))
    // A 404 resolves instead of throwing, so only the status check keeps this file from the
    // installer.
    download.mockResolvedValue({ statusCode: 404, tempFilePath: 'blob:x', blob: new Blob() })
    await checkAppUpdate()
    await flush()
    expect(install).not.toHaveBeenCalled()
  })

  it('downloads nothing silently where the runtime cannot install', async () => {
    vi.mocked(canInstallPackage).mockReturnValue(false)
    serverOffers(offer({ is_silently: 1 }))
    await checkAppUpdate()
    await flush()
    expect(download).not.toHaveBeenCalled()
  })

  // Each address is offered once for the dialog and once silently, since both routes must refuse
  // it. The look-alike begins with the media root's text, so a plain prefix comparison would
  // accept it; the parsed origin and path do not match. The relative path fails because `URL`
  // cannot parse it without a base.
  it.each([
    ['plain http elsewhere', 'http://cdn.example.com/driver.apk'],
    ['a look-alike host', appConfig.ImageHead + '.evil.com/driver.apk'],
    ['credentials before the host', 'https://user:pw@example.com/driver.apk'],
    ['a script address', 'javascript:alert(1)'],
    ['a relative path', '/static/app/driver.apk'],
  ])('ignores a package address that is %s', async (_name, url) => {
    serverOffers(offer({ package_path: url, is_silently: 0 }))
    expect(await checkAppUpdate()).toBeUndefined()
    serverOffers(offer({ package_path: url, is_silently: 1 }))
    await checkAppUpdate()
    await flush()
    expect(push).not.toHaveBeenCalled()
    expect(download).not.toHaveBeenCalled()
  })

  it('accepts any https address', async () => {
    // The host differs from the media root; https alone is enough.
    serverOffers(offer({ package_path: 'https://download.example.com/driver.apk' }))
    expect((await checkAppUpdate())?.url).toBe('https://download.example.com/driver.apk')
  })
})
