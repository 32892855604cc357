// The insurance form's dates and flags. A date n months on keeps its day number; a day the target
// month lacks runs on into the next month (31 January plus one month is 3 March).
import { findPeriodRepeatMode, PymntMode } from '../model/enums';
import type { FormValue } from '../model/FormGroup';
import { readCode } from '../model/serviceValues';
import { addCalendarMonths, getTodayStart, makeLocalDay } from '../util/dates';
import { NO_RESULT, readFormNumber, type Computed } from './computedValues';
import { formDay } from './formDates';
import { mirroredField } from './fieldResets';

const DEFAULT_PREMIUM_STEP_MONTHS = 12;

const isSinglePremium = (value: FormValue): boolean => readCode(value.PremiumMode) === PymntMode.ONE_TIME;

/** True unless the premium is paid once. */
export const isNotSinglePremium = (value: FormValue): boolean => !isSinglePremium(value);

/**
 * The next premium day after today: the policy day's day and month in the current year, moved on by
 * the premium mode's months until it is after today. A single premium is due on the policy day.
 */
export function calculatePremiumDueDate(value: FormValue): Date {
  const start = formDay(value.Date) ?? getTodayStart();
  if (isSinglePremium(value)) return start;
  const step = findPeriodRepeatMode(readCode(value.PremiumMode))?.months || DEFAULT_PREMIUM_STEP_MONTHS;
  const today = getTodayStart();
  let due = makeLocalDay(today.getFullYear(), start.getMonth(), start.getDate());
  while (due.getTime() <= today.getTime()) due = addCalendarMonths(due, step);
  return due;
}

/** The premium amount follows the amount paid. */
export const mirroredFieldAmount = (value: FormValue): unknown => mirroredField(value, 'Amount');

/** `months` months after the value's `Date`; no result without a date. */
export function _calculateMonthsFromDate(value: FormValue, months: number): Computed<Date> {
  const day = formDay(value.Date);
  return day === null ? NO_RESULT : addCalendarMonths(day, months);
}

/** `PolicyTerm` years after `Date`, or ten years without a term. */
export function calculateMaturityDate(value: FormValue): Computed<Date> {
  const term = readFormNumber(value.PolicyTerm);
  if (term === null) return NO_RESULT;
  return _calculateMonthsFromDate(value, term.isPositive() ? Math.trunc(term.times(12).toNumber()) : 120);
}

/** Three years after `Date`. */
export const calculateLockInDate = (value: FormValue): Computed<Date> => _calculateMonthsFromDate(value, 36);
