/*
 * Builds tiny PNG files by hand and checks that the reader counts their dark, visible pixels or
 * answers null. `png` lays out the rows and wraps them with `chunk`, so a test varies just the
 * number of dark pixels and the filter byte.
 */
import { describe, expect, it } from 'vitest'
import { deflateSync } from 'node:zlib'
import { readPngInk } from './png.ts'

function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(body.length, 0)
  head.write(type, 4, 'latin1')
  // Four zero bytes fill the checksum's place, which the reader steps over.
  return Buffer.concat([head, body, Buffer.alloc(4)])
}

/** A 2 × 2 RGBA picture; `dark` pixels black and opaque, the rest transparent. */
function png(dark: number, filter = 0): Buffer {
  const ihdr = Buffer.from([0, 0, 0, 2, 0, 0, 0, 2, 8, 6, 0, 0, 0])
  const rows: number[] = []
  let n = 0
  for (let y = 0; y < 2; y++) {
    // A PNG row starts with its filter type, before the pixels.
    rows.push(filter)
    for (let x = 0; x < 2; x++) rows.push(...(n++ < dark ? [0, 0, 0, 255] : [0, 0, 0, 0]))
  }
  const sig = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
  return Buffer.concat([
    sig,
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

describe('reading a signature picture', () => {
  it('counts the drawn pixels', () => {
    expect(readPngInk(png(0))).toEqual({ width: 2, height: 2, inked: 0 })
    expect(readPngInk(png(3))).toEqual({ width: 2, height: 2, inked: 3 })
  })

  it('refuses what is no PNG', () => {
    expect(readPngInk(Buffer.from('not a picture at all, just some text here'))).toBeNull()
    // Filter types run from 0 to 4, so 9 is refused.
    expect(readPngInk(png(1, 9))).toBeNull()
  })
})
