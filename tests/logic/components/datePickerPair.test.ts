// Metro takes DatePicker.tsx, Vite and Vitest take DatePicker.web.tsx: both must offer the same names and types.
import { describe, expect, it } from 'vitest';
import type * as Native from '../../../src/components/base/DatePicker';
import type * as Web from '../../../src/components/base/DatePicker.web';

type SameExports<A, B> = [Exclude<keyof A, keyof B> | Exclude<keyof B, keyof A>] extends [never]
  ? [A] extends [B]
    ? [B] extends [A]
      ? true
      : false
    : false
  : false;

describe('the date picker pair', () => {
  it('has the same exports on both sides (checked by tsc)', () => {
    const same: true = true satisfies SameExports<typeof Native, typeof Web>;
    expect(same).toBe(true);
  });
});
