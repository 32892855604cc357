/*
 * Tests how reminders are divided among the Today, Upcoming and Past tabs, running the filter
 * cases in each listed time zone. A case fixes the clock, takes the start of the day from it,
 * builds reminders at whole-day distances with due, and passes them to filterReminders. Day limits
 * follow the local calendar, so the cases concentrate on midnight, month ends and clock changes.
 * The helpers below turn the results into names or places that are easy to compare.
 */
import { describe, expect, it, vi } from 'vitest';
import { Reminder } from '../../../../src/model/Reminder';
import {
  emptyRemindersText,
  filterReminders,
  NEXT_DAYS_SECTION_TITLE,
  PAST_SECTION_TITLE,
  TODAY_SECTION_TITLE,
  type FilteredReminders,
} from '../../../../src/screens/tools/filterReminders';
import { getTodayStart } from '../../../../src/util/dates';
import { useZone, ZONES } from '../../zones';

/**
 * Shared by all the tests so that no two reminders made by due have the same id; the default name
 * uses the same number as the id, because it is read before the increment.
 */
let nextId = 1;

/** A reminder due at local `hour` o'clock of the day `days` after (or before) `from`'s day. */
function due(from: Date, days: number, hour = 0, name = `R${nextId}`): Reminder {
  // Adding to the day part lets Date carry over month ends and keeps the local hour. Adding
  // multiples of 24 hours would miss midnight by an hour across a clock change.
  const at = new Date(from.getFullYear(), from.getMonth(), from.getDate() + days, hour);
  return new Reminder(
    { RemID: nextId++, CustIDStr: '1001', RemType: 5, AssetName: name, AssetType: 95, Amount: 1000 },
    { EventDate: at, ReminderDT: at },
  );
}

const names = (list: readonly Reminder[]) => list.map((r) => r.AssetName);

/** Where one reminder shows: the section of Today it is in, and whether Upcoming and Past list it. */
function placeOf(result: Record<string, FilteredReminders>, reminder: Reminder) {
  // The reminder is looked up by reference, so the filter has to hand back the given objects and
  // not copies.
  const section = result.current!.remindersSection.find((s) => s.data.includes(reminder));
  return {
    today: section?.title ?? null,
    upcoming: result.upcoming!.reminders.includes(reminder),
    past: result.past!.remindersSection.some((s) => s.data.includes(reminder)),
  };
}

function allTabs(reminders: readonly Reminder[], todayStart: Date): Record<string, FilteredReminders> {
  return Object.fromEntries(
    (['current', 'upcoming', 'past'] as const).map((t) => [t, filterReminders(reminders, t, todayStart)]),
  );
}

describe.each(ZONES)('filterReminders in %s', (zone) => {
  useZone(zone);

  const today = { today: TODAY_SECTION_TITLE, upcoming: false, past: false };
  const nextAndUpcoming = { today: NEXT_DAYS_SECTION_TITLE, upcoming: true, past: false };
  const upcomingOnly = { today: null, upcoming: true, past: false };
  const past = { today: null, upcoming: false, past: true };
  const nowhere = { today: null, upcoming: false, past: false };

  // On 31 August 2025 six months back is 3 March (February has no 31st); 2 March is one day before.
  const SEPT_DAYS_BACK_TO_3_MARCH = -181;
  // The next-days section covers days 1 to 7, and those reminders are on Upcoming as well; from
  // day 8 on they are on Upcoming alone. The offset of -181 is the 28 days from 3 to 31 March,
  // plus 30, 31, 30, 31 and 31 for April to August.
  it.each([
    ['today', 0, today],
    ['tomorrow', 1, nextAndUpcoming],
    ['the seventh day ahead', 7, nextAndUpcoming],
    ['the eighth day ahead', 8, upcomingOnly],
    ['yesterday', -1, past],
    ['exactly six months back (3 March)', SEPT_DAYS_BACK_TO_3_MARCH, past],
    ['the day before six months back (2 March)', SEPT_DAYS_BACK_TO_3_MARCH - 1, nowhere],
  ] as const)(
    'on 31 August a reminder due %s is placed the same at midnight and at 07:00',
    (_, days, where) => {
      // At 06:30 a reminder of midnight has passed and one of 07:00 has not, yet both must be
      // placed alike: the day decides, not the time.
      vi.setSystemTime(new Date(2025, 7, 31, 6, 30));
      const todayStart = getTodayStart();
      for (const hour of [0, 7]) {
        const reminder = due(todayStart, days, hour);
        // The hour is put on both sides so that a failure shows which of the two times broke.
        expect({ hour, ...placeOf(allTabs([reminder], todayStart), reminder) }).toEqual({ hour, ...where });
      }
    },
  );

  it('in a leap year, on 31 August the Past window starts on 2 March', () => {
    vi.setSystemTime(new Date(2024, 7, 31, 22));
    const todayStart = getTodayStart();
    // Six months before 31 August is 31 February, which overflows by 31 - 29 = 2 days in a leap
    // year and so lands on 2 March, a day earlier than in 2025.
    const second = due(new Date(2024, 2, 2), 0, 7, 'second');
    const first = due(new Date(2024, 2, 1), 0, 7, 'first');
    expect(names(filterReminders([first, second], 'past', todayStart).remindersSection[0]!.data)).toEqual([
      'second',
    ]);
  });

  it.each([
    // the clock goes forward on 9 March and back on 2 November in Los Angeles
    ['forward', [2025, 2, 5, 23, 45]],
    ['back', [2025, 9, 30, 0, 15]],
  ] as const)(
    'in the week the clock goes %s, the seventh day counts and the eighth does not',
    (_, [y, m, d, h, mi]) => {
      // local parts: the zone is set when the tests run, not when the table is read
      vi.setSystemTime(new Date(y, m, d, h, mi));
      const todayStart = getTodayStart();
      // In Los Angeles a fixed limit of 8 x 24 = 192 hours fails both ways. In the forward week
      // the eighth day starts after 191 hours and would slip in; in the back week 23:00 on the
      // seventh day is exactly 192 hours away and would fall out.
      const seventhAtMidnight = due(todayStart, 7, 0, '7 at 00:00');
      const seventhLate = due(todayStart, 7, 23, '7 at 23:00');
      const eighth = due(todayStart, 8, 0, '8 at 00:00');
      const { remindersSection } = filterReminders(
        [seventhAtMidnight, seventhLate, eighth],
        'current',
        todayStart,
      );
      expect(remindersSection.map((s) => [s.title, names(s.data)])).toEqual([
        [NEXT_DAYS_SECTION_TITLE, ['7 at 00:00', '7 at 23:00']],
      ]);
    },
  );

  it('lists Today in its two sections, Upcoming in store order and Past latest first', () => {
    vi.setSystemTime(new Date(2025, 7, 31, 18));
    const t = getTodayStart();
    const store = [
      due(t, -150, 0, 'five months back'),
      due(t, -30, 0, 'a month back'),
      due(t, -1, 0, 'yesterday'),
      due(t, 0, 7, 'today A'),
      due(t, 0, 7, 'today B'),
      due(t, 2, 7, 'in two days'),
      due(t, 30, 7, 'in a month'),
    ];
    // the store keeps them earliest first; the reminder without a date is on no tab
    const withBroken = [...store, { ...store[0]!, ReminderDT: null } as unknown as Reminder];
    const result = allTabs(withBroken, t);
    // Today and Past deliver their rows in sections and leave the plain list empty, while Upcoming
    // does the opposite, so a screen must read the field that fits its tab.
    expect(result.current!.reminders).toEqual([]);
    expect(result.current!.remindersSection.map((s) => [s.title, names(s.data)])).toEqual([
      [TODAY_SECTION_TITLE, ['today A', 'today B']],
      [NEXT_DAYS_SECTION_TITLE, ['in two days']],
    ]);
    expect(names(result.upcoming!.reminders)).toEqual(['in two days', 'in a month']);
    expect(result.upcoming!.remindersSection).toEqual([]);
    expect(result.past!.reminders).toEqual([]);
    // Past reverses the store's order, whereas the two reminders of today at the same time keep
    // theirs.
    expect(result.past!.remindersSection.map((s) => [s.title, names(s.data)])).toEqual([
      [PAST_SECTION_TITLE, ['yesterday', 'a month back', 'five months back']],
    ]);
  });

  it('gives Today only the next-days section when nothing is due today, and no section without rows', () => {
    vi.setSystemTime(new Date(2025, 7, 31, 12));
    const t = getTodayStart();
    expect(
      filterReminders([due(t, 3, 7, 'soon')], 'current', t).remindersSection.map((s) => s.title),
    ).toEqual([NEXT_DAYS_SECTION_TITLE]);
    for (const type of ['current', 'upcoming', 'past']) {
      expect(filterReminders([], type, t)).toEqual({ reminders: [], remindersSection: [] });
      // Null stands for reminders that are not there yet and must give the same empty result as an
      // empty list.
      expect(filterReminders(null, type, t)).toEqual({ reminders: [], remindersSection: [] });
    }
  });

  it('reads a stored date text as the service time it is', () => {
    vi.setSystemTime(new Date(2025, 7, 31, 12));
    const t = getTodayStart();
    const r = due(t, 0, 12, 'stored');
    // The due time is replaced by its ISO text in UTC. The filter has to parse it to find the day,
    // but the row it returns still holds the text.
    const stored = { ...r, ReminderDT: r.ReminderDT.toISOString() } as unknown as Reminder;
    expect(filterReminders([stored], 'current', t).remindersSection[0]?.data).toEqual([stored]);
  });
});

describe('emptyRemindersText', () => {
  it.each([
    ['current', 'Current', 'No reminders found for today'],
    ['upcoming', 'Upcoming', 'No upcoming reminders found'],
    ['past', 'Past', 'No reminders found for past 6 months'],
  ])('%s', (type, heading, text) => {
    expect(emptyRemindersText(type, heading)).toBe(text);
  });
});
