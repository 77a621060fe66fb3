// A stand-in QR picture of a store, served as /qrcode/store_<id>.svg on the shop origin.

/** A stand-in QR code: the three corner squares and a pattern fixed by the store id. */
export function qrSvg(seed: number): string {
  const n = 25
  let state = (seed * 2654435761) >>> 0 || 1
  const random = () => ((state = (state * 1103515245 + 12345) >>> 0) >>> 16) & 1
  const finder = (x: number, y: number) => {
    for (const [fx, fy] of [
      [0, 0],
      [n - 7, 0],
      [0, n - 7],
    ]) {
      const dx = x - fx
      const dy = y - fy
      if (dx >= 0 && dx < 7 && dy >= 0 && dy < 7) {
        const ring = Math.max(Math.abs(dx - 3), Math.abs(dy - 3))
        return ring !== 2
      }
      if (dx >= -1 && dx <= 7 && dy >= -1 && dy <= 7) return false
    }
    return null
  }
  const cells: string[] = []
  for (let y = 0; y < n; y++)
    for (let x = 0; x < n; x++) {
      const fixed = finder(x, y)
      if (fixed ?? random()) cells.push(`M${x + 2} ${y + 2}h1v1h-1z`)
    }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${n + 4} ${n + 4}" width="290" height="290">` +
    `<rect width="100%" height="100%" fill="#fff"/><path fill="#000" d="${cells.join('')}"/></svg>`
  )
}
