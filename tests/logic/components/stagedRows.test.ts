/*
 * Checks how a list passes from old records to new ones in stages, a few drawn rows at a time from
 * the top. Strings stand in for records, a0 being the old one of row a and a1 the new; the last
 * argument is the number of rows changed in a step.
 */
import { describe, expect, it } from 'vitest';
import { nextStage } from '../../../src/components/base/stagedRows';

const keys = ['a', 'b', 'c', 'd', 'e'];
const old = new Map(keys.map((k) => [k, `${k}0`]));
const moved = new Map(keys.map((k) => [k, `${k}1`]));
const shownAs = (map: ReadonlyMap<string, string>) => keys.map((k) => map.get(k)).join(' ');

describe('nextStage', () => {
  // In the second case a and c are not drawn, so the step's two changes go to b and d. In the
  // third a, b and c are already new, so they go to d and e.
  it.each([
    { case: 'two rows in view a step, top first', inView: keys, shown: old, want: 'a1 b1 c0 d0 e0' },
    {
      case: 'rows not drawn wait for the last step',
      inView: ['b', 'd', 'e'],
      shown: old,
      want: 'a0 b1 c0 d1 e0',
    },
    {
      case: 'rows already showing their record are passed over',
      inView: keys,
      shown: new Map([...moved, ['d', 'd0'], ['e', 'e0']]),
      want: 'a1 b1 c1 d1 e1',
    },
  ])('$case', ({ inView, shown, want }) => {
    expect(shownAs(nextStage(keys, shown, moved, new Set(inView), 2))).toBe(want);
  });

  it('ends on the target itself once no drawn row is left to change', () => {
    expect(nextStage(keys, old, moved, new Set(['a', 'b']), 2)).toBe(moved);
    expect(nextStage(keys, old, moved, new Set(), 2)).toBe(moved);
  });

  it('walks from the old records to the new in steps that never go back', () => {
    const seen: string[] = [];
    let shown: ReadonlyMap<string, string> = old;
    // The loop compares identity, so it ends only because nextStage returns the target map itself;
    // an equal copy would keep it running.
    while (shown !== moved) {
      shown = nextStage(keys, shown, moved, new Set(keys), 2);
      seen.push(shownAs(shown));
    }
    // Five rows at two a step take three steps, the last with only e to change.
    expect(seen).toEqual(['a1 b1 c0 d0 e0', 'a1 b1 c1 d1 e0', 'a1 b1 c1 d1 e1']);
  });
});
