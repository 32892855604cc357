// What the date field decides: the day it shows, the calendar's bounds, and the day it reports.
import { readFlag } from '../../model/serviceValues';
import { getTodayStart, readInputFormDay, serviceDay } from '../../util/dates';
import { fieldDayText } from '../base/dayTexts';
import { extraOf, type FormFieldDefinition } from './formField';

/**
 * The day a date value names, as local midnight: a date, or a service text read as the day it names
 * in every zone. An empty text, null or anything unreadable is no day.
 */
export function dateFieldDay(value: unknown): Date | null {
  return value instanceof Date || typeof value === 'string' ? serviceDay(value) : null;
}

/** "dd/mm/yyyy" of the value's day; null (the label in its place) when it names no day. */
export function dateFieldText(value: unknown): string | null {
  const day = dateFieldDay(value);
  return day === null ? null : fieldDayText(day);
}

export interface CalendarBounds {
  readonly minDate: Date | undefined;
  readonly maxDate: Date | undefined;
}

/** What a record holds under `key`; nothing when it is no record. */
function keyOf(record: unknown, key: string): unknown {
  return record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
}

/** The name under `key` of the field's rule, when it names one. */
function nameIn(rule: unknown, key: string): string | undefined {
  const value = keyOf(rule, key);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The form's named day under `name`; a name the record lacks, or a value that is no day, gives none. */
function namedDay(formDates: Readonly<Record<string, unknown>>, name: string): Date | undefined {
  return Object.hasOwn(formDates, name) ? (dateFieldDay(formDates[name]) ?? undefined) : undefined;
}

/**
 * The earliest and latest day the calendar offers. The field's own rule names days of the form's
 * record; without a latest day named there, the latest is today unless the field allows future days.
 */
export function calendarBounds(
  definition: FormFieldDefinition,
  formDates: Readonly<Record<string, unknown>> | null | undefined,
): CalendarBounds {
  const rule = extraOf(definition, 'dateValidation');
  const minName = nameIn(rule, 'minDateField');
  const maxName = nameIn(rule, 'maxDateField');
  const hasRecord = formDates !== null && formDates !== undefined;
  const minDate = minName !== undefined && hasRecord ? namedDay(formDates, minName) : undefined;
  let maxDate: Date | undefined;
  if (maxName !== undefined && hasRecord) maxDate = namedDay(formDates, maxName);
  else if (!readFlag(keyOf(rule, 'allowFutureDates'))) maxDate = getTodayStart();
  return { minDate, maxDate };
}

/** The day a calendar hands back ({ dateString: "yyyy-mm-dd" }) as local midnight; null without one. */
export function pickedDay(day: unknown): Date | null {
  if (day === null || typeof day !== 'object') return null;
  return readInputFormDay((day as { dateString?: unknown }).dateString);
}
