// Metro takes FitText.tsx, Vite and Vitest take FitText.web.tsx: both offer the same names and types.
import { describe, expect, it } from 'vitest';
import type * as Native from '../../../src/components/base/FitText';
import type * as Web from '../../../src/components/base/FitText.web';
import { fitFloor, fitFontSize } from '../../../src/components/base/fitText';
import type { SameExports } from '../sameExports';

describe('fitting a figure to its box', () => {
  // The size drawn at is scaled by box / measured. 12 × 200 / 90 is about 26.7 and is capped at
  // the base of 24; 16 × 200 / 160 gives 20; 24 × 100 / 300 gives 8, which the floor lifts to 14
  // with wrapping on.
  it.each([
    // base, floor, drawn at, box, measured: size, wrap
    ['fits as given', 24, 14, 24, 200, 150, 24, false],
    ['too wide: smaller', 24, 14, 24, 200, 300, 15.5, false],
    ['measured small, now fits at the given size again', 24, 14, 12, 200, 90, 24, false],
    ['measured small, grows into the room it has', 24, 14, 16, 200, 160, 20, false],
    ['fits a box as wide as itself: stays', 24, 14, 16, 160, 160, 16, false],
    ['below the floor: the floor, over more lines', 24, 14, 24, 100, 300, 14, true],
    ['no box yet: as it is', 24, 14, 24, 0, 300, 24, false],
  ])('%s', (_case, base, floor, current, available, natural, size, wrap) => {
    expect(fitFontSize(base, floor, current, available, natural)).toEqual({ size, wrap });
  });

  it('the floor is six tenths of the size, 12 at least', () => {
    // 0.6 × 21 is 12.6, rounded to 13, while 0.6 × 16 is 9.6 and gives way to the minimum of 12.
    expect([fitFloor(24), fitFloor(21), fitFloor(16), fitFloor(12)]).toEqual([14, 13, 12, 12]);
  });

  it('has the same exports on both platforms (checked by tsc)', () => {
    // The check happens in the type: if the exports differ, this line no longer compiles, while at
    // run time the value is just true.
    const same: true = true satisfies SameExports<typeof Native, typeof Web>;
    expect(same).toBe(true);
  });
});
