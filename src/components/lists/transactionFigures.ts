import { RoundingType } from '../../model/enums';
import { decimal, type FormatInput } from '../../model/numberFormat';

// Figures of the transaction cards and balances.

/** Quantities, balances and the last transactions' figures: every decimal the value has, at least two. */
export function formatTransactionFigure(value: FormatInput, separator: string): string {
  return decimal(value, RoundingType.Price, separator);
}

/** A transaction's amount or price on the asset's list: two places. */
export function formatTransactionAmount(value: FormatInput, separator: string): string {
  return decimal(value, RoundingType.Amount, separator);
}
