// A transaction's delete as the service judges it: a purchase whose removal leaves a later sale short
// is refused; on a holding whose current value was set by hand the user first says how the value is
// to be set (kept, a figure of their own, or the amount invested); then the ledger forgets it.
import { compare, minus, plus } from '../data/amounts.ts';
import type { SamplePortfolio } from '../data/databases.ts';
import { summaryItemOf } from '../data/summaries.ts';
import type { HoldingRow } from '../data/types.ts';
import type { HoldingsArea } from './holdings.ts';
import type { HoldingPlace, LedgerArea, LedgerHolding } from './ledger.ts';

type Value = Record<string, unknown>;

/** A holding of the portfolio as the ledger keeps it. */
export interface DeletePlace {
  place: HoldingPlace;
  row: LedgerHolding;
}

export interface TransactionDeleteContext {
  ledger: LedgerArea;
  holdings: HoldingsArea;
  portfolio: SamplePortfolio;
  /** The portfolio's holdings. */
  places: readonly DeletePlace[];
  now: Date;
}

/** A holding's summary row as shown now: the saved transactions and the figures set by hand applied. */
const shownRow = (ctx: TransactionDeleteContext, place: HoldingPlace, sid: number): HoldingRow | undefined =>
  ctx.holdings
    .adjusted(place.db, summaryItemOf(place.db, ctx.portfolio, ctx.now))
    .SumAssetTypes.flatMap((c) => c.Assets as unknown as HoldingRow[])
    .find((r) => r.SID === sid);

export const SET_CURR_VALUE = 'SetCurrValue';
const MODE_AUTOMATIC = 2;
const MODE_MANUAL = 3;
const MODE_IGNORE = 4;

const refusal = (ErrorMessage: string, more: Value = {}): Value => ({
  IsSuccess: false,
  IsValid: false,
  IsAccessError: false,
  ErrorMessage,
  AllowIgnore: false,
  ValidationType: 0,
  ...more,
});

const isFigure = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value) && value >= 0) ||
  (typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value));

/** The first point after which the units held without `transId` fall below 0, as a message. */
function shortfall(ctx: TransactionDeleteContext, at: DeletePlace, transId: number): string | null {
  const entries = ctx.ledger
    .effects(at.place, at.row, ctx.now)
    .filter((e) => e.transaction.row.TransID !== transId)
    .sort((a, b) =>
      a.transaction.row.DT < b.transaction.row.DT ? -1 : a.transaction.row.DT > b.transaction.row.DT ? 1 : 0,
    );
  let held = '0';
  for (const e of entries) {
    const before = held;
    held = plus(held, e.units);
    if (compare(held, '0') < 0) {
      const day = e.transaction.row.DT.slice(0, 10);
      return `Deleting this purchase leaves the sale of ${minus('0', e.units)} units on ${day} short: only ${before} units would be held then.`;
    }
  }
  return null;
}

/** Deletes transaction `transId` of the portfolio: the refusal to send, or null once it is gone (or was never there). */
export function deleteLedgerTransaction(
  ctx: TransactionDeleteContext,
  body: Value,
  transId: number,
): Value | null {
  const at = ctx.places.find((p) => ctx.ledger.find(p.place, p.row, transId, ctx.now) !== null);
  if (at === undefined) return null;
  const found = ctx.ledger.find(at.place, at.row, transId, ctx.now)!;
  if (found.transaction.sign > 0) {
    const short = shortfall(ctx, at, transId);
    if (short !== null) return refusal(short);
  }
  const before = shownRow(ctx, at.place, at.row.SID);
  const mode = Number(body.CurrValueMode);
  const manual = before?.IsCurrVManual === true;
  if (manual && mode !== MODE_AUTOMATIC && mode !== MODE_MANUAL && mode !== MODE_IGNORE) {
    return refusal(
      `The current value of ${at.row.Name} was set by hand; deleting this transaction changes it.`,
      {
        AllowIgnore: true,
        ValidationType: SET_CURR_VALUE,
      },
    );
  }
  if (manual && mode === MODE_MANUAL && !isFigure(body.CurrValue)) {
    return refusal('Enter the current value as a figure of 0 or more.');
  }
  ctx.ledger.remove(at.place, at.row, transId, ctx.now);
  if (manual && before !== undefined) {
    const { db, pfid } = at.place;
    const sid = at.row.SID;
    if (mode === MODE_IGNORE) ctx.holdings.setManualFigure(db, pfid, sid, { value: before.CurrValue });
    else if (mode === MODE_MANUAL)
      ctx.holdings.setManualFigure(db, pfid, sid, { value: Number(body.CurrValue) });
    else {
      // the amount invested once the transaction is gone
      const after = shownRow(ctx, at.place, sid);
      ctx.holdings.setManualFigure(db, pfid, sid, { value: after?.InvAmt ?? before.InvAmt });
    }
  }
  return null;
}
