/*
 * Drives the preferences dialog against a real store, from opening through edits to Apply or
 * dismissal. Edits stay in the dialog until Apply, which closes it at once and stores the result
 * after a short delay; dismissing throws them away. `setUp` records the actions and supplies a
 * small parent that owns the visibility, and the helpers read and press the controls by their
 * accessible names. Fake timers make the delay measurable, so an assertion about stored values has
 * to come after the clock is moved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setSinglePmsPref, updatePmsPrefs } from '../../../../src/state/actions';
import * as T from '../../../../src/state/actionTypes';
import { getPmsPrefs } from '../../../../src/state/selectors';
import {
  APPLY_DELAY_MS,
  PreferencesModalContainer,
} from '../../../../src/screens/summary/PreferencesModalContainer';
import type { PreferencesType } from '../../../../src/screens/summary/preferencesFields';
import { componentStore } from '../../components/componentStore';

function setUp(type: PreferencesType = 'pms') {
  const store = componentStore();
  const dispatched: { type: string; data?: unknown }[] = [];
  const realDispatch = store.dispatch;
  // Replaced on the store itself, so actions dispatched by a test are recorded along with those of
  // the dialog. The real dispatch still runs, and the state changes as usual.
  store.dispatch = ((action: { type: string; data?: unknown }) => {
    dispatched.push(action);
    return realDispatch(action);
  }) as typeof store.dispatch;
  let open: () => void = () => {};
  function Screen() {
    const [visible, setVisible] = useState(false);
    // The setter exists just inside the component, so each render hands it out through the outer
    // variable. The `open` returned below reads that variable when called and therefore must not
    // run before the render.
    open = () => setVisible(true);
    return <PreferencesModalContainer visible={visible} toggle={() => setVisible((v) => !v)} type={type} />;
  }
  render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  const updates = () => dispatched.filter((a) => a.type === T.UPDATE_PMS_PREFS);
  return { store, open: () => act(() => open()), updates };
}

/**
 * Lists the radio groups alone. "Sort By" is a drop-down button, which is why it is missing from
 * the expected labels though its row is on the screen.
 */
const labels = () => screen.getAllByRole('radiogroup').map((g) => g.getAttribute('aria-label'));
const checked = (group: string) =>
  screen.getByRole('radiogroup', { name: group }).querySelector('[aria-checked="true"]')?.textContent;
function choose(group: string, option: string) {
  const buttons = Array.from(
    screen.getByRole('radiogroup', { name: group }).querySelectorAll('[role="radio"]'),
  );
  // An option text that does not exist gives `undefined`, and `fireEvent` throws on it, so a
  // misspelt option fails here and not in a later assertion.
  fireEvent.click(buttons.find((b) => b.textContent === option)!);
}

async function chooseSort(option: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Sort By' }));
  // The menu item is awaited because it may appear after the click has returned.
  fireEvent.click(await screen.findByRole('menuitem', { name: option }));
}

// `shouldAdvanceTime` lets the fake clock follow real time, without which the waiting in
// `findByRole` could hang. It also means the clock can creep on a little between steps.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('the summary preferences modal', () => {
  it('shows the investment rows in order with the stored values', () => {
    const { open } = setUp();
    open();
    expect(
      screen
        .getAllByText(/^(Gain Type|Sort By|Sort Direction|Zero Values|Decimals)$/)
        .map((e) => e.textContent),
    ).toEqual(['Gain Type', 'Sort By', 'Sort Direction', 'Zero Values', 'Decimals']);
    // These come in document order, so the check covers the order of the rows as well as their
    // presence.
    expect(labels()).toEqual(['Gain Type', 'Sort Direction', 'Zero Values', 'Decimals']);
    expect(checked('Gain Type')).toBe('Overall');
    expect(checked('Sort Direction')).toBe('Up');
    expect(checked('Zero Values')).toBe('Hide');
    expect(checked('Decimals')).toBe('Show');
    expect(screen.getByRole('button', { name: 'Sort By' }).textContent).toBe('Name');
  });

  it('stores the whole set with what changed 100 ms after Apply closes it', async () => {
    const { store, open, updates } = setUp();
    open();
    await chooseSort('Current Value');
    choose('Decimals', 'Hide');
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(updates()).toEqual([]);
    // One millisecond before the end nothing is stored yet, and the last one triggers exactly one
    // action.
    act(() => vi.advanceTimersByTime(APPLY_DELAY_MS - 1));
    expect(updates()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(updates()).toHaveLength(1);
    // `newPrefs` is the full set, taken from a fresh store's defaults with the two edits laid over
    // it, while `changes` names the edits alone: "Current Value" is 3 and "Hide" is 0.
    expect(updates()[0]!.data).toEqual({
      newPrefs: { ...getPmsPrefs(componentStore().getState()).toObject(), SortBy: 3, Decimal: 0 },
      changes: { SortBy: 3, Decimal: 0 },
    });
    expect(getPmsPrefs(store.getState()).get('SortBy')).toBe(3);
    // GainPercent and CurrPrice travel along unchanged.
    expect(getPmsPrefs(store.getState()).get('GainPercent')).toBe(1);
  });

  it('sends the action with no change too', () => {
    const { open, updates } = setUp();
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    act(() => vi.advanceTimersByTime(APPLY_DELAY_MS));
    // An Apply without edits still sends one action, with an empty `changes`. Code that reacts to
    // the action can't take its arrival as proof of a difference.
    expect(updates().map((a) => (a.data as { changes: unknown }).changes)).toEqual([{}]);
  });

  it('keeps a card toggle stored between Apply and the action', () => {
    const { store, open } = setUp();
    open();
    choose('Gain Type', "Today's");
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    act(() => {
      // Arrives after Apply but before the timer fires. Had the full set been fixed at Apply,
      // `GainPercent` would be written back to 1; the final pair `[1, 0]` shows that it is read
      // when the action is sent.
      store.dispatch(setSinglePmsPref('GainPercent', 0));
    });
    act(() => vi.advanceTimersByTime(APPLY_DELAY_MS));
    const prefs = getPmsPrefs(store.getState());
    expect([prefs.get('GainType'), prefs.get('GainPercent')]).toEqual([1, 0]);
  });

  it.each([
    ['Cancel', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['the cross', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
  ])('%s drops the changes: the next opening shows the stored values', async (_, dismiss) => {
    const { open, updates } = setUp();
    open();
    choose('Decimals', 'Hide');
    await chooseSort('Overall Gain %');
    expect(checked('Decimals')).toBe('Hide');
    dismiss();
    // Goes well past the apply delay, so a store action merely postponed by the dismissal would
    // show up.
    act(() => vi.advanceTimersByTime(1000));
    expect(updates()).toEqual([]);
    open();
    expect(checked('Decimals')).toBe('Show');
    expect(screen.getByRole('button', { name: 'Sort By' }).textContent).toBe('Name');
  });

  it('starts each opening from the store, also after a change made elsewhere', () => {
    const { store, open } = setUp();
    act(() => {
      // `ZeroVal` 1 selects "Show", and `SortBy` 42 belongs to no option. An unknown stored value
      // must not break the dialog.
      store.dispatch(
        updatePmsPrefs({ ...getPmsPrefs(store.getState()).toObject(), ZeroVal: 1, SortBy: 42 }, {}),
      );
    });
    open();
    expect(checked('Zero Values')).toBe('Show');
    // A value that matches no option: no text in the drop-down, the radio's second button.
    expect(screen.getByRole('button', { name: 'Sort By' }).textContent).toBe('');
    // This change comes while the dialog is open, and the check waits for the next opening, when
    // 7, matching neither option, falls to the second button, "Hide".
    act(() => {
      store.dispatch(updatePmsPrefs({ ...getPmsPrefs(store.getState()).toObject(), Decimal: 7 }, {}));
    });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    open();
    expect(checked('Decimals')).toBe('Hide');
  });

  it('shows the F&O rows and stores their keys', async () => {
    const { store, open } = setUp('fno');
    open();
    expect(screen.queryByText('Gain Type')).toBeNull();
    expect(labels()).toEqual(['Sort Direction', 'Zero Values', 'Decimals']);
    await chooseSort('Total P/L');
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    act(() => vi.advanceTimersByTime(APPLY_DELAY_MS));
    // The F&O dialog writes its sort order under its own key: `FnoSortBy` becomes 11 and the
    // investment order `SortBy` keeps its 1.
    expect(getPmsPrefs(store.getState()).get('FnoSortBy')).toBe(11);
    expect(getPmsPrefs(store.getState()).get('SortBy')).toBe(1);
  });
});
