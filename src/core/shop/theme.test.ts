/*
 * Checks the picture address built from a name and a theme key, with the key read from the app
 * store or passed in.
 */
import { beforeEach, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { setStorageSync } from '@/platform/storage'
import { appConfig } from '../config'
import { themedPicture } from './theme'

beforeEach(() => setActivePinia(createPinia()))

it('names themed pictures on the shop server by the stored theme key', () => {
  expect(themedPicture('couponBg')).toBe(`${appConfig.shopApi}/static/diy/couponBg_default.png`)
  // The app store reads the stored key when it is created, so `_blue` is seen only through a new
  // Pinia.
  setActivePinia(createPinia())
  setStorageSync('KEY_COLOR', '_blue')
  expect(themedPicture('score1')).toBe(`${appConfig.shopApi}/static/diy/score1_blue.png`)
  expect(themedPicture('up', '_red')).toBe(`${appConfig.shopApi}/static/diy/up_red.png`)
})
