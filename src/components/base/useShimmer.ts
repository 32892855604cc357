import { useEffect, useState } from 'react';

/** The three gradient stop offsets of a list's shimmering bars, as texts. */
export type ShimmerOffsets = readonly [string, string, string];

export const SHIMMER_START: ShimmerOffsets = Object.freeze(['0.0001', '0.0002', '0.0003'] as const);

const PERIOD_MS = 1200;
// Half the width of the light band, as a share of the bar.
const BAND = 0.3;
const STEP = 0.0001;

/**
 * The stops at a point of the sweep (0 to 1): the band enters at the left and leaves at the right.
 * The stops stay inside the bar and in order, as svg gradients need.
 */
export function shimmerOffsets(phase: number): ShimmerOffsets {
  const centre = -BAND + phase * (1 + 2 * BAND);
  const first = Math.min(Math.max(centre - BAND, STEP), 1 - 3 * STEP);
  const second = Math.min(Math.max(centre, first + STEP), 1 - 2 * STEP);
  const third = Math.min(Math.max(centre + BAND, second + STEP), 1 - STEP);
  return [first.toFixed(4), second.toFixed(4), third.toFixed(4)];
}

/**
 * One frame driver per list: the list holds the offsets and hands them to all its bars, so they
 * shimmer in step. The driver runs while `active` (the rows have not come) and stops on unmount.
 */
export function useShimmer(active = true): ShimmerOffsets {
  const [offsets, setOffsets] = useState<ShimmerOffsets>(SHIMMER_START);
  useEffect(() => {
    if (!active) return;
    let frame = 0;
    let start: number | undefined;
    const tick = (now: number) => {
      start ??= now;
      setOffsets(shimmerOffsets(((now - start) % PERIOD_MS) / PERIOD_MS));
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [active]);
  return offsets;
}
