/*
 * Tests the cash management panels: the totals block on top, a single cash flow card, and the list
 * of cards with its scrollTo handle. Rows come from flow() and flows(), whose values follow from
 * the index, so expected texts and ids can be worked out by hand. The list tests render inside a
 * store with a chosen phone or tablet layout and compare the recorded scroll offsets with ones
 * computed from ROW and VIEW.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  CashflowItem,
  CashflowList,
  CashMgmtTop,
  type CashflowListHandle,
} from '../../../src/components/SharedComponents';
import { CashMgmtTotals } from '../../../src/model/CashMgmtTotals';
import type { CashMgmtRow } from '../../../src/model/CashMgmtDetailed';
import { DecimalNumber } from '../../../src/model/DecimalNumber';
import { DirectionEnum } from '../../../src/model/enums';
import { resetTabletState } from '../../../src/state/TabletState';
import { recordScrolls, withLayoutStore } from './listScrolls';

// The list's view in jsdom: the stubbed measure gives 900.
const VIEW = 900;
/**
 * Height of one list row; the expected offsets below are multiples of it, so it has to match the
 * height the list uses for its cards.
 */
const ROW = 103;

const totals = new CashMgmtTotals({
  TotalInflow: 250000,
  TotalOutflow: 75000.5,
  ClosingCashBalance: 174999.5,
});
const netWorth = { CurrValue: DecimalNumber.from('1234567.891') };

/**
 * CMID is 500 + i, even indexes are Cash In and odd ones Cash Out. For i = 4 the date is
 * 2023-04-05 and the amount 5000.5. The remainder by 28 keeps the day within April for any index.
 */
const flow = (i: number): CashMgmtRow => ({
  CMID: 500 + i,
  Date: `2023-04-${String(1 + (i % 28)).padStart(2, '0')}T00:00:00`,
  DateStr: '',
  TRTY: 1,
  TRSTR: i % 2 === 0 ? 'Cash In' : 'Cash Out',
  AMT: 1000 * (i + 1) + 0.5,
});
const flows = (n: number) => Array.from({ length: n }, (_, i) => flow(i));

/**
 * The trimmed texts in document order. Blanks are dropped, so a placeholder value made of spaces
 * does not appear; with no text at all getAllByText throws.
 */
const shownTexts = () =>
  screen
    .getAllByText(/./)
    .map((el) => el.textContent?.trim())
    .filter(Boolean);

describe('CashMgmtTop', () => {
  it('shows the four figures and opens the dashboard from the net worth only', () => {
    const open = vi.fn();
    render(
      <CashMgmtTop
        portfolioTotal={netWorth}
        cashMgmtTotals={totals}
        dec={2}
        separator="IN"
        openCashMgmtDashboard={open}
      />,
    );
    // The whole list is compared, so an extra text or another order fails too. With "IN" the
    // digits before the last three are grouped in twos: 1234567.891 becomes 12,34,567.89.
    expect(shownTexts()).toEqual([
      'Net Worth',
      '12,34,567.89',
      'Total Cash In',
      '2,50,000.00',
      'Cash on Hand',
      '1,74,999.50',
      'Total Cash Out',
      '75,000.50',
    ]);
    fireEvent.click(screen.getByText('Total Cash In'));
    fireEvent.click(screen.getByText('2,50,000.00'));
    fireEvent.click(screen.getByText('Cash on Hand'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('12,34,567.89'));
    expect(open).toHaveBeenCalledTimes(1);
    // Counts touch targets as well as clicks: the other three figures must not even be announced
    // as buttons.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('writes amounts with the decimals and grouping given', () => {
    render(<CashMgmtTop portfolioTotal={netWorth} cashMgmtTotals={totals} dec={0} separator="US" />);
    // With 0 decimals the values are rounded, not cut: 1234567.891 gives 1,234,568 and 75000.5
    // gives 75,001.
    expect(screen.getByText('1,234,568')).toBeTruthy();
    expect(screen.getByText('75,001')).toBeTruthy();
  });

  // One missing part is enough to blank all four figures, and loading does so even when both parts
  // are present.
  it.each([
    ['loading', { loading: true, portfolioTotal: netWorth, cashMgmtTotals: totals }],
    ['no cash totals', { portfolioTotal: netWorth, cashMgmtTotals: null }],
    ['no total', { portfolioTotal: null, cashMgmtTotals: totals }],
  ])('with %s shows the placeholder labels over blanks, without a touch target', (_, props) => {
    const open = vi.fn();
    render(<CashMgmtTop {...props} dec={2} separator="IN" openCashMgmtDashboard={open} />);
    expect(shownTexts()).toEqual(['Net Worth', 'Total Cash In', 'Cash On Hand', 'Total Cash Out']);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    fireEvent.click(screen.getByText('Net Worth'));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('CashflowItem', () => {
  it('shows the day as dd/mm/yy, the kind and the amount with 2 decimals', () => {
    render(<CashflowItem cashflow={{ ...flow(4), AMT: 1234567 }} separator="IN" />);
    expect(shownTexts()).toEqual(['05/04/23', 'Cash In', 'Amt.', '12,34,567.00']);
  });

  it('hands its row to the press handler, and without one ignores presses', () => {
    const press = vi.fn();
    const { unmount } = render(<CashflowItem cashflow={flow(1)} separator="US" onCashflowPress={press} />);
    fireEvent.click(screen.getByRole('button'));
    expect(press).toHaveBeenCalledWith(flow(1));
    // The first card must be gone before the second render, or its button would still be found by
    // the query below.
    unmount();
    render(<CashflowItem cashflow={flow(1)} separator="US" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows no day for a date that is none, rather than failing', () => {
    render(<CashflowItem cashflow={{ ...flow(0), Date: 'soon' }} separator="IN" />);
    expect(shownTexts()).toEqual(['Cash In', 'Amt.', '1,000.50']);
  });
});

// Where the list's scroll view was asked to go.
const scrolls = recordScrolls();
const withStore = withLayoutStore;

describe('CashflowList', () => {
  // The loading property is left out here, and the list must treat that like loading although it
  // has three rows.
  it('shows placeholder cards when not told it has loaded', () => {
    render(withStore(<CashflowList cashflows={flows(3)} separator="IN" />, false));
    const placeholders = screen.getAllByTestId('TransactionPlaceholder');
    expect(placeholders.length).toBeGreaterThan(0);
    expect(placeholders.length).toBeLessThanOrEqual(18);
    expect(screen.queryByTestId('CashflowList-500')).toBeNull();
  });

  it.each([
    ['empty', []],
    ['absent', undefined],
  ])('an %s list says none was recorded', (_, cashflows) => {
    render(withStore(<CashflowList loading={false} cashflows={cashflows} separator="IN" />, false));
    expect(screen.getByText('No cash inflow/outflows recorded')).toBeTruthy();
  });

  it('keys cards by CMID and passes the tapped row', () => {
    const press = vi.fn();
    render(
      withStore(
        <CashflowList loading={false} cashflows={flows(3)} separator="IN" onCashflowPress={press} />,
        false,
      ),
    );
    fireEvent.click(screen.getByTestId('CashflowList-502'));
    expect(press).toHaveBeenCalledWith(flow(2));
  });

  it('builds the list anew in the other number of columns when the layout changes', () => {
    render(withStore(<CashflowList loading={false} cashflows={flows(4)} separator="IN" />, false));
    // Climbs two levels from the card to an element that wraps it in the list.
    const top = (id: string) => screen.getByTestId(id).parentElement!.parentElement!;
    const phoneCard = top('CashflowList-501');
    act(() => resetTabletState(true));
    const tabletCard = top('CashflowList-501');
    // Compares element identity, not content: a list that was only updated would keep the same
    // element, while one built anew for the other column count has a new one.
    expect(tabletCard).not.toBe(phoneCard);
  });

  // On a tablet two flows share a row, so 30 flows make 15 rows. Down lines up a row's bottom edge
  // with the view's: the last row gives 15 * 103 - 900 = 645. Up puts the row's top at the view's
  // top: index 25 is in row 12, so 12 * 103 = 1236. An index of -1 stands for the end of the list.
  it.each([
    // tablet, count, index, direction, offset
    ['phone, 30 flows, -1: the last row at the bottom', false, 30, -1, DirectionEnum.Down, 30 * ROW - VIEW],
    ['tablet, 30 flows, -1: row 14 at the bottom', true, 30, -1, DirectionEnum.Down, 15 * ROW - VIEW],
    ['tablet, 40 flows, index 25 up: row 12 at the top', true, 40, 25, DirectionEnum.Up, 12 * ROW],
    [
      'phone, 40 flows, index 20 down: row 19 at the bottom',
      false,
      40,
      20,
      DirectionEnum.Down,
      20 * ROW - VIEW,
    ],
    [
      'tablet, 40 flows, index 21 down: row 10 at the bottom',
      true,
      40,
      21,
      DirectionEnum.Down,
      11 * ROW - VIEW,
    ],
    ['phone, index 0 down: row 0 at the bottom', false, 30, 0, DirectionEnum.Down, 0],
  ] as const)('%s', (_, tablet, count, index, direction, offset) => {
    const ref = createRef<CashflowListHandle>();
    render(
      withStore(<CashflowList ref={ref} loading={false} cashflows={flows(count)} separator="IN" />, tablet),
    );
    act(() => ref.current?.scrollTo(index, direction));
    // Exactly one scroll is expected, and never to a negative offset. For index 0 down, row 0 ends
    // at 103, well inside the 900 high view, so the list stays at 0.
    expect(scrolls).toEqual([Math.max(0, offset)]);
  });

  // With 20 rows the last index is 19, so 20 is already out of range. An index of -1 is valid only
  // when there are rows, and while loading even a valid index like 3 is ignored.
  it.each([
    ['while loading', true, 20, 3],
    ['past the end', false, 20, 20],
    ['before -1', false, 20, -2],
    ['without rows', false, 0, -1],
  ] as const)('does not scroll %s', (_, loading, count, index) => {
    const ref = createRef<CashflowListHandle>();
    render(
      withStore(<CashflowList ref={ref} loading={loading} cashflows={flows(count)} separator="IN" />, false),
    );
    act(() => ref.current?.scrollTo(index, DirectionEnum.Up));
    expect(scrolls).toEqual([]);
  });
});
