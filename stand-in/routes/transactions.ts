// An asset's transactions and its balances at a date (/api/Trans, /api/GetBalVals), and all of a
// portfolio's transactions (/api/TransFull; a group's are its members'). Read from the database
// attached for the account; an unknown family, portfolio or holding is 404.
import type { Router, StandInRequest } from '../router.ts';
import type { StandInState } from '../state.ts';
import { boolParam, fail, intParam, ok, textParam } from '../http.ts';
import { summaryItemOf, groupMembersAnswer } from '../data/summaries.ts';
import { balanceAt, type TransactionFullRow } from '../data/transactions.ts';
import type { SampleFamily, SamplePortfolio } from '../data/databases.ts';
import { BENCH_PFID, KAPOOR_DB, benchTransactions } from '../data/kapoorFamily.ts';
import type { AuthArea } from './auth.ts';
import type { DatabasesArea } from './databases.ts';
import type { FamiliesArea } from './families.ts';
import type { HoldingsArea } from './holdings.ts';
import type { LedgerArea } from './ledger.ts';
import type { SummaryItem } from '../data/types.ts';

/**
 * The part of a holding this code relies on. The assets are cast to it through unknown, so the
 * compiler won't report a field that is renamed or missing in the data. Here only SID, AMID and
 * Name are read; the whole object is handed to the ledger.
 */
interface HoldingRef {
  SID: number;
  AMID: number;
  Name: string;
  Quant: number;
  InvAmt: number;
  TransCount: number;
}

export function registerTransactions(
  router: Router,
  state: StandInState,
  auth: AuthArea,
  databases: DatabasesArea,
  families: FamiliesArea,
  holdings: HoldingsArea,
  ledger: LedgerArea,
): void {
  // Read at each call, so the transactions follow the state's clock even when it is changed
  // between requests.
  const now = (): Date => state.clock.now();

  /** Every transaction of a portfolio's item, holding by holding, with the holding named. */
  const portfolioTransactions = (db: number, item: SummaryItem): TransactionFullRow[] =>
    item.SumAssetTypes.flatMap((assetType) =>
      (assetType.Assets as unknown as HoldingRef[]).flatMap((holding) =>
        ledger
          .transactionsOf({ db, pfid: item.PortfolioId, classId: assetType.AssetTypeID }, holding, now())
          .map(({ row }) => ({
            ...row,
            SID: holding.SID,
            AMID: holding.AMID,
            AssetType: assetType.AssetTypeID,
            AssetName: holding.Name,
          })),
      ),
    );

  // Shared by all three routes, so account, family and portfolio are checked in the same order for
  // each, and a removed portfolio is answered like an unknown one.
  const portfolioOf = (
    req: StandInRequest,
  ): { db: number; family: SampleFamily; portfolio: SamplePortfolio } => {
    const account = auth.requireAccount(req);
    const { db, family } = databases.requireFamily(account, intParam(req, 'familyId'));
    const pfid = intParam(req, 'pfid');
    const portfolio = family.portfolios.find((p) => p.Id === pfid && !families.isRemoved(db, p.Id));
    if (!portfolio) throw fail(404, `Portfolio ${pfid} was not found in family ${family.FamilyId}.`);
    return { db, family, portfolio };
  };

  /** The holding `sid` of the portfolio with its class, or 404. */
  const holdingOf = (req: StandInRequest) => {
    const { db, portfolio } = portfolioOf(req);
    const sid = intParam(req, 'sid');
    // Tested before the search because summaryItemOf is not told about deleted holdings and could
    // still list this one.
    if (holdings.isHoldingRemoved(db, portfolio.Id, sid)) {
      throw fail(404, `Holding ${sid} was not found in portfolio ${portfolio.Id}.`);
    }
    // The request's sid doesn't say which class the holding belongs to, yet the ledger's place
    // needs a classId. It is taken from the class in which the holding turns up.
    for (const assetType of summaryItemOf(db, portfolio, now()).SumAssetTypes) {
      const holding = (assetType.Assets as unknown as HoldingRef[]).find((h) => h.SID === sid);
      if (holding) {
        const place = { db, pfid: portfolio.Id, classId: assetType.AssetTypeID };
        return { transactions: ledger.transactionsOf(place, holding, now()) };
      }
    }
    // Reached when no class has the sid; the message is the same as for a deleted holding.
    throw fail(404, `Holding ${sid} was not found in portfolio ${portfolio.Id}.`);
  };

  // Only the rows are sent. GetBalVals takes the whole entries from the same lookup, since
  // balanceAt works on those.
  router.get('/api/Trans', (req) => ok(holdingOf(req).transactions.map((t) => t.row)));

  router.get('/api/GetBalVals', (req) => {
    const { transactions } = holdingOf(req);
    intParam(req, 'amid');
    intParam(req, 'atyp');
    const text = textParam(req, 'dateTime');
    const at = new Date(text);
    // An unreadable text doesn't make the Date constructor throw; it gives a date whose time is
    // NaN, which has to be tested for.
    if (Number.isNaN(at.getTime())) {
      throw fail(
        400,
        'The request is invalid.',
        `The value '${text}' is not valid for parameter 'dateTime'.`,
      );
    }
    return ok(balanceAt(transactions, at, boolParam(req, 'isClosing')));
  });

  router.get('/api/TransFull', (req) => {
    const { db, family, portfolio } = portfolioOf(req);
    // This portfolio's list is made from the clock alone, without the ledger. The test comes after
    // portfolioOf, so the access checks and the 404s still apply to it.
    if (db === KAPOOR_DB && portfolio.Id === BENCH_PFID) return ok(benchTransactions(now()));
    // A group's member rows are matched back to the family's portfolios by Id, because the step
    // below needs the portfolio itself. A member with no match becomes undefined and is filtered
    // out.
    const members = portfolio.IsGroup
      ? groupMembersAnswer(db, family.FamilyId, portfolio.Id, families.isRemoved).map((m) =>
          family.portfolios.find((p) => p.Id === m.Id),
        )
      : [portfolio];
    const rows: TransactionFullRow[] = members
      .filter((p): p is SamplePortfolio => p !== undefined)
      .flatMap((p) => portfolioTransactions(db, summaryItemOf(db, p, now())));
    return ok(rows);
  });
}
