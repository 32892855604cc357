/*
 * Checks the last transactions screen from its list and filters down to what a tap on a row
 * dispatches. The screen gets the transactions and filters as props but writes filter changes and
 * the search screen's data to the store, so tests render it with chosen props and read the store
 * afterwards. For taps, the container is rendered over a store whose dispatch is recorded, and the
 * recorded actions show which form opens and with what data. The last suite runs the press hook
 * alone, to check that its handler keeps its identity while the data behind it changes.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { PortfolioDetailed } from '../../../src/model/PortfolioDetailed';
import { User } from '../../../src/model/User';
import { LastTransactionsContainer } from '../../../src/screens/lastTransactions/LastTransactionsContainer';
import { transactionOpenData } from '../../../src/screens/transactions/openTransaction';
import { useTransactionPress } from '../../../src/screens/transactions/useTransactionPress';
import * as T from '../../../src/state/actionTypes';
import { LastTransactions } from '../../../src/model/LastTransactions';
import { LastTransactionsScreen } from '../../../src/screens/lastTransactions/LastTransactionsScreen';
import { ALL_FILTER } from '../../../src/screens/lastTransactions/lastTransactionsView';
import {
  saveUser,
  setActiveLastTransactions,
  setActivePortfolio,
  setHeaderModalVisibility,
} from '../../../src/state/actions';
import { getActiveLastTransactionsFilters, getSearchScreenData } from '../../../src/state/selectors';
import { transactionRecord as record } from '../../logic/screens/lastTransactions/transactionRecord';
import { componentStore } from '../components/componentStore';

/**
 * Two rows that differ in asset, asset type and transaction type, so any one of the three filters
 * can tell them apart.
 */
const list = LastTransactions.fromRecords([
  {
    TransID: 1,
    DT: '2024-05-10T00:00:00',
    AssetType: 30,
    AMID: 900,
    SID: 1,
    AssetName: 'NIFTY FUT',
    TranType: 1,
    TranTypeStr: 'Buy',
    Quant: 50,
    Amount: 1000,
    Price: 20,
  },
  {
    TransID: 2,
    DT: '2024-05-09T00:00:00',
    AssetType: 50,
    AMID: 10,
    SID: 2,
    AssetName: 'Infosys',
    TranType: 2,
    TranTypeStr: 'Sell',
    Quant: 5,
    Amount: 7500,
    Price: 1500,
  },
]);

const filters = { AssetType: ALL_FILTER, TranType: ALL_FILTER, Asset: ALL_FILTER };
/**
 * The digit after the hyphen limits the match to rows, whose test ids end in the TransID. With no
 * rows the result is an empty array, not an error.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^LastTransactionsList-\d/).map((el) => el.getAttribute('data-testid'));

describe('the last transactions screen', () => {
  it('lists the rows the filters keep, and names the portfolio-less title', () => {
    const store = componentStore();
    const { rerender } = render(
      <Provider store={store}>
        <LastTransactionsScreen
          theme="light"
          separator="IN"
          lastTransactions={list}
          filters={filters}
          retry={() => {}}
        />
      </Provider>,
    );
    // The title may be drawn in more than one place, and getByText would throw on a second match.
    expect(screen.getAllByText('Last Transactions').length).toBeGreaterThan(0);
    expect(rowIds()).toEqual(['LastTransactionsList-1', 'LastTransactionsList-2']);
    // Same store, new props: the filter key is the asset's AMID as a string. '10' matches row 2
    // (AMID 10) and drops row 1 (AMID 900).
    rerender(
      <Provider store={store}>
        <LastTransactionsScreen
          theme="light"
          separator="IN"
          lastTransactions={list}
          filters={{ ...filters, Asset: { key: '10', text: 'Infosys' } }}
          retry={() => {}}
        />
      </Provider>,
    );
    expect(rowIds()).toEqual(['LastTransactionsList-2']);
    fireEvent.click(screen.getByRole('button', { name: 'Clear Asset filter' }));
    // The filters on screen are fixed props, so the effect of the clear button shows in the store
    // and not in the rows.
    expect(getActiveLastTransactionsFilters(store.getState()).Asset).toEqual(ALL_FILTER);
  });

  it('offers Retry on a failed load, and clears every filter from the menu', () => {
    const store = componentStore();
    // A plain counter is enough, as the screen calls retry without arguments that matter here.
    let retried = 0;
    render(
      <Provider store={store}>
        <LastTransactionsScreen
          theme="dark"
          separator="IN"
          lastTransactions={{ error: 500 }}
          filters={{ ...filters, TranType: { key: '2', text: 'Sell' } }}
          retry={() => (retried += 1)}
        />
      </Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: /Retry/ }));
    expect(retried).toBe(1);
    expect(screen.getByTestId('LastTransactionsFilters')).toBeTruthy();
    // The menu is opened through the store, as the header would do it. The dispatch happens
    // outside an event of the testing library, so it needs act for the screen to redraw before the
    // next click.
    act(() => {
      store.dispatch(setHeaderModalVisibility('more', 'LastTransactions', true));
    });
    fireEvent.click(screen.getByText('Clear All Filters'));
    expect(getActiveLastTransactionsFilters(store.getState()).TranType).toEqual(ALL_FILTER);
  });
});

describe('the filter boxes', () => {
  // F&O and investment classes in one list; Infosys with two transaction types
  const mixed = LastTransactions.fromRecords([
    record(1, '2024-05-10T00:00:00', 30, 900, 'NIFTY FUT', 1, 'Buy'),
    record(2, '2024-05-09T00:00:00', 50, 10, 'Infosys', 2, 'Sell'),
    record(3, '2024-05-08T00:00:00', 30, 901, 'BANKNIFTY FUT', 3, 'Expiry'),
    record(4, '2024-05-01T00:00:00', 50, 10, 'Infosys', 1, 'Buy'),
  ]);
  const infosys = { key: '10', text: 'Infosys' };

  // Each case gives the list, the active filters, the box to tap and the entries expected. A box
  // is narrowed by the other filters: with asset 10 chosen, the types are those of rows 2 and 4,
  // and Expiry from row 3 is left out. Without a list, the asset box offers just the active asset
  // while loading, but only the all entry after a failed load.
  it.each([
    [
      'types, F&O classes after the investment ones',
      mixed,
      filters,
      'Asset Type',
      [ALL_FILTER, { key: '50', text: 'Stocks' }, { key: '30', text: 'Stock F&O' }],
    ],
    [
      'transaction types of the chosen asset only',
      mixed,
      { ...filters, Asset: infosys },
      'Transaction Type',
      [ALL_FILTER, { key: '1', text: 'Buy' }, { key: '2', text: 'Sell' }],
    ],
    [
      'assets of the chosen type',
      mixed,
      { ...filters, AssetType: { key: '50', text: 'Stocks' } },
      'Asset',
      [ALL_FILTER, infosys],
    ],
    ['types while not loaded', null, filters, 'Asset Type', [ALL_FILTER]],
    ['assets while not loaded: the active one', null, { ...filters, Asset: infosys }, 'Asset', [infosys]],
    ['assets after a failed load', { error: 500 }, { ...filters, Asset: infosys }, 'Asset', [ALL_FILTER]],
  ])('hand the search screen the %s', (_name, value, active, box, expected) => {
    const store = componentStore();
    render(
      <Provider store={store}>
        <LastTransactionsScreen
          theme="light"
          separator="IN"
          lastTransactions={value}
          filters={active}
          retry={() => {}}
        />
      </Provider>,
    );
    // The colon and the anchor make the name exact: '^Asset: ' matches neither the 'Asset Type: '
    // box nor the 'Clear Asset filter' button.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${box}: `) }));
    // Tapping a box does not draw the choices here; it leaves them in the store for the search
    // screen, together with the box's title.
    const entry = getSearchScreenData(store.getState());
    expect(entry?.data).toEqual(expected);
    expect((entry?.type as { text?: string } | undefined)?.text).toBe(box);
  });
});

/** A component store that keeps every action dispatched to it. */
function recordingStore() {
  const store = componentStore();
  const seen: UnknownAction[] = [];
  // The original dispatch is taken before it is replaced; calling store.dispatch inside the
  // wrapper would recurse without end.
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    // Recorded before it is passed on, so seen has the order in which actions were sent, even if a
    // dispatch leads to another.
    seen.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  return { store, seen };
}

describe('tapping a last transaction', () => {
  const anita = new User('anita.sharma@example.in', 'token', 1001, false, 'bearer', 'Anita Sharma');
  // AMID and SID are derived from TransID, so row 12 has AMID 912 and no two rows share an asset.
  const row = (TransID: number, AssetType: number, TranType: number, TranTypeStr: string) => ({
    TransID,
    DT: '2024-05-10T00:00:00',
    AssetType,
    AMID: 900 + TransID,
    SID: TransID,
    AssetName: 'Reliance Industries',
    TranType,
    TranTypeStr,
    Quant: 10,
    Amount: 25000,
    Price: 2500,
  });
  const rows = LastTransactions.fromRecords([
    row(11, 30, 20, 'Buy'),
    row(12, 50, 45, 'Split'),
    row(13, 50, 101, 'Sell'),
  ]);
  // A group differs from a single portfolio in its Id, 103 against 101, and in the IsGroup flag
  // that makes its rows inert.
  const portfolio = (DB: number, IsGroup: boolean) =>
    new PortfolioDetailed(DB, { Id: IsGroup ? 103 : 101, FamilyId: 1, PName: 'Anita', IsGroup }, 0, 'Sharma');

  // The user, portfolio and transactions are stored before the render, as the container reads them
  // from the store.
  function renderContainer(DB: number, IsGroup: boolean) {
    const { store, seen } = recordingStore();
    store.dispatch(saveUser(anita));
    store.dispatch(setActivePortfolio(portfolio(DB, IsGroup)));
    store.dispatch(setActiveLastTransactions(rows));
    render(
      <Provider store={store}>
        <LastTransactionsContainer />
      </Provider>,
    );
    // Drops the three setup actions and whatever the mount dispatched, so seen holds only what the
    // tap causes. The array is emptied in place because the recorder still pushes into this same
    // one.
    seen.length = 0;
    return seen;
  }

  // The form follows from the asset type and transaction type together: the buy and the sale open
  // the note form, the split opens the input form.
  it.each([
    ['an F&O buy, as its note', 11, T.OPEN_CN_FORM, { assetTypeID: 30, transType: 20 }],
    ['a stock split, on the input form', 12, T.OPEN_INPUT_FORM, { assetTypeID: 50, transType: 45 }],
    ['a stock sale, as its note', 13, T.OPEN_CN_FORM, { assetTypeID: 50, transType: 101 }],
  ])('opens %s with the portfolio and the row', (_, id, type, fields) => {
    const seen = renderContainer(1001, false);
    fireEvent.click(screen.getByTestId(`LastTransactionsList-${id}`));
    // The whole list is compared, so a tap must dispatch exactly one action. isOwnedDB is true
    // because DB 1001 equals the number the user was created with.
    expect(seen).toEqual([
      expect.objectContaining({
        type,
        data: { DB: 1001, familyId: 1, pfid: 101, transID: id, isOwnedDB: true, ...fields },
      }),
    ]);
  });

  it("sends no own-database flag on the adviser's database", () => {
    const seen = renderContainer(2001, false);
    fireEvent.click(screen.getByTestId('LastTransactionsList-12'));
    expect(seen[0]).toMatchObject({ data: { DB: 2001 } });
    // DB 2001 is not the user's own 1001. The flag must then be absent from the data, not present
    // as false.
    expect(seen[0]!.data).not.toHaveProperty('isOwnedDB');
  });

  it("leaves a group's cards inert", () => {
    const seen = renderContainer(1001, true);
    // An inert card also loses its role, so it is not announced as a button. The tap after that
    // must dispatch nothing.
    expect(screen.getByTestId('LastTransactionsList-11').getAttribute('role')).toBeNull();
    fireEvent.click(screen.getByTestId('LastTransactionsList-11'));
    expect(seen).toEqual([]);
  });
});

describe('the row press handler', () => {
  it('stays one function while its data changes, and opens with the latest', () => {
    const { store, seen } = recordingStore();
    const place = (PFID: number) => ({ DB: 1001, FamilyId: 1, PFID });
    // The callback passed to the hook is a new closure on each render, holding that render's pfid.
    // The test needs this to tell an old closure from the latest.
    const { result, rerender } = renderHook(
      ({ enabled, pfid }: { enabled: boolean; pfid: number }) =>
        useTransactionPress(enabled, (id: number, own) => transactionOpenData(place(pfid), 60, id, 20, own)),
      {
        initialProps: { enabled: true, pfid: 101 },
        wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
      },
    );
    const first = result.current;
    rerender({ enabled: true, pfid: 102 });
    expect(result.current).toBe(first);
    // The handler is the same function as on the first render, when pfid was 101, yet the action
    // has to carry 102: it must look up the latest callback when pressed and not keep the first.
    act(() => result.current!(7));
    expect(seen).toEqual([
      expect.objectContaining({
        type: T.OPEN_INPUT_FORM,
        data: expect.objectContaining({ pfid: 102, transID: 7 }),
      }),
    ]);
    rerender({ enabled: false, pfid: 102 });
    // When disabled, the hook gives no function at all, so a row can tell from the missing handler
    // that it is not pressable.
    expect(result.current).toBeUndefined();
  });
});
