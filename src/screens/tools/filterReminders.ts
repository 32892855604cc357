// Which reminders each reminders tab lists, and in which sections.
//
// Reminders are compared by their due day (the day `ReminderDT` names, `serviceDay`), never by the time of
// day: the reminder service moves a coming reminder to 07:00 of its day for its notification, and a
// reminder due on the seventh day ahead must still count as within the week.
import type { Reminder } from '../../model/Reminder';
import {
  addCalendarDays,
  addCalendarMonths,
  createISTDate,
  getDateStart,
  serviceDay,
} from '../../util/dates';

/** The kind of list a tab shows: "current" (Today), "upcoming" or "past". */
export type AlertsListType = 'current' | 'upcoming' | 'past';

export interface ReminderSection {
  readonly title: string;
  readonly data: readonly Reminder[];
}

export interface FilteredReminders {
  /** Upcoming's flat list. */
  readonly reminders: readonly Reminder[];
  /** Today's and Past's sections, each with rows. */
  readonly remindersSection: readonly ReminderSection[];
}

export const TODAY_SECTION_TITLE = "Today's Reminders";
export const NEXT_DAYS_SECTION_TITLE = 'Next 7 Day Reminders';
export const PAST_SECTION_TITLE = 'Past 6 month reminders';

/** Days after today that Today's second section covers. */
export const NEXT_DAYS = 7;
/** Months back that Past covers. */
export const PAST_MONTHS = 6;

interface Dated {
  readonly reminder: Reminder;
  /** Local midnight of the due day. */
  readonly day: number;
  readonly time: number;
}

// A stored reminder's date may come back as a Date or, from an old copy, as a text.
function dated(reminder: Reminder | null | undefined): Dated | null {
  const value: unknown = reminder?.ReminderDT;
  const time = typeof value === 'string' || value instanceof Date ? createISTDate(value) : null;
  const day = time === null ? null : serviceDay(time);
  if (reminder === null || reminder === undefined || time === null || day === null) return null;
  return { reminder, day: day.getTime(), time: time.getTime() };
}

/**
 * The lists of one tab from all reminders (in store order, earliest due first) on the day of
 * `todayStart`. Upcoming: every reminder due from tomorrow on, in store order. Past: the reminders due
 * from six calendar months back to yesterday, latest first, in one section. Today: the reminders due
 * today, then those due on the seven days after, each section only when it has rows. A reminder
 * without a readable `ReminderDT` is on no tab.
 */
export function filterReminders(
  allReminders: Iterable<Reminder | null | undefined> | null | undefined,
  type: AlertsListType | string,
  todayStart: Date,
): FilteredReminders {
  const today = getDateStart(todayStart).getTime();
  const tomorrow = addCalendarDays(todayStart, 1).getTime();
  const weekEnd = addCalendarDays(todayStart, NEXT_DAYS).getTime();
  const sixMonthsBack = addCalendarMonths(todayStart, -PAST_MONTHS).getTime();
  const all: Dated[] = [];
  for (const reminder of allReminders ?? []) {
    const entry = dated(reminder);
    if (entry !== null) all.push(entry);
  }

  if (type === 'upcoming') {
    return { reminders: all.filter((r) => r.day >= tomorrow).map((r) => r.reminder), remindersSection: [] };
  }

  if (type === 'past') {
    const past = all
      .filter((r) => r.day >= sixMonthsBack && r.day < today)
      .sort((a, b) => b.day - a.day || b.time - a.time)
      .map((r) => r.reminder);
    return {
      reminders: [],
      remindersSection: past.length > 0 ? [{ title: PAST_SECTION_TITLE, data: past }] : [],
    };
  }

  const dueToday: Reminder[] = [];
  const nextDays: Reminder[] = [];
  for (const r of all) {
    if (r.day === today) dueToday.push(r.reminder);
    else if (r.day > today && r.day <= weekEnd) nextDays.push(r.reminder);
  }
  const remindersSection: ReminderSection[] = [];
  if (dueToday.length > 0) remindersSection.push({ title: TODAY_SECTION_TITLE, data: dueToday });
  if (nextDays.length > 0) remindersSection.push({ title: NEXT_DAYS_SECTION_TITLE, data: nextDays });
  return { reminders: [], remindersSection };
}

/** The text a tab shows when its list is empty. */
export function emptyRemindersText(type: AlertsListType | string, heading: string): string {
  if (type === 'upcoming') return `No ${heading.toLowerCase()} reminders found`;
  if (type === 'past') return 'No reminders found for past 6 months';
  return 'No reminders found for today';
}
