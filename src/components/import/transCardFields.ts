// What the preview and contract-note row cards show in their cells, by the card's flags.
import { DecimalNumber } from '../../model/DecimalNumber';
import type { Preview_TransFields } from '../../model/Preview_Trans';
import type { FormatInput } from '../../model/numberFormat';
import { serviceDay } from '../../util/dates';
import { cardDayText } from '../base/dayTexts';
import { formatAmount, formatCurrentPrice, type Separator } from '../theme/numberFormats';

export type PreviewCellKey = 'price' | 'refNo' | 'qty' | 'date' | 'brokerage' | 'amount';

export const PREVIEW_CELL_LABELS: Readonly<Record<PreviewCellKey, string>> = Object.freeze({
  price: 'Price',
  refNo: 'Ref #',
  qty: 'Qty',
  date: 'Date',
  brokerage: 'Brokerage',
  amount: 'Amt.',
});

export interface PreviewFlags {
  readonly showBrokerage?: boolean;
  readonly showRefNo?: boolean;
  readonly isCashMgmt?: boolean;
}

export interface PreviewLayout {
  /** The asset line's right cell; a cash flow has no asset line. */
  readonly topRight: PreviewCellKey | null;
  readonly bottomLeft: PreviewCellKey;
  readonly bottomRight: readonly PreviewCellKey[];
}

/**
 * The cells of a preview row. The reference number takes the asset line's price cell, the price then
 * moves below in the brokerage's place; a cash flow shows its date where a transaction has its quantity.
 */
export function previewLayout({ showBrokerage, showRefNo, isCashMgmt }: PreviewFlags): PreviewLayout {
  return {
    topRight: isCashMgmt ? null : showRefNo ? 'refNo' : 'price',
    bottomLeft: isCashMgmt ? 'date' : 'qty',
    bottomRight: showRefNo ? ['price', 'amount'] : showBrokerage ? ['brokerage', 'amount'] : ['amount'],
  };
}

/** "05/04/23": the day a service date names, in any zone. */
export function transCardDay(date: Date | string | null | undefined): string {
  return cardDayText(serviceDay(date));
}

const isAbsent = (value: unknown): boolean =>
  value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

/** A figure of a form row, which may hold a decimal, a number or a typed text. */
export function rowFigure(value: unknown): FormatInput {
  return DecimalNumber.isDecimalNumber(value) || typeof value === 'number' || typeof value === 'string'
    ? value
    : null;
}

/** Prices and quantities: every decimal the value has, at least 2. */
export const priceText = (value: FormatInput, separator: Separator): string =>
  formatCurrentPrice(value, separator);

/** Amounts: 2 decimals; nothing for an absent one. */
export const amountText = (value: FormatInput, separator: Separator): string =>
  formatAmount(value, 2, separator);

/** A brokerage: 2 decimals; an absent one reads 0.00 where `zeroWhenAbsent`, else nothing. */
export function brokerageText(value: FormatInput, separator: Separator, zeroWhenAbsent: boolean): string {
  return formatAmount(isAbsent(value) && zeroWhenAbsent ? DecimalNumber.ZERO : value, 2, separator);
}

/** The text of one cell of a preview row. */
export function previewCellText(
  key: PreviewCellKey,
  trans: Pick<Preview_TransFields, 'PrPrice' | 'Qn' | 'Brkrg' | 'Amt' | 'FNUM' | 'DT'>,
  separator: Separator,
): string {
  switch (key) {
    case 'price':
      return priceText(trans.PrPrice, separator);
    case 'qty':
      return priceText(trans.Qn, separator);
    case 'amount':
      return amountText(trans.Amt, separator);
    case 'brokerage':
      return brokerageText(trans.Brkrg, separator, true);
    case 'refNo':
      return trans.FNUM ?? '';
    case 'date':
      return transCardDay(trans.DT);
  }
}

/** The footer of a preview row: a duplicate first, else its comment; none without either. */
export function previewFooter(
  trans: Pick<Preview_TransFields, 'IsMoreSimilar' | 'Comment'>,
  isCashMgmt: boolean,
): string | null {
  if (trans.IsMoreSimilar) return isCashMgmt ? 'Duplicate Cashflow Exists' : 'Duplicate Transaction Exists';
  const comment = trans.Comment ?? '';
  return comment.trim() === '' ? null : comment;
}
