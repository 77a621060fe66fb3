// Screen units of the phone design: 750 of them span the screen's width.

export const rpx = (n: number): string => `calc(${n} * 100vw / 750)`

/** A size as the design writes it ("28rpx", "20px", 16) as CSS. */
export function cssSize(size: string | number): string {
  if (typeof size === 'number') return `${size}px`
  const m = /^\s*(\d+(?:\.\d+)?)\s*rpx\s*$/i.exec(size)
  return m ? rpx(Number(m[1])) : size
}
