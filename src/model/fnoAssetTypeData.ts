/*
 * Serves fixed descriptive rows for F&O classes, looked up by class id. The rows are built once at
 * load and handed out by reference, so callers share the same frozen objects.
 */
import { AssetTypeEnum } from './enums';

export interface FnoTransactionFields {
  readonly Add: string;
  readonly Quantity: string;
  readonly Price: string;
  readonly Brokerage: string;
  readonly BalQuantity: string;
  readonly CurrentField: string;
  readonly Editable: boolean;
}

export interface FnoAssetTypeRow {
  readonly ATyp: number;
  readonly ASubTyp: number;
  readonly SeqNo: number;
  readonly Name: string;
  readonly Short: string;
  readonly TransactionFields: FnoTransactionFields;
}

/**
 * Both rows point at this one object, so a label changed here changes for both. It needs its own
 * freeze because freezing a row does not reach nested objects.
 */
const fnoTransactionFields: FnoTransactionFields = Object.freeze({
  Add: 'Buy / Sell',
  Quantity: 'Quantity',
  Price: 'Price',
  Brokerage: 'Brokerage (Rs.)',
  BalQuantity: 'Bal. Quantity',
  CurrentField: 'Current Price',
  Editable: true,
});

const SFNO: number = AssetTypeEnum.SFNO;
const OT: number = AssetTypeEnum.OT;

/** The two F&O asset classes, keyed by class id. */
export const fnoAssetTypeData: Readonly<Record<number, FnoAssetTypeRow | undefined>> = Object.freeze({
  [SFNO]: Object.freeze({
    ATyp: SFNO,
    ASubTyp: 0,
    SeqNo: 130,
    Name: 'Stock F&O',
    Short: 'S',
    TransactionFields: fnoTransactionFields,
  }),
  [OT]: Object.freeze({
    ATyp: OT,
    ASubTyp: 0,
    SeqNo: 135,
    Name: 'Other F&O',
    Short: 'OT',
    TransactionFields: fnoTransactionFields,
  }),
});

/**
 * Only the table's own keys count: 30 gives the "Stock F&O" row, while 50 (stocks) gives
 * undefined, which callers must handle.
 */
export function getFnoAssetTypeRow(assetTypeId: number): FnoAssetTypeRow | undefined {
  return Object.prototype.hasOwnProperty.call(fnoAssetTypeData, assetTypeId)
    ? fnoAssetTypeData[assetTypeId]
    : undefined;
}
