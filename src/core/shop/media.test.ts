/*
 * Pins the two rewrites of product media addresses. videoAddress only puts a scheme before a link
 * that lacks one, while posterPictureAddress also moves plain http pictures to https, except on
 * the deployment's own servers.
 */
import { describe, expect, it } from 'vitest'
import { posterPictureAddress, videoAddress } from './media'
import { appConfig } from '../config'

describe('product media addresses', () => {
  it.each([
    ['//v.example.com/a.mp4', 'https://v.example.com/a.mp4'],
    ['v.example.com/a.mp4', 'https:v.example.com/a.mp4'],
    ['https://v.example.com/a.mp4', 'https://v.example.com/a.mp4'],
    ['http://v.example.com/a.mp4', 'http://v.example.com/a.mp4'],
  ])('video %s plays as %s', (link, played) => {
    expect(videoAddress(link)).toBe(played)
  })

  // The own-server rows are built from appConfig and must come back unchanged. A host that merely
  // begins with the shop server's address does not count as own, since the next character is '.'
  // and not '/'.
  it.each([
    ['http://img.example.com/p.png', 'https://img.example.com/p.png'],
    ['//img.example.com/p.png', 'https://img.example.com/p.png'],
    ['https://img.example.com/p.png', 'https://img.example.com/p.png'],
    [appConfig.shopApi + '/static/p.png', appConfig.shopApi + '/static/p.png'],
    [appConfig.ImageHead + '/static/q.png', appConfig.ImageHead + '/static/q.png'],
    [
      appConfig.shopApi + '.evil.example/p.png',
      'https://' + appConfig.shopApi.split('//')[1] + '.evil.example/p.png',
    ],
    ['', ''],
  ])('poster picture %j is fetched from %j', (url, fetched) => {
    expect(posterPictureAddress(url)).toBe(fetched)
  })
})
