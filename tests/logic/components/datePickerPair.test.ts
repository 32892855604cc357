// Metro takes DatePicker.tsx, Vite and Vitest take DatePicker.web.tsx: both must offer the same names and types.
import { describe, expect, it } from 'vitest';
import type * as Native from '../../../src/components/base/DatePicker';
import type * as Web from '../../../src/components/base/DatePicker.web';
import type { SameExports } from '../sameExports';

describe('the date picker pair', () => {
  it('has the same exports on both sides (checked by tsc)', () => {
    const same: true = true satisfies SameExports<typeof Native, typeof Web>;
    expect(same).toBe(true);
  });
});
