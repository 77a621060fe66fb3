/*
 * Only rpx sizes become viewport arithmetic; px text passes through and numbers gain px.
 */
import { expect, it } from 'vitest'
import { cssSize } from './rpx'

it.each([
  ['28rpx', 'calc(28 * 100vw / 750)'],
  ['20.5rpx', 'calc(20.5 * 100vw / 750)'],
  ['20px', '20px'],
  [16, '16px'],
])('size %j is %j', (size, css) => {
  expect(cssSize(size)).toBe(css)
})
