// Draws the shop's pictures as PNGs: the app's own (empty states, the lazy picture's failure
// picture, small icons) into public/pages/shop/static, and the sandbox shop server's themed
// pictures, product pictures, merchant avatars and banners into sandbox/shop-static.
// Shapes are inside-tests in picture units, sampled several times per pixel for smooth edges.
// Run: node scripts/draw-shop-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { fileURLToPath } from 'node:url'
import { encodeRgbaPng } from './lib/png.mjs'

/**
 * The trailing slash matters in all three directories: the job list appends picture names by plain
 * string concatenation.
 */
const APP_DIR = fileURLToPath(new URL('../public/pages/shop/static/', import.meta.url))
const SHOP_DIR = fileURLToPath(new URL('../sandbox/shop-static/', import.meta.url))
const STATIC_DIR = fileURLToPath(new URL('../public/static/images/', import.meta.url))

// --- colours ------------------------------------------------------------
const hex = (h, a = 255) => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
  a,
]
const GREY = hex('#c8c9cc')
const GREY_DARK = hex('#969799')
const PALE = hex('#f2f2f2')
const WHITE = hex('#ffffff')
const RED = hex('#e93323')
const GOLD = hex('#ffd36b')
/** the shop's theme keys and their main colours ("_default" is the red theme) */
const THEMES = {
  _default: hex('#e93323'),
  _blue: hex('#1db0fc'),
  _green: hex('#42ca4d'),
  _orange: hex('#fe5c2d'),
}

// --- shapes -------------------------------------------------------------
const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y))
/**
 * The hole is cut from this shape alone, so layers painted earlier show through it, as with the
 * notches of the coupon in noCoupon.png.
 */
const minus = (shape, hole) => (x, y) => shape(x, y) && !hole(x, y)
/**
 * Covers the whole canvas, which makes it the background layer of pictures that should have no
 * transparent pixels.
 */
const all = () => true

/**
 * Distance from a point to the nearest spot on a segment, not on the endless line through it. The
 * two ends must differ: equal ends give 0/0, and the resulting NaN passes no width test, so
 * nothing would be drawn.
 */
function segmentDistance(x, y, [ax, ay], [bx, by]) {
  const dx = bx - ax
  const dy = by - ay
  // t is how far along the segment the nearest spot lies, clamped to its ends. For (0,0) to (10,0)
  // and the point (13,4), the raw 1.3 becomes 1, and the distance is that from (10,0), which is 5.
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)))
  return Math.hypot(x - ax - t * dx, y - ay - t * dy)
}
/**
 * Because slice(1) drops the first point, points[i] is the start of the segment that ends at p.
 * Measuring by distance gives the line round ends and round joins.
 */
const polyline = (points, width) => (x, y) =>
  points.slice(1).some((p, i) => segmentDistance(x, y, points[i], p) <= width / 2)
const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r
/**
 * The band straddles the radius, half the width on each side: r 30 with width 14 covers radii 23
 * to 37.
 */
const ring = (cx, cy, r, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2

/**
 * Signed distance to the outline of a rounded rectangle: negative inside, zero on the edge,
 * positive outside. rect fills where it is at most zero, while frame strokes where its size is
 * small. The radius should not exceed half the shorter side.
 */
function roundedRectDistance(x, y, x0, y0, x1, y1, r) {
  const qx = Math.abs(x - (x0 + x1) / 2) - ((x1 - x0) / 2 - r)
  const qy = Math.abs(y - (y0 + y1) / 2) - ((y1 - y0) / 2 - r)
  // The first term measures points beyond the corner centres, the second the depth inside. For a
  // 100 by 60 box with r 10, the centre gives 0 - 20 - 10 = -30, and the sharp corner gives 14.14
  // + 0 - 10 = 4.14, so it is rounded off.
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r
}
const rect =
  (x0, y0, x1, y1, r = 0) =>
  (x, y) =>
    roundedRectDistance(x, y, x0, y0, x1, y1, r) <= 0
/**
 * The stroke lies half outside the given box, so leave room for it: a box from 56 to 144 with
 * width 6 paints from 53 to 147.
 */
const frame = (x0, y0, x1, y1, r, width) => (x, y) =>
  Math.abs(roundedRectDistance(x, y, x0, y0, x1, y1, r)) <= width / 2

/**
 * Even-odd test: a ray runs from the point towards larger x, and each edge it crosses flips the
 * answer, so an odd number of crossings means inside. The points may run in either direction, and
 * the outline closes by itself.
 */
function polygon(points) {
  return (x, y) => {
    let inside = false
    // j trails one step behind i and starts at the last point, so the first pass tests the closing
    // edge.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i]
      const [xj, yj] = points[j]
      // An edge counts only if its ends lie on different sides of y. That skips horizontal edges,
      // so yj - yi is never zero in the division, and a corner that two edges share is not counted
      // twice when the ray passes through it.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside
    }
    return inside
  }
}
/**
 * Ten corners alternate between the outer and inner radius, 36 degrees apart. The first is at -90
 * degrees, which points up because y grows downwards: star(120, 20, 14) starts at (120, 6), and
 * its inner radius is 6.3.
 */
function star(cx, cy, outer, inner = outer * 0.45) {
  const points = []
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? inner : outer
    const a = -Math.PI / 2 + (i * Math.PI) / 5
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)])
  }
  return polygon(points)
}

// --- glyphs on a 100-unit square ----------------------------------------
const GLYPHS = {
  tyre: union(
    ring(50, 50, 30, 14),
    ring(50, 50, 12, 6),
    ...[0, 1, 2, 3, 4, 5].map((k) => {
      // Six spokes, 60 degrees apart, join the two rings. They run from radius 14 to 24, slightly
      // into the inner ring (which ends at 15) and the outer one (which begins at 23), so no gap
      // shows.
      const a = (k * Math.PI) / 3
      return polyline(
        [
          [50 + 14 * Math.cos(a), 50 + 14 * Math.sin(a)],
          [50 + 24 * Math.cos(a), 50 + 24 * Math.sin(a)],
        ],
        4,
      )
    }),
  ),
  oil: union(
    rect(28, 34, 72, 82, 6),
    rect(40, 22, 56, 34, 2),
    polyline(
      [
        [72, 44],
        [84, 38],
      ],
      6,
    ),
  ),
  filter: union(
    rect(32, 20, 68, 80, 8),
    minus(rect(36, 30, 64, 70), union(...[36, 44, 52, 60].map((x) => rect(x, 30, x + 4, 70)))),
  ),
  brake: union(
    ring(50, 50, 28, 10),
    polygon([
      [30, 28],
      [46, 18],
      [52, 26],
      [36, 40],
    ]),
  ),
  wash: union(
    disc(50, 60, 20),
    polygon([
      [50, 16],
      [66, 50],
      [34, 50],
    ]),
  ),
  fuel: union(
    rect(28, 22, 62, 82, 4),
    polyline(
      [
        [62, 40],
        [74, 46],
        [74, 70],
        [80, 70],
      ],
      5,
    ),
  ),
  battery: union(rect(22, 34, 78, 78, 4), rect(30, 26, 40, 34), rect(60, 26, 70, 34)),
  urea: union(rect(30, 30, 70, 82, 8), rect(42, 18, 58, 30, 2)),
  wrench: union(
    polyline(
      [
        [30, 72],
        [62, 40],
      ],
      12,
    ),
    ring(68, 34, 13, 9),
  ),
  rim: union(
    ring(50, 50, 30, 6),
    disc(50, 50, 8),
    ...[0, 1, 2, 3, 4].map((k) => {
      // Five spokes, 72 degrees apart, from the centre to radius 28, just inside the band of the
      // outer ring, which covers 27 to 33.
      const a = (k * 2 * Math.PI) / 5
      return polyline(
        [
          [50, 50],
          [50 + 28 * Math.cos(a), 50 + 28 * Math.sin(a)],
        ],
        6,
      )
    }),
  ),
  lamp: union(disc(50, 44, 22), rect(40, 62, 60, 78, 3)),
  vest: polygon([
    [34, 20],
    [44, 20],
    [50, 32],
    [56, 20],
    [66, 20],
    [76, 36],
    [70, 42],
    [70, 82],
    [30, 82],
    [30, 42],
    [24, 36],
  ]),
  pump: union(
    rect(26, 20, 60, 84, 4),
    polyline(
      [
        [60, 36],
        [74, 44],
        [74, 66],
      ],
      5,
    ),
  ),
  store: union(
    polygon([
      [18, 42],
      [26, 20],
      [74, 20],
      [82, 42],
    ]),
    rect(24, 42, 76, 82),
  ),
  bed: union(rect(18, 50, 82, 66, 4), rect(18, 36, 40, 50, 4), rect(18, 66, 24, 80), rect(76, 66, 82, 80)),
}

/** the home button's house, in the 100-unit square */
const HOUSE = union(
  polygon([
    [50, 10],
    [92, 48],
    [8, 48],
  ]),
  minus(rect(20, 44, 80, 90), rect(42, 62, 58, 90)),
)

/** a glyph scaled from the 100-unit square to `size`, placed at (ox, oy) */
const placed = (glyph, ox, oy, size) => (x, y) => glyph(((x - ox) / size) * 100, ((y - oy) / size) * 100)

/** Layers [shape, colour] painted in order over transparency; `scale` picture units per pixel. */
function render(width, height, layers, { samples = 4, scale = 1 } = {}) {
  // Each row takes one byte more than its pixels. That leading byte is the PNG filter type, and
  // alloc leaves it 0, meaning no filter.
  const raw = Buffer.alloc(height * (width * 4 + 1))
  for (let py = 0; py < height; py++) {
    const row = py * (width * 4 + 1)
    for (let px = 0; px < width; px++) {
      // The pixel starts fully transparent. Colour channels run from 0 to 255 but a from 0 to 1,
      // and they stay unrounded until every layer is in, so rounding errors don't pile up.
      let [r, g, b, a] = [0, 0, 0, 0]
      for (const [shape, colour] of layers) {
        // Tests a grid of points inside the pixel, each at the centre of its cell; the share that
        // lands in the shape becomes the softness of the edge.
        let hits = 0
        for (let sy = 0; sy < samples; sy++)
          for (let sx = 0; sx < samples; sx++)
            if (shape((px + (sx + 0.5) / samples) * scale, (py + (sy + 0.5) / samples) * scale)) hits++
        if (!hits) continue
        // Coverage times the colour's own opacity: 8 hits of 16 with an alpha of 140 give 0.5 ×
        // 0.549, about 0.27.
        const cover = (hits / (samples * samples)) * (colour[3] / 255)
        // Usual "over" blending: the new layer hides part of what is below, and the rest shows
        // through. Half cover over a pixel with a = 0.5 gives 0.5 + 0.5 × 0.5 = 0.75.
        const out = cover + a * (1 - cover)
        // Dividing by the combined opacity keeps the stored colour free of alpha. White at half
        // cover over nothing stays 255 with alpha 0.5; without the division it would be 127.5 and
        // edges would show a dark fringe.
        const mix = (c, base) => (out ? (c * cover + base * a * (1 - cover)) / out : 0)
        ;[r, g, b, a] = [mix(colour[0], r), mix(colour[1], g), mix(colour[2], b), out]
      }
      // The 1 steps over the row's filter byte.
      const i = row + 1 + px * 4
      raw[i] = Math.round(r)
      raw[i + 1] = Math.round(g)
      raw[i + 2] = Math.round(b)
      raw[i + 3] = Math.round(a * 255)
    }
  }
  return encodeRgbaPng(width, height, raw)
}

/**
 * Names may hold subfolders, such as easy-loadimage/loadfail.png, so the parent folders are made
 * first. A picture that already exists is overwritten.
 */
function write(path, png) {
  mkdirSync(dirname(path), { recursive: true })
  writeFileSync(path, png)
}

// --- the app's pictures -------------------------------------------------
const box = union(
  polygon([
    [60, 70],
    [104, 50],
    [148, 70],
    [104, 90],
  ]),
  polygon([
    [60, 70],
    [104, 90],
    [104, 140],
    [60, 120],
  ]),
  polygon([
    [148, 70],
    [104, 90],
    [104, 140],
    [148, 120],
  ]),
)
/**
 * Two open flaps, each sharing an edge with the box's top face. They are painted before the box,
 * so the box covers any overlap.
 */
const boxLid = union(
  polygon([
    [60, 70],
    [40, 52],
    [84, 34],
    [104, 50],
  ]),
  polygon([
    [148, 70],
    [168, 52],
    [124, 34],
    [104, 50],
  ]),
)
/**
 * Each entry maps a file name to [width, height, layers, options]; the options may be left out.
 * Layers are painted in order, so the background comes first. Coordinates are pixels, as these
 * pictures keep the default scale of 1.
 */
const appPictures = {
  'empty-box.png': [
    207,
    160,
    [
      [disc(104, 92, 70), PALE],
      [boxLid, GREY],
      [box, GREY_DARK],
      [
        polyline(
          [
            [104, 90],
            [104, 140],
          ],
          2,
        ),
        WHITE,
      ],
    ],
  ],
  'easy-loadimage/loadfail.png': [
    200,
    200,
    [
      [all, PALE],
      [frame(56, 62, 144, 138, 8, 6), GREY],
      [
        polygon([
          [64, 130],
          [92, 96],
          [112, 118],
          [124, 106],
          [138, 130],
        ]),
        GREY,
      ],
      [disc(118, 84, 8), GREY],
    ],
  ],
  'noCoupon.png': [
    207,
    160,
    [
      [disc(104, 80, 70), PALE],
      [minus(rect(54, 52, 154, 110, 8), union(disc(54, 81, 10), disc(154, 81, 10))), GREY],
      [
        polyline(
          [
            [86, 70],
            [122, 70],
          ],
          5,
        ),
        WHITE,
      ],
      [
        polyline(
          [
            [86, 90],
            [110, 90],
          ],
          5,
        ),
        WHITE,
      ],
    ],
  ],
  'noCollection.png': [
    207,
    160,
    [
      [disc(104, 80, 70), PALE],
      [
        union(
          disc(88, 70, 20),
          disc(120, 70, 20),
          polygon([
            [70, 80],
            [104, 118],
            [138, 80],
            [104, 70],
          ]),
        ),
        GREY,
      ],
    ],
  ],
  'noCart.png': [
    207,
    160,
    [
      [disc(104, 80, 70), PALE],
      [
        polyline(
          [
            [52, 46],
            [66, 46],
            [78, 104],
            [140, 104],
          ],
          5,
        ),
        GREY_DARK,
      ],
      [
        polygon([
          [68, 58],
          [156, 58],
          [146, 94],
          [76, 94],
        ]),
        GREY,
      ],
      [union(disc(86, 118, 8), disc(134, 118, 8)), GREY_DARK],
    ],
  ],
  'noShopper.png': [
    207,
    160,
    [
      [disc(104, 80, 70), PALE],
      [rect(70, 60, 138, 120, 8), GREY],
      [ring(104, 60, 16, 6), GREY_DARK],
    ],
  ],
  'no-shop.png': [
    207,
    160,
    [
      [disc(104, 80, 70), PALE],
      [placed(GLYPHS.store, 54, 30, 100), GREY],
    ],
  ],
  'horn.png': [
    24,
    24,
    [
      [
        polygon([
          [12, 3],
          [18, 10],
          [6, 10],
        ]),
        GREY_DARK,
      ],
      [
        polygon([
          [6, 14],
          [18, 14],
          [12, 21],
        ]),
        GREY_DARK,
      ],
    ],
  ],
  'stop.png': [
    60,
    60,
    [
      [disc(30, 30, 28), hex('#000000', 140)],
      [
        polygon([
          [24, 18],
          [42, 30],
          [24, 42],
        ]),
        WHITE,
      ],
    ],
  ],
  'red-packets.png': [
    120,
    150,
    [
      [rect(10, 10, 110, 140, 10), RED],
      [
        polygon([
          [10, 30],
          [60, 70],
          [110, 30],
          [110, 20],
          [10, 20],
        ]),
        hex('#c9281a'),
      ],
      [disc(60, 70, 14), GOLD],
    ],
  ],
  'poster-close.png': [
    48,
    48,
    [
      [ring(24, 24, 20, 3), WHITE],
      [
        union(
          polyline(
            [
              [16, 16],
              [32, 32],
            ],
            3,
          ),
          polyline(
            [
              [32, 16],
              [16, 32],
            ],
            3,
          ),
        ),
        WHITE,
      ],
    ],
  ],
}

// --- the shop server's themed pictures ----------------------------------
function themed(colour) {
  // The theme colour at alpha 60, for soft backgrounds; any alpha on the passed colour is ignored.
  const light = [colour[0], colour[1], colour[2], 60]
  return {
    'up.png': [
      24,
      24,
      [
        [
          polygon([
            [12, 3],
            [18, 10],
            [6, 10],
          ]),
          colour,
        ],
        [
          polygon([
            [6, 14],
            [18, 14],
            [12, 21],
          ]),
          GREY,
        ],
      ],
    ],
    'down.png': [
      24,
      24,
      [
        [
          polygon([
            [12, 3],
            [18, 10],
            [6, 10],
          ]),
          GREY,
        ],
        [
          polygon([
            [6, 14],
            [18, 14],
            [12, 21],
          ]),
          colour,
        ],
      ],
    ],
    'coupon.png': [
      160,
      40,
      [
        [rect(0, 0, 160, 40, 6), colour],
        [union(disc(0, 20, 6), disc(160, 20, 6)), WHITE],
      ],
    ],
    'couponBg.png': [
      200,
      180,
      [
        [rect(0, 0, 200, 180, 10), colour],
        [minus(all, rect(0, 0, 194, 180)), light],
      ],
    ],
    'recommend_cate.png': [
      240,
      40,
      [
        [
          polyline(
            [
              [20, 20],
              [70, 20],
            ],
            3,
          ),
          colour,
        ],
        [
          polyline(
            [
              [170, 20],
              [220, 20],
            ],
            3,
          ),
          colour,
        ],
        [star(120, 20, 14), colour],
      ],
    ],
    'score1.png': [130, 26, [[union(...[13, 39, 65, 91, 117].map((cx) => star(cx, 13, 12))), colour]]],
    'score2.png': [130, 26, [[union(...[13, 39, 65, 91, 117].map((cx) => star(cx, 13, 12))), colour]]],
    // the order list's floating home button (PNG bytes under the name the pages use)
    'navbtn_open.gif': [
      88,
      88,
      [
        [disc(44, 44, 42), colour],
        [placed(HOUSE, 22, 22, 44), WHITE],
      ],
    ],
    // the header behind a presell order's final payment
    'presell_bg.jpg': [
      375,
      90,
      [
        [all, colour],
        [(x, y) => y > 90 - x * 0.25, hex('#ffffff', 36)],
        [disc(330, 20, 46), hex('#ffffff', 28)],
      ],
      { samples: 2 },
    ],
    'select01.png': [
      80,
      80,
      [
        [disc(40, 40, 36), light],
        [rect(22, 26, 58, 56, 4), colour],
        [
          polyline(
            [
              [30, 62],
              [50, 62],
            ],
            4,
          ),
          colour,
        ],
      ],
    ],
  }
}

// --- the sandbox's product pictures, avatars and banners ----------------
const PRODUCT_COLOURS = ['#eaf3ff', '#fff3e6', '#eefaf0', '#fdeeee', '#f3efff', '#fffbe6']
/**
 * Paired by index with PRODUCT_COLOURS, so keep the two lists the same length or the glyph and
 * background pairs will drift apart.
 */
const GLYPH_COLOURS = ['#2e81f5', '#f17522', '#19a15f', '#e93323', '#7a5af5', '#d4a000']
const PRODUCT_GLYPHS = [
  'tyre',
  'oil',
  'filter',
  'brake',
  'wash',
  'fuel',
  'battery',
  'urea',
  'wrench',
  'rim',
  'lamp',
  'vest',
]

/**
 * Returns specs keyed by path below SHOP_DIR: one picture per product glyph, and an avatar and a
 * banner per merchant kind.
 */
function shopPictures() {
  const out = {}
  PRODUCT_GLYPHS.forEach((name, i) => {
    // The palette repeats once the glyphs outnumber it: battery, at index 6, takes 6 % 6 = 0 and
    // shares the tyre's colours.
    const bg = hex(PRODUCT_COLOURS[i % PRODUCT_COLOURS.length])
    const fg = hex(GLYPH_COLOURS[i % GLYPH_COLOURS.length])
    // The glyph fills a 180-pixel square, leaving 30 pixels on each side. Nine samples per pixel
    // replace the default sixteen, which lessens the work on these larger pictures.
    out[`product/${name}.png`] = [
      240,
      240,
      [
        [all, bg],
        [placed(GLYPHS[name], 30, 30, 180), fg],
      ],
      { samples: 3 },
    ]
  })
  // Keys become file names, and the first value picks the glyph. The two need not match: the fuel
  // merchant shows the pump, while gas shows the glyph called fuel.
  const avatars = {
    fuel: ['pump', '#2e81f5'],
    repair: ['wrench', '#19a15f'],
    tyre: ['tyre', '#f17522'],
    gas: ['fuel', '#7a5af5'],
    parts: ['store', '#e93323'],
    hotel: ['bed', '#d4a000'],
  }
  for (const [name, [glyph, colour]] of Object.entries(avatars)) {
    out[`merchant/${name}.png`] = [
      120,
      120,
      [
        [disc(60, 60, 60), hex(colour)],
        [placed(GLYPHS[glyph], 24, 24, 72), WHITE],
      ],
    ]
    // The slanted layer is a faint white wedge: its upper edge is at y 150 on the left and climbs
    // to 150 - 375 × 0.3 = 37.5 on the right. The glyph sits half-transparent on top of it.
    out[`merchant/${name}_banner.png`] = [
      375,
      150,
      [
        [all, hex(colour)],
        [(x, y) => y > 150 - x * 0.3, hex('#ffffff', 40)],
        [placed(GLYPHS[glyph], 250, 20, 110), hex('#ffffff', 110)],
      ],
      { samples: 2 },
    ]
  }
  return out
}

// the merchant order list's empty state
appPictures['no_thing.png'] = appPictures['empty-box.png']

// the empty address book: a map pin (PNG bytes under the name the pages use; browsers read the content)
appPictures['noAddress.jpg'] = [
  207,
  160,
  [
    [disc(104, 80, 70), PALE],
    [
      union(
        disc(104, 66, 26),
        polygon([
          [81, 78],
          [104, 118],
          [127, 78],
        ]),
      ),
      GREY,
    ],
    [disc(104, 66, 10), WHITE],
  ],
]

// the order header's status pictures, white on the theme colour (PNG bytes under the .gif names
// the pages ask for): 1 to pay, 2 to ship, 3 on its way, 4 to review, 5 completed
const STATUS_WHITE = hex('#ffffff', 230)
/**
 * Bare shapes on the 100-unit square, without size or colour; the mapping below turns them into
 * full specs.
 */
const orderStatusPictures = {
  'order_1.gif': union(frame(14, 28, 86, 78, 8, 6), rect(60, 44, 86, 60, 4), rect(22, 18, 70, 28, 4)),
  'order_2.gif': union(
    frame(18, 34, 82, 82, 4, 6),
    polyline(
      [
        [18, 34],
        [30, 18],
        [70, 18],
        [82, 34],
      ],
      6,
    ),
    rect(40, 34, 60, 50),
  ),
  'order_3.gif': union(
    frame(8, 30, 60, 70, 4, 6),
    frame(60, 44, 90, 70, 4, 6),
    ring(26, 76, 8, 6),
    ring(72, 76, 8, 6),
  ),
  'order_4.gif': union(
    minus(rect(12, 18, 88, 70, 10), rect(18, 24, 82, 64, 6)),
    polygon([
      [26, 68],
      [26, 86],
      [44, 68],
    ]),
    star(50, 44, 14),
  ),
  'order_5.gif': union(
    ring(50, 50, 36, 6),
    polyline(
      [
        [32, 50],
        [45, 63],
        [70, 38],
      ],
      7,
    ),
  ),
}
/**
 * Each glyph is placed at 10,10 on a 120-pixel canvas. The margin leaves room for strokes that
 * reach past their box, and the background stays transparent so the header's colour shows.
 */
const orderPictures = Object.fromEntries(
  Object.entries(orderStatusPictures).map(([name, glyph]) => [
    name,
    [120, 120, [[placed(glyph, 10, 10, 100), STATUS_WHITE]], { samples: 3 }],
  ]),
)

// pictures the shop pages take from the app's /static/images: a reviewer without avatar, no coupons,
// no refunds
const staticPictures = {
  'f.png': [
    80,
    80,
    [
      [disc(40, 40, 40), PALE],
      [union(disc(40, 30, 14), rect(16, 50, 64, 80, 22)), GREY],
    ],
  ],
  'noCoupon.png': appPictures['noCoupon.png'],
  // the refund list's empty state
  'no_thing.png': appPictures['empty-box.png'],
}

/**
 * Flattens every group into [path, spec] pairs. Themed names take the theme key before their
 * extension, so up.png under _blue becomes diy/up_blue.png. The total is 13 app, 3 static, 4 × 10
 * themed, 24 shop and 5 order pictures, 85 in all. Additions to appPictures must come before this
 * point to be drawn.
 */
const jobs = [
  ...Object.entries(appPictures).map(([name, spec]) => [APP_DIR + name, spec]),
  ...Object.entries(staticPictures).map(([name, spec]) => [STATIC_DIR + name, spec]),
  ...Object.entries(THEMES).flatMap(([key, colour]) =>
    Object.entries(themed(colour)).map(([name, spec]) => [
      SHOP_DIR + 'diy/' + name.replace(/(\.\w+)$/, key + '$1'),
      spec,
    ]),
  ),
  ...Object.entries(shopPictures()).map(([name, spec]) => [SHOP_DIR + name, spec]),
  ...Object.entries(orderPictures).map(([name, spec]) => [SHOP_DIR + name, spec]),
]
// A spec without options leaves that value undefined, so render falls back to its defaults of 4 by
// 4 samples and scale 1.
for (const [path, [width, height, layers, options]] of jobs)
  write(path, render(width, height, layers, options))
console.log(`drew ${jobs.length} pictures`)
