// What the period and report-date fields offer and make: their choice lists, the second lists of
// years and months, the pair a choice gives, and the text the field shows.
import { readInputFormDay, getTodayStart, getYesterdayStart, makeLocalDay } from '../../util/dates';
import {
  getFY,
  getFYList,
  getFYPeriodFromKey,
  getMonthList,
  getMonthPeriodFromKey,
} from '../../util/financialYear';
import { checkIsPeriodAllToDate, type PeriodPair } from '../../util/period';
import { fieldDayText } from '../base/dayTexts';
import { dateFieldDay } from './dateField';
import { isExtraSet, type FormFieldDefinition } from './formField';

export type PeriodFieldKind = 'period' | 'reportDate';
export type SecondListKind = 'chooseFY' | 'chooseMonth';

/** The field's options, read once when it is created. */
export interface PeriodPickerOptions {
  /** Leaves out the first choice and ends the custom calendar at yesterday. */
  readonly isHistoricalDate: boolean;
  readonly hideCustomDate: boolean;
  /** The period field's "All To Date". */
  readonly hideAllToDate: boolean;
}

export function readPickerOptions(definition: FormFieldDefinition): PeriodPickerOptions {
  return {
    isHistoricalDate: isExtraSet(definition, 'isHistoricalDate'),
    hideCustomDate: isExtraSet(definition, 'hideCustomDate'),
    hideAllToDate: isExtraSet(definition, 'hideAllToDate'),
  };
}

export interface ChoiceRow {
  readonly key: string;
  readonly text: string;
}

export interface ListType {
  readonly key: string;
  readonly text: string;
}

interface ChoiceTableRow extends ChoiceRow {
  readonly leftOut?: (options: PeriodPickerOptions) => boolean;
}

const historical = (o: PeriodPickerOptions) => o.isHistoricalDate;
const noCustom = (o: PeriodPickerOptions) => o.hideCustomDate;
const noAll = (o: PeriodPickerOptions) => o.hideAllToDate;

interface FieldTable {
  readonly listType: ListType;
  readonly rows: readonly ChoiceTableRow[];
  readonly secondLists: Readonly<Record<SecondListKind, ListType>>;
}

const TABLES: Readonly<Record<PeriodFieldKind, FieldTable>> = Object.freeze({
  period: {
    listType: { key: 'ReportPeriodPicker', text: 'Period' },
    rows: [
      { key: 'current', text: 'Current Financial Year', leftOut: historical },
      { key: 'last', text: 'Last Financial Year' },
      { key: 'chooseFY', text: 'Select Financial Year' },
      { key: 'chooseMonth', text: 'Select Month' },
      { key: 'custom', text: 'Custom', leftOut: noCustom },
      { key: 'all', text: 'All To Date', leftOut: noAll },
    ],
    secondLists: {
      chooseFY: { key: 'ReportPeriodChooseFY', text: 'Financial Year' },
      chooseMonth: { key: 'ReportPeriodChooseMonth', text: 'Month' },
    },
  },
  reportDate: {
    listType: { key: 'ReportDatePicker', text: 'Date' },
    rows: [
      { key: 'current', text: 'Today', leftOut: historical },
      { key: 'last', text: 'Year-End: Last Financial Year' },
      { key: 'chooseFY', text: 'Year-End: Select Financial Year' },
      { key: 'chooseMonth', text: 'Month-End: Select Month' },
      { key: 'custom', text: 'Custom', leftOut: noCustom },
    ],
    secondLists: {
      chooseFY: { key: 'ReportDateChooseFY', text: 'Financial Year' },
      chooseMonth: { key: 'ReportDateChooseMonth', text: 'Month' },
    },
  },
});

export function choiceListType(kind: PeriodFieldKind): ListType {
  return TABLES[kind].listType;
}

/** The rows of the field's first list, without those its options leave out. */
export function choiceRows(kind: PeriodFieldKind, options: PeriodPickerOptions): ChoiceRow[] {
  return TABLES[kind].rows
    .filter((row) => row.leftOut?.(options) !== true)
    .map(({ key, text }) => ({ key, text }));
}

export interface SecondList {
  readonly type: ListType;
  readonly items: ChoiceRow[];
  readonly searchID: string;
}

/**
 * The financial years or months to pick from, under the form id and the list's suffix. A historical
 * report date leaves out the current year and month; a historical period keeps them.
 */
export function secondList(
  kind: PeriodFieldKind,
  list: SecondListKind,
  options: PeriodPickerOptions,
  formID: unknown,
): SecondList {
  const skipCurrent = kind === 'reportDate' && options.isHistoricalDate;
  const items =
    list === 'chooseFY'
      ? getFYList(skipCurrent).map((label) => ({ key: label, text: label }))
      : getMonthList(skipCurrent).map(({ key, text }) => ({ key, text }));
  return { type: TABLES[kind].secondLists[list], items, searchID: `${String(formID)}_${list}` };
}

/** A row of the first list, or what a second list or the calendar hands back. */
export interface Choice {
  readonly key?: unknown;
  /** The year or month key picked in a second list. */
  readonly value?: unknown;
  /** The period's custom pair. */
  readonly period?: unknown;
  /** The report date's custom day, "yyyy-mm-dd". */
  readonly dateString?: unknown;
}

export type ChoiceStep =
  | { readonly kind: 'result'; readonly pair: PeriodPair }
  | { readonly kind: 'list'; readonly list: SecondListKind }
  | { readonly kind: 'calendar' }
  /** Nothing to make: an unknown row, or a key or day that cannot be read. */
  | { readonly kind: 'none' };

/** 1 April 1970, where every report date starts and "All To Date" begins. */
export function allDataStart(): Date {
  return makeLocalDay(1970, 3, 1);
}

const asOf = (to: Date): PeriodPair => [allDataStart(), to];

function isPair(value: unknown): value is readonly [Date, Date] {
  return (
    Array.isArray(value) &&
    value.length === 2 &&
    value.every((end) => end instanceof Date && !Number.isNaN(end.getTime()))
  );
}

/** What a choice does: make a pair, open a second list or the calendar, or nothing. */
export function resolveChoice(kind: PeriodFieldKind, choice: Choice): ChoiceStep {
  const today = new Date();
  const result = (pair: PeriodPair | null): ChoiceStep =>
    pair === null ? { kind: 'none' } : { kind: 'result', pair };
  const report = kind === 'reportDate';
  switch (choice.key) {
    case 'current':
      return result(report ? asOf(getFY(today)[1]) : getFY(today));
    case 'last':
      return result(report ? asOf(getFY(today, -1)[1]) : getFY(today, -1));
    case 'all':
      return report ? { kind: 'none' } : result(asOf(getFY(today)[1]));
    case 'chooseFY':
    case 'chooseMonth': {
      if (choice.value === undefined) return { kind: 'list', list: choice.key };
      const key = typeof choice.value === 'string' ? choice.value : '';
      const pair = choice.key === 'chooseFY' ? getFYPeriodFromKey(key) : getMonthPeriodFromKey(key);
      return result(pair === null || !report ? pair : asOf(pair[1]));
    }
    case 'custom':
      if (report) {
        if (choice.dateString === undefined) return { kind: 'calendar' };
        const day = readInputFormDay(choice.dateString);
        return result(day === null ? null : asOf(day));
      }
      if (choice.period === undefined) return { kind: 'calendar' };
      return result(isPair(choice.period) ? [choice.period[0], choice.period[1]] : null);
    default:
      return { kind: 'none' };
  }
}

/** The value's two days (local midnight), when it is a pair of dates or service texts naming days. */
export function readPair(value: unknown): PeriodPair | null {
  if (!Array.isArray(value) || value.length !== 2) return null;
  const from = dateFieldDay(value[0]);
  const to = dateFieldDay(value[1]);
  return from === null || to === null ? null : [from, to];
}

/** The period covers all data to date. */
export function isPeriodAll(value: unknown): boolean {
  return checkIsPeriodAllToDate(readPair(value));
}

/** The report date is today or later. */
export function isDateToday(value: unknown): boolean {
  const pair = readPair(value);
  return pair !== null && pair[1].getTime() >= getTodayStart().getTime();
}

/** "dd/mm/yyyy to dd/mm/yyyy", or "All to Date"; null (the label) unless the value is a pair. */
export function periodFieldText(value: unknown, periodAll: boolean): string | null {
  const pair = readPair(value);
  if (pair === null) return null;
  return periodAll ? 'All to Date' : `${fieldDayText(pair[0])} to ${fieldDayText(pair[1])}`;
}

/** "dd/mm/yyyy" of the to-date, or "Today"; null (the label) unless the value is a pair. */
export function reportDateFieldText(value: unknown, dateToday: boolean): string | null {
  const pair = readPair(value);
  if (pair === null) return null;
  return dateToday ? 'Today' : fieldDayText(pair[1]);
}

export interface CustomCalendarParams {
  readonly currentValue: Date | PeriodPair | undefined;
  readonly maxDate: Date;
  readonly popCount: 2;
  readonly isPeriod?: true;
}

/**
 * The custom calendar's start and latest day. The period starts on its pair and ends at the current
 * year's end; the report date starts on today while it is today, else on its to-date, and ends today.
 * A historical field ends yesterday.
 */
export function customCalendar(
  kind: PeriodFieldKind,
  value: unknown,
  options: PeriodPickerOptions,
  dateToday: boolean,
): CustomCalendarParams {
  const pair = readPair(value);
  if (kind === 'period') {
    return {
      currentValue: pair ?? undefined,
      maxDate: options.isHistoricalDate ? getYesterdayStart() : getFY(new Date())[1],
      popCount: 2,
      isPeriod: true,
    };
  }
  return {
    currentValue: dateToday ? getTodayStart() : (pair?.[1] ?? undefined),
    maxDate: options.isHistoricalDate ? getYesterdayStart() : getTodayStart(),
    popCount: 2,
  };
}
