import { decimal, percent, type FormatInput } from '../../model/numberFormat';
import { RoundingType } from '../../model/enums';

// The number formats of the cards, lists and totals: one function per kind of figure, so a component
// never picks places or grouping itself. Absent values print as empty text.

/** "IN" (lakhs and crores) or "US" (thousands); anything else groups in thousands. */
export type Separator = string;

/** Amount invested, current value, gains, profit and loss, charges: `dec` places (the decimals preference). */
export function formatAmount(value: FormatInput, dec: number, separator: Separator): string {
  return decimal(value, dec, separator);
}

/** A quantity with every significant decimal and none forced. */
export function formatQuantity(quantity: FormatInput, separator: Separator): string {
  return decimal(quantity, RoundingType.Quantity, separator);
}

/** A current price: every significant decimal, at least 2. */
export function formatCurrentPrice(price: FormatInput, separator: Separator): string {
  return decimal(price, RoundingType.Price, separator);
}

/** An average purchase price or cost per unit. */
export function formatCostPrice(price: FormatInput, separator: Separator): string {
  return decimal(price, 2, separator);
}

/** A gain percentage from its fraction (0.1234 gives "12.34%"). */
export function formatGainPercent(fraction: FormatInput, separator: Separator): string {
  return percent(fraction, 2, separator);
}

/** A market index's value or change. */
export function formatIndexValue(value: FormatInput, separator: Separator): string {
  return decimal(value, 2, separator);
}

/** An allocation share from its fraction, always in the Indian form. */
export function formatAllocationShare(fraction: FormatInput): string {
  return percent(fraction, 1, 'IN');
}
