/*
 * Tests the period selector and the date bar, both in two time zones since their days are local
 * dates. A typical test fixes the clock, renders with `renderPeriod`, opens the options with
 * `openList`, and compares the period passed to the `updatePeriod` spy. Choices that need a search
 * screen are checked through the dispatched action and a navigator that records instead of
 * navigating. The navigator is shared by the whole module, so it is removed after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { NavigationAction } from '@react-navigation/native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateAsOn, PeriodComponent } from '../../../src/components/SharedComponents';
import { SET_SEARCH_SCREEN_DATA } from '../../../src/state/actionTypes';
import NavigationService from '../../../src/util/NavigationService';
import { formatDate } from '../../../src/util/dates';
import type { Period } from '../../../src/util/period';
import { useZone } from '../../logic/zones';

const stamp = (d: Date) => formatDate(d, 'yyyy-mm-dd HH:MM');
/**
 * Turns a period into one comparable string in local time, minutes included, so a shifted hour
 * shows up as well as a wrong day.
 */
const stamps = (p: Period) => (p === 'ALL' ? 'ALL' : p.map(stamp).join(' / '));

/**
 * The period prop stays as given: `updatePeriod` is a bare spy and feeds nothing back, so a test
 * must call `view.rerender` to change it.
 */
function renderPeriod(period: Period) {
  const updatePeriod = vi.fn<(p: Period) => void>();
  const dispatch = vi.fn();
  const view = render(<PeriodComponent period={period} updatePeriod={updatePeriod} dispatch={dispatch} />);
  return { updatePeriod, dispatch, view };
}

/**
 * The name of the bar is `Period ` followed by its current text, hence the open-ended pattern.
 * Later queries are limited to the options, so they cannot hit the bar itself.
 */
const openList = () => {
  fireEvent.click(screen.getByRole('button', { name: /^Period / }));
  return within(screen.getByTestId('Period-options'));
};

/**
 * Returns the live array, which fills as actions are dispatched. `isReady` answers true so that
 * the service has a navigator ready to take them.
 */
function recordingNavigator() {
  const actions: NavigationAction[] = [];
  NavigationService.setTopLevelNavigator({
    isReady: () => true,
    getRootState: () => undefined,
    dispatch: (action) => void actions.push(action),
  });
  return actions;
}

afterEach(() => NavigationService.setTopLevelNavigator(null));

describe.each(['Asia/Kolkata', 'UTC'])('the period selector in %s', (zone) => {
  useZone(zone, { eachTest: true });

  // The financial year runs from 1 April to 31 March. On 15 March 2024 the current one is still
  // that begun in April 2023, and on 1 April 2024 both choices move on by a year.
  it.each([
    [[2024, 3, 15], 'Current Financial Year', '2023-04-01 00:00 / 2024-03-31 00:00'],
    [[2024, 3, 15], 'Last Financial Year', '2022-04-01 00:00 / 2023-03-31 00:00'],
    [[2024, 4, 1], 'Current Financial Year', '2024-04-01 00:00 / 2025-03-31 00:00'],
    [[2024, 4, 1], 'Last Financial Year', '2023-04-01 00:00 / 2024-03-31 00:00'],
  ] as const)('on %j, %s', ([y, m, d], label, expected) => {
    // Set before rendering, so that every reading of today falls on this day. The tables count
    // months from 1, `Date` from 0.
    vi.setSystemTime(new Date(y, m - 1, d, 9, 15));
    const { updatePeriod } = renderPeriod('ALL');
    fireEvent.click(openList().getByRole('button', { name: label }));
    expect(updatePeriod).toHaveBeenCalledTimes(1);
    expect(stamps(updatePeriod.mock.calls[0]![0])).toBe(expected);
    // Closed once its fade has played.
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('Period-options')).toBeNull();
  });

  it('writes the bar as All To Date or both days', () => {
    const { view } = renderPeriod('ALL');
    expect(screen.getByRole('button', { name: 'Period All To Date' })).toBeTruthy();
    expect(screen.getByText('All To Date')).toBeTruthy();
    view.rerender(
      <PeriodComponent period={[new Date(2023, 3, 1), new Date(2024, 2, 31)]} updatePeriod={vi.fn()} />,
    );
    expect(screen.getByText('April 1, 2023 — March 31, 2024')).toBeTruthy();
  });

  it('offers the six choices in order; All To Date applies ALL', () => {
    const { updatePeriod } = renderPeriod([new Date(2023, 3, 1), new Date(2024, 2, 31)]);
    const list = openList();
    // Eight buttons stand for six choices, because the custom row brings its start and end date
    // buttons along.
    expect(list.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Current Financial Year',
      'Last Financial Year',
      'Select Financial Year',
      'Select Month',
      'Custom period',
      'Custom start date',
      'Custom end date',
      'All To Date',
    ]);
    fireEvent.click(list.getByRole('button', { name: 'All To Date' }));
    expect(updatePeriod).toHaveBeenCalledWith('ALL');
  });

  it('after ALL shows 01/01/1970 and today, and the row applies 1 January 1970 to now', () => {
    vi.setSystemTime(new Date(2024, 2, 15, 9, 15));
    const { updatePeriod } = renderPeriod('ALL');
    const list = openList();
    expect(list.getByRole('button', { name: 'Custom start date' }).textContent).toBe('01/01/1970');
    expect(list.getByRole('button', { name: 'Custom end date' }).textContent).toBe('15/03/2024');
    fireEvent.click(list.getByRole('button', { name: 'Custom period' }));
    // The start is a midnight, but the end keeps the current time of 09:15: the row applies the
    // present moment, not the whole day.
    expect(stamps(updatePeriod.mock.calls[0]![0])).toBe('1970-01-01 00:00 / 2024-03-15 09:15');
  });

  it('bounds the start by the end and the end by today, and a confirmed day applies at once', () => {
    vi.setSystemTime(new Date(2024, 5, 20, 9, 15));
    const { updatePeriod } = renderPeriod([new Date(2024, 0, 1), new Date(2024, 2, 31)]);
    fireEvent.click(openList().getByRole('button', { name: 'Custom start date' }));
    const start = screen.getByLabelText('Custom start date day') as HTMLInputElement;
    // The start may not pass the end of the current period, so its maximum is 31 March and not
    // today, 20 June.
    expect([start.min, start.max]).toEqual(['1900-01-01', '2024-03-31']);
    fireEvent.change(start, { target: { value: '2024-02-10' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // Only the start is replaced, and the end goes through untouched.
    expect(stamps(updatePeriod.mock.calls[0]![0])).toBe('2024-02-10 00:00 / 2024-03-31 00:00');

    fireEvent.click(screen.getByRole('button', { name: 'Custom end date' }));
    const end = screen.getByLabelText('Custom end date day') as HTMLInputElement;
    // The minimum is still 1 January, not the 10 February just confirmed, because the spy did not
    // change the period prop.
    expect([end.min, end.max]).toEqual(['2024-01-01', '2024-06-20']);
  });

  it.each([
    [
      'Select Financial Year',
      { key: 'PERIOD-FY', text: 'Financial Year' },
      { key: 'FY 23-24', text: 'FY 23-24' },
    ],
    ['Select Month', { key: 'PERIOD-MONTH', text: 'Month' }, { key: '2024-3', text: 'March 2024' }],
  ])('%s puts the search data and opens the search screen without params', (label, type, first) => {
    // The clock decides the first entry of each list: 15 March 2024 belongs to FY 23-24, and its
    // month has the key `2024-3`, counted from 1.
    vi.setSystemTime(new Date(2024, 2, 15, 9, 15));
    const actions = recordingNavigator();
    const { updatePeriod, dispatch } = renderPeriod('ALL');
    fireEvent.click(openList().getByRole('button', { name: label }));
    // Choosing here only leads to the search screen, so no period may be applied yet.
    expect(updatePeriod).not.toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledTimes(1);
    const action = dispatch.mock.calls[0]![0];
    expect(action).toMatchObject({
      type: SET_SEARCH_SCREEN_DATA,
      searchID: 'DEFAULT',
      searchType: type,
      active: null,
    });
    expect(action.data[0]).toEqual(first);
    // The screen gets no params because its data has already gone through `dispatch`.
    expect(actions).toEqual([{ type: 'NAVIGATE', payload: { name: 'SearchScreen', params: undefined } }]);
  });

  it('re-derives the custom days when the period prop changes', () => {
    const { view } = renderPeriod([new Date(2024, 0, 1), new Date(2024, 2, 31)]);
    // Opened before the prop changes, so the test shows that a list already on screen takes over
    // the new days.
    openList();
    act(() =>
      view.rerender(
        <PeriodComponent period={[new Date(2022, 3, 1), new Date(2023, 2, 31)]} updatePeriod={vi.fn()} />,
      ),
    );
    expect(screen.getByRole('button', { name: 'Custom start date' }).textContent).toBe('01/04/2022');
  });
});

describe.each(['Asia/Kolkata', 'UTC'])('the date bar in %s', (zone) => {
  useZone(zone, { eachTest: true });

  // Dates are made inside the test, once the zone is set.
  const year = (): [Date, Date] => [new Date(2024, 3, 1), new Date(2025, 2, 31)];
  // The props are functions because this table is built while tests are being collected, before
  // the zone is in force. With `isDateToToday` the end date is written as Today, even though the
  // period ends on 31 March 2025.
  it.each([
    ['a period', () => ({ period: year() }), 'April 1, 2024 to March 31, 2025'],
    ['a period to today', () => ({ period: year(), isDateToToday: true }), 'April 1, 2024 to Today'],
    ['a date', () => ({ date: new Date(2024, 5, 5) }), 'As on June 5, 2024'],
  ])('with %s', (_, props, text) => {
    render(<DateAsOn {...props()} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
