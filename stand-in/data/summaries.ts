// Whole answers of the summary calls, built from the sample databases and holdings, for the stand-in
// and for tests and benchmarks that want the service's answer as one piece.
import { deepFreeze } from './deepFreeze.ts';
import { istText } from '../clock.ts';
import {
  PType,
  findFamily,
  portfolioRow,
  sampleFamiliesOf,
  type FamiliesOf,
  type SamplePortfolio,
} from './databases.ts';
import { investmentSummaryItems } from './holdings.ts';
import { FNO_DB, FNO_PFID, financialYearStart, fnoSummaryItem } from './fno.ts';
import { kapoorFnoItem } from './kapoorFamily.ts';
import type { PortfolioRow, SummaryItem } from './types.ts';

type Removed = (db: number, pfid: number) => boolean;
const none: Removed = () => false;

/** The summary item of one portfolio; a portfolio without holdings gets an item without classes. */
export function summaryItemOf(db: number, p: SamplePortfolio, now: Date): SummaryItem {
  if (p.PType === PType.FNO) {
    if (db === FNO_DB && p.Id === FNO_PFID) return fnoSummaryItem(now);
    const kapoor = kapoorFnoItem(db, p.Id, now);
    if (kapoor) return kapoor;
    return {
      PortfolioId: p.Id,
      PFolioType: 5,
      PeriodFrom: istText(financialYearStart(now)),
      SumAssetTypes: [],
    };
  }
  return investmentSummaryItems[`${db}/${p.Id}`] ?? { PortfolioId: p.Id, PFolioType: 0, SumAssetTypes: [] };
}

/**
 * Answer of /api/Summary for a family: one item per portfolio in list order. Group portfolios have no
 * item (the app merges their members' items), nor have accounts portfolios.
 */
export function familySummaryAnswer(
  db: number,
  familyId: number,
  now: Date,
  removed: Removed = none,
  familiesOf: FamiliesOf = sampleFamiliesOf,
): SummaryItem[] {
  const family = findFamily(db, familyId, familiesOf);
  return deepFreeze(
    (family?.portfolios ?? [])
      .filter((p) => !removed(db, p.Id) && !p.IsGroup && p.PType !== PType.ACT)
      .map((p) => summaryItemOf(db, p, now)),
  );
}

/** Answer of /api/Portfolio/PortfoliosInAGrp: the member portfolios of a group, in list order. */
export function groupMembersAnswer(
  db: number,
  familyId: number,
  groupId: number,
  removed: Removed = none,
  familiesOf: FamiliesOf = sampleFamiliesOf,
): PortfolioRow[] {
  const family = findFamily(db, familyId, familiesOf);
  const members = family?.groups[groupId] ?? [];
  return deepFreeze(
    (family?.portfolios ?? []).filter((p) => members.includes(p.Id) && !removed(db, p.Id)).map(portfolioRow),
  );
}

/** The Sharma Family (database 1001, family 1): investment, F&O and cash-management portfolios and a group. */
export const sharmaFamilySummary = (now: Date): SummaryItem[] => familySummaryAnswer(1001, 1, now);
/** Members of the Sharma Family Group (portfolio 103): Anita and Rajesh. */
export const sharmaGroupMembers: readonly PortfolioRow[] = groupMembersAnswer(1001, 1, 103);
