import { DecimalNumber } from '../../model/DecimalNumber';
import { fieldDayText } from '../base/dayTexts';
import { dateFieldDay } from './dateField';
import type { FieldData } from './fieldData';
import { formatNumber } from './formNumbers';

const isNumber = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  DecimalNumber.isDecimalNumber(value) ||
  (typeof value === 'string' && value.trim() !== '' && DecimalNumber.tryFrom(value) !== null);

/**
 * The text a read-only field shows of its value: texts and numbers as they are, a date as its day. A
 * number field shown read-only reads as its text box would once left: rounded and grouped.
 */
export function staticLabelText(value: unknown, fieldData?: FieldData): string {
  if (fieldData?.textboxType === 'number' && isNumber(value)) return formatNumber(value, fieldData);
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (value instanceof DecimalNumber) return value.toString();
  if (value instanceof Date) return fieldDayText(dateFieldDay(value));
  return '';
}
