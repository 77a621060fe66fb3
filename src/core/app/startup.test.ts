/*
 * Runs startApp against a fake HTTP layer and router and checks what was requested, where the app
 * went and what reached the global data, the store and the storage. Responses come from the
 * `answers` table, looked up by path at the time of each request, so a test may change it any time
 * before startApp. startApp returns before its answers arrive, so most tests call `settle` before
 * checking results. The stored token decides whether the advert is fetched at all.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

vi.mock('@/platform/http', () => ({ request: vi.fn(), downloadFile: vi.fn() }))
vi.mock('@/platform/router', () => ({
  reLaunch: vi.fn(async () => true),
  navigateTo: vi.fn(async () => true),
}))

import { request, type RequestOptions } from '@/platform/http'
import { navigateTo, reLaunch } from '@/platform/router'
import { parseUrl } from '@/platform/url'
import { appConfig } from '../config'
import { globalData, initialGlobalData } from './globalData'
import { startApp } from './startup'
import { useAppStore } from '../stores/appStore'

const http = vi.mocked(request)
/**
 * The `&` in the picture address and the `#` and space in the title would break a page address if
 * they were not encoded.
 */
const advert = {
  advertising_driver_open_status: 1,
  advertising_driver_image: 'https://cdn.example.com/ad.jpg?a=1&b=2',
  advertising_driver_show_sec: '5',
  advertising_driver_delay_sec: 3,
  advertising_title: '满500减20 #1',
}
/**
 * Some fields land under other names in the global data: procudt_increase_status becomes
 * arrival_notice and sys_extension_type becomes auto_arrival.
 */
const shopConfig = {
  site_name: '岚川优选',
  hide_mer_status: 1,
  procudt_increase_status: 1,
  sys_extension_type: 2,
  login_logo: '/logo.png',
  global_theme: { theme: '--view-theme: #1DB0FC;', type: 'blue' },
  tempid: { ORDER_PAY_SUCCESS: 'tpl-1' },
}
let answers: Record<string, unknown>

function serve() {
  http.mockImplementation(async (opts: RequestOptions) => {
    const path = opts.url.replace(appConfig.ImageHead, '').replace(appConfig.shopApi, '')
    // Throwing inside an async function gives a rejected promise, so a path missing from the table
    // acts like a failed connection.
    if (!(path in answers)) throw new Error('offline')
    return { statusCode: 200, data: answers[path], header: {} }
  })
}
const sent = (path: string) => http.mock.calls.map((c) => c[0]).filter((o) => o.url.endsWith(path))
// the advert's code loads at its first use; once it has, its request and answer take a turn
const settle = async () => {
  // Waits for the same module that startApp imports; the timer after it lets the request and its
  // answer finish.
  await import('./advert')
  await new Promise((r) => setTimeout(r, 0))
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so reLaunch and navigateTo go on
  // answering true.
  vi.clearAllMocks()
  setActivePinia(createPinia())
  // Assigns into the shared object because the start-up code holds a reference to it.
  Object.assign(globalData, initialGlobalData())
  answers = {
    '/appRunAdConfig': { code: 1, msg: 'ok', data: advert },
    '/api/config': { status: 200, message: 'success', data: shopConfig },
    '/appCheckUpdate': { code: 1, msg: 'ok', data: { version_num: '4.4.38' } },
  }
  serve()
})

describe('start-up with empty storage', () => {
  it('writes osVersion, asks for the shop config and the update at once, and for the advert once its code came', async () => {
    startApp()
    expect(localStorage.getItem('osVersion')).not.toBeNull()
    // none waits for another's answer
    expect(http.mock.calls.map((c) => c[0].url)).toEqual([
      appConfig.shopApi + '/api/config',
      appConfig.ImageHead + '/appCheckUpdate',
    ])
    await settle()
    expect(http.mock.calls.map((c) => c[0].url)[2]).toBe(appConfig.ImageHead + '/appRunAdConfig')
    const [ad] = sent('/appRunAdConfig')
    expect(ad.method).toBe('GET')
    expect(ad.data).toEqual({ appType: '1' })
    expect(ad.header).toMatchObject({ app: 'app', version: 'v1.0.9' })
    expect(ad.header).not.toHaveProperty('apiauth')
  })

  it('relaunches into the advert page with the whole record, readable back from the address', async () => {
    startApp()
    await settle()
    expect(reLaunch).toHaveBeenCalledTimes(1)
    const url = vi.mocked(reLaunch).mock.calls[0][0]
    const { path, query } = parseUrl(url)
    expect(path).toBe('pages/other/pop')
    // Equality with the whole record proves that the special characters survived the trip through
    // the address.
    expect(JSON.parse(query.forms)).toEqual(advert)
  })

  it.each([
    ['switched off', { code: 1, data: { ...advert, advertising_driver_open_status: 0 } }],
    ['without data', { code: 1, msg: 'ok' }],
    ['an HTML page', '<html>502</html>'],
  ])('stays on the home tab when the advert answer is %s', async (_name, answer) => {
    answers['/appRunAdConfig'] = answer
    startApp()
    await settle()
    expect(reLaunch).not.toHaveBeenCalled()
  })

  it('copies the shop config into the global data, the theme and the subscription templates', async () => {
    startApp()
    await settle()
    // balance_func_status and store_street_theme are absent from the answer, so they must keep
    // their start values 0 and 1.
    expect(globalData).toMatchObject({
      site_name: '岚川优选',
      hide_mer_status: 1,
      arrival_notice: 1,
      auto_arrival: 2,
      login_logo: '/logo.png',
      balance_func_status: 0,
      store_street_theme: 1,
    })
    const app = useAppStore()
    expect(app.viewColor).toBe('--view-theme: #1DB0FC;')
    // The key is the theme type with an underscore in front: 'blue' gives '_blue'.
    expect(app.keyColor).toBe('_blue')
    expect(localStorage.getItem('VIEW_COLOR')).toBe('--view-theme: #1DB0FC;')
    expect(localStorage.getItem('KEY_COLOR')).toBe('_blue')
    expect(JSON.parse(localStorage.getItem('SUBSCRIBE_MESSAGE')!)).toEqual(shopConfig.tempid)
  })

  it('keeps the start values and the stored theme when the shop config is refused or lacks a theme', async () => {
    // Stored before startApp, which is where the store is first created in this test.
    localStorage.setItem('KEY_COLOR', '_green')
    answers['/api/config'] = { status: 400, message: '系统维护中' }
    startApp()
    await settle()
    expect(globalData.site_name).toBe('')
    expect(useAppStore().keyColor).toBe('_green')

    // This answer is accepted but has no theme: the name is taken over while the stored key stays.
    answers['/api/config'] = { status: 200, data: { site_name: '岚川优选' } }
    startApp()
    await settle()
    expect(globalData.site_name).toBe('岚川优选')
    expect(useAppStore().keyColor).toBe('_green')
  })

  it('goes on when nothing answers', async () => {
    // With an empty table every request rejects, and none of the failures may stop the start.
    answers = {}
    startApp()
    await settle()
    expect(reLaunch).not.toHaveBeenCalled()
    expect(navigateTo).not.toHaveBeenCalled()
  })
})

describe('start-up with a stored token', () => {
  it('sends no advert request but still loads the shop config and checks for updates', async () => {
    localStorage.setItem('TOKEN', 'tk-9')
    startApp()
    await settle()
    expect(sent('/appRunAdConfig')).toHaveLength(0)
    expect(sent('/api/config')).toHaveLength(1)
    expect(sent('/api/config')[0].header).toEqual({ 'X-Token': 'tk-9' })
    expect(sent('/appCheckUpdate')).toHaveLength(1)
    expect(reLaunch).not.toHaveBeenCalled()
  })

  it('loads none of the services that act later', async () => {
    localStorage.setItem('TOKEN', 'tk-9')
    const later = [
      './advert',
      './permission',
      '../actions/phone',
      '../actions/map',
      '../actions/location',
      '../uploads/uploadImageOne',
    ]
    // Forces the import below to evaluate the modules again; modules already cached would never
    // run the throwing factories.
    vi.resetModules()
    for (const path of later) {
      // doMock is not lifted to the top of the file, so it can take the path from the loop.
      vi.doMock(path, () => {
        throw new Error(`${path} loaded at start`)
      })
    }
    try {
      const fresh = await import('./startup')
      fresh.startApp()
      // `settle` cannot be used here, as it imports './advert' itself and would hit the throwing
      // factory.
      await new Promise((r) => setTimeout(r, 0))
      expect(sent('/api/config')).toHaveLength(1)
    } finally {
      // Runs after a failure too, so the throwing factories do not outlast this test.
      for (const path of later) vi.doUnmock(path)
    }
  })
})
