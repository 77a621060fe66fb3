/*
 * Checks the money figures and the drawing made from them in one pass: each case hands the sweep
 * from `incomeFigures` to `drawRing` and compares the recorded canvas calls in order.
 */
import { describe, expect, it } from 'vitest'
import { drawRing, incomeFigures } from './ring'

function recorder() {
  const calls: string[] = []
  const ctx = {
    lineWidth: 0,
    lineCap: 'butt' as CanvasLineCap,
    strokeStyle: '' as string,
    clearRect: () => calls.push('clear'),
    beginPath: () => {},
    arc: (x: number, y: number, r: number, from: number, to: number) =>
      calls.push(`arc ${x},${y},${r} ${(from / Math.PI).toFixed(2)}π→${(to / Math.PI).toFixed(2)}π`),
    // Reads `ctx` at the moment of the stroke, so a colour or width set too late would show up
    // here.
    stroke: () => calls.push(`stroke ${ctx.strokeStyle} ${ctx.lineWidth} ${ctx.lineCap}`),
  }
  return { ctx, calls }
}

describe('income ring', () => {
  // Paid 30 of 40 sweeps 1.5π, from -0.50π to 1.00π. Paid 0 of 25 still strokes an arc of no
  // length, while a total of 0 gives a null sweep and leaves just the grey circle.
  it.each([
    // paid, unpaid, figures, what is drawn after the grey circle
    [30, 10, ['30.00', '10.00', '40.00'], ['arc 75,75,60 -0.50π→1.00π', 'stroke #ffcc00 8 round']],
    ['0.1', '0.2', ['0.10', '0.20', '0.30'], ['arc 75,75,60 -0.50π→0.17π', 'stroke #ffcc00 8 round']],
    [0, 25, ['0.00', '25.00', '25.00'], ['arc 75,75,60 -0.50π→-0.50π', 'stroke #ffcc00 8 round']],
    [0, 0, ['0.00', '0.00', '0.00'], []],
    [undefined, 'x', ['0.00', '0.00', '0.00'], []],
  ])('paid %j, unpaid %j', (paid, unpaid, [p, u, total], arc) => {
    const figures = incomeFigures(paid, unpaid)
    expect([figures.paid, figures.unpaid, figures.total]).toEqual([p, u, total])
    const { ctx, calls } = recorder()
    drawRing(ctx, figures.sweep)
    expect(calls).toEqual(['clear', 'arc 75,75,60 0.00π→2.00π', 'stroke #cccccc 8 round', ...arc])
  })
})
