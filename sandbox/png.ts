// Just enough PNG reading to tell a drawn signature from a blank one: 8-bit, not interlaced.
import { inflateSync } from 'node:zlib'

export interface PngInk {
  width: number
  height: number
  /** pixels that are visible and darker than paper */
  inked: number
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
/**
 * Samples per pixel by PNG colour type. Palette pictures, type 3, have no entry and are refused.
 */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 }

/**
 * PNG's Paeth predictor: picks the neighbour nearest to a + b - c, ties going to a, then b. For
 * 10, 20, 10 the estimate is 20, so b wins.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c
  const pa = Math.abs(p - a)
  const pb = Math.abs(p - b)
  const pc = Math.abs(p - c)
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c
}

/** Null when the bytes are no PNG this reader understands. */
export function readPngInk(bytes: Buffer): PngInk | null {
  // 33 bytes are the 8-byte signature plus a whole IHDR chunk of 25.
  if (bytes.length < 33 || !bytes.subarray(0, 8).equals(SIGNATURE)) return null
  let offset = 8
  let width = 0
  let height = 0
  let channels = 0
  const data: Buffer[] = []
  try {
    while (offset + 8 <= bytes.length) {
      const length = bytes.readUInt32BE(offset)
      const type = bytes.toString('latin1', offset + 4, offset + 8)
      const body = bytes.subarray(offset + 8, offset + 8 + length)
      if (type === 'IHDR') {
        width = body.readUInt32BE(0)
        height = body.readUInt32BE(4)
        const depth = body[8]
        channels = CHANNELS[body[9]] ?? 0
        if (depth !== 8 || !channels || body[12] !== 0) return null
      } else if (type === 'IDAT') {
        data.push(body)
      } else if (type === 'IEND') {
        break
      }
      // Length, type and checksum take 4 bytes each around the body.
      offset += 12 + length
    }
    if (!width || !height || !channels) return null
    const raw = inflateSync(Buffer.concat(data))
    const stride = width * channels
    // Each row is one filter byte plus `stride`: a 2 × 2 RGBA picture needs 2 × 9 = 18 bytes.
    if (raw.length < height * (stride + 1)) return null
    let previous = Buffer.alloc(stride)
    let inked = 0
    for (let y = 0; y < height; y++) {
      const filter = raw[y * (stride + 1)]
      const line = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)))
      for (let i = 0; i < stride; i++) {
        // `line` is decoded in place from left to right, so this is an already restored byte;
        // pixels left of the edge count as 0.
        const left = i >= channels ? line[i - channels] : 0
        const up = previous[i]
        const upLeft = i >= channels ? previous[i - channels] : 0
        // Indexed by filter type: none, sub, up, average, Paeth. Any other type finds undefined
        // and ends the reading.
        const add = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter]
        if (add === undefined) return null
        line[i] = (line[i] + add) & 0xff
      }
      for (let x = 0; x < width; x++) {
        const p = x * channels
        const alpha = channels === 4 ? line[p + 3] : channels === 2 ? line[p + 1] : 255
        const darkest = channels >= 3 ? Math.min(line[p], line[p + 1], line[p + 2]) : line[p]
        // Taking the darkest channel lets coloured ink count: opaque red has a 0 and is inked,
        // while white and transparent black are not.
        if (alpha > 16 && darkest < 200) inked++
      }
      previous = line
    }
    return { width, height, inked }
  } catch {
    // A truncated header or broken compressed data throws and ends here as null.
    return null
  }
}
