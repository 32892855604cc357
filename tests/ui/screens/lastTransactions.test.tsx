import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { LastTransactions } from '../../../src/model/LastTransactions';
import { LastTransactionsScreen } from '../../../src/screens/lastTransactions/LastTransactionsScreen';
import { ALL_FILTER } from '../../../src/screens/lastTransactions/lastTransactionsView';
import { setHeaderModalVisibility } from '../../../src/state/actions';
import { getActiveLastTransactionsFilters, getSearchScreenData } from '../../../src/state/selectors';
import { transactionRecord as record } from '../../logic/screens/lastTransactions/transactionRecord';
import { componentStore } from '../components/componentStore';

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
    expect(screen.getAllByText('Last Transactions').length).toBeGreaterThan(0);
    expect(rowIds()).toEqual(['LastTransactionsList-1', 'LastTransactionsList-2']);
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
    expect(getActiveLastTransactionsFilters(store.getState()).Asset).toEqual(ALL_FILTER);
  });

  it('offers Retry on a failed load, and clears every filter from the menu', () => {
    const store = componentStore();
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
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${box}: `) }));
    const entry = getSearchScreenData(store.getState());
    expect(entry?.data).toEqual(expected);
    expect((entry?.type as { text?: string } | undefined)?.text).toBe(box);
  });
});
