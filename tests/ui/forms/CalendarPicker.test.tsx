// The calendar screen on a real stack and store, opened as the date and period fields open it, with
// the search screen above it for the year and month lists.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { CalendarPicker } from '../../../src/forms/CalendarPicker';
import type { CalendarPickerParams } from '../../../src/forms/calendarPicker';
import { SearchScreenContainer } from '../../../src/screens/search/SearchScreenContainer';
import { rootReducer } from '../../../src/state/rootReducer';
import { getSearchScreenData } from '../../../src/state/selectors';
import { getInputFormDateStr } from '../../../src/util/dates';
import NavigationService from '../../../src/util/NavigationService';
import { DAY_ZONES, useZone } from '../../logic/zones';

const Stack = createStackNavigator();

/**
 * Stands in for the screens beneath the calendar; only their names in the stack matter to these
 * tests.
 */
function Opener() {
  return <Text>Opener</Text>;
}

/** The calendar over the form (and, with `below`, over the list it was picked from). */
function open(params: CalendarPickerParams, { below = false } = {}) {
  // A new store for each opening, so search entries left by one test cannot show up in another.
  const store = legacy_createStore(rootReducer);
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Form" component={Opener} />
          <Stack.Screen name="List" component={Opener} />
          <Stack.Screen name="SearchScreen" component={SearchScreenContainer} />
          <Stack.Screen name="CalendarPicker" component={CalendarPicker} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The service has to hold this ref before the calendar opens, because code that navigates
  // through it acts on whatever navigator it was last given.
  NavigationService.setTopLevelNavigator(ref);
  act(() => {
    // The list is pushed before the calendar, giving Form, List, CalendarPicker. A popCount of 2
    // then ends on Form, while leaving one screen ends on List.
    if (below) ref.dispatch({ type: 'PUSH', payload: { name: 'List' } });
    ref.dispatch({ type: 'PUSH', payload: { name: 'CalendarPicker', params } });
  });
  // The routes are read from the navigator on every call, so the functions returned here can be
  // used again after each press.
  const stack = () => (ref.getRootState() as NavigationState).routes;
  const routes = () => stack().map((r) => r.name);
  const paramsOf = (name: string) =>
    (stack().find((r) => r.name === name)?.params ?? {}) as Record<string, unknown>;
  return { store, routes, paramsOf };
}

/**
 * Queries are limited to the calendar, since screens lower in the stack or above it may be mounted
 * at the same time and have buttons of their own.
 */
const calendar = () => within(screen.getByTestId('CalendarPicker'));
/**
 * The default scope is looked up anew for each press; the year and month tests pass the search
 * screen instead.
 */
const press = (name: string, scope = calendar()) =>
  act(() => {
    fireEvent.click(scope.getByRole('button', { name }));
  });
/** The day buttons in the order drawn. */
const dayButtons = () =>
  calendar()
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label') ?? '')
    .filter((name) => /^\d{1,2} [A-Z][a-z]+ \d{4}$/.test(name));
/**
 * In a period the From and To buttons can be selected as well. Their labels do not start with a
 * digit, so the last filter leaves only days.
 */
const selectedDays = () =>
  calendar()
    .queryAllByRole('button')
    .filter((b) => b.getAttribute('aria-selected') === 'true')
    .map((b) => b.getAttribute('aria-label') ?? '')
    .filter((name) => /^\d{1,2} /.test(name));
/** The month and year the calendar's header shows. */
const shownMonth = () =>
  calendar()
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label'))
    .filter((name) => name !== 'Back' && /^([A-Z][a-z]+|\d{4})$/.test(name ?? ''))
    .join(' ');

// a real stack and store per test: slow on a loaded machine
describe('CalendarPicker', { timeout: 20_000 }, () => {
  // The same check runs in each zone, because turning a Date into a calendar day is where a zone
  // offset can shift the result by one.
  describe.each(DAY_ZONES)('a day, in %s', (zone) => {
    useZone(zone, { eachTest: true });

    it('opens on the day handed in, marked, and reports the tapped day before leaving', () => {
      // Half an hour before midnight the local day and the UTC day differ in zones west of UTC, so
      // a day taken from UTC would show up here as the wrong one.
      vi.setSystemTime(new Date(2024, 2, 20, 23, 30));
      const picked: unknown[] = [];
      const { routes } = open({
        currentValue: new Date(2024, 2, 15),
        onSelectDate: (day) => picked.push(day),
        maxDate: new Date(2024, 2, 20),
      });
      expect(screen.getByText('Select Date')).toBeTruthy();
      expect(calendar().queryByRole('button', { name: 'More' })).toBeNull();
      expect(shownMonth()).toBe('March 2024');
      expect(selectedDays()).toEqual(['15 March 2024']);
      // The tapped day is the latest allowed one, which shows that the limit itself can still be
      // picked.
      press('20 March 2024');
      // The month is reported counting from 1, so the Date built with month 2 comes back as month
      // 3, matching the text in dateString.
      expect(picked).toEqual([{ year: 2024, month: 3, day: 20, dateString: '2024-03-20' }]);
      expect(routes()).toEqual(['Form']);
    });
  });

  it('draws the weeks from Monday with the neighbouring days, and a leap February', () => {
    vi.setSystemTime(new Date(2024, 1, 10, 9));
    open({ currentValue: new Date(2024, 1, 15), onSelectDate: () => {} });
    const days = dayButtons();
    // 1 February 2024 is a Thursday, so a week starting on Monday needs three days of January
    // before it.
    expect(days.slice(0, 4)).toEqual([
      '29 January 2024',
      '30 January 2024',
      '31 January 2024',
      '1 February 2024',
    ]);
    expect(days.slice(-4)).toEqual(['29 February 2024', '1 March 2024', '2 March 2024', '3 March 2024']);
    // Three days of January, 29 of February and three of March make 35, five full weeks. No sixth
    // row is added.
    expect(days).toHaveLength(35);
    expect(screen.getAllByText(/^[MTWFS]$/).map((t) => t.textContent)).toEqual([
      'M',
      'T',
      'W',
      'T',
      'F',
      'S',
      'S',
    ]);
  });

  it('leaves days past the limits greyed and inert, and the arrows stop at the limits', () => {
    vi.setSystemTime(new Date(2026, 2, 9, 10));
    const picked: unknown[] = [];
    const { routes } = open({
      onSelectDate: (day) => picked.push(day),
      minDate: new Date(2026, 1, 20),
      maxDate: new Date(2026, 2, 9),
    });
    // A day past the limit is still drawn with its label but does not have the role of a button,
    // so it is absent here and yet found by label below.
    expect(calendar().queryByRole('button', { name: '10 March 2026' })).toBeNull();
    // The click is sent anyway, since the missing role alone would not prove that nothing happens.
    act(() => {
      fireEvent.click(calendar().getByLabelText('10 March 2026'));
    });
    expect([picked, routes()]).toEqual([[], ['Form', 'CalendarPicker']]);
    expect(calendar().getByRole('button', { name: '9 March 2026' }).getAttribute('aria-current')).toBe(
      'date',
    );
    // The latest day lies in March, so there is no later month to go to and the arrow is no longer
    // a button.
    expect(calendar().queryByRole('button', { name: 'Next month' })).toBeNull();
    press('Previous month');
    expect(shownMonth()).toBe('February 2026');
    // The earliest day is 20 February: the 19th cannot be tapped, the 20th can. February also
    // holds the limit, so the arrow back stops here.
    expect(calendar().queryByRole('button', { name: '19 February 2026' })).toBeNull();
    expect(calendar().getByRole('button', { name: '20 February 2026' })).toBeTruthy();
    expect(calendar().queryByRole('button', { name: 'Previous month' })).toBeNull();
    press('Next month');
    expect(shownMonth()).toBe('March 2026');
  });

  it('without a way to report a day, a tap does nothing', () => {
    vi.setSystemTime(new Date(2026, 2, 9, 10));
    // Neither callback is given. A tap must then not leave the screen either, as the choice would
    // be lost without notice.
    const first = open({});
    press('5 March 2026');
    expect(first.routes()).toEqual(['Form', 'CalendarPicker']);
  });

  it('leaves the list below it too when asked', () => {
    vi.setSystemTime(new Date(2026, 2, 9, 10));
    const onSelectDate = vi.fn();
    const { routes } = open({ onSelectDate, popCount: 2 }, { below: true });
    expect(routes()).toEqual(['Form', 'List', 'CalendarPicker']);
    press('5 March 2026');
    expect(onSelectDate).toHaveBeenCalledTimes(1);
    // Both the calendar and the list are gone after one tap, and the day was reported once, not
    // once for each screen left.
    expect(routes()).toEqual(['Form']);
  });

  describe.each(DAY_ZONES)('a period, in %s', (zone) => {
    useZone(zone, { eachTest: true });

    it('is picked tap by tap, saved only with both ends, as local midnights, leaving popCount screens', () => {
      vi.setSystemTime(new Date(2026, 2, 20, 23, 30));
      const saved: { period: (Date | null)[] }[] = [];
      const { routes } = open(
        { isPeriod: true, onSelectPeriod: (p) => saved.push(p), popCount: 2 },
        { below: true },
      );
      expect(screen.getByText('Select Period')).toBeTruthy();
      expect(screen.queryByTestId('CalendarPicker-period')).toBeNull();
      const save = () => calendar().getByRole('button', { name: 'Save' });
      // Reads both ends as their labels, with a star on the selected one. 'To not set*' thus means
      // that To is empty and is the end the next tap will set.
      const ends = () =>
        ['From', 'To'].map((end) => {
          const button = calendar().getByRole('button', { name: new RegExp(`^${end} `) });
          return `${button.getAttribute('aria-label')}${button.getAttribute('aria-selected') === 'true' ? '*' : ''}`;
        });
      expect(save().getAttribute('aria-disabled')).toBe('true');

      // The first tap fills From and moves the selection on to To. One end is not enough to save.
      press('10 March 2026');
      expect(ends()).toEqual(['From 10/03/2026', 'To not set*']);
      expect(selectedDays()).toEqual(['10 March 2026']);
      expect(save().getAttribute('aria-disabled')).toBe('true');
      // The tap is meant for To, but 5 March is before the From of 10 March. The new day is kept
      // as To, and From is cleared and selected, so the period never runs backwards.
      press('5 March 2026');
      expect(ends()).toEqual(['From not set*', 'To 05/03/2026']);
      expect(save().getAttribute('aria-disabled')).toBe('true');
      // 1 March fills the empty From and completes the period. Only now does Save lose its
      // disabled state.
      press('1 March 2026');
      expect(ends()).toEqual(['From 01/03/2026*', 'To 05/03/2026']);
      expect(selectedDays()).toEqual(['1 March 2026', '5 March 2026']);
      expect(save().getAttribute('aria-disabled')).toBeNull();

      // Fake timers start only here, at the same moment as before, so the delay after pressing
      // Save can be run by hand.
      vi.useFakeTimers({ now: new Date(2026, 2, 20, 23, 30) });
      press('Save');
      act(() => vi.advanceTimersByTime(100));
      // Checks the local day and the hour of both ends. Hour 0 shows that neither carries the
      // 23:30 of the clock.
      expect(saved.map((p) => p.period.map((d) => [getInputFormDateStr(d!), d!.getHours()]))).toEqual([
        [
          ['2026-03-01', 0],
          ['2026-03-05', 0],
        ],
      ]);
      expect(routes()).toEqual(['Form']);
    });
  });

  it('marks a four-day period by its ends; Cancel leaves one screen and hands back nothing', () => {
    vi.useFakeTimers({ now: new Date(2026, 2, 20, 10) });
    const saved = vi.fn();
    const four = open(
      { isPeriod: true, currentValue: [new Date(2026, 2, 1), new Date(2026, 2, 4)], onSelectPeriod: saved },
      { below: true },
    );
    // Only the two ends count as selected; 2 and 3 March, which lie between them, do not.
    expect(selectedDays()).toEqual(['1 March 2026', '4 March 2026']);
    press('Cancel');
    act(() => vi.advanceTimersByTime(100));
    // The list is still there, so Cancel left the calendar alone, and the callback was never
    // called although a full period was handed in.
    expect([four.routes(), saved.mock.calls]).toEqual([['Form', 'List'], []]);
  });

  it('a one-day period carries one mark, and an end tapped in the bar brings its month', () => {
    vi.setSystemTime(new Date(2026, 2, 20, 10));
    open({
      isPeriod: true,
      currentValue: [new Date(2026, 0, 9), new Date(2026, 0, 9)],
      onSelectPeriod: () => {},
    });
    // Both ends are 9 January, and the day is still listed once.
    expect(selectedDays()).toEqual(['9 January 2026']);
    press('Next month');
    press('Next month');
    expect(shownMonth()).toBe('March 2026');
    // The view has been moved two months ahead, so returning to January can only come from the tap
    // on the To end.
    press('To 09/01/2026');
    expect(shownMonth()).toBe('January 2026');
  });

  // Each case gives its name, the latest day, the first year expected in the list and the year to
  // pick. Without a latest day the list starts at the year of the clock, 2026.
  it.each([
    ['with a latest day', new Date(2019, 5, 30), '2019', 2016],
    ['without one', undefined, '2026', 2021],
  ])('offers the years %s and moves to the same month of the year picked', (_, maxDate, first, year) => {
    vi.setSystemTime(new Date(2026, 7, 20, 10));
    const { store, routes, paramsOf } = open({
      currentValue: new Date(2018, 7, 14),
      onSelectDate: () => {},
      maxDate,
    });
    expect(shownMonth()).toBe('August 2018');
    press('2018');
    expect(routes()).toEqual(['Form', 'CalendarPicker', 'SearchScreen']);
    const state = store.getState();
    // The search screen receives only an id; the list itself is kept in the store under that id,
    // which is where the test reads it.
    const id = String(paramsOf('SearchScreen').searchID);
    expect(Number(id)).toBeGreaterThan(0);
    const entry = getSearchScreenData(state, id)!;
    const years = entry.data as { key: number; text: string }[];
    // The years run downwards from the first one to 1970, and the year on view, 2018, is the
    // active entry.
    expect([entry.type, years[0]!.text, years.at(-1), entry.active]).toEqual([
      { key: 'CalendarPicker-Year', text: 'Year' },
      first,
      { key: 1970, text: '1970' },
      { key: 2018, text: '2018' },
    ]);
    // The press is limited to the search screen, because the calendar below it can have a button
    // with the same year.
    press(String(year), within(screen.getByTestId('SearchScreen')));
    expect(routes()).toEqual(['Form', 'CalendarPicker']);
    // Only the year changes: August 2018 becomes August 2016 or August 2021.
    expect(shownMonth()).toBe(`August ${year}`);
    press('August');
    const months = within(screen.getByTestId('SearchScreen'));
    expect(months.getByText('Select Month')).toBeTruthy();
    press('June', months);
    expect(shownMonth()).toBe(`June ${year}`);
    // The first day drawn confirms that the weeks were rebuilt for the new month. 1 June 2016 is a
    // Wednesday, so its week starts on 30 May; 1 June 2021 is a Tuesday, so that one starts on 31
    // May.
    expect(dayButtons()[0]).toBe(year === 2016 ? '30 May 2016' : '31 May 2021');
  });
});
