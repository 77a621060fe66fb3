// Draws the tab-bar icons into public/static/images as 48×48 PNGs.
// Shapes are inside-tests on a 48-unit canvas, sampled 8×8 per pixel for smooth edges.
import { writeFileSync, mkdirSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { encodeRgbaPng } from './lib/png.mjs'

/**
 * Canvas units equal output pixels, so the coordinates below are pixel positions from the top-left
 * corner, with y growing downwards.
 */
const SIZE = 48
const SAMPLES = 8
/**
 * Full line width; the shape tests compare against half of it, 1.75. The filled glyphs add that
 * 1.75 to their edges as plain numbers, so a new width means changing them too.
 */
const STROKE = 3.5
const GREY = [0x99, 0x99, 0x99]
const INDIGO = [0x3f, 0x51, 0xb5]
/**
 * The trailing slash matters: file names are appended to this string directly.
 */
const outDir = fileURLToPath(new URL('../public/static/images/', import.meta.url))

// --- shapes -------------------------------------------------------------
const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y))
const minus = (shape, hole) => (x, y) => shape(x, y) && !hole(x, y)
const clip = (shape, test) => (x, y) => shape(x, y) && test(x, y)

function segmentDistance(x, y, [ax, ay], [bx, by]) {
  const dx = bx - ax
  const dy = by - ay
  // Position of the nearest point along the segment, clamped to its ends, which is what makes the
  // caps round. From [17,16] to [31,16], the point (33,16) gives 224/196, clamped to 1, so its
  // distance is 2. The two ends must differ, or this is 0/0.
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)))
  return Math.hypot(x - ax - t * dx, y - ay - t * dy)
}

/** A stroked open path with round caps and joins. */
const polyline =
  (points, width = STROKE) =>
  (x, y) =>
    points.slice(1).some((p, i) => segmentDistance(x, y, points[i], p) <= width / 2)

const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r
const ring =
  (cx, cy, r, width = STROKE) =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2

/**
 * Signed distance to the edge: negative inside, 0 on it, positive outside. For the box 11,6–37,42
 * with r 4, the centre gives -9 - 4 = -13, the distance to the nearer sides.
 */
function roundedRectDistance(x, y, x0, y0, x1, y1, r) {
  const qx = Math.abs(x - (x0 + x1) / 2) - ((x1 - x0) / 2 - r)
  const qy = Math.abs(y - (y0 + y1) / 2) - ((y1 - y0) / 2 - r)
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r
}
const roundedRect = (x0, y0, x1, y1, r) => (x, y) => roundedRectDistance(x, y, x0, y0, x1, y1, r) <= 0
const roundedFrame =
  (x0, y0, x1, y1, r, width = STROKE) =>
  (x, y) =>
    Math.abs(roundedRectDistance(x, y, x0, y0, x1, y1, r)) <= width / 2

function polygon(points) {
  return (x, y) => {
    let inside = false
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i]
      const [xj, yj] = points[j]
      // Flips for each edge crossed by a ray going right from the point; an odd count means
      // inside. Horizontal edges fail the first test, so yj - yi is never 0 in the division.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside
    }
    return inside
  }
}

// --- glyphs: outlined when unselected, filled when selected ---------------
const homeOutline = union(
  polyline([
    [5, 23],
    [24, 7],
    [43, 23],
  ]),
  polyline([
    [11, 20],
    [11, 41],
    [37, 41],
    [37, 20],
  ]),
  roundedRect(20, 29, 28, 41, 1),
)
const homeFilled = minus(
  union(
    polygon([
      [24, 5],
      [44, 22],
      [38, 22],
      [38, 42],
      [10, 42],
      [10, 22],
      [4, 22],
    ]),
    polyline([
      [5, 22.5],
      [24, 6.5],
      [43, 22.5],
    ]),
  ),
  roundedRect(20, 30, 28, 43, 1),
)

/**
 * Keeps the upper arc; the cut at y 18 disappears under the bag's top stroke, which spans 16.25 to
 * 19.75.
 */
const bagHandle = clip(ring(24, 17, 7), (_x, y) => y <= 18)
const bagOutline = union(roundedFrame(9, 18, 39, 42, 4), bagHandle)
/**
 * The box reaches the outer edge of the outlined stroke (9 - 1.75 = 7.25), so the bag keeps its
 * size when selected.
 */
const bagFilled = minus(
  union(roundedRect(7.25, 16.25, 40.75, 43.75, 5), bagHandle),
  union(disc(17, 24, 1.8), disc(31, 24, 1.8)),
)

const billLines = union(
  polyline([
    [17, 16],
    [31, 16],
  ]),
  polyline([
    [17, 23.5],
    [31, 23.5],
  ]),
  polyline([
    [17, 31],
    [25, 31],
  ]),
)
const billOutline = union(roundedFrame(11, 6, 37, 42, 4), billLines)
const billFilled = minus(roundedRect(9.25, 4.25, 38.75, 43.75, 5), billLines)

/**
 * Cuts the body circle at the baseline. With centre y 46 and radius 16, it is about 15.5 wide each
 * side at y 42, which gives the baseline's ends 8.5 and 39.5.
 */
const shoulders = (inside) => clip(inside, (_x, y) => y <= 42)
const personOutline = union(
  ring(24, 15, 7.5),
  shoulders(ring(24, 46, 16)),
  polyline([
    [8.5, 42],
    [39.5, 42],
  ]),
)
const personFilled = union(
  disc(24, 15, 9.25),
  shoulders(disc(24, 46, 17.75)),
  roundedRect(6.25, 40, 41.75, 43.75, 1.5),
)

function render(shape, [r, g, b]) {
  // Each row takes 193 bytes: a filter byte, then 48 RGBA pixels. Pixel 2 of row 1 therefore
  // starts at 193 + 1 + 8 = 202.
  const raw = Buffer.alloc(SIZE * (SIZE * 4 + 1))
  for (let py = 0; py < SIZE; py++) {
    const rowStart = py * (SIZE * 4 + 1)
    raw[rowStart] = 0 // no filter
    for (let px = 0; px < SIZE; px++) {
      let hits = 0
      for (let sy = 0; sy < SAMPLES; sy++)
        for (let sx = 0; sx < SAMPLES; sx++)
          if (shape(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES)) hits++
      const i = rowStart + 1 + px * 4
      raw[i] = r
      raw[i + 1] = g
      raw[i + 2] = b
      // Alpha is the share of the 64 samples inside the shape: 32 hits give 128. The colour stays
      // constant, so edges fade without a dark fringe.
      raw[i + 3] = Math.round((255 * hits) / (SAMPLES * SAMPLES))
    }
  }
  return encodeRgbaPng(SIZE, SIZE, raw)
}

const icons = [
  ['one_unselected.png', homeOutline, GREY],
  ['one_selected.png', homeFilled, INDIGO],
  ['two_unselect.png', bagOutline, GREY],
  ['toselect.png', bagFilled, INDIGO],
  ['four_unselected.png', billOutline, GREY],
  ['four_selected.png', billFilled, INDIGO],
  ['five_unselected.png', personOutline, GREY],
  ['five_selected.png', personFilled, INDIGO],
]

mkdirSync(outDir, { recursive: true })
for (const [name, shape, colour] of icons) writeFileSync(outDir + name, render(shape, colour))
console.log(`wrote ${icons.length} icons to ${outDir}`)
