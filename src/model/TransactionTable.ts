import { getDateStart } from '../util/dates';
import type { BalVals } from './BalVals';
import type { DecimalNumber } from './DecimalNumber';
import { TranTypeMap, TransHide } from './enums';
import type { TransactionData } from './TransactionData';

/** A transaction with the balance quantity after it. */
export class TransactionBalQuant {
  readonly Transaction: TransactionData;
  readonly BalQuant: DecimalNumber;

  constructor(transaction: TransactionData, balance: DecimalNumber) {
    this.Transaction = transaction;
    this.BalQuant = balance;
    Object.freeze(this);
  }
}

const HIDDEN = new Set<number>(TransHide);

/** The transactions of an asset within a period, each with the running balance quantity. */
export class TransactionTable {
  readonly FamilyId: number;
  readonly PFID: number;
  readonly SID: number;
  readonly Start: BalVals;
  readonly End: BalVals;
  readonly TransactionList: readonly TransactionBalQuant[];
  readonly TransactionCount: number;

  /**
   * The transactions are taken in the order given (the transactions saga orders them by date). A
   * transaction counts when its day is on or after the start's day and on or before the end's day,
   * and its type is not one that no list shows.
   */
  constructor(
    FamilyId: number,
    PFID: number,
    SID: number,
    Start: BalVals,
    End: BalVals,
    transactions: readonly TransactionData[],
  ) {
    const from = getDateStart(Start.DT).getTime();
    const to = getDateStart(End.DT).getTime();
    let balance = Start.Quant;
    const list: TransactionBalQuant[] = [];
    for (const transaction of transactions) {
      const day = transaction.DT.getTime();
      if (day < from || day > to || HIDDEN.has(transaction.TranType)) continue;
      balance = TransactionTable.getBalQuant(transaction.TranType, balance, transaction.Quant);
      list.push(new TransactionBalQuant(transaction, balance));
    }
    this.FamilyId = FamilyId;
    this.PFID = PFID;
    this.SID = SID;
    this.Start = Start;
    this.End = End;
    this.TransactionList = Object.freeze(list);
    this.TransactionCount = list.length;
    Object.freeze(this);
  }

  /** The balance after one transaction; the quantity is as the service sends it (positive for sales). */
  static getBalQuant(type: number, balance: DecimalNumber, quantity: DecimalNumber): DecimalNumber {
    if (type === TranTypeMap.BUY) return balance.plus(quantity);
    if (type === TranTypeMap.SELL) return balance.minus(quantity);
    if (
      type > TranTypeMap.SELL_DEMARC &&
      type !== TranTypeMap.DMRGR_CLOSE &&
      type !== TranTypeMap.SPLIT_CLOSE
    ) {
      return balance.minus(quantity);
    }
    if (type === TranTypeMap.SPLIT || type === TranTypeMap.DMRGR) return quantity;
    if (type < TranTypeMap.BUY_DEMARC) return balance.plus(quantity);
    return balance;
  }
}
