/*
 * Checks which rows an F&O summary list keeps, where the charges row is added, and the wording
 * used when nothing is left. Small builders make the row shapes, fnoShownRows filters them under a
 * mode, and the kept rows are flattened to strings, so one comparison covers both the rows that
 * stay and their order. Charges of 150.00 go into each list case, so a list expected without them
 * shows that the mode left them out.
 */
import { describe, expect, it } from 'vitest';
import {
  fnoChargesRow,
  fnoEmptyListText,
  fnoShownRows,
  isFnoChargesRow,
  type FnoListMode,
  type FnoSummaryRow,
} from '../../../src/components/fno/fnoSummaryRows';
import { DecimalNumber } from '../../../src/model/DecimalNumber';

// Rows as the list reads them: a contract's quantity, a group instrument's closed-everywhere flag.
const contract = (name: string, quant: string) => ({ Name: name, Quant: DecimalNumber.from(quant) });
/**
 * A group row carries no quantity here, so the flag alone decides whether it is kept.
 */
const instrument = (name: string, closed: boolean) => ({
  Total: { Name: name, IsZeroQuantForGroup: closed },
});
const type = (name: string) => ({ Total: { Name: name }, AssetTypeName: name });

/**
 * The charges row is picked out first because it has a Name too: read by name, its amount would go
 * unchecked. Of the rest, a contract gives its own Name and a nested row falls through ?? to
 * Total.Name.
 */
const names = (rows: readonly unknown[]) =>
  rows.map((r) =>
    isFnoChargesRow(r)
      ? `charges ${r.TotGain.toString()}`
      : ((r as { Name?: string; Total?: { Name: string } }).Name ??
        (r as { Total: { Name: string } }).Total.Name),
  );

describe('F&O rows shown', () => {
  it.each<[string, unknown[], FnoListMode, string[]]>([
    [
      'a single portfolio drops closed contracts',
      [contract('NIFTY FUT', '50'), contract('BANKNIFTY CE', '0'), contract('TCS PE', '-25')],
      { isAsset: true },
      ['NIFTY FUT', 'TCS PE'],
    ],
    [
      'unless zero rows are shown',
      [contract('NIFTY FUT', '50'), contract('BANKNIFTY CE', '0')],
      { isAsset: true, showZeroVals: true },
      ['NIFTY FUT', 'BANKNIFTY CE'],
    ],
    [
      "a group's member holdings drop closed ones too",
      [contract('Anita', '0'), contract('Ravi', '10')],
      { isAsset: true, isGroup: true },
      ['Ravi'],
    ],
    [
      'a group instrument goes only when closed in every member',
      [instrument('NIFTY FUT', false), instrument('INFY FUT', true)],
      { isGroup: true },
      ['NIFTY FUT'],
    ],
    [
      "a single portfolio's types all stay, then the charges",
      [type('Stock F&O'), type('Index F&O')],
      { isAssetClass: true },
      ['Stock F&O', 'Index F&O', 'charges -150'],
    ],
    ['the charges even without any type', [], { isAssetClass: true }, ['charges -150']],
    [
      "a group's types never get the charges",
      [type('Stock F&O')],
      { isAssetClass: true, isGroup: true },
      ['Stock F&O'],
    ],
  ])('%s', (_name, list, mode, expected) => {
    // The cast lets the table hold partial rows with just the fields the filter reads. The 150.00
    // passed in comes back as "charges -150", negated and without trailing zeros.
    expect(names(fnoShownRows(list as FnoSummaryRow[], mode, DecimalNumber.from('150.00')))).toEqual(
      expected,
    );
  });

  it('the charges row is its own record, the charges negated', () => {
    const row = fnoChargesRow(DecimalNumber.from('150.00'));
    expect(row.key).toBe('charges');
    expect(row.Name).toBe('Total Charges');
    expect(row.TotGain.toString()).toBe('-150');
    // Null charges still give a row, with a zero gain in place of a missing one.
    expect(fnoChargesRow(null).TotGain.isZero()).toBe(true);
  });
});

describe('F&O empty texts', () => {
  // For a group, neither flag changes the text. Otherwise a search adds "matching", and showing
  // zero rows drops "in current portfolio".
  it.each<[boolean, boolean, boolean, string]>([
    [true, false, false, 'No matching portfolios found'],
    [true, true, true, 'No matching portfolios found'],
    [false, false, false, 'No assets found in current portfolio'],
    [false, true, false, 'No matching assets found in current portfolio'],
    [false, false, true, 'No assets found'],
  ])('group %s, search %s, zero rows %s', (isGroup, searchOn, showZeroVals, text) => {
    expect(fnoEmptyListText(isGroup, searchOn, showZeroVals)).toBe(text);
  });
});
