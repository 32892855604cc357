/*
 * Runs the whole summary screen inside a real navigator and store, with callbacks replaced by
 * mocks, and checks loading, failure, class list, search and menu. `renderScreen` puts the
 * portfolio and the summary into the store before drawing, and the screen then follows the store,
 * so `showSummary` can switch summaries under a mounted screen. Searching starts with focus on the
 * box and ends by Cancel, by the reset the screen hands out, or by another portfolio's summary.
 * The pull-to-refresh hook is tested alone, on fake timers.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { anitaSummaryItem, rajeshSummaryItem } from '../../../../stand-in/data/holdings';
import { PortfolioDetailed } from '../../../../src/model/PortfolioDetailed';
import { PortfolioPMS } from '../../../../src/model/PortfolioPMS';
import { setActivePortfolio } from '../../../../src/state/actions';
import { setActiveSummary } from '../../../../src/sagas/summaryModel';
import * as T from '../../../../src/state/actionTypes';
import { SummaryScreen, type SummaryScreenProps } from '../../../../src/screens/summary/SummaryScreen';
import { PULL_SPINNER_MS, usePullToRefresh } from '../../../../src/screens/summary/usePullToRefresh';
import { componentStore } from '../../components/componentStore';
import { getActiveSummary } from '../../../../src/state/selectors';
import { useAppSelector } from '../../../../src/state/useAppSelector';

/**
 * The two summaries share the database id 1001 and the family, so the test that switches between
 * them cannot depend on a different database to notice the new portfolio.
 */
const anita = new PortfolioPMS(1001, 1, anitaSummaryItem);
const rajesh = new PortfolioPMS(1001, 1, rajeshSummaryItem);
const anitaPortfolio = new PortfolioDetailed(
  1001,
  { Id: 101, FamilyId: 1, PName: 'Anita', PFullName: 'Anita Sharma' },
  0,
  'Sharma Family',
);

const Stack = createStackNavigator();

/**
 * `over` is spread last, so a test can replace a single callback. The returned `props` are the
 * ones the screen got, and their mocks can be asserted on directly.
 */
function renderScreen(summary: unknown, over: Partial<SummaryScreenProps> = {}) {
  const store = componentStore();
  const actions: { type: string }[] = [];
  const dispatch = store.dispatch;
  // Recording starts before the two setup dispatches, so `actions` begins with those. A test looks
  // at the last entry, not at the first or at the count.
  store.dispatch = ((action: { type: string }) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  store.dispatch(setActivePortfolio(anitaPortfolio));
  let resetScreen: () => void = () => {};
  const props: SummaryScreenProps = {
    summary,
    activePortfolio: anitaPortfolio,
    theme: 'light',
    dec: 2,
    separator: 'IN',
    isTodaysGain: false,
    isGainPercent: true,
    isCurrPrice: true,
    showZeroVals: false,
    itemClick: vi.fn(),
    assetClick: vi.fn(),
    prefToggle: vi.fn(),
    closeMoreModal: vi.fn(),
    onRefresh: vi.fn(),
    retry: vi.fn(),
    invalidPortfolioRetry: vi.fn(),
    openCashMgmtDashboard: vi.fn(),
    // The screen passes its own reset function out through this callback. Keeping it in a variable
    // lets `reset` call the latest one; before the first hand-over it does nothing.
    setResetParam: (reset) => {
      resetScreen = reset;
    },
    ...over,
  };
  // Has to precede the render, or the first draw would see the store's initial summary and show a
  // loading state.
  store.dispatch(setActiveSummary(summary));
  // the screen takes the summary from the store, as its container does
  const Screen = () => <SummaryScreen {...props} summary={useAppSelector(getActiveSummary)} />;
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Summary" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // `void` keeps the dispatched action from being returned to `act`, which expects nothing or a
  // promise.
  const showSummary = (next: unknown) => act(() => void store.dispatch(setActiveSummary(next)));
  return { props, actions, showSummary, unmount: view.unmount, reset: () => act(() => resetScreen()) };
}

const searchBox = () => screen.getByLabelText('Search All Assets');

afterEach(() => vi.useRealTimers());

// Whole screens under a navigator: slow to draw in jsdom when the machine is busy.
describe('the portfolio summary screen', { timeout: 30_000 }, () => {
  it('shows the skeleton and blank totals while an F&O summary is still active', () => {
    // An F&O summary is an object without an error, so a mere null check would take it for loaded
    // data. The screen has to look at its type and go on showing placeholders.
    renderScreen({ PFolioType: 5, SumAssetTypes: [] });
    expect(screen.getAllByTestId('PlaceholderCard').length).toBeGreaterThan(0);
    expect(screen.getByText('Net Worth')).toBeTruthy();
    expect(screen.queryByText('Stocks')).toBeNull();
    // A box that can't be edited may be marked in either of two ways in the DOM, and one of them
    // is enough.
    expect(searchBox().hasAttribute('readonly') || searchBox().getAttribute('aria-disabled') === 'true').toBe(
      true,
    );
  });

  it('without a portfolio offers another one; other errors retry', () => {
    // The code -999 has its own message and leads to `invalidPortfolioRetry`, while 503 in the
    // next test goes to `retry`: loading a missing portfolio again would not help.
    const missing = renderScreen({ error: -999 });
    expect(screen.getByText('Selected Portfolio could not be found.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /Select Another Portfolio/ }));
    expect(missing.props.invalidPortfolioRetry).toHaveBeenCalledTimes(1);
  });

  it('retries a failed load', () => {
    const failed = renderScreen({ error: 503 });
    expect(screen.getByText('Your updated data is currently processing.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /Retry/ }));
    expect(failed.props.retry).toHaveBeenCalledTimes(1);
  });

  it('goes away cleanly when its menu close hands back the dispatched action', () => {
    // React treats what an effect returns as its cleanup. If the close callback's result were
    // returned from the effect, React would try to call this plain object on unmount and throw.
    const { unmount } = renderScreen(anita, { closeMoreModal: vi.fn(() => ({ type: 'closed' })) });
    expect(() => unmount()).not.toThrow();
  });

  it('clears a stored menu flag on mount and shows the classes by class id', () => {
    const { props } = renderScreen(anita);
    // Called on mount without a tap, so a menu flag left in the store from before can't open the
    // menu.
    expect(props.closeMoreModal).toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('SummaryList-50'));
    // The test id carries the class id, 50, and the callback receives the whole class object, here
    // the first in the summary.
    expect(props.itemClick).toHaveBeenCalledWith(anita.SumAssetTypes[0]);
  });

  it('searches on focus, leaves on Cancel, and a tapped result goes with the summary database', () => {
    const { props } = renderScreen(anita);
    fireEvent.focus(searchBox());
    // The two spaces are deliberate input: the text is split into words, and a name has to contain
    // both. The mid-cap fund has "HDFC" and "Fund", whereas "HDFC Bank Ltd" lacks the second and
    // drops out.
    fireEvent.change(searchBox(), { target: { value: 'hdfc  fund' } });
    expect(
      screen.getAllByText('HDFC Mid-Cap Opportunities Fund - Direct Plan - Growth').length,
    ).toBeGreaterThan(0);
    expect(screen.queryByText('HDFC Bank Ltd')).toBeNull();
    // The index line is hidden along with the unmatched holdings during a search.
    expect(screen.queryByText(/^Sensex/)).toBeNull();
    fireEvent.click(screen.getAllByText('HDFC Mid-Cap Opportunities Fund - Direct Plan - Growth')[0]!);
    // The second argument is the summary's own database id, 1001, which the tapped result does not
    // have to supply.
    expect(props.assetClick).toHaveBeenCalledWith(expect.anything(), 1001, false);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Cancel clears the text as well as leaving the search, so the class list returns unfiltered.
    expect((searchBox() as HTMLInputElement).value).toBe('');
    expect(screen.getByTestId('SummaryList-50')).toBeTruthy();
  });

  it('a search that matches nothing shows no class', () => {
    renderScreen(anita);
    fireEvent.focus(searchBox());
    fireEvent.change(searchBox(), { target: { value: 'zzz' } });
    expect(screen.queryByTestId('SummaryList-50')).toBeNull();
    expect(screen.queryByText('Stocks')).toBeNull();
  });

  it('another portfolio’s summary ends the search, also after a loading state', () => {
    const { showSummary } = renderScreen(anita);
    fireEvent.focus(searchBox());
    fireEvent.change(searchBox(), { target: { value: 'reliance' } });
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    // The null in between is the point: comparing the new summary with the one directly before it
    // would find null and lose track of whose search it was. The portfolio last shown has to be
    // remembered across the gap.
    showSummary(null);
    showSummary(rajesh);
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect((searchBox() as HTMLInputElement).value).toBe('');
  });

  it('the Home tab leaves the search first', () => {
    const { reset } = renderScreen(anita);
    fireEvent.focus(searchBox());
    // Focus alone opens the search, with no text typed, and the reset has to end that state too.
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    reset();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    // A second reset finds no search open and must do nothing, since the tab can be pressed at
    // such a time as well.
    expect(() => reset()).not.toThrow();
  });

  it('the header opens the menu through the store, and the menu offers the single portfolio items', () => {
    const { actions } = renderScreen(anita);
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    // The tap goes through the store and not through a callback prop, and names the screen, so the
    // shared flag can tell which screen's menu to show.
    expect(actions.at(-1)).toEqual({
      type: T.TOGGLE_HEADER_MODAL_VISIBILITY,
      data: { modalType: 'more', screen: 'Summary' },
    });
    expect(screen.getByTestId('MoreModal-last')).toBeTruthy();
    expect(screen.getByText('View XIRR (With zero values)')).toBeTruthy();
    // the sheet names the portfolio by the other name form
    expect(screen.getByText('Anita Sharma')).toBeTruthy();
  });
});

describe('pull to refresh', () => {
  it('sends at once and stops the spinner 500 ms after each pull, even after the screen went', () => {
    vi.useFakeTimers();
    const onRefresh = vi.fn();
    const { result, unmount } = renderHook(() => usePullToRefresh(onRefresh));
    // The refresh callback runs in the same step as the pull. Only the spinner is timed, so its
    // end says nothing about whether the data has arrived.
    act(() => result.current.refresh());
    expect(result.current.refreshing).toBe(true);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // At 499 ms the spinner still turns, and the next millisecond stops it.
    act(() => vi.advanceTimersByTime(PULL_SPINNER_MS - 1));
    expect(result.current.refreshing).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.refreshing).toBe(false);
    // A second pull starts its own timer, and the hook is then unmounted with that timer pending.
    // When it fires, nothing may throw.
    act(() => result.current.refresh());
    unmount();
    expect(() => act(() => vi.advanceTimersByTime(PULL_SPINNER_MS))).not.toThrow();
  });
});
