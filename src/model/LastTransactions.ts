import { OrderedSet } from 'immutable';
import { TransHide } from './enums';
import { TransactionFull, type TransactionFullRecord } from './TransactionFull';

/** The key of a transaction type among the filter choices: `TranType` + ")*(" + `TranTypeStr`. */
export function tranTypeKey(transaction: {
  readonly TranType: number;
  readonly TranTypeStr: string;
}): string {
  return `${transaction.TranType})*(${transaction.TranTypeStr}`;
}

/** A portfolio's latest transactions, newest first, with the filter choices that occur in them. */
export class LastTransactions {
  readonly Transactions: readonly TransactionFull[];
  /** The asset classes met, in order of first occurrence. */
  readonly AssetTypes: OrderedSet<number>;
  /** The transaction types met (`tranTypeKey`), in order of first occurrence. */
  readonly TranTypes: OrderedSet<string>;

  constructor(
    transactions: readonly TransactionFull[],
    assetTypes: Iterable<number> = [],
    tranTypes: Iterable<string> = [],
  ) {
    this.Transactions = Object.freeze([...transactions]);
    this.AssetTypes = OrderedSet(assetTypes);
    this.TranTypes = OrderedSet(tranTypes);
    Object.freeze(this);
  }

  /**
   * From the service's answer: hidden types left out, newest first (one day's transactions in the
   * order of the answer), and the filter choices collected from the result.
   */
  static fromRecords(records: readonly TransactionFullRecord[]): LastTransactions {
    if (!Array.isArray(records)) throw new Error('Last transactions are not a list');
    const hidden = new Set<number>(TransHide);
    const shown = records
      .map((record) => new TransactionFull(record))
      .filter((transaction) => !hidden.has(transaction.TranType))
      .map((transaction, index) => ({ transaction, index, time: transaction.DT.getTime() }))
      .sort((a, b) => b.time - a.time || a.index - b.index)
      .map(({ transaction }) => transaction);
    return new LastTransactions(
      shown,
      shown.map((transaction) => transaction.AssetTypeID),
      shown.map(tranTypeKey),
    );
  }
}
