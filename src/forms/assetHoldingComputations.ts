// The asset-holdings table: a list of holdings entered as buys and sells, or at one date.
import { DecimalNumber } from '../model/DecimalNumber';
import { AssetTypeEnum, MFSubType, RoundingType, SelectServerSearchType, TranTypeMap } from '../model/enums';
import type { FormValue } from '../model/FormGroup';
import { readCode, readFlag } from '../model/serviceValues';
import { sameId } from '../util/ids';
import { fromNumbers, NO_RESULT, readFormNumber, roundHalfUp, type Computed } from './computedValues';
import type { FormTableColumn } from './FormDefinition';
import { getTableColumnDateStr } from './formDates';

/**
 * Any value that does not read as code 2 counts as the other kind of table.
 */
export const assetHoldingsIsBuyAndSell = (value: FormValue): boolean =>
  readCode(value.AssetHoldingTableType) === 2;

/**
 * A new row takes its asset class from the form around it, so rows added after the class changes
 * carry the new class. Date and type start as null, the numbers as 0.
 */
export function assetHoldingNewRowFunction(value: FormValue): FormValue {
  return {
    Date: null,
    DateStr: null,
    Quant: 0,
    Price: 0,
    Amount: 0,
    AssetTypeID: value.AssetTypeID,
    TRTY: null,
  };
}

/** `Quant` × `Price`, to 2 places. */
export const calculateAssetHoldingsAmount = (row: FormValue): Computed<DecimalNumber> =>
  fromNumbers(row, ['Quant', 'Price'], (q, p) => roundHalfUp(q.times(p), 2));

/** `Amount` / `Quant`, to 2 places; 0 without a positive quantity. */
export function calculateAssetHoldingsPrice(row: FormValue): Computed<DecimalNumber> {
  // The quantity is checked before the division: an unreadable one gives no result, and zero or
  // less gives 0 without reading Amount. Otherwise an Amount of 1000 over a Quant of 3 gives
  // 333.33.
  const quant = readFormNumber(row.Quant);
  if (quant === null) return NO_RESULT;
  if (!quant.isPositive()) return DecimalNumber.ZERO;
  return fromNumbers(row, ['Amount'], (a) => roundHalfUp(a.div(quant), 2));
}

function assetNameHeader(assetTypeID: unknown): string {
  const is = (code: AssetTypeEnum) => sameId(assetTypeID, code);
  if (is(AssetTypeEnum.EQ)) return 'Stock Name';
  if (is(AssetTypeEnum.MFEQ) || is(AssetTypeEnum.MFD)) return 'MF Name';
  if (is(AssetTypeEnum.BND)) return 'Bond Name';
  if (is(AssetTypeEnum.SFNO)) return 'Instrument Name';
  return 'Asset Name';
}

type WidthShare = 'date' | 'type' | 'mfType' | 'folio' | 'quant' | 'price' | 'amount';
/**
 * Counted into the total from the start, which keeps the divisor above 0 even if the other shares
 * are all 0.
 */
const ASSET_NAME_SHARE = 25;

/** Shares of the width in per cent of their total; the asset name takes what the rounding leaves. */
function columnWidths(shares: Readonly<Record<WidthShare, number>>): Record<WidthShare | 'asset', string> {
  const entries = Object.entries(shares) as [WidthShare, number][];
  const total = entries.reduce((sum, [, share]) => sum + share, ASSET_NAME_SHARE);
  const widths = {} as Record<WidthShare | 'asset', string>;
  let used = 0;
  for (const [name, share] of entries) {
    // Each share is rounded on its own, so the rounded figures need not add up to 100. For shares
    // 10, 10, 0, 0, 9, 9 and 14 the total is 77, giving 13, 13, 0, 0, 12, 12 and 18 per cent.
    const percent = Math.round((100 * share) / total);
    used += percent;
    widths[name] = `${percent}%`;
  }
  // Taking the remainder keeps the sum at exactly 100: in the example above 68 is used, so the
  // asset name gets 32%.
  widths.asset = `${100 - used}%`;
  return widths;
}

/** The holdings table's columns for the value's asset class and table kind. */
export function getAssetHoldingColumns(value: FormValue): FormTableColumn[] {
  const buyAndSell = assetHoldingsIsBuyAndSell(value);
  // The single-date flag is ignored for buys and sells, where each row keeps its own date column.
  const singleDate = !buyAndSell && readFlag(value.IsSingleDate);
  // Both fund classes count as MF, which brings in the fund type and folio columns and their
  // shares of the width.
  const isMF = sameId(value.AssetTypeID, AssetTypeEnum.MFEQ) || sameId(value.AssetTypeID, AssetTypeEnum.MFD);
  const isStockFno = sameId(value.AssetTypeID, AssetTypeEnum.SFNO);
  const width = columnWidths({
    date: 10,
    type: singleDate ? 0 : 10,
    mfType: isMF ? 10 : 0,
    folio: isMF ? 13 : 0,
    quant: 9,
    price: 9,
    amount: 14,
  });
  // A select column shows its text under controlName and keeps the chosen id under idField, so the
  // hidden id columns near the end must stay in the list with matching names. Price and Amount are
  // computed from each other: onlyIfBlank restricts the price's computation to a blank price, so a
  // typed price stands and drives the amount. Without it the two could overwrite each other, as
  // 1000 over 3 gives 333.33, which times 3 gives 999.99.
  return [
    {
      controlName: 'Date',
      name: 'Date',
      type: 'date',
      allowNullValue: true,
      hidden: singleDate,
      width: width.date,
    },
    {
      controlName: 'trtyName',
      name: 'Type',
      type: 'select',
      idField: 'TRTY',
      options: [
        { id: TranTypeMap.BUY, text: 'Buy' },
        { id: TranTypeMap.SELL, text: 'Sell' },
      ],
      hidden: !buyAndSell,
      width: width.type,
    },
    {
      controlName: 'AssetName',
      name: assetNameHeader(value.AssetTypeID),
      type: 'select',
      idField: 'AMID',
      serverSearchType: isStockFno ? SelectServerSearchType.FNO_ASSETS : SelectServerSearchType.PMS_ASSETS,
      width: width.asset,
    },
    {
      controlName: 'AssetSubTypeName',
      name: 'MF Type',
      type: 'select',
      idField: 'AssetSubTypeID',
      options: [
        { id: MFSubType.EQUITY, text: 'Equity' },
        { id: MFSubType.DEBT, text: 'Debt' },
      ],
      hidden: !isMF,
      width: width.mfType,
    },
    { controlName: 'RefNum', name: 'Folio #', hidden: !isMF, width: width.folio },
    {
      controlName: 'Quant',
      name: 'Quantity',
      number: true,
      decimals: RoundingType.Quantity,
      width: width.quant,
    },
    {
      controlName: 'Price',
      name: 'Price',
      number: true,
      decimals: RoundingType.Price,
      width: width.price,
      computations: {
        computationFunction: calculateAssetHoldingsPrice,
        dependantFields: ['Amount'],
        onlyIfBlank: true,
      },
    },
    {
      controlName: 'Amount',
      name: 'Amount',
      number: true,
      decimals: RoundingType.Amount,
      width: width.amount,
      computations: {
        computationFunction: calculateAssetHoldingsAmount,
        dependantFields: ['Quant', 'Price'],
      },
    },
    { controlName: 'AMID', isSelectIDField: true, hidden: true },
    { controlName: 'AssetTypeID', number: true, hidden: true },
    { controlName: 'AssetSubTypeID', isSelectIDField: true, hidden: true },
    { controlName: 'TRTY', isSelectIDField: true, hidden: true },
    { controlName: 'Key', number: true, hidden: true },
    {
      controlName: 'DateStr',
      hidden: true,
      computations: { computationFunction: getTableColumnDateStr, dependantFields: ['Date'] },
    },
    { controlName: 'Action', type: 'menu' },
  ];
}
