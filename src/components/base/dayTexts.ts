import { formatDate, parseDayText } from '../../util/dates';

// The three ways the screens write a day: period bars, date fields and pickers, transaction cards.

/** "April 1, 2023". */
export function barDayText(date: Date | null | undefined): string {
  return formatDate(date, 'mmmm d, yyyy');
}

/** "01/04/2023", the form of date fields and pickers. */
export function fieldDayText(date: Date | null | undefined): string {
  return formatDate(date, 'dd/mm/yyyy');
}

/** "01/04/23", the date of a transaction card. */
export function cardDayText(date: Date | null | undefined): string {
  return formatDate(date, 'dd/mm/yy');
}

/** A "DD/MM/YYYY" text as 00:00 local time, or null when it is not a real day. */
export const readFieldDay = parseDayText;
