import { List } from 'immutable';
import { BalVals } from '../../model/BalVals';
import type { DecimalInput } from '../../model/DecimalNumber';
import { TransactionData } from '../../model/TransactionData';
import { TransactionTable } from '../../model/TransactionTable';
import { makeLocalDay } from '../../util/dates';
import { PERIOD_ALL, type Period } from '../../util/period';
import { entriesOf, fieldOf } from '../../util/records';

// What the transactions tab shows: the active transactions and balances as one table, or the error
// that one of them carries.

/** The error code of an error record {error}; null for anything else. */
export function errorCodeOf(value: unknown): number | null {
  const error = fieldOf(value, 'error');
  if (error === undefined || error === null) return null;
  const code = Number(error);
  return Number.isFinite(code) ? code : null;
}

/** The transactions' error, else the balances'. */
export function transactionsError(transactions: unknown, balances: unknown): number | null {
  return errorCodeOf(transactions) ?? errorCodeOf(balances);
}

/** The two ends of a period; "ALL" runs from 1 January 1970 (local midnight) to now. */
export function periodEnds(period: Period): readonly [Date, Date] {
  return period === PERIOD_ALL ? [makeLocalDay(1970, 0, 1), new Date()] : period;
}

export interface TableAsset {
  readonly FamilyId: unknown;
  readonly PFID: unknown;
  readonly SID: unknown;
}

/**
 * The table of the period whose balances were fetched last: rows of that period with their running
 * balance between the opening and closing balance. Null while transactions or balances are missing,
 * when either is an error record, or when a balance cannot be read.
 */
export function buildTransactionTable(
  asset: TableAsset | null | undefined,
  transactions: unknown,
  balances: unknown,
  periodLast: Period | null,
): TransactionTable | null {
  if (!asset || periodLast === null || transactionsError(transactions, balances) !== null) return null;
  if (!Array.isArray(transactions) && !List.isList(transactions)) return null;
  const pair = entriesOf(balances);
  if (pair.length < 2) return null;
  const rows = entriesOf(transactions).filter((t): t is TransactionData => t instanceof TransactionData);
  const [from, to] = periodEnds(periodLast);
  try {
    const start = new BalVals(from, balanceField(pair[0], 'Quant'), balanceField(pair[0], 'Amount'));
    const end = new BalVals(to, balanceField(pair[1], 'Quant'), balanceField(pair[1], 'Amount'));
    return new TransactionTable(
      Number(asset.FamilyId),
      Number(asset.PFID),
      Number(asset.SID),
      start,
      end,
      rows,
    );
  } catch {
    // A balance that is no number: the tab stays without a table rather than showing a wrong one.
    return null;
  }
}

function balanceField(balance: unknown, name: string): DecimalInput | null | undefined {
  // BalVals checks what it is given: a value that is no number throws.
  return fieldOf(balance, name) as DecimalInput | null | undefined;
}
