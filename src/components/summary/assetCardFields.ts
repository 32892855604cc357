import {
  formatAmount,
  formatCostPrice,
  formatCurrentPrice,
  formatQuantity,
  type Separator,
} from '../theme/numberFormats';
import type { SummaryTotal } from './summaryTotal';

// What the asset card writes in its name area and its bottom row.

export interface FieldText {
  readonly label: string;
  readonly value: string;
}

export interface BottomRow {
  readonly left: FieldText;
  /** Absent in the amounts-only layout; `null` when the current price is unknown (the field is blank). */
  readonly second: FieldText | null | undefined;
  readonly right: FieldText;
}

export interface BottomRowOptions {
  readonly showQuant: boolean;
  readonly isCurrPrice: boolean;
  readonly dec: number;
  readonly separator: Separator;
}

export function bottomRow(total: SummaryTotal, options: BottomRowOptions): BottomRow {
  const { showQuant, isCurrPrice, dec, separator } = options;
  const invested = { label: 'Amt. Invested', value: formatAmount(total.InvAmt, dec, separator) };
  const current = { label: 'Current Value', value: formatAmount(total.CurrValue, dec, separator) };
  if (!showQuant) return { left: invested, second: undefined, right: current };

  const quantity = { label: 'Qty', value: formatQuantity(total.Quant, separator) };
  if (!isCurrPrice) {
    const average = { label: 'Avg. Pur. Price', value: formatCostPrice(total.PxPur, separator) };
    return { left: quantity, second: average, right: invested };
  }
  const price = total.PxCurr;
  const second =
    !price || price.isZero() ? null : { label: 'Current Price', value: formatCurrentPrice(price, separator) };
  return { left: quantity, second, right: current };
}

/** The value a tap on the price fields asks for: purchase figures when current ones show, and back. */
export function nextCurrPrice(isCurrPrice: boolean): number {
  return isCurrPrice ? 0 : 1;
}

/**
 * The name area's text: a reference-number card gives the reference text, preceded in a group by the
 * member portfolio's line; any other card gives the name.
 */
export function cardNameText(
  total: Pick<SummaryTotal, 'Name' | 'RefnoString'>,
  refNo: boolean,
  isGroup: boolean,
  PFName: string | null | undefined,
): string {
  if (!refNo) return total.Name;
  return (isGroup ? 'Portfolio: ' + (PFName ?? '') + '\n' : '') + total.RefnoString;
}

/**
 * The name of a card's open action for screen readers: its name area's text on one line, or the
 * holding's name where that area is empty (a reference holding without a reference text).
 */
export function cardOpenLabel(
  total: Pick<SummaryTotal, 'Name' | 'RefnoString'>,
  refNo: boolean,
  isGroup: boolean,
  PFName: string | null | undefined,
): string {
  const shown = cardNameText(total, refNo, isGroup, PFName).replace(/\n/g, ', ').trim();
  return shown === '' || shown.endsWith(',') ? [shown, total.Name].filter(Boolean).join(' ') : shown;
}
