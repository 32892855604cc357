// The root over a real store: the toasts it shows and the XIRR result's colours.
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRoot } from '../../../src/app/AppRoot';
import { Toast } from '../../../src/components/shell/Toast';
import { rootReducer } from '../../../src/state/rootReducer';
import { setErrorToast, setXirrModal } from '../../../src/state/actions';

// Runs even when a test fails halfway, so a fake clock can't leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * The store has the real reducer but no middleware, so state changes come from the dispatches a
 * test makes through the returned store.
 */
function renderRoot() {
  const store = legacy_createStore(rootReducer);
  render(
    <Provider store={store}>
      <AppRoot />
    </Provider>,
  );
  return store;
}

describe('AppRoot', () => {
  it('shows a toast for every raise, even two in one turn, for 1000 ms by default', () => {
    vi.useFakeTimers();
    const store = renderRoot();
    // `show` is looked up on the prototype, so the spy also catches the toast that is already
    // mounted.
    const show = vi.spyOn(Toast.prototype, 'show');
    // One `act` batches all four dispatches, and the state ends at null. A toast driven by the
    // last rendered state alone would miss both messages.
    act(() => {
      store.dispatch(setErrorToast({ message: 'Please check your network connection' }));
      store.dispatch(setErrorToast(null));
      store.dispatch(setErrorToast({ message: 'Access restricted', timeout: 3000 }));
      store.dispatch(setErrorToast(null));
    });
    expect(show.mock.calls).toEqual([
      ['Please check your network connection', 1000],
      ['Access restricted', 3000],
    ]);
    expect(screen.getByTestId('Toast').textContent).toBe('Access restricted');
    // The second toast replaces the first and runs its own full 3000 ms; the first one's 1000 ms
    // must not cut it short.
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.getByTestId('Toast')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('Toast')).toBeNull();
    act(() => {
      store.dispatch(setErrorToast({ message: 'Again' }));
      store.dispatch(setErrorToast(null));
    });
    // The 3000 ms belonged to that one message: the next without a timeout is back to 1000 ms.
    act(() => vi.advanceTimersByTime(999));
    expect(screen.getByTestId('Toast').textContent).toBe('Again');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('Toast')).toBeNull();
    // The spy sits on the shared prototype, so it would otherwise stay on for later tests.
    show.mockRestore();
  });

  it.each([
    [{ isPositive: true, isNegative: false, xirr: '12.34%' }, 'rgb(51, 188, 0)'],
    [{ isPositive: false, isNegative: true, xirr: '-3.21%' }, 'rgb(247, 28, 28)'],
    [{ isPositive: false, isNegative: false, xirr: '0.00%' }, 'rgb(0, 0, 0)'],
  ])('the XIRR result %o is coloured %s, with no picture', (flags, colour) => {
    const store = renderRoot();
    // `void` drops the returned action, so the `act` callback returns nothing.
    act(
      () =>
        void store.dispatch(setXirrModal({ visible: true, heading: 'XIRR', subHeading: 'Anita', ...flags })),
    );
    const number = screen.getByTestId('SharedModal-number');
    expect(number.textContent).toBe(flags.xirr);
    // Computed styles come back in `rgb()` form, hence the expected values. Neither flag set means
    // black.
    expect(window.getComputedStyle(number).color).toBe(colour);
    expect(screen.queryByTestId('SharedModal-image')).toBeNull();
  });
});
