// The goods poster: background, goods picture, code picture, title and price, exported as a PNG.
import { canvasToTempFilePath, createCanvas, loadImage } from '@/platform/device'
import { hideLoading, showToast } from '@/platform/feedback'
import { sentMoney } from '../utils/moneyText'

/**
 * Cuts a text into lines of `width` units, a character above code 255 counting 2.
 * Answers [total units, lines, number of lines].
 */
export function textByteLength(text: string, width: number): [number, string[], number] {
  const chars = Array.from(String(text ?? ''))
  const lines: string[] = []
  let total = 0
  let line = 1
  let start = 0
  chars.forEach((ch, i) => {
    const units = ch.codePointAt(0)! > 255 ? 2 : 1
    const before = total
    total += units
    if (width > 0 && total > line * width) {
      lines.push(chars.slice(start, i).join(''))
      start = i
      // a wide character that straddles the edge leaves its half unit empty on the line it left
      if (units === 2 && before < line * width) total += 1
      line++
    }
  })
  if (start < chars.length) lines.push(chars.slice(start).join(''))
  return [total, lines, lines.length]
}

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
