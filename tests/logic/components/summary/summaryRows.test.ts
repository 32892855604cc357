/*
 * Checks which rows a summary list shows and what it says when it has none. Flags are first
 * reduced to one of four list kinds, and the kind then tells the filter where a row keeps its
 * figures. The same totals are run through every kind, so the rule for hiding a row is shown to be
 * one and the same for all of them.
 */
import { describe, expect, it } from 'vitest';
import {
  emptyListText,
  shownRows,
  summaryListKind,
  type SummaryListKind,
} from '../../../../src/components/summary/summaryRows';
import { summaryTotal } from './totals';

/**
 * With both amounts at zero the quantity alone decides whether the row stays. One zero is a number
 * and the other the text "0.00", so both forms are covered.
 */
const zeroAmounts = (Quant: string | number) => summaryTotal({ Quant, InvAmt: 0, CurrValue: '0.00' });

describe('summary list rows', () => {
  // isAssetClass wins over the other flags, and isGroup makes a difference only together with
  // isAsset.
  it.each([
    { flags: { isAssetClass: true }, kind: 'assetClasses' },
    { flags: { isAssetClass: true, isAsset: true, isGroup: true }, kind: 'assetClasses' },
    { flags: {}, kind: 'holdings' },
    { flags: { isGroup: true }, kind: 'holdings' },
    { flags: { isAsset: true }, kind: 'refNos' },
    { flags: { isAsset: true, isGroup: true }, kind: 'groupRefNos' },
  ])('mode of $flags is $kind', ({ flags, kind }) => {
    expect(summaryListKind(flags)).toBe(kind);
  });

  // A row is hidden when its quantity is zero or less and both amounts are zero. So -1 units
  // without amounts go, while an invested -0.01 is enough to keep a row with no quantity.
  const cases = [
    { case: 'quantity 0.5, both amounts 0', total: zeroAmounts('0.5'), hidden: false },
    { case: 'quantity 0, both amounts 0', total: zeroAmounts(0), hidden: true },
    { case: 'quantity -1, both amounts 0', total: zeroAmounts(-1), hidden: true },
    { case: 'only an amount invested', total: summaryTotal({ Quant: 0, CurrValue: 0 }), hidden: false },
    { case: 'only a current value', total: summaryTotal({ Quant: 0, InvAmt: 0 }), hidden: false },
    {
      case: 'a negative amount invested',
      total: summaryTotal({ Quant: 0, InvAmt: '-0.01', CurrValue: 0 }),
      hidden: false,
    },
  ];

  it.each(cases)('$case: hidden $hidden in every mode, shown with showZeroVals', ({ total, hidden }) => {
    // Three kinds nest the figures under Total, while a refNos row is the total itself. A filter
    // that looked in the wrong place would fail for one of them.
    const rowsOf: Record<SummaryListKind, object> = {
      assetClasses: { Total: total, AssetTypeID: 50 },
      holdings: { Total: total, AMID: 9 },
      refNos: total,
      groupRefNos: { PFName: 'Ravi', Total: total },
    };
    // Object.entries widens the keys to string, so the cast gives the kind back. It also lends the
    // four row shapes one common type, with no effect at run time.
    for (const [kind, row] of Object.entries(rowsOf) as [SummaryListKind, typeof total][]) {
      expect(shownRows([row], kind, false)).toEqual(hidden ? [] : [row]);
      expect(shownRows([row], kind, true)).toEqual([row]);
    }
  });

  it('tests the group row by its Total, not by figures of its own', () => {
    // The outer InvAmt is the default 120000.5, so a filter that read the row itself would wrongly
    // keep it.
    const row = { PFName: 'Ravi', Total: zeroAmounts(0), InvAmt: summaryTotal().InvAmt };
    expect(shownRows([row], 'groupRefNos', false)).toEqual([]);
  });

  it('keeps the given order of the rows it keeps', () => {
    const rows = ['3', '0', '1', '-2', '2'].map((q) => zeroAmounts(q));
    // "0" and "-2" drop out, and the rest stay as 3, 1, 2: filtered but not sorted.
    expect(shownRows(rows, 'refNos', false).map((r) => r.Quant.toString())).toEqual(['3', '1', '2']);
  });
});

describe('empty list text', () => {
  // These are all eight combinations. A search adds "matching", and "in current portfolio" appears
  // only outside a group with zero rows hidden.
  it.each([
    { searchOn: false, showZeroVals: false, isGroup: false, text: 'No assets found in current portfolio' },
    {
      searchOn: true,
      showZeroVals: false,
      isGroup: false,
      text: 'No matching assets found in current portfolio',
    },
    { searchOn: false, showZeroVals: true, isGroup: false, text: 'No assets found' },
    { searchOn: true, showZeroVals: true, isGroup: false, text: 'No matching assets found' },
    { searchOn: false, showZeroVals: false, isGroup: true, text: 'No assets found' },
    { searchOn: true, showZeroVals: false, isGroup: true, text: 'No matching assets found' },
    { searchOn: false, showZeroVals: true, isGroup: true, text: 'No assets found' },
    { searchOn: true, showZeroVals: true, isGroup: true, text: 'No matching assets found' },
  ])('search $searchOn, zeros $showZeroVals, group $isGroup', ({ searchOn, showZeroVals, isGroup, text }) => {
    expect(emptyListText(searchOn, showZeroVals, isGroup)).toBe(text);
  });
});
