// The value axis of a line chart: from 0 (or below, for negative figures) to a round top above the
// largest figure, in whole-number steps, so no point is ever drawn off the chart.

export interface ValueAxis {
  min: number
  max: number
  step: number
}

const STEPS = 8
const NICE = [1, 2, 5, 10]

function niceStep(rough: number): number {
  if (!(rough > 1)) return 1
  const power = 10 ** Math.floor(Math.log10(rough))
  return power * NICE.find((n) => n * power >= rough)!
}

export function valueAxis(values: readonly number[]): ValueAxis {
  const finite = values.filter(Number.isFinite)
  const top = Math.max(0, ...finite)
  const bottom = Math.min(0, ...finite)
  const step = niceStep((top - bottom) / STEPS)
  // a chart of zeros still gets a readable axis
  const max = top === bottom ? STEPS : Math.ceil(top / step) * step
  return { min: -Math.ceil(-bottom / step) * step || 0, max, step }
}

/** The split values from min to max. */
export function axisSplits(axis: ValueAxis): number[] {
  const splits: number[] = []
  for (let v = axis.min; v <= axis.max + axis.step / 2; v += axis.step) splits.push(v)
  return splits
}
