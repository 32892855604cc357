import { TransactionData, type TransactionRecord } from './TransactionData';
import { readText } from './serviceValues';

/** A transaction record of `/api/TransFull`: a transaction with the asset it belongs to. */
export interface TransactionFullRecord extends TransactionRecord {
  readonly SID?: number;
  readonly AMID?: number;
  readonly AssetType?: number;
  readonly AssetName?: string | null;
}

/** One of a portfolio's latest transactions. */
export class TransactionFull extends TransactionData {
  declare readonly SID: number;
  declare readonly AMID: number;
  declare readonly AssetTypeID: number;
  declare readonly AssetName: string;

  constructor(record: TransactionFullRecord) {
    super(record);
    Object.assign(this, {
      SID: record.SID as number,
      AMID: record.AMID as number,
      AssetTypeID: record.AssetType as number,
      AssetName: readText(record.AssetName),
    });
    Object.freeze(this);
  }
}
