// The days a form holds and the day texts it sends. A form holds days as local midnights, the way the
// calendar gives them; a day from the service is the day it names, in every zone.
import type { FormValue } from '../model/FormGroup';
import type { FormFieldDefinition } from './FormDefinition';
import { getInputFormDateStr, serviceDay } from '../util/dates';
import { fieldOf } from '../util/records';

/** A date or a service text as the day it names (00:00 IST is that day everywhere); anything else is none. */
export function formDay(value: unknown): Date | null {
  return value instanceof Date || typeof value === 'string' ? serviceDay(value) : null;
}

/** The record's day under `key` as "yyyy-mm-dd", the local day the user sees; null when it holds none. */
export function getDateStr(record: FormValue, key: string): string | null {
  const day = formDay(fieldOf(record, key));
  return day === null ? null : getInputFormDateStr(day);
}

export const getCapGainDateStr = (record: FormValue): string | null => getDateStr(record, 'CapGainDate');

export const getTableColumnDateStr = (record: FormValue): string | null => getDateStr(record, 'Date');

/**
 * The value with a "Str" member beside each date field it holds: the day as "yyyy-mm-dd", or null
 * without one. A date the value leaves out (a disabled field) gets none, so that nothing clears it.
 */
export function withDateStrs(definitions: readonly FormFieldDefinition[], value: FormValue): FormValue {
  const texts = definitions
    .filter(({ type, data }) => type === 'date' && Object.hasOwn(value, data.key))
    .map(({ data }) => [`${data.key}Str`, getDateStr(value, data.key)]);
  return { ...value, ...Object.fromEntries(texts) };
}
