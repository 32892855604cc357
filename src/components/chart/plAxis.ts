import { DecimalNumber } from '../../model/DecimalNumber';

// The value axis of a small bar chart: a range that holds every value and 0, cut at round steps.

export interface ValueAxis {
  readonly min: DecimalNumber;
  readonly max: DecimalNumber;
  readonly ticks: readonly DecimalNumber[];
}

const STEPS = [1, 2, 5] as const;
const TEN = DecimalNumber.from(10);

/** 1, 2 or 5 times a power of ten: the smallest such step that cuts `span` in at most `count` parts. */
export function niceStep(span: DecimalNumber, count: number): DecimalNumber {
  let scale = DecimalNumber.ONE;
  while (scale.times(count).gt(span)) scale = scale.div(TEN);
  for (;;) {
    for (const m of STEPS) {
      const step = scale.times(m);
      if (step.times(count).gte(span)) return step;
    }
    scale = scale.times(TEN);
  }
}

/** An axis over the values (and 0), or over the fixed range when one is given. */
export function valueAxis(
  values: readonly DecimalNumber[],
  fixed: readonly [number, number] | null,
  count = 4,
): ValueAxis {
  let low = DecimalNumber.ZERO;
  let high = DecimalNumber.ZERO;
  if (fixed) {
    low = DecimalNumber.from(fixed[0]);
    high = DecimalNumber.from(fixed[1]);
  } else {
    for (const v of values) {
      if (v.lt(low)) low = v;
      if (v.gt(high)) high = v;
    }
  }
  // A range of nothing still needs a height.
  if (low.eq(high)) high = low.plus(1);
  const step = niceStep(high.minus(low), count);
  const min = fixed ? low : floorTo(low, step);
  const max = fixed ? high : ceilTo(high, step);
  const ticks: DecimalNumber[] = [];
  for (let t = min; t.lte(max); t = t.plus(step)) ticks.push(t);
  return { min, max, ticks };
}

function floorTo(value: DecimalNumber, step: DecimalNumber): DecimalNumber {
  const n = value.div(step).round(0);
  const at = step.times(n);
  return at.gt(value) ? at.minus(step) : at;
}

function ceilTo(value: DecimalNumber, step: DecimalNumber): DecimalNumber {
  const n = value.div(step).round(0);
  const at = step.times(n);
  return at.lt(value) ? at.plus(step) : at;
}
