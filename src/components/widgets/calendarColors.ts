// The month calendar's colour roles, and the marks a caller puts on its days.
import type { ColorRole } from '../../model/Colors';

export const CalendarRoles = Object.freeze({
  background: { light: 'White', dark: 'VlnDarkBlue' },
  monthYear: { light: 'Black', dark: 'White' },
  /** The angles after the month and year, and the month arrows. */
  angle: { light: 'LightBlue', dark: 'White' },
  weekRow: { light: 'LightGrey', dark: 'GreyishBlue' },
  weekLetter: { light: 'CalendarWeekDayLight', dark: 'White' },
  day: { light: 'Black', dark: 'White' },
  /** A neighbouring month's day: still pickable, one step quieter than the month's own. */
  otherMonthDay: { light: 'ValueLblLight', dark: 'ValueLblDark' },
  dayDisabled: { light: 'CalendarDayDisabledLight', dark: 'CalendarDayDisabledDark' },
  today: { light: 'LightBlue', dark: 'White' },
  selectedFace: { light: 'LightBlue', dark: 'LightBlue' },
  selectedText: { light: 'White', dark: 'White' },
  /** The days between a period's ends, and the band that joins them. */
  between: { light: 'HoverBlue', dark: 'VlnMiddleBlue' },
  betweenText: { light: 'VlnBlue', dark: 'White' },
} as const satisfies Record<string, ColorRole>);

/**
 * A mark on one day. A selected day (a single pick or a period's end) sits on a round face; a day
 * with a colour and no selection (between a period's ends) on a band.
 */
export interface DayMark {
  readonly selected?: boolean;
  readonly startingDay?: boolean;
  readonly endingDay?: boolean;
  readonly color?: ColorRole;
  readonly textColor?: ColorRole;
}

/** Marks by day, "yyyy-mm-dd". */
export type MarkedDates = Readonly<Record<string, DayMark>>;
