/*
 * Tests the reminders at two levels: AlertsList alone with a fake navigation, and the whole stack
 * inside a real navigation container. The list rebuilds on focus events, so the first part fires
 * focus by hand and watches what shows before and after it. The second part follows the path from
 * the tools menu through the tabs and back, while a spy on the store notes each write to the
 * alerts. Reminder dates are counted from the current day, so the expectations hold whenever the
 * tests run.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Reminder } from '../../../../src/model/Reminder';
import { AlertsStackNavigator } from '../../../../src/navigation/AlertsStackNavigator';
import { AlertsList, type AlertsListProps } from '../../../../src/screens/tools/AlertsList';
import * as T from '../../../../src/state/actionTypes';
import { setReminders, setSetting } from '../../../../src/state/actions';
import NavigationService from '../../../../src/util/NavigationService';
import { componentStore } from '../../components/componentStore';

/**
 * Shared by the whole file, so no two reminders get the same RemID.
 */
let nextId = 1;

/** A reminder due `days` after today at 07:00, with an amount in lakhs. */
function due(days: number, name: string): Reminder {
  // The day is moved through the Date constructor in local time, which carries over month ends: 30
  // days after 15 January gives 14 February at 07:00. Adding milliseconds instead could shift the
  // hour across a clock change.
  const now = new Date();
  const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 7);
  return new Reminder(
    {
      RemID: nextId++,
      CustIDStr: '1001',
      RemType: 5,
      AssetName: name,
      PFolioName: 'Anita Sharma',
      FamilyName: 'Sharma Family',
      Amount: 1234567,
      AssetType: 95,
    },
    { EventDate: at, ReminderDT: at },
  );
}

/**
 * Finds each row's name by its first word, so a reminder in these tests must be named today, soon,
 * later, yesterday or new, followed by a space; any other name makes getAllByText throw. The rows
 * come in the order of the document.
 */
const rowNames = (container: HTMLElement = document.body) =>
  [...container.querySelectorAll('[data-testid^="ReminderItem-"]')].map(
    (row) => within(row as HTMLElement).getAllByText(/^(today|soon|later|yesterday|new) /)[0]!.textContent,
  );

/**
 * Keeps the focus listeners in an array so that a test decides when the screen gains focus. The
 * event name is ignored, as the list subscribes to focus alone.
 */
function fakeNavigation() {
  const listeners: (() => void)[] = [];
  return {
    addListener: vi.fn((_event: 'focus', listener: () => void) => {
      listeners.push(listener);
      // Unsubscribing removes the listener from the same array that count reads, so an unmounted
      // list that cleans up leaves a count of zero.
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
    // Runs in act because the listeners set state; the new rows are in the document when it
    // returns.
    focus: () => act(() => listeners.forEach((l) => l())),
    count: () => listeners.length,
  };
}

// The spies sit on a shared prototype and the navigator in a shared service. Left in place, either
// would reach into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  NavigationService.setTopLevelNavigator(null);
});

describe('AlertsList', () => {
  // Overrides are spread last and win. Each call makes a new fake navigation, so a test that wants
  // to fire focus must pass its own.
  const props = (over: Partial<AlertsListProps>): AlertsListProps => ({
    theme: 'light',
    allReminders: [],
    separator: 'IN',
    type: 'current',
    heading: 'Current',
    onFocus: () => {},
    navigation: fakeNavigation(),
    ...over,
  });

  it('builds its lists at each focus and only then, and marks them viewed after building', () => {
    const order: string[] = [];
    // The original method is kept before the spy replaces it, so that the replacement can note the
    // call and still build the lists.
    const refresh = AlertsList.prototype.refreshReminders;
    // A plain function, not an arrow, since it needs the instance as its this. The spy is set
    // before rendering so that the new instance uses it.
    vi.spyOn(AlertsList.prototype, 'refreshReminders').mockImplementation(function (this: AlertsList) {
      order.push('refresh');
      refresh.call(this);
    });
    const navigation = fakeNavigation();
    const first = [due(0, 'today A'), due(2, 'soon B')];
    const onFocus = vi.fn(() => order.push('viewed'));
    const view = render(<AlertsList {...props({ allReminders: first, onFocus, navigation })} />);
    // Before the first focus the reminders are already in the props, yet the list shows its empty
    // text.
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('No reminders found for today')).toBeTruthy();

    navigation.focus();
    // If the viewed mark came first, the lists would be built after the date that says they were
    // seen.
    expect(order).toEqual(['refresh', 'viewed']);
    expect(screen.getByText("Today's Reminders")).toBeTruthy();
    expect(screen.getByText('Next 7 Day Reminders')).toBeTruthy();
    expect(rowNames()).toEqual(['today A', 'soon B']);

    // A new fetch while the tab stays in view shows at its next focus.
    view.rerender(<AlertsList {...props({ allReminders: [due(0, 'new C')], onFocus, navigation })} />);
    // The new props alone change nothing; the rows are still those of the last focus.
    expect(rowNames()).toEqual(['today A', 'soon B']);
    navigation.focus();
    expect(rowNames()).toEqual(['new C']);
    // The new fetch has nothing in the coming days, so that section's heading goes along with its
    // rows.
    expect(screen.queryByText('Next 7 Day Reminders')).toBeNull();
    expect(onFocus).toHaveBeenCalledTimes(2);

    view.unmount();
    // The list must drop its listener on unmount, or later focus events would reach a component
    // that is gone.
    expect(navigation.count()).toBe(0);
  });

  it.each([
    ['upcoming', 'Upcoming', 'No upcoming reminders found'],
    ['past', 'Past', 'No reminders found for past 6 months'],
    ['current', 'Current', 'No reminders found for today'],
  ] as const)('shows the empty text of %s', (type, heading, text) => {
    const navigation = fakeNavigation();
    // A reminder 30 days ahead is neither past nor within the next 7 days, so the past and current
    // lists have nothing to show while upcoming has one row.
    render(<AlertsList {...props({ type, heading, allReminders: [due(30, 'later D')], navigation })} />);
    navigation.focus();
    if (type === 'upcoming') expect(rowNames()).toEqual(['later D']);
    else expect(screen.getByText(text)).toBeTruthy();
  });
});

/**
 * Gives the stack below a screen to start from, so that leaving the reminders has somewhere to
 * return to.
 */
function ToolsMenu() {
  const navigation = useNavigation<{ navigate(route: string): void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Alerts')}>
      <Text>Reminders</Text>
    </Pressable>
  );
}

const Tools = createStackNavigator();

function renderTools(store: ReturnType<typeof componentStore>) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // The service gets the container's ref before rendering; the later pop goes through the service
  // and needs it.
  NavigationService.setTopLevelNavigator(ref);
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Tools.Navigator screenOptions={{ headerShown: false }}>
          <Tools.Screen name="ToolsList" component={ToolsMenu} />
          <Tools.Screen name="Alerts" component={AlertsStackNavigator} />
        </Tools.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return ref;
}

describe('the reminders stack', () => {
  it('opens on Today under its header, marks the reminders viewed, switches tabs and goes back', async () => {
    const store = componentStore();
    // One reminder for each range: past, today, the next 7 days and beyond them. Today must show
    // only the second and the third.
    store.dispatch(
      setReminders([due(-1, 'yesterday E'), due(0, 'today F'), due(3, 'soon G'), due(9, 'later H')]),
    );
    store.dispatch(setSetting('separator', 2));
    const seen: string[] = [];
    // The real dispatch is kept and still runs, so the state changes as usual. The spy goes in
    // after the setup actions and before rendering, so only writes made by the screens are noted.
    const dispatch = store.dispatch;
    vi.spyOn(store, 'dispatch').mockImplementation((action) => {
      if (action.type === T.SET_ALERT_FIELD) seen.push(String(action.field));
      return dispatch(action);
    });
    const ref = renderTools(store);

    fireEvent.click(await screen.findByRole('button', { name: 'Reminders' }));
    await screen.findByText('Portfolio Reminders');
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
    expect(screen.getByRole('tab', { name: 'Today' }).getAttribute('aria-selected')).toBe('true');
    // the tab titles in their order, in their own case
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(
      ['Today', 'Upcoming', 'Past'].map((title) => expect.stringContaining(title)),
    );
    const todayList = await screen.findByTestId('AlertsList-current');
    const today = within(todayList);
    expect(today.getByText("Today's Reminders")).toBeTruthy();
    expect(rowNames(todayList)).toEqual(['today F', 'soon G']);
    // the Millions setting groups in thousands
    expect(today.getAllByText('1,234,567.00')).toHaveLength(2);
    expect(seen).toEqual(['viewedDate']);
    const viewed = store.getState().alerts.viewedDate;
    // Compares the day, not the moment, because the date is taken while the test runs.
    expect(viewed instanceof Date && viewed.toDateString()).toBe(new Date().toDateString());

    fireEvent.click(screen.getByRole('tab', { name: 'Past' }));
    const past = within(await screen.findByTestId('AlertsList-past'));
    expect(await past.findByText('Past 6 month reminders')).toBeTruthy();
    expect(past.getByText('yesterday E')).toBeTruthy();
    // Opening another tab is a focus of its own and writes to the alerts a second time.
    expect(seen).toHaveLength(2);

    // Leaves by way of the service, from outside any component; the async act lets the navigation
    // state settle.
    await act(async () => NavigationService.pop());
    await screen.findByRole('button', { name: 'Reminders' });
    expect(ref.getCurrentRoute()?.name).toBe('ToolsList');

    // the next opening starts on Today again
    fireEvent.click(screen.getByRole('button', { name: 'Reminders' }));
    await screen.findByTestId('AlertsList-current');
    expect(screen.getByRole('tab', { name: 'Today' }).getAttribute('aria-selected')).toBe('true');
    // three navigators mount twice: slow when the machine is busy
  }, 30_000);
});
