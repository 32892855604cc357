// What a number field shows and accepts. The field holds the text as typed; only the text shown while
// the field is not being edited carries the grouping, so the form always gets a number it can read.
import { DecimalNumber } from '../../model/DecimalNumber';
import { placesOf, readDecimalText, roundDecimalText } from '../../model/decimalText';
import { RoundingType } from '../../model/enums';
import { decimal } from '../../model/numberFormat';
import type { FieldData } from './fieldData';

/** Places to show: the definition's `decimal`, 2 when absent or 0; -1 and -2 as `decimal` takes them. */
export function shownDecimals(fieldData: FieldData | null | undefined): number {
  const d = fieldData?.extra?.decimal;
  return typeof d === 'number' && Number.isFinite(d) && d !== 0 ? d : RoundingType.Amount;
}

/** Places the user may type: as shown, except a price's -1 allows 4; 0 or less means no limit. */
export function typedDecimals(fieldData: FieldData | null | undefined): number {
  const d = shownDecimals(fieldData);
  return d === RoundingType.Price ? 4 : d;
}

/**
 * The text a number field shows while it is not being edited: rounded half up to the field's places,
 * grouped in lakhs and crores whatever the user's separator. A value that is no number comes back
 * as it is; none gives the empty text.
 */
export function formatNumber(value: unknown, fieldData: FieldData | null | undefined): string {
  if (value === null || value === undefined) return '';
  if (typeof value !== 'string' && typeof value !== 'number' && !DecimalNumber.isDecimalNumber(value))
    return String(value);
  return decimal(value, shownDecimals(fieldData), 'IN');
}

// What a typed number may look like: a minus, digits with one point at most, an exponent. No plus,
// spaces or grouping commas.
const TYPED_NUMBER = /^-?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

export interface DecimalsCut {
  readonly newText: string;
  readonly isUpdated: boolean;
}

/**
 * A typed number with more places than the field allows, rounded half up to them, written plainly
 * (no grouping), so that the next digit typed is cut again and the form gets a number. Any other
 * text passes unchanged.
 */
export function removeExtraDecimalsFunction(
  text: string,
  fieldData: FieldData | null | undefined,
): DecimalsCut {
  const d = typedDecimals(fieldData);
  if (d > 0 && TYPED_NUMBER.test(text)) {
    const plain = readDecimalText(text);
    if (plain !== null && placesOf(plain) > d)
      return { newText: roundDecimalText(plain, d), isUpdated: true };
  }
  return { newText: text, isUpdated: false };
}

/** A value's own text, unformatted; none gives the empty text. */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

/** What a number field shows once it is being edited: the value as it is, nothing for a zero. */
export function editingText(value: unknown): string {
  if (value === null || value === undefined) return '';
  const n = typeof value === 'string' || typeof value === 'number' ? DecimalNumber.tryFrom(value) : value;
  if (DecimalNumber.isDecimalNumber(n) && n.isZero()) return '';
  return valueText(value);
}
