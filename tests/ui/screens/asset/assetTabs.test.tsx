/*
 * Covers the transactions tab of an asset and the hook that leaves the asset route when its class
 * disappears. The tab keeps the sort order itself, while filter, period, table and error come in
 * as props; what it wants done goes out through callbacks, which are recorded in one list. Row
 * order has to be worked out from the position of the cells, because their order in the document
 * says nothing.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { pmsAssetTypeData } from '../../../../src/model/pmsAssetTypeData';
import { TransactionData } from '../../../../src/model/TransactionData';
import { TransactionTable } from '../../../../src/model/TransactionTable';
import { BalVals } from '../../../../src/model/BalVals';
import { makeLocalDay } from '../../../../src/util/dates';
import {
  AssetTransactionsTab,
  type AssetTransactionsTabProps,
} from '../../../../src/screens/asset/AssetTransactionsTab';
import { usePopWhenClassGoes } from '../../../../src/screens/asset/AssetSummaryContainer';
import { componentStore } from '../../components/componentStore';

/**
 * Quantity and amount are the same throughout, so rows differ by id, day and type alone.
 */
const trans = (id: number, day: string, TranType: number, TranTypeStr: string) =>
  new TransactionData({ TransID: id, DT: day, TranType, TranTypeStr, Quant: 1, Amount: 1000 });

/**
 * The ids rise with the dates, so newest first reads 3, 2, 1. Type 20 occurs twice and 67 once,
 * which lets a filter leave out the middle row.
 */
function table() {
  return new TransactionTable(
    1,
    101,
    1015,
    new BalVals(makeLocalDay(2023, 3, 1), 0, 0),
    new BalVals(makeLocalDay(2024, 2, 31), 0, 0),
    [
      trans(1, '2023-05-01', 20, 'Buy'),
      trans(2, '2023-09-01', 67, 'Interest'),
      trans(3, '2024-01-01', 20, 'Buy'),
    ],
  );
}

/**
 * Returns the full props along with the view, so that a test can render again with a single prop
 * changed. A callback passed in props replaces the recording one.
 */
function renderTab(props: Partial<AssetTransactionsTabProps> = {}) {
  const calls: string[] = [];
  const all: AssetTransactionsTabProps = {
    theme: 'light',
    error: null,
    transactionFields: pmsAssetTypeData[95]!.TransactionFields,
    transactionTable: table(),
    period: [makeLocalDay(2023, 3, 1), makeLocalDay(2024, 2, 31)],
    tranTypeFilter: { key: '00', text: 'All' },
    separator: 'IN',
    updatePeriod: () => calls.push('period'),
    // Null rows are written as 'none', which keeps a table that is still loading apart from an
    // empty one, written as 0.
    onTranTypeFilterClick: (rows, active) => calls.push(`filter ${rows?.length ?? 'none'} ${active.key}`),
    clearFilter: () => calls.push('clear'),
    closeMoreModal: () => calls.push('close menu'),
    retry: () => calls.push('retry'),
    clearTrans: () => calls.push('clear trans'),
    popToTop: () => calls.push('top'),
    ...props,
  };
  const view = render(
    <Provider store={componentStore()}>
      <AssetTransactionsTab {...all} />
    </Provider>,
  );
  // FlashList recycles its cells: the order is where each cell is placed, not where it stands.
  const place = (el: HTMLElement) => {
    // Climbs to the nearest element with an inline top and makes one sortable number of its
    // position. Top counts first, left breaks ties: top 120 and left 40 give 1200040, which sorts
    // after any cell at top 119 as long as left stays below 10000.
    for (let node: HTMLElement | null = el; node; node = node.parentElement) {
      if (node.style.top !== '')
        return parseFloat(node.style.top) * 10000 + parseFloat(node.style.left || '0');
    }
    // Without a placed ancestor the element counts as standing at the very start.
    return 0;
  };
  // The pattern asks for digits after the dash, so the list's own test id does not count as a row.
  const rowIds = () =>
    screen
      .queryAllByTestId(/^TransactionList-\d+$/)
      .sort((a, b) => place(a) - place(b))
      .map((el) => el.getAttribute('data-testid')!.replace('TransactionList-', ''));
  return { calls, view, rowIds, all };
}

describe('the asset transactions tab', () => {
  it('closes the menu on mount, shows newest first, sorts back and clears the rows on unmount', () => {
    const { calls, view, rowIds } = renderTab();
    // The whole list is compared: mounting must not trigger any other recorded callback.
    expect(calls).toEqual(['close menu']);
    expect(rowIds()).toEqual(['3', '2', '1']);
    fireEvent.click(screen.getByRole('button', { name: 'Sort' }));
    expect(rowIds()).toEqual(['1', '2', '3']);
    fireEvent.click(screen.getByRole('button', { name: 'Sort' }));
    expect(rowIds()).toEqual(['3', '2', '1']);
    view.unmount();
    // The rows are dropped by the tab itself as it leaves, so the owner need not do it.
    expect(calls.at(-1)).toBe('clear trans');
  });

  it('shows only the rows of the filter type; a type with no row gives the empty text', () => {
    // The filter key is text while a transaction's type is a number; '20' still has to match 20.
    const { view, rowIds, all } = renderTab({ tranTypeFilter: { key: '20', text: 'Buy' } });
    expect(rowIds()).toEqual(['3', '1']);
    view.rerender(
      <Provider store={componentStore()}>
        <AssetTransactionsTab {...all} tranTypeFilter={{ key: '99', text: 'Other' }} />
      </Provider>,
    );
    expect(screen.getByText('No Transactions found in this period')).toBeTruthy();
  });

  it('hands the table rows and the active filter to the filter choice, none while loading', () => {
    const a = renderTab();
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    // Three rows at key '00': the choice gets the rows of the table, from which it can offer
    // types.
    expect(a.calls.at(-1)).toBe('filter 3 00');
    // Both tabs would otherwise be on the page, and getByRole throws when it finds two Filter
    // buttons.
    a.view.unmount();
    const b = renderTab({ transactionTable: null });
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    expect(b.calls.at(-1)).toBe('filter none 00');
  });

  it('a tapped row is handed to the opener; without one the rows are no buttons', () => {
    const opened: unknown[] = [];
    const { view, all } = renderTab({ onTransactionPress: (row) => opened.push(row.Transaction.TransID) });
    fireEvent.click(screen.getByTestId('TransactionList-2'));
    expect(opened).toEqual([2]);
    expect(screen.getByTestId('TransactionList-2').getAttribute('role')).toBe('button');
    view.rerender(
      <Provider store={componentStore()}>
        <AssetTransactionsTab {...all} onTransactionPress={undefined} />
      </Provider>,
    );
    // Without an opener the row loses its role too, so it is not announced as a button that does
    // nothing.
    expect(screen.getByTestId('TransactionList-2').getAttribute('role')).toBeNull();
    fireEvent.click(screen.getByTestId('TransactionList-2'));
    expect(opened).toEqual([2]);
  });

  it('keeps only the period and "Go Back" when the asset is not found', () => {
    // The code -999 leads to the not-found panel and its way back, unlike the 500 in the next
    // test, which can be retried.
    const { calls } = renderTab({ error: -999, transactionTable: null });
    expect(screen.getByText('Selected Asset could not be found.')).toBeTruthy();
    expect(screen.queryByTestId('TransactionBals')).toBeNull();
    expect(screen.queryByTestId('TransactionFilters')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Go Back/ }));
    expect(calls.at(-1)).toBe('top');
  });

  it('keeps balances and filters over a Retry in the list area for other errors', () => {
    const { calls } = renderTab({ error: 500, transactionTable: null });
    expect(screen.getByTestId('TransactionBals')).toBeTruthy();
    expect(screen.getByTestId('TransactionFilters')).toBeTruthy();
    expect(screen.queryByTestId('TransactionList')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Retry/ }));
    expect(calls.at(-1)).toBe('retry');
  });
});

describe('the asset route closing when its class goes', () => {
  // The hook compares with the previous render. Starting as missing is no change, nor is the
  // second false, so just the step from true to false pops.
  it('pops once, only on the change from present to missing', () => {
    const pop = vi.fn();
    const { rerender } = renderHook(({ present }) => usePopWhenClassGoes(present, pop), {
      initialProps: { present: false },
    });
    rerender({ present: true });
    expect(pop).not.toHaveBeenCalled();
    rerender({ present: false });
    rerender({ present: false });
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
