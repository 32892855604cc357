// How large a figure may be drawn in its box: as given while it fits, smaller down to a floor while that
// is enough, and at the floor over more lines when even that is too wide. Text widths grow in step with
// the font size, so one measure at any size tells the width at every other.

export interface FitSize {
  /** The font size to draw at. */
  readonly size: number;
  /** Over more than one line, at the floor. */
  readonly wrap: boolean;
}

/** A little room for rounding, so that a fitted figure never ends one pixel too wide. */
const SLACK = 0.98;

/** The smallest size a figure of `base` is drawn at before it wraps. */
export function fitFloor(base: number): number {
  return Math.max(12, Math.round(base * 0.6));
}

/**
 * The size for a text measured `natural` wide at `current` in a box `available` wide. A text that fits
 * is never made smaller: its box may be only as wide as the text itself. No measure yet (a zero width)
 * keeps the current size.
 */
export function fitFontSize(
  base: number,
  floor: number,
  current: number,
  available: number,
  natural: number,
): FitSize {
  if (!(available > 0) || !(natural > 0) || !(current > 0)) return { size: current, wrap: false };
  const atBase = (natural * base) / current;
  if (atBase <= available) return { size: base, wrap: false };
  const half = (size: number) => Math.floor(size * 2) / 2;
  // fits, with room to grow into
  if (natural <= available)
    return { size: Math.max(current, half((current * available) / natural)), wrap: false };
  const size = half(((base * available) / atBase) * SLACK);
  return size >= floor ? { size, wrap: false } : { size: Math.min(floor, base), wrap: true };
}
