import type { FnoHoldingRow } from '../../../src/model/FnoAssetType';
import type { FnoSummaryItem } from '../../../src/model/FnoSummary';

/** An F&O summary as the service sends it: the classes by id with their rows, charges of 25, `over` on top. */
export function fnoSummaryItem(
  classes: Array<[number, FnoHoldingRow[]]>,
  over: Partial<FnoSummaryItem> = {},
): FnoSummaryItem {
  return {
    PortfolioId: 10,
    PFolioType: 5,
    PeriodFrom: '2024-04-01T00:00:00',
    SumAssetTypes: classes.map(([id, assets], i) => ({ AssetTypeID: id, SeqNo: i, Assets: assets })),
    FnoCharges: 25,
    ...over,
  };
}

/** The names of a group's two member portfolios, by portfolio id. */
export const fnoMembers = new Map([
  [10, { PName: 'Anita F&O' }],
  [11, { PName: 'Rahul F&O' }],
]);
