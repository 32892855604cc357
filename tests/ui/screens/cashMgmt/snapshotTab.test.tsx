// The snapshot tab's requests: once on mount, what each answer leads to, and answers after unmount.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DecimalNumber } from '../../../../src/model/DecimalNumber';
import { PortfolioDetailed } from '../../../../src/model/PortfolioDetailed';
import { CashMgmtSnapshotTab } from '../../../../src/screens/cashMgmt/CashMgmtSnapshotTab';
import { rootReducer } from '../../../../src/state/rootReducer';
import type { ApiResponse } from '../../../../src/util/rest';

/**
 * vi.mock is moved above the imports, so what its factory uses must be hoisted as well. The lists
 * collect the resolve functions in the order of the requests: totals[0] answers the first one.
 */
const calls = vi.hoisted(() => ({
  totals: [] as ((answer: unknown) => void)[],
  xirr: [] as ((answer: unknown) => void)[],
  xirrValues: [] as string[],
}));

// A request stays open until a test calls its resolve function, which makes it possible to look at
// the tab between two answers.
vi.mock('../../../../src/sagas/summaryRequests', () => ({
  getCashMgmtTotals: () => new Promise((resolve) => calls.totals.push(resolve)),
  getCashMgmtXirr: (_u: unknown, _f: unknown, _p: unknown, value: { toString(): string }) => {
    calls.xirrValues.push(value.toString());
    return new Promise((resolve) => calls.xirr.push(resolve));
  },
  // Never settles, so this request cannot influence what the tests see.
  getCashMgmtDetailed: () => new Promise(() => {}),
}));

/**
 * The status sits in error even for a success, so 200 has to be told from a failure by its number,
 * not by the presence of error.
 */
const answer = (status: number, response: unknown): ApiResponse => ({
  error: { status, stack: response },
  response,
});
const TOTALS = {
  TotalInflow: 100,
  TotalOutflow: 30,
  ClosingCashBalance: 5,
  ClosingCashBalanceDate: '2024-04-05',
};
const portfolio = new PortfolioDetailed(
  1001,
  { Id: 105, FamilyId: 1, PName: 'Cash', PFullName: '' },
  0,
  'Sharma',
);

/**
 * Without a total the summary is an empty object, not null. The request prop calls send at once,
 * so requests start as soon as the tab asks.
 */
function renderTab(withTotal = true) {
  const store = legacy_createStore(rootReducer);
  const popToTop = vi.fn();
  const view = render(
    <Provider store={store}>
      <CashMgmtSnapshotTab
        theme="light"
        request={(_db, send) => send(null)}
        summary={withTotal ? { Total: { CurrValue: new DecimalNumber(90) } } : {}}
        activePortfolio={portfolio}
        separator="IN"
        popToTop={popToTop}
      />
    </Provider>,
  );
  return { ...view, popToTop };
}

/**
 * Resolving a promise runs its followers later, in a microtask. The extra await inside act lets
 * them run and React apply their state before the next check.
 */
const settle = (fn: () => void) =>
  act(async () => {
    fn();
    await Promise.resolve();
  });

const value = (label: string) => screen.getByTestId(`value-${label}`).textContent;

// The lists are shared by the whole file; emptying them makes index 0 the first request of the
// current test.
beforeEach(() => {
  calls.totals.length = 0;
  calls.xirr.length = 0;
  calls.xirrValues.length = 0;
});

describe('CashMgmtSnapshotTab', () => {
  it('spins until the totals and XIRR are in, then shows the figures with the sign rule', async () => {
    renderTab();
    expect(screen.getByTestId('CashMgmtSnapshot-loading')).toBeTruthy();
    await settle(() => calls.totals[0]!(answer(200, TOTALS)));
    // The XIRR is asked for with the summary's current value, once the totals are in.
    expect(calls.xirrValues).toEqual(['90']);
    expect(screen.getByTestId('CashMgmtSnapshot-loading')).toBeTruthy();
    // The answer is text with stray spaces; they are removed, and a positive figure gets a plus
    // sign.
    await settle(() => calls.xirr[0]!(answer(200, ' 12.5 % ')));
    expect(value('Portfolio XIRR')).toBe('+12.5%');
    // The gain is 90 current value + 30 out + 5 cash on hand - 100 in = 25, and 25 of the 100 paid
    // in is 25.00%.
    expect(value('Absolute Gain (%)')).toBe('+25.00%');
    expect(value('Absolute Gain')).toBe('₹ 25.00');
    expect(screen.getByText('Cash on Hand (5/4/24)')).toBeTruthy();
    expect(calls.totals).toHaveLength(1);
  });

  it('leaves the XIRR blank when its request fails', async () => {
    renderTab();
    await settle(() => calls.totals[0]!(answer(200, TOTALS)));
    // A failed XIRR costs just its own figure: the tab still leaves the spinner and shows the
    // rest.
    await settle(() => calls.xirr[0]!(answer(500, null)));
    expect(value('Portfolio XIRR')).toBe('');
    expect(value('Cash In')).toBe('₹ 100.00');
  });

  it('without a summary total asks no XIRR and leaves the current value blank', async () => {
    renderTab(false);
    await settle(() => calls.totals[0]!(answer(200, TOTALS)));
    expect(calls.xirr).toHaveLength(0);
    expect(value('Current Value')).toBe('');
    expect(value('Absolute Gain')).toBe('');
  });

  it('shows the not-found panel for an answer without a body; its button goes to the top', async () => {
    const { popToTop } = renderTab();
    // Status 200 with an empty body counts as not found, whereas the failed status 503 in the next
    // test offers Retry.
    await settle(() => calls.totals[0]!(answer(200, null)));
    fireEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    expect(popToTop).toHaveBeenCalledTimes(1);
  });

  it('offers Retry after a failed totals request, which asks again', async () => {
    renderTab();
    await settle(() => calls.totals[0]!(answer(503, null)));
    expect(screen.getByTestId('Retry')).toBeTruthy();
    await settle(() => fireEvent.click(screen.getAllByRole('button').at(-1)!));
    expect(calls.totals).toHaveLength(2);
    await settle(() => calls.totals[1]!(answer(200, TOTALS)));
    // Still index 0, because the failed totals led to no XIRR request. Zero is shown without a
    // sign.
    await settle(() => calls.xirr[0]!(answer(200, '0 %')));
    expect(value('Portfolio XIRR')).toBe('0%');
  });

  it('drops answers that arrive after the tab is gone', async () => {
    const { unmount } = renderTab();
    unmount();
    // A late answer must not start the follow-up request either, which is why the XIRR list is
    // checked.
    await settle(() => calls.totals[0]!(answer(200, TOTALS)));
    expect(calls.xirr).toHaveLength(0);
  });
});
