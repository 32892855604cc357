import type { TransactionFullRecord } from '../../../../src/model/TransactionFull';

/** A last-transactions row as the service sends it: one unit at 100, its SID the asset's AMID. */
export const transactionRecord = (
  TransID: number,
  DT: string,
  AssetType: number,
  AMID: number,
  AssetName: string,
  TranType: number,
  TranTypeStr: string,
): TransactionFullRecord => ({
  TransID,
  DT,
  AssetType,
  AMID,
  SID: AMID,
  AssetName,
  TranType,
  TranTypeStr,
  Quant: 1,
  Amount: 100,
  Price: 100,
});
