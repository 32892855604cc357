/*
 * Checks three date fields, for a single day, a period and a report date, from the press that
 * opens a screen to the value reported and the text shown. A recording stack takes the place of
 * navigation: it notes what was opened and holds the lists, and the tests answer through it by
 * choosing a row or picking a day. The main blocks repeat in several time zones under a set clock,
 * because a day must come out as local midnight in each of them. A choice that leads to a second
 * list is reported only after the second answer.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  FormDatePicker,
  FormPeriodPicker,
  FormReportDatePicker,
} from '../../../../src/components/SharedComponents';
import { formatDate, getTodayStart } from '../../../../src/util/dates';
import { ZONES, useZone } from '../../../logic/zones';
import { recordingStack, renderField } from './formHarness';

/**
 * Includes the time, so a date that is off midnight fails the comparison. Anything that is not a
 * Date goes through String, which turns undefined into the text 'undefined'.
 */
const stamp = (d: unknown) => (d instanceof Date ? formatDate(d, 'yyyy-mm-dd HH:MM') : String(d));
/**
 * Recurses through arrays, so a report holding a pair of dates keeps its nesting and only the
 * dates turn into text.
 */
const stamps = (value: unknown): unknown => (Array.isArray(value) ? value.map(stamps) : stamp(value));
/**
 * Given to the pickers as a number, but found again as text in search ids such as
 * '1710000000000_chooseFY'.
 */
const FORM_ID = 1710000000000;

/** What the field shows: its small label and value, or the label alone in the value's place. */
const shown = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((t) => t.textContent);

const press = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));

describe.each([...ZONES, 'Asia/Tokyo'])('the date field in %s', (zone) => {
  useZone(zone, { eachTest: true });

  const dateField = { label: 'Date' };
  function renderDate(setup: Parameters<typeof renderField>[1], props: object = {}) {
    // Each render gets its own recorder, so the screens opened by one field are not mixed with
    // another's.
    const stack = recordingStack();
    const field = renderField(FormDatePicker, setup, { navigation: stack.navigation, ...props });
    return { ...field, stack };
  }

  // The second column is the value before the pick, except that 'blur' is a marker: it stands for
  // an empty field whose control updates on blur.
  it.each([
    ['a picked day', null],
    ['a picked day over a service date', '2024-01-05T00:00:00'],
    ['a picked day, whatever the update rule', 'blur'],
  ])('reports %s as that local midnight and shows it', (_, before) => {
    // Late in the evening of another day, so a report that took its day or time from the clock
    // would be noticed.
    vi.setSystemTime(new Date(2024, 2, 20, 23, 30));
    const blur = before === 'blur';
    const { stack, values } = renderDate({
      value: blur ? null : before,
      fieldData: dateField,
      updateOn: blur ? 'blur' : 'change',
    });
    press('Date');
    // JavaScript reads a bare '2024-03-15' as midnight UTC, which west of Greenwich is still the
    // evening of the 14th. The field has to build the day from its parts to pass in those zones.
    stack.pickOnCalendar({ dateString: '2024-03-15' });
    // The outer array has one entry for each report. Under the blur rule too, the pick is reported
    // at once, without any blur.
    expect(values().map(stamps)).toEqual([['2024-03-15 00:00']]);
    expect(values()[0]![0]).toEqual(new Date(2024, 2, 15));
    expect(shown('FormDatePicker')).toEqual(['Date', '15/03/2024']);
  });

  it('shows a service day as the day it names and starts the calendar on it', () => {
    vi.setSystemTime(new Date(2024, 2, 20, 9));
    const { stack } = renderDate({ value: '2024-03-15T00:00:00', fieldData: dateField });
    expect(shown('FormDatePicker')).toEqual(['Date', '15/03/2024']);
    press('Date');
    // The calendar is handed a Date at local midnight, not the service's string.
    expect(stamp(stack.opened[0]!.params.currentValue)).toBe('2024-03-15 00:00');
  });

  // Columns are the name, the field's extra, a maker for the form's dates and the expected bounds.
  // The maker is a function so that its dates are built inside the test, in the zone under test,
  // not when the table is read. With no rule the latest day is today, and the same limit applies
  // when a named date has no record to come from.
  it.each([
    ['no rule', {}, undefined, [undefined, '2024-03-15 00:00']],
    [
      'future days allowed',
      { dateValidation: { allowFutureDates: true } },
      undefined,
      [undefined, undefined],
    ],
    [
      'the form\u2019s event date as the latest',
      { dateValidation: { maxDateField: 'EventDate' } },
      () => ({ EventDate: new Date(2024, 5, 30), Today: new Date(2024, 2, 15) }),
      [undefined, '2024-06-30 00:00'],
    ],
    [
      'the event date sent by the service',
      { dateValidation: { maxDateField: 'EventDate', minDateField: 'Today' } },
      () => ({ EventDate: '2024-06-30T00:00:00', Today: new Date(2024, 2, 15) }),
      ['2024-03-15 00:00', '2024-06-30 00:00'],
    ],
    [
      'a named date without the form\u2019s record',
      { dateValidation: { maxDateField: 'EventDate' } },
      undefined,
      [undefined, '2024-03-15 00:00'],
    ],
  ])('opens the calendar bounded by %s', (_, extra, formDates, [min, max]) => {
    // The clock stands at 22:45, yet a bound of today is expected at 00:00.
    vi.setSystemTime(new Date(2024, 2, 15, 22, 45));
    const dateValidation = formDates?.();
    const { stack } = renderDate({ value: null, fieldData: { label: 'Date', extra } }, { dateValidation });
    press('Date');
    expect(stack.opened).toHaveLength(1);
    const { how, name, params } = stack.opened[0]!;
    // Object.keys also lists keys whose value is undefined, so both bounds are passed even when
    // one of them is open.
    expect([how, name, Object.keys(params).sort()]).toEqual([
      'navigate',
      'CalendarPicker',
      ['currentValue', 'maxDate', 'minDate', 'onSelectDate'],
    ]);
    // Undefined is kept away from stamp, which would turn it into a string that cannot equal the
    // expected undefined.
    expect([params.minDate, params.maxDate].map((d) => (d === undefined ? d : stamp(d)))).toEqual([min, max]);
    expect(params.currentValue).toBeUndefined();
  });
});

describe('the date field', () => {
  // 30 February is well formed but does not exist; it counts as no value instead of rolling over
  // to 1 March.
  it.each([[''], ['not a date'], [null], ['2024-02-30']])(
    'shows %j as no value: the label in its place',
    (value) => {
      renderField(
        FormDatePicker,
        { value, fieldData: { label: 'Date' } },
        { navigation: recordingStack().navigation },
      );
      expect(shown('FormDatePicker')).toEqual(['Date']);
    },
  );

  it('ignores a calendar answer without a day', () => {
    const stack = recordingStack();
    const { reports } = renderField(
      FormDatePicker,
      { fieldData: { label: 'Date' } },
      { navigation: stack.navigation },
    );
    press('Date');
    // The answer is written day first, not in the year-first form the other picks use, so no
    // report is made.
    stack.pickOnCalendar({ dateString: '15/03/2024' });
    expect(reports).toEqual([]);
  });

  it('offers the reminder while it is enabled and neither presses nor shows its chevron when disabled', () => {
    const openReminder = vi.fn();
    const fieldData = { label: 'Maturity Date', extra: { reminder: 5 } };
    const stack = recordingStack();
    const { rerender } = renderField(
      FormDatePicker,
      { value: new Date(2030, 0, 1), fieldData },
      { navigation: stack.navigation, openReminder },
    );
    press('Reminder');
    // The callback gets the field's key and its field data, and the calendar stays closed.
    expect(openReminder).toHaveBeenCalledWith('F', fieldData);
    expect(stack.opened).toEqual([]);
    // Each flag disables the field alone. The click on the value shows that the field no longer
    // reacts, beyond having lost its buttons.
    for (const off of [{ disabled: true }, { formDisabled: true }]) {
      rerender({ navigation: stack.navigation, openReminder, ...off });
      expect(screen.queryAllByRole('button')).toEqual([]);
      fireEvent.click(screen.getByText('01/01/2030'));
      expect(stack.opened).toEqual([]);
      // the disabled value takes the base colour
      expect(getComputedStyle(screen.getByText('01/01/2030')).color).toBe('rgb(91, 102, 112)');
    }
  });
});

describe.each(['Asia/Kolkata', 'UTC', 'America/Los_Angeles'])('the report pickers in %s', (zone) => {
  useZone(zone, { eachTest: true });

  // Serves both pickers, which take the same props here. The text it returns leaves out the first
  // entry, the label, so it is an empty string when no value is shown.
  function renderPicker(
    kind: 'period' | 'reportDate',
    value: unknown = null,
    extra: object = {},
    keep = false,
  ) {
    const stack = recordingStack();
    const Field = kind === 'period' ? FormPeriodPicker : FormReportDatePicker;
    const label = kind === 'period' ? 'Period' : 'As on';
    const field = renderField(
      Field,
      { value, fieldData: { label, extra } },
      { navigation: stack.navigation, formID: FORM_ID, setSearchScreenData: stack.setSearchScreenData },
      { keep },
    );
    const open = () => press(label);
    const testID = kind === 'period' ? 'FormPeriodPicker' : 'FormReportDatePicker';
    return { ...field, stack, open, text: () => shown(testID).slice(1).join('') };
  }

  // Reads a list as the picker handed it over. The picker must have been opened, or the row
  // leading to a second list chosen, before its id can be found.
  const rows = (stack: ReturnType<typeof recordingStack>, id: string) =>
    stack.entries.get(id)!.data.map((r) => r.text);

  // The clock parts are year, zero-based month, day, hour and minute, so [2024, 2, 15, 21, 5] is
  // 15 March. The two days lie on either side of the turn of the financial year: 15 March 2024
  // still belongs to FY 23-24, and 1 April opens FY 24-25, here only twenty minutes after
  // midnight.
  describe.each([
    [
      '15 March 2024',
      [2024, 2, 15, 21, 5],
      {
        current: ['2023-04-01', '2024-03-31'],
        last: ['2022-04-01', '2023-03-31'],
        all: ['1970-04-01', '2024-03-31'],
        currentFY: 'FY 23-24',
        currentMonth: 'March 2024',
        lastMonth: 'February 2024',
        yesterday: '2024-03-14',
        today: '2024-03-15',
      },
    ],
    [
      '1 April 2024',
      [2024, 3, 1, 0, 20],
      {
        current: ['2024-04-01', '2025-03-31'],
        last: ['2023-04-01', '2024-03-31'],
        all: ['1970-04-01', '2025-03-31'],
        currentFY: 'FY 24-25',
        currentMonth: 'April 2024',
        lastMonth: 'March 2024',
        yesterday: '2024-03-31',
        today: '2024-04-01',
      },
    ],
  ] as const)('on %s', (_, clock, day) => {
    // made in the zone under test, not where the table was built
    const at = () => new Date(clock[0], clock[1], clock[2], clock[3], clock[4]);
    const midnight = (d: string) => `${d} 00:00`;
    // Turns '2024-03-31' into '31/03/2024', the form the fields show.
    const dmy = (d: string) => d.split('-').reverse().join('/');

    // Columns are the row, the choice in a second list or null, the reported pair and the text.
    // February 2024 ends on the 29th because it is a leap year. 'All To Date' reports a real pair,
    // from 1970-04-01 to the end of the current financial year, but shows words.
    it.each([
      ['Current Financial Year', null, day.current, `${dmy(day.current[0]!)} to ${dmy(day.current[1]!)}`],
      ['Last Financial Year', null, day.last, `${dmy(day.last[0]!)} to ${dmy(day.last[1]!)}`],
      ['Select Financial Year', 'FY 21-22', ['2021-04-01', '2022-03-31'], '01/04/2021 to 31/03/2022'],
      ['Select Month', 'February 2024', ['2024-02-01', '2024-02-29'], '01/02/2024 to 29/02/2024'],
      ['All To Date', null, day.all, 'All to Date'],
    ])('the period choice %s %s', (row, second, pair, text) => {
      vi.setSystemTime(at());
      const { stack, open, values, text: shownText } = renderPicker('period');
      open();
      expect(stack.opened[0]).toMatchObject({
        how: 'push',
        name: 'SearchScreen',
        params: { searchID: String(FORM_ID) },
      });
      expect(stack.entries.get(String(FORM_ID))!.type).toEqual({ key: 'ReportPeriodPicker', text: 'Period' });
      stack.choose(row);
      if (second !== null) {
        const list = row === 'Select Month' ? 'chooseMonth' : 'chooseFY';
        // The second list lies on top of the first, and its popCount of 2 takes both off once a
        // row is chosen, as the empty stack below confirms.
        expect(stack.top()).toMatchObject({
          name: 'SearchScreen',
          params: { searchID: `${FORM_ID}_${list}`, popCount: 2 },
        });
        expect(stack.entries.get(`${FORM_ID}_${list}`)!.type).toEqual(
          list === 'chooseFY'
            ? { key: 'ReportPeriodChooseFY', text: 'Financial Year' }
            : { key: 'ReportPeriodChooseMonth', text: 'Month' },
        );
        // Opening the second list is not yet an answer, so the form has heard nothing so far.
        expect(values()).toEqual([]);
        stack.choose(second);
      }
      expect(stack.stack).toEqual([]);
      expect(values().map(stamps)).toEqual([[pair.map(midnight)]]);
      expect(shownText()).toBe(text);
    });

    // A report date is reported as a pair that begins on 1970-04-01 and ends on the chosen day.
    // 'Today' ends with the current financial year instead: on 15 March 2024 the pair runs to
    // 2024-03-31, while the field shows the word Today.
    it.each([
      ['Today', null, day.all[1]!, 'Today'],
      ['Year-End: Last Financial Year', null, day.last[1]!, dmy(day.last[1]!)],
      ['Year-End: Select Financial Year', 'FY 21-22', '2022-03-31', '31/03/2022'],
      ['Month-End: Select Month', 'February 2024', '2024-02-29', '29/02/2024'],
    ])('the report-date choice %s %s', (row, second, to, text) => {
      vi.setSystemTime(at());
      const { stack, open, values, text: shownText } = renderPicker('reportDate');
      open();
      expect(stack.entries.get(String(FORM_ID))!.type).toEqual({ key: 'ReportDatePicker', text: 'Date' });
      stack.choose(row);
      if (second !== null) {
        const list = row.startsWith('Month') ? 'chooseMonth' : 'chooseFY';
        expect(stack.entries.get(`${FORM_ID}_${list}`)!.type.key).toBe(
          list === 'chooseFY' ? 'ReportDateChooseFY' : 'ReportDateChooseMonth',
        );
        stack.choose(second);
      }
      expect(stack.stack).toEqual([]);
      expect(values().map(stamps)).toEqual([[['1970-04-01 00:00', midnight(to)]]]);
      expect(shownText()).toBe(text);
    });

    // Columns are the kind, the extra, the rows of the first list, the first financial year and
    // the first month. The historical flag removes the row for the running year or for today. Only
    // the report date then also starts its lists one step back: on 15 March 2024 at FY 22-23 and
    // February 2024.
    it.each([
      [
        'period',
        {},
        [
          'Current Financial Year',
          'Last Financial Year',
          'Select Financial Year',
          'Select Month',
          'Custom',
          'All To Date',
        ],
        day.currentFY,
        day.currentMonth,
      ],
      [
        'period',
        { isHistoricalDate: true },
        ['Last Financial Year', 'Select Financial Year', 'Select Month', 'Custom', 'All To Date'],
        day.currentFY,
        day.currentMonth,
      ],
      [
        'period',
        { hideCustomDate: true, hideAllToDate: true },
        ['Current Financial Year', 'Last Financial Year', 'Select Financial Year', 'Select Month'],
        day.currentFY,
        day.currentMonth,
      ],
      [
        'reportDate',
        {},
        [
          'Today',
          'Year-End: Last Financial Year',
          'Year-End: Select Financial Year',
          'Month-End: Select Month',
          'Custom',
        ],
        day.currentFY,
        day.currentMonth,
      ],
      [
        'reportDate',
        { isHistoricalDate: true, hideCustomDate: true },
        ['Year-End: Last Financial Year', 'Year-End: Select Financial Year', 'Month-End: Select Month'],
        day.last[0]!.slice(2, 4),
        day.lastMonth,
      ],
    ] as const)(
      'the %s field with %j offers its rows; its lists start at %s',
      (kind, extra, expected, firstFY, firstMonth) => {
        vi.setSystemTime(at());
        const { stack, open } = renderPicker(kind, null, extra);
        open();
        expect(rows(stack, String(FORM_ID))).toEqual(expected);
        // Matched by part of the text, because the report-date rows put 'Year-End: ' or
        // 'Month-End: ' in front.
        const fyRow = expected.find((r) => r.includes('Select Financial Year'))!;
        const monthRow = expected.find((r) => r.includes('Select Month'))!;
        stack.choose(fyRow);
        const fys = rows(stack, `${FORM_ID}_chooseFY`);
        // The table gives either the whole label or two digits of the first year: '22' becomes 'FY
        // 22-23'. The padding keeps the zero of a year below ten, so '08' would give 'FY 08-09'.
        expect(fys[0]).toBe(
          firstFY.length === 2 ? `FY ${firstFY}-${String(Number(firstFY) + 1).padStart(2, '0')}` : firstFY,
        );
        expect(fys.at(-1)).toBe('FY 01-02');
        // Takes the year list off by hand, so that the first list is on top again when the month
        // row is chosen.
        stack.stack.pop();
        stack.choose(monthRow);
        expect(rows(stack, `${FORM_ID}_chooseMonth`)[0]).toBe(firstMonth);
        // The month in the key may have one digit or two: the pattern accepts 2024-3 as well as
        // 2024-12.
        expect(stack.entries.get(`${FORM_ID}_chooseMonth`)!.data[0]!.key).toMatch(/^\d{4}-\d{1,2}$/);
      },
    );

    // The last column is the latest day the calendar allows. An ordinary period may run to the end
    // of the financial year, so on 15 March 2024 up to 31 March; a report date stops at today, and
    // the historical flag moves either one to yesterday.
    it.each([
      ['period', {}, day.current[1]!],
      ['period', { isHistoricalDate: true }, day.yesterday],
      ['reportDate', {}, day.today],
      ['reportDate', { isHistoricalDate: true }, day.yesterday],
    ] as const)('the %s field with %j ends its custom calendar on %s', (kind, extra, max) => {
      vi.setSystemTime(at());
      const value = [new Date(2023, 3, 1), new Date(2023, 11, 31)];
      const { stack, open } = renderPicker(kind, value, extra);
      open();
      stack.choose('Custom');
      expect(stack.top()!.name).toBe('CalendarPicker');
      const { params } = stack.opened.at(-1)!;
      expect(stack.opened.at(-1)!.how).toBe('navigate');
      expect(stamp(params.maxDate)).toBe(midnight(max));
      // The calendar lies on top of the list of choices, so two screens have to go once a day is
      // picked.
      expect(params.popCount).toBe(2);
      // A period hands over its whole pair and a period callback. A report date hands over only
      // the end of its pair, 31 December 2023, and a day callback.
      if (kind === 'period') {
        expect(params.isPeriod).toBe(true);
        expect(stamps(params.currentValue)).toEqual(['2023-04-01 00:00', '2023-12-31 00:00']);
        expect(typeof params.onSelectPeriod).toBe('function');
      } else {
        expect(params.isPeriod).toBeUndefined();
        expect(stamp(params.currentValue)).toBe('2023-12-31 00:00');
        expect(typeof params.onSelectDate).toBe('function');
      }
    });

    it('"Today", then "Custom" starting on today, then the day picked', () => {
      vi.setSystemTime(at());
      const { stack, open, values, text } = renderPicker('reportDate');
      open();
      stack.choose('Today');
      expect(text()).toBe('Today');
      open();
      stack.choose('Custom');
      // After 'Today' the calendar starts on the actual day, such as 15 March, although the
      // reported pair ends on 31 March.
      expect(stamp(stack.top()!.params.currentValue)).toBe(stamp(getTodayStart()));
      stack.pickOnCalendar({ dateString: '2024-03-10' });
      expect(stack.stack).toEqual([]);
      // Only the last report is compared, since 'Today' has already made one before it.
      expect(values().map(stamps).at(-1)).toEqual([['1970-04-01 00:00', '2024-03-10 00:00']]);
      expect(text()).toBe('10/03/2024');
      open();
      stack.choose('Custom');
      expect(stamp(stack.top()!.params.currentValue)).toBe('2024-03-10 00:00');
    });

    it('a custom period is taken as the calendar gives it, and recomputes "All to Date"', () => {
      vi.setSystemTime(at());
      const { stack, open, values, text } = renderPicker('period');
      open();
      stack.choose('Custom');
      expect(stack.top()!.params.currentValue).toBeUndefined();
      stack.pickOnCalendar({ period: [new Date(2024, 0, 1), new Date(2024, 0, 31)] });
      expect(stack.stack).toEqual([]);
      expect(values().map(stamps)).toEqual([[['2024-01-01 00:00', '2024-01-31 00:00']]]);
      expect(text()).toBe('01/01/2024 to 31/01/2024');
      open();
      stack.choose('Custom');
      // This pair starts on 1 January 1970, not on 1 April as the 'All To Date' row does, and ends
      // today; the field still puts it into words.
      stack.pickOnCalendar({ period: [new Date(1970, 0, 1), getTodayStart()] });
      expect(text()).toBe('All to Date');
    });

    it('keeps its flags when the value changes from outside', () => {
      vi.setSystemTime(at());
      const fy = [new Date(2022, 3, 1), new Date(2023, 2, 31)];
      const period = renderPicker('period');
      period.open();
      period.stack.choose('All To Date');
      period.setValue(fy);
      // The value is now the financial year 2022-23, but the words stay, because the choice made
      // in the field decides the text and an outside value does not reset it.
      expect(period.text()).toBe('All to Date');
      period.view.unmount();

      // The same pair reads differently by when it arrives. Set later on a period field that began
      // with ordinary dates, it shows as dates; given to a report-date field at creation, it shows
      // as Today.
      const allPair = [new Date(1970, 3, 1), new Date(2030, 2, 31)];
      const fromDates = renderPicker('period', fy);
      expect(fromDates.text()).toBe('01/04/2022 to 31/03/2023');
      fromDates.setValue(allPair);
      expect(fromDates.text()).toBe('01/04/1970 to 31/03/2030');
      fromDates.view.unmount();

      const report = renderPicker('reportDate', allPair);
      expect(report.text()).toBe('Today');
      report.setValue(fy);
      expect(report.text()).toBe('Today');
      // Null clears the display whatever was shown before. The check uses shown because text()
      // would leave out the label it looks for.
      report.setValue(null);
      expect(shown('FormReportDatePicker')).toEqual(['As on']);
    });
  });

  it('reads a pair of service days as the days they name', () => {
    vi.setSystemTime(new Date(2024, 2, 15, 12));
    // A stored pair may hold strings as well as dates, and neither end may slip to the day before
    // in a zone behind UTC.
    const { text } = renderPicker('period', ['2023-04-01T00:00:00', '2024-03-31T00:00:00']);
    expect(text()).toBe('01/04/2023 to 31/03/2024');
  });
});

describe('the report pickers', () => {
  it('show the label alone without a pair and neither press nor show a chevron when disabled', () => {
    const stack = recordingStack();
    const common = {
      navigation: stack.navigation,
      formID: 5,
      setSearchScreenData: stack.setSearchScreenData,
    };
    // The text 'ALL' is not a pair of dates, so the field treats it as having no value.
    const { rerender } = renderField(
      FormPeriodPicker,
      { value: 'ALL', fieldData: { label: 'Period' } },
      common,
    );
    expect(shown('FormPeriodPicker')).toEqual(['Period']);
    rerender({ ...common, formDisabled: true });
    expect(screen.queryAllByRole('button')).toEqual([]);
    fireEvent.click(screen.getByText('Period'));
    expect(stack.opened).toEqual([]);
  });

  it('read their options once, when created', () => {
    const stack = recordingStack();
    const common = {
      navigation: stack.navigation,
      formID: 5,
      setSearchScreenData: stack.setSearchScreenData,
    };
    const { rerender } = renderField(FormReportDatePicker, { fieldData: { label: 'As on' } }, common);
    // The historical flag would remove the 'Today' row, so finding that row first in the list
    // shows that the options from creation are still in use.
    rerender({ ...common, fieldData: { label: 'As on', extra: { isHistoricalDate: true } } });
    press('As on');
    expect(stack.entries.get('5')!.data[0]!.text).toBe('Today');
  });
});
