/*
 * Covers the cards and bars of the transaction screens: the card with a running balance, the
 * opening and closing balances, both filter bars and the last-transactions card. Records are built
 * through the real model classes, then the tests read the formatted text and press buttons found
 * by their accessible names. Which fields a card shows comes from the TransactionFields of its
 * asset class, here 50 with quantities and 95 without. Zones are pinned per group because dates
 * are shown as local days.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  LastTransactionsFilters,
  TransactionBals,
  TransactionFilters,
  TransactionItem,
} from '../../../src/components/SharedComponents';
import { LastTransactionCard } from '../../../src/components/lists/LastTransactionCard';
import { transactionRowHeight } from '../../../src/components/lists/TransactionItem';
import { BalVals } from '../../../src/model/BalVals';
import { DecimalNumber } from '../../../src/model/DecimalNumber';
import { DirectionEnum } from '../../../src/model/enums';
import { LastTransactions } from '../../../src/model/LastTransactions';
import { pmsAssetTypeData } from '../../../src/model/pmsAssetTypeData';
import { TransactionData } from '../../../src/model/TransactionData';
import { TransactionBalQuant } from '../../../src/model/TransactionTable';
import { useZone } from '../../logic/zones';
import { infosysSale } from './infosysSale';

const stockFields = pmsAssetTypeData[50]!.TransactionFields;
const depositFields = pmsAssetTypeData[95]!.TransactionFields;

/**
 * Builds a new record on each call, so tests share none. The quantity is a positive 10 and the
 * balance of 40 is passed in, not worked out from it. Amount and price agree: 10 × 1,523.45 =
 * 15,234.50.
 */
const sale = () =>
  new TransactionBalQuant(
    new TransactionData({
      TransID: 7,
      DT: '2024-06-05T00:00:00',
      TranType: 101,
      TranTypeStr: 'Sell',
      Quant: 10,
      Amount: 15234.5,
      Price: 1523.45,
    }),
    DecimalNumber.from(40),
  );

describe('the transaction card', () => {
  useZone('Asia/Kolkata', { fakeTimers: false });

  it('has rows of 138 with quantities and 103 without', () => {
    // The lists scroll by these heights, and their tests work out offsets with the same 138 and
    // 103. A change to the card's height has to be made in both places.
    expect(transactionRowHeight(stockFields)).toBe(138);
    expect(transactionRowHeight(depositFields)).toBe(103);
  });

  // The record holds 10 without a sign; the minus comes from showing it as a sale. The
  // last-transactions card further down shows the same kind of sale as a plain 10.00.
  it('shows a sale of 10 as -10.00 with its price, amount and balance', () => {
    render(<TransactionItem trans={sale()} transactionFields={stockFields} />);
    for (const text of [
      '05/06/24',
      'Sell',
      'Qty',
      '-10.00',
      'Price',
      '1,523.45',
      'Amt.',
      '15,234.50',
      'Bal. Qty.',
      '40.00',
    ])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows only the amount for a class without quantities, and is inert without a callback', () => {
    render(<TransactionItem trans={sale()} transactionFields={depositFields} testID="card" />);
    expect(screen.queryByText('-10.00')).toBeNull();
    expect(screen.queryByText('Bal. Qty.')).toBeNull();
    expect(screen.getByText('15,234.50')).toBeTruthy();
    // Without onTransactionPress the card has no button role, so assistive tools are not offered a
    // press that does nothing.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('reports a press with its record', () => {
    const onPress = vi.fn();
    const trans = sale();
    render(<TransactionItem trans={trans} transactionFields={stockFields} onTransactionPress={onPress} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith(trans);
  });
});

describe('the balances', () => {
  // Months count from zero in the Date constructor, so these are 1 April 2024 and 31 March 2025.
  // The quantity and amount are given as text.
  const start = new BalVals(new Date(2024, 3, 1), '12.5', '1000');
  const end = new BalVals(new Date(2025, 2, 31), '2.125', '-250.5');

  it('show no numbers while loading, which is the default', () => {
    render(<TransactionBals start={start} end={end} />);
    expect(screen.getByText('Opening')).toBeTruthy();
    expect(screen.getByText('Closing')).toBeTruthy();
    expect(screen.queryByText('12.50')).toBeNull();
  });

  it('show both balances with every decimal, at least two', () => {
    render(<TransactionBals start={start} end={end} loading={false} />);
    // Two decimals are a minimum, not a rounding: 12.5 is padded to 12.50, while 2.125 keeps its
    // third decimal.
    for (const text of ['12.50', '1,000.00', '2.125', '-250.50']) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the transaction filters', () => {
  useZone('UTC', { eachTest: true });

  // The key decides whether a filter is active: "00" stands for all types and gets no cross, any
  // other key gets one. The text plays no part, as it is "Buy" in both cases.
  function renderFilters(key: string, sortDir: number = DirectionEnum.Down) {
    const calls = { goToDate: vi.fn(), onSortClick: vi.fn(), onFilterClick: vi.fn(), clearFilter: vi.fn() };
    render(<TransactionFilters {...calls} sortDir={sortDir} activeFilter={{ key, text: 'Buy' }} />);
    return calls;
  }

  it('an active filter has a cross that calls only clearFilter', () => {
    const calls = renderFilters('05');
    fireEvent.click(screen.getByRole('button', { name: 'Clear filter' }));
    expect(calls.clearFilter).toHaveBeenCalledTimes(1);
    // The cross must not pass its press on to the filter box, or clearing would also open the
    // filter choice.
    expect(calls.onFilterClick).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    expect(calls.onFilterClick).toHaveBeenCalledTimes(1);
  });

  it('all types have no cross; the sort icon follows the direction', () => {
    const calls = renderFilters('00', DirectionEnum.Up);
    expect(screen.queryByRole('button', { name: 'Clear filter' })).toBeNull();
    expect(screen.getByLabelText('Ascending')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Sort' }));
    expect(calls.onSortClick).toHaveBeenCalledTimes(1);
  });

  it('starts Go to Date at today, reports the day as DD/MM/YYYY and starts there next time', () => {
    // Month 2 is March. The clock is fixed so that the day the picker starts at is known.
    vi.setSystemTime(new Date(2024, 2, 15, 10));
    const calls = renderFilters('00');
    fireEvent.click(screen.getByRole('button', { name: 'Go to Date' }));
    const input = screen.getByLabelText('Go to Date day') as HTMLInputElement;
    // A date input holds its value as YYYY-MM-DD, whatever format the callback reports.
    expect([input.value, input.min, input.max]).toEqual(['2024-03-15', '1900-01-01', '2999-01-01']);
    fireEvent.change(input, { target: { value: '2023-11-02' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // The day comes first: 2023-11-02 in the input is 2 November and is reported as 02/11/2023.
    expect(calls.goToDate).toHaveBeenCalledWith('02/11/2023');
    fireEvent.click(screen.getByRole('button', { name: 'Go to Date' }));
    // The test passes no date back in, so the component itself must remember the confirmed day;
    // otherwise the picker would start at 15 March again.
    expect((screen.getByLabelText('Go to Date day') as HTMLInputElement).value).toBe('2023-11-02');
  });
});

describe('the last transactions', () => {
  useZone('Asia/Kolkata', { fakeTimers: false });

  const all = { key: '00', text: 'All' };
  // Only Asset carries a key other than "00", so it is the one filter that should have a cross.
  const filters = { Asset: { key: '12', text: 'Infosys Ltd' }, AssetType: all, TranType: all };

  it('crosses only filters other than "00"; a cross calls only clearFilter with its name', () => {
    const calls = {
      onAssetClick: vi.fn(),
      onAssetTypeClick: vi.fn(),
      onTransactionTypeClick: vi.fn(),
      clearFilter: vi.fn(),
    };
    render(<LastTransactionsFilters activeFilters={filters} {...calls} />);
    expect(screen.getAllByText('All')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Clear Asset Type filter' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Clear Asset filter' }));
    expect(calls.clearFilter).toHaveBeenCalledWith('Asset');
    expect(calls.onAssetClick).not.toHaveBeenCalled();
  });

  it('while loading, the asset-type box passes no asset types; loaded, the record’s', () => {
    const onAssetTypeClick = vi.fn();
    const props = {
      activeFilters: filters,
      onAssetClick: vi.fn(),
      onTransactionTypeClick: vi.fn(),
      clearFilter: vi.fn(),
      onAssetTypeClick,
    };
    const { rerender } = render(<LastTransactionsFilters {...props} lastTransactionsData={null} />);
    fireEvent.click(screen.getByRole('button', { name: 'Asset Type: All' }));
    // The callback gets the current filters and, as second argument, the asset types to choose
    // from. Without a record that argument is undefined, so the caller must cope with a missing
    // list.
    expect(onAssetTypeClick).toHaveBeenLastCalledWith(filters, undefined);
    const data = LastTransactions.fromRecords([
      {
        TransID: 1,
        DT: '2024-06-05',
        TranType: 20,
        TranTypeStr: 'Buy',
        Quant: 1,
        Amount: 1,
        AssetType: 50,
        AssetName: 'A',
      },
    ]);
    rerender(<LastTransactionsFilters {...props} lastTransactionsData={data} />);
    fireEvent.click(screen.getByRole('button', { name: 'Asset Type: All' }));
    expect(onAssetTypeClick).toHaveBeenLastCalledWith(filters, data.AssetTypes);
  });

  // The badge depends on the asset class; 9999 stands for a class without one, which gives an
  // empty badge rather than an error.
  it.each([
    [50, 'EQ'],
    [30, 'S'],
    [9999, ''],
  ])('class %d has the badge "%s"; a sale of 10 shows 10.00', (assetType, badge) => {
    render(<LastTransactionCard transaction={infosysSale({ AssetType: assetType })} testID="card" />);
    // textContent joins the fields without gaps, so one string checks their content, their order
    // and that nothing else is drawn. Here 10 × 120.00 = 1,200.00.
    expect(screen.getByTestId('card').textContent).toBe(
      `05/06/24Sell${badge}Infosys LtdRate120.00Qty10.00Amt.1,200.00`,
    );
  });

  it('drawn again for another transaction (as a long list reuses its rows), shows only the new one', () => {
    const { rerender } = render(<LastTransactionCard transaction={infosysSale({})} testID="card" />);
    const card = screen.getByTestId('card');
    const colourOf = (text: string) => getComputedStyle(screen.getByText(text)).color;
    // Read before the second render, because the style is looked up at the time of the call and
    // would then be the dark one.
    const lightLabel = colourOf('Rate');
    rerender(
      <LastTransactionCard
        transaction={infosysSale({
          TransID: 4,
          DT: '2024-06-04',
          TranType: 20,
          TranTypeStr: 'Buy',
          Quant: 5,
          Amount: 500,
          AssetType: 30,
          AssetName: 'Nifty Fut',
        })}
        theme="dark"
        testID="card"
      />,
    );
    // The same DOM node proves that the card was updated in place, so text left over from the
    // first transaction would show up in the next check.
    expect(screen.getByTestId('card')).toBe(card);
    // The rate is still 120.00 because the overrides give no price; it is not worked out from 500
    // / 5.
    expect(card.textContent).toBe('04/06/24BuySNifty FutRate120.00Qty5.00Amt.500.00');
    expect(colourOf('Rate')).not.toBe(lightLabel);
  });
});
