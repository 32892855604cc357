/*
 * Checks how member holdings are flattened into rows and how the searches pick among rows,
 * holdings and masters. Two members with three holdings go through memberHoldingRows, whose result
 * feeds searchMemberHoldings; single holdings and masters go straight to their own searches.
 * Holdings are compared as lists of SIDs, so their order counts too.
 */
import { describe, expect, it } from 'vitest';
import type { Asset } from '../../../../src/model/Asset';
import {
  memberHoldingRows,
  searchHoldings,
  searchMasters,
  searchMemberHoldings,
} from '../../../../src/screens/summary/drillDownRows';

const holding = (SID: number, RefnoString: string) => ({ SID, RefnoString }) as unknown as Asset;

describe('the asset-master rows', () => {
  const group = {
    MAssets: [
      { PFName: 'Anita', Assets: [holding(1, 'Folio No. 111'), holding(2, 'Folio No. 222')] },
      { PFName: 'Rajesh', Assets: [holding(3, 'Folio No. 333')] },
    ],
  };

  it("gives a group one row per member holding, in the members' order", () => {
    expect(memberHoldingRows(group).map((r) => [r.PFName, r.Total.SID])).toEqual([
      ['Anita', 1],
      ['Anita', 2],
      ['Rajesh', 3],
    ]);
  });

  it('finds member holdings by reference or member name, words in any order', () => {
    const rows = memberHoldingRows(group);
    expect(searchMemberHoldings(rows, 'rajesh').map((r) => r.Total.SID)).toEqual([3]);
    // The double space must not produce a word that fails to match, and '222' may come before
    // 'folio' although the reference has them the other way round.
    expect(searchMemberHoldings(rows, '222  folio').map((r) => r.Total.SID)).toEqual([2]);
    // blanks only match everything: the text is not trimmed, and no word is left
    expect(searchMemberHoldings(rows, '   ')).toHaveLength(3);
  });

  it("finds a single portfolio's holdings by reference, and masters by name", () => {
    const deposits = [holding(1, 'FD No. 4411'), holding(2, 'FD No. 4412'), holding(3, 'FD No. 9001')];
    expect(searchHoldings(deposits, '441').map((h) => h.SID)).toEqual([1, 2]);
    // The bracket is plain text here: as a regular expression a lone '(' would throw instead of
    // finding nothing.
    expect(searchHoldings(deposits, '(').map((h) => h.SID)).toEqual([]);
    const masters = [{ Total: { Name: 'Alpha Balanced Fund' } }, { Total: { Name: 'Alpha Bank' } }];
    expect(searchMasters(masters, 'fund alpha')).toEqual([masters[0]]);
  });
});
