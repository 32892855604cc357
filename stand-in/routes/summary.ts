// Family summaries and what goes with them: group members, F&O charges, cash-management totals, cash
// flows and XIRR figures. All of it is read from the database attached for the account.
import type { Router, StandInReply } from '../router.ts';
import type { StandInState } from '../state.ts';
import { boolParam, decimalParam, fail, intParam, ok, optionalTextParam } from '../http.ts';
import { DAY_MS, istDate, istDayStart } from '../clock.ts';
import { num } from '../data/amounts.ts';
import type { SampleFamily, SamplePortfolio } from '../data/databases.ts';
import { investmentSummaryItems } from '../data/holdings.ts';
import { FNO_DB, FNO_PFID, fnoChargesFor } from '../data/fno.ts';
import { familySummaryAnswer, groupMembersAnswer } from '../data/summaries.ts';
import { CASH_DB, CASH_PFID, cashMgmtDetailed, cashMgmtTotals, cashMgmtXirrFlows } from '../data/cashMgmt.ts';
import type { HoldingRow, SumAssetTypeEntry, SummaryItem } from '../data/types.ts';
import { istText } from '../clock.ts';
import { xirr, xirrText, type Flow } from '../xirr.ts';
import type { AuthArea } from './auth.ts';
import type { DatabasesArea } from './databases.ts';
import type { FamiliesArea } from './families.ts';
import type { HoldingsArea } from './holdings.ts';

/**
 * The asset class left out when an XIRR is asked for all classes (atype -1); asked for by its own
 * number it is still included.
 */
const LOANS = 195;

/** XIRR and similar texts: a JSON string under the service's "text/string" content type. */
function textAnswer(text: string): StandInReply {
  // The reply goes out as `text`, which the server writes unchanged, so the quotes of the JSON
  // string have to be put on here.
  return {
    status: 200,
    text: JSON.stringify(text),
    headers: { 'Content-Type': 'text/string; charset=utf-8' },
  };
}

/**
 * The pattern alone would let through days the calendar lacks, such as 2023-02-30. The date is
 * therefore written back as text and compared with the input: if it rolled over to another day,
 * the two differ and the request gets a 400. Spaces around the value are tolerated, but the
 * message quotes the value as it came.
 */
function dayParam(value: string, name: string): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value.trim());
  const date = m ? istDate(Number(m[1]), Number(m[2]), Number(m[3])) : null;
  if (!date || istText(date).slice(0, 10) !== value.trim()) {
    throw fail(400, 'The request is invalid.', `The value '${value}' is not valid for parameter '${name}'.`);
  }
  return date;
}

/** A portfolio's item without its deleted holdings; a class left without holdings is left out. */
function withoutRemovedHoldings(item: SummaryItem, removed: (sid: number) => boolean): SummaryItem {
  // Items of another PFolioType pass through untouched, with no holding filtered from them.
  if (item.PFolioType !== 0) return item;
  const classes = (item.SumAssetTypes as readonly SumAssetTypeEntry<HoldingRow>[]).map((c) => ({
    ...c,
    Assets: c.Assets.filter((h) => !removed(h.SID)),
  }));
  // The item and its classes are copied rather than changed in place, so the object passed in
  // keeps its full list and a later request starts from it again.
  return { ...item, SumAssetTypes: classes.filter((c) => c.Assets.length > 0) } as SummaryItem;
}

export function registerSummary(
  router: Router,
  state: StandInState,
  auth: AuthArea,
  databases: DatabasesArea,
  families: FamiliesArea,
  holdings: HoldingsArea,
): void {
  // Asked anew on each call, so a change of the state's clock shows in the next answer without
  // registering the routes again.
  const now = (): Date => state.clock.now();

  // Removal is kept apart from the sample family, so its portfolio list still holds removed ones
  // and has to be filtered at each use.
  const livePortfolios = (db: number, family: SampleFamily): SamplePortfolio[] =>
    family.portfolios.filter((p) => !families.isRemoved(db, p.Id));

  /** The portfolio `pfid` of the family `familyId` in the database read for the request. */
  const portfolioIn = (req: Parameters<typeof auth.requireAccount>[0]) => {
    // The account is settled first, then the family within its database, then the portfolio. A
    // removed portfolio gets the same 404 as one that never existed.
    const account = auth.requireAccount(req);
    const { db, family } = databases.requireFamily(account, intParam(req, 'familyId'));
    const pfid = intParam(req, 'pfid');
    const portfolio = livePortfolios(db, family).find((p) => p.Id === pfid);
    if (!portfolio) throw fail(404, `Portfolio ${pfid} was not found in family ${family.FamilyId}.`);
    return { db, family, portfolio };
  };

  router.get('/api/Summary', (req) => {
    const account = auth.requireAccount(req);
    const { db, family } = databases.requireFamily(account, intParam(req, 'familyId'));
    // Both accepted values lead to the same answer; the parameter is only checked and not passed
    // on.
    const recalc = intParam(req, 'recalcType');
    if (recalc !== 0 && recalc !== 3) throw fail(400, `Unknown recalcType ${recalc}.`);
    // Adjusting comes first and the removed holdings are filtered from its result, so a class
    // whose last holding was deleted disappears from the adjusted item as well.
    return ok(
      familySummaryAnswer(db, family.FamilyId, now(), families.isRemoved, families.familiesOf).map((item) =>
        withoutRemovedHoldings(holdings.adjusted(db, item), (sid) =>
          holdings.isHoldingRemoved(db, item.PortfolioId, sid),
        ),
      ),
    );
  });

  router.get('/api/Portfolio/PortfoliosInAGrp', (req) => {
    const account = auth.requireAccount(req);
    const { db, family } = databases.requireFamily(account, intParam(req, 'familyId'));
    return ok(
      groupMembersAnswer(
        db,
        family.FamilyId,
        intParam(req, 'grpPfid'),
        families.isRemoved,
        families.familiesOf,
      ),
    );
  });

  router.get('/api/Summary/FnOcharges', (req) => {
    const { db, portfolio } = portfolioIn(req);
    const from = optionalTextParam(req, 'periodFromStr');
    const to = optionalTextParam(req, 'periodToStr');
    // Checked ahead of the portfolio test, so half a period is refused even where the answer would
    // be 0. The dates themselves are parsed only for the one portfolio that has charges.
    if ((from === null) !== (to === null)) throw fail(400, 'periodFromStr and periodToStr go together.');
    if (db !== FNO_DB || portfolio.Id !== FNO_PFID) return ok(0);
    return ok(
      from !== null && to !== null
        ? fnoChargesFor(now(), dayParam(from, 'periodFromStr'), dayParam(to, 'periodToStr'))
        : fnoChargesFor(now()),
    );
  });

  const requireCash = (req: Parameters<typeof auth.requireAccount>[0]): void => {
    const { db, portfolio } = portfolioIn(req);
    // The cash functions take no portfolio, only the time, so they can answer for a single one.
    // All three conditions must hold, or their figures would be given out under another
    // portfolio's id.
    if (portfolio.IsCashMgmtPortfolio !== 1 || db !== CASH_DB || portfolio.Id !== CASH_PFID) {
      throw fail(400, `Portfolio ${portfolio.Id} is not a cash management portfolio.`);
    }
  };

  router.get('/api/Summary/CashMgmtTotals', (req) => {
    requireCash(req);
    return ok(cashMgmtTotals(now(), boolParam(req, 'isCalculateTotalIncome')));
  });

  router.get('/api/Summary/CashMgmtDetailed', (req) => {
    requireCash(req);
    return ok(cashMgmtDetailed(now()));
  });

  router.get('/api/Summary/CashMgmtXirr', (req) => {
    requireCash(req);
    const value = num(decimalParam(req, 'currentValuation'));
    // The valuation sent by the caller closes the series as a positive flow at the present time,
    // as if everything were paid out now.
    const flows: Flow[] = [
      ...cashMgmtXirrFlows(now()).map((f) => ({ at: f.at, amount: num(f.amount) })),
      { at: now(), amount: value },
    ];
    return textAnswer(xirrText(xirr(flows)));
  });

  router.get('/api/Summary/xirr', (req) => {
    const { db, family, portfolio } = portfolioIn(req);
    const atype = intParam(req, 'atype');
    const asubtype = intParam(req, 'asubtype');
    const amid = intParam(req, 'amid');
    const sid = intParam(req, 'sid');
    const value = num(decimalParam(req, 'currvalue'));
    boolParam(req, 'allAssets');
    const activeOnly = boolParam(req, 'activeInvestmentsOnly');
    // Class 60 with subtype 1 is looked up as class 61, while 60 with any other subtype stays 60.
    // An atype of -1 stands for every class except LOANS.
    const classId = atype === 60 && asubtype === 1 ? 61 : atype;
    // A group is worked out over its members, and one without an entry in `groups` has none, which
    // leads to the empty case at the end.
    const memberIds = portfolio.IsGroup ? (family.groups[portfolio.Id] ?? []) : [portfolio.Id];
    const rows: HoldingRow[] = memberIds.flatMap((id) =>
      (investmentSummaryItems[`${db}/${id}`]?.SumAssetTypes ?? [])
        .filter((c) => (classId === -1 ? c.AssetTypeID !== LOANS : c.AssetTypeID === classId))
        .flatMap((c) => c.Assets),
    );
    // Purchases are counted back from the start of the day in IST, so their dates stay the same
    // throughout a day. A holding with SID 7 has 7 % 5 = 2 and is placed 365 + 2 * 182 = 729 days
    // back; the range is 365 to 1093 days. Money paid in is negative, and -1 for amid or sid
    // matches every holding.
    const today = istDayStart(now());
    // each holding was bought one to three years ago, by its id
    const flows: Flow[] = rows
      .filter((r) => (amid === -1 || r.AMID === amid) && (sid === -1 || r.SID === sid))
      .filter((r) => !activeOnly || r.CurrValue !== 0)
      .filter((r) => r.InvAmt > 0)
      .map((r) => ({
        at: new Date(today.getTime() - (365 + (r.SID % 5) * 182) * DAY_MS),
        amount: -r.InvAmt,
      }));
    // Without a purchase the closing value would stand alone and no rate could be worked out, so
    // null is passed on instead.
    return textAnswer(xirrText(flows.length > 0 ? xirr([...flows, { at: now(), amount: value }]) : null));
  });
}
