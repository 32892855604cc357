import { DecimalNumber } from '../../model/DecimalNumber';
import { fieldDayText } from '../base/dayTexts';
import { dateFieldDay } from './dateField';

/** The text a read-only field shows of its value: texts and numbers as they are, a date as its day. */
export function staticLabelText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (value instanceof DecimalNumber) return value.toString();
  if (value instanceof Date) return fieldDayText(dateFieldDay(value));
  return '';
}
