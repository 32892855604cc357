/*
 * Pins the shape of the help entries and the rule for opening and closing them. The entry checks
 * guard the layout, the answer lengths and the wording of one answer, while nextActiveSections is
 * tested as a function from the open list and a tap to the new open list.
 */
import { describe, expect, it } from 'vitest';
import { FAQS, nextActiveSections } from '../../../../src/screens/tools/faqs';

describe('FAQS', () => {
  it('holds 16 entries, numbered and headed where the help layout asks', () => {
    expect(FAQS).toHaveLength(16);
    // Entries are counted from 1 in these lists, so FAQS[10] below is entry 11.
    const numbered = FAQS.flatMap((entry, i) => (entry.isBullets ? [i + 1] : []));
    const headed = FAQS.flatMap((entry, i) => (entry.answerHeader ? [i + 1] : []));
    expect(numbered).toEqual([1, 4, 11, 12, 13, 14, 15, 16]);
    expect(headed).toEqual([1, 4, 11]);
    for (const entry of FAQS) {
      expect(entry.answer.length).toBeGreaterThanOrEqual(1);
      expect(entry.answer.length).toBeLessThanOrEqual(4);
    }
    expect(FAQS[10]!.answer).toHaveLength(4);
  });

  it('words entry 13 by the controls the last-transactions screen has: it has no period to pick', () => {
    const text = FAQS[12]!.answer.join(' ');
    expect(text).not.toMatch(/period/i);
    for (const control of [
      'Last Transactions',
      'Asset',
      'Asset Type',
      'Transaction Type',
      'View Transactions from Date',
    ])
      expect(text).toContain(`"${control}"`);
  });
});

describe('nextActiveSections', () => {
  // At most one section is open: a tap replaces the open one, and a tap on the open one closes it.
  it.each([
    [[], 2, [2]],
    [[2], 5, [5]],
    [[5], 5, []],
    [[], 0, [0]],
  ])('open %j, tap %i: open %j', (active, index, next) => {
    expect(nextActiveSections(active, index)).toEqual(next);
  });
});
