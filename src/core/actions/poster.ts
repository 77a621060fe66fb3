// The goods poster: background, goods picture, code picture, title and price, exported as a PNG.
import { canvasToTempFilePath, createCanvas, loadImage } from '@/platform/device'
import { hideLoading, showToast } from '@/platform/feedback'
import { sentMoney } from '../utils/moneyText'
import { textByteLength } from '../utils/text'

export { textByteLength }

const TITLE_UNITS = 40
const TITLE_LINES = 2

/** The title's lines on the poster: two at most, the second ending "……" when there were more. */
export function posterTitleLines(title: string): string[] {
  const [, lines] = textByteLength(title, TITLE_UNITS)
  if (lines.length <= TITLE_LINES) return lines
  const kept = lines.slice(0, TITLE_LINES)
  kept[TITLE_LINES - 1] += '……'
  return kept
}

export function PosterCanvas(
  pictures: [string, string, string],
  title: string,
  price: string | number,
  success?: (path: string) => void,
  failure?: (err?: unknown) => void,
): void {
  void drawPoster(pictures, title, price).then(
    (path) => {
      hideLoading()
      success?.(path)
    },
    (err) => {
      hideLoading()
      if (err instanceof BackgroundUnreadable) showToast({ title: '无法获取图片信息', icon: 'none' })
      failure?.(err)
    },
  )
}

class BackgroundUnreadable extends Error {}

async function drawPoster(pictures: string[], title: string, price: string | number): Promise<string> {
  const [backgroundSrc, goodsSrc, codeSrc] = pictures
  const background = await loadImage(backgroundSrc).catch(() => {
    throw new BackgroundUnreadable()
  })
  // only the background and the export fail the poster: a missing goods or code picture leaves its place empty
  const [goods, code] = await Promise.all([
    loadImage(goodsSrc).catch(() => null),
    loadImage(codeSrc).catch(() => null),
  ])
  const w = background.naturalWidth
  const h = background.naturalHeight
  const canvas = createCanvas(w, h)
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('no 2D canvas')
  ctx.drawImage(background, 0, 0, w, h)
  if (goods) ctx.drawImage(goods, 0, 0, w, w)
  if (code) ctx.drawImage(code, 40, 990, 180, 180)
  ctx.textAlign = 'center'
  ctx.fillStyle = '#000'
  ctx.font = '32px sans-serif'
  posterTitleLines(title).forEach((line, k) => ctx.fillText(line, w / 2, 820 + 41.6 * k))
  ctx.fillStyle = 'red'
  ctx.font = '48px sans-serif'
  ctx.fillText('￥' + sentMoney(price), w / 2, 921.6)
  return canvasToTempFilePath(canvas)
}
