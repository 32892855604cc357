/*
 * Checks the three F&O summary screens: the summary with its classes and charges, the contracts of
 * a class, and the members' holdings of a group contract. Two summaries built at load, one for a
 * single portfolio and one for a group, feed the tests and must stay unchanged. The summary
 * reaches its screen twice, as a prop and as the active summary in the store. Open and closed
 * contracts are mixed in the data so that the zero-values preference has something to hide.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { anitaSummaryItem } from '../../../../stand-in/data/holdings';
import { FnoSummary } from '../../../../src/model/FnoSummary';
import type { FnoHoldingRow } from '../../../../src/model/FnoAssetType';
import { PortfolioPMS } from '../../../../src/model/PortfolioPMS';
import { setActiveSummary } from '../../../../src/sagas/summaryModel';
import type { FnoPrefProps } from '../../../../src/screens/summary/fnoPrefProps';
import { FnoSummaryACHeader, FnoSummaryACScreen } from '../../../../src/screens/summary/FnoSummaryACScreen';
import { FnoSummaryASScreen } from '../../../../src/screens/summary/FnoSummaryASScreen';
import {
  FnoSummaryScreen,
  type FnoSummaryScreenProps,
} from '../../../../src/screens/summary/FnoSummaryScreen';
import { setHeaderModalVisibility } from '../../../../src/state/actions';
import { fnoHoldingRow as row } from '../../../logic/model/fnoHoldingRow';
import { fnoMembers as members, fnoSummaryItem as item } from '../../../logic/model/fnoSummaryItem';
import { componentStore } from '../../components/componentStore';
import { drillDownProps as common } from './drillDownProps';

const STOCK_FNO = 30;
const OTHER_FNO = 81;

/**
 * The second contract is closed (Quant 0). With zero values hidden the class screen lists only
 * 500, with them shown 500 and 501.
 */
const stockContracts = [
  row({ SID: 1, AMID: 500, Name: 'NIFTY FUT' }),
  row({ SID: 2, AMID: 501, Name: 'RELIANCE FUT', Quant: 0 }),
];
// Only a closed contract: the class stays on the summary whatever the zero-values preference.
const otherContracts = [row({ SID: 3, AMID: 600, Name: 'GOLD FUT', Quant: 0 })];
const classes: Array<[number, FnoHoldingRow[]]> = [
  [STOCK_FNO, stockContracts],
  [OTHER_FNO, otherContracts],
];

const single = new FnoSummary(1, 7, item(classes));
/**
 * The two NIFTY FUT rows belong to different portfolios, 10 and 11, yet join into one group
 * contract with AMID 500, while BANK FUT stays apart under 700. SID 9 is closed, so the group
 * contract has one open and one closed holding.
 */
const group = new FnoSummary(
  1,
  7,
  item([
    [
      STOCK_FNO,
      [
        row({ SID: 1, PFID: 10, Name: 'NIFTY FUT' }),
        row({ SID: 9, PFID: 11, Name: 'NIFTY FUT', Quant: 0 }),
        row({ SID: 5, PFID: 11, AMID: 700, Name: 'BANK FUT' }),
      ],
    ],
  ]),
  true,
  members,
);

const fno = (showZeroVals: boolean): FnoPrefProps => ({ dec: 2, separator: 'IN', showZeroVals });

/**
 * The active summary is dispatched before rendering, so the first render already finds it in the
 * store. The store is handed back because a rerender must reuse it; a new one would lose the
 * active summary.
 */
function withStore(node: ReactNode, summary: unknown = null) {
  const store = componentStore();
  store.dispatch(setActiveSummary(summary));
  const view = render(<Provider store={store}>{node}</Provider>);
  return { store, ...view };
}

/**
 * Unlike a sorted list of keys, this keeps the order on screen, so expectations also fix the order
 * of rows.
 */
const rowKeys = () =>
  screen
    .queryAllByTestId(/^FnoSummaryList-/)
    .map((el) => el.getAttribute('data-testid')!.replace('FnoSummaryList-', ''));

/**
 * Either mark counts as closed to typing: the readonly attribute or aria-disabled set to true.
 */
const isReadOnly = (el: HTMLElement) =>
  el.hasAttribute('readonly') || el.getAttribute('aria-disabled') === 'true';

/**
 * Builds the props and keeps hold of the reset function that the screen registers through
 * setResetParam. The common callbacks write to an array nobody reads, since these tests look only
 * at the mocks.
 */
function summaryProps(summary: FnoSummaryScreenProps['summary'], prefs = fno(false)) {
  let reset: () => void = () => {};
  const props: FnoSummaryScreenProps = {
    ...common([]),
    summary,
    // the summary names its own portfolio
    activePortfolio: summary,
    fno: prefs,
    itemClick: vi.fn(),
    assetClick: vi.fn(),
    retry: vi.fn(),
    invalidPortfolioRetry: vi.fn(),
    closeMoreModal: vi.fn(),
    // A later registration replaces the earlier one, so the test calls whichever function the
    // screen handed over last.
    setResetParam: (next) => {
      reset = next;
    },
  };
  // The variable is read at the time of the call, not when the props are built; until the screen
  // registers something the call does nothing. The act wrapper flushes the state change before the
  // next assertion.
  return { props, reset: () => act(() => reset()) };
}

const searchBox = () => screen.getByLabelText('Search All Instruments') as HTMLInputElement;

describe('the F&O summary screen', () => {
  it.each([
    ['a single portfolio', single, 'Total Profit/Loss', ['30', '81', 'charges']],
    ['a group', group, 'Group P/L (exc. charges)', ['30']],
  ])('%s: the label, the classes by id and the charges row', (_name, summary, label, keys) => {
    const { props } = summaryProps(summary);
    withStore(<FnoSummaryScreen {...props} />, summary);
    // The group has one class and no charges row, whereas the single portfolio ends with its
    // charges. Class 81 holds only a closed contract and is listed although zero values are
    // hidden.
    expect(screen.getByText(label)).toBeTruthy();
    // zero contracts hidden, yet a class of only closed contracts stays listed
    expect(rowKeys()).toEqual(keys);
    expect(isReadOnly(searchBox())).toBe(false);
    fireEvent.click(screen.getByTestId('FnoSummaryList-30'));
    expect(props.itemClick).toHaveBeenCalledWith(summary.SumAssetTypes[0]);
  });

  it('shows the charges negated as a loss', () => {
    const { props } = summaryProps(single);
    withStore(<FnoSummaryScreen {...props} />, single);
    const charges = screen.getByTestId('FnoSummaryList-charges');
    expect(within(charges).getByText('Total Charges')).toBeTruthy();
    // Looking inside the charges row matters, because the same amount elsewhere on the screen
    // would otherwise satisfy the check.
    expect(within(charges).getByText('-25.00')).toBeTruthy();
  });

  it.each([
    ['no summary', null],
    ['an investment summary still active', new PortfolioPMS(1001, 1, anitaSummaryItem)],
  ])('loads, with the box closed to typing, while there is %s', (_name, summary) => {
    // In the second case the investment summary is both the prop and the active one, so the screen
    // must tell the kind of summary apart and not just test for null.
    const { props } = summaryProps(summary);
    withStore(<FnoSummaryScreen {...props} />, summary);
    expect(screen.getAllByTestId('PlaceholderCard').length).toBeGreaterThan(0);
    expect(screen.queryByText('Stocks')).toBeNull();
    expect(isReadOnly(searchBox())).toBe(true);
  });

  it('the Home tab leaves the search, and so does another portfolio’s summary', () => {
    const { props, reset } = summaryProps(single);
    const { rerender, store } = withStore(<FnoSummaryScreen {...props} />, single);
    const search = (text: string) => {
      fireEvent.focus(searchBox());
      fireEvent.change(searchBox(), { target: { value: text } });
    };
    search('nifty');
    // The section list takes over while a search runs, which proves that the search was really
    // open before the reset.
    expect(screen.getByTestId('FnoSummarySectionList')).toBeTruthy();
    // Stands for the Home tab: the registered function must close the search, empty the box and
    // bring the class rows back.
    reset();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(searchBox().value).toBe('');
    expect(rowKeys()).toEqual(['30', '81', 'charges']);
    // A reset with no search open must be harmless, as the Home tab can be pressed at any time.
    expect(() => reset()).not.toThrow();

    search('gold');
    // Holds the same contracts but belongs to portfolio 11, so only the change of portfolio can
    // end the search.
    const other = new FnoSummary(1, 7, item(classes, { PortfolioId: 11 }));
    // Changes the summary prop alone. The store and the remaining props stay as they were, and the
    // same component instance is updated, so its search state survives unless the screen clears
    // it.
    const show = (summary: FnoSummaryScreenProps['summary']) =>
      rerender(
        <Provider store={store}>
          <FnoSummaryScreen {...props} summary={summary} />
        </Provider>,
      );
    // a price update of the same portfolio keeps the search
    show(new FnoSummary(1, 7, item(classes)));
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    // Goes through the null of a loading summary first, as the screen has to notice the new
    // portfolio even with that gap between the two.
    show(null);
    show(other);
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(searchBox().value).toBe('');
  });

  it.each([
    ['with', single, true],
    ['without', new FnoSummary(1, 7, item(classes, { PeriodFrom: null })), false],
  ])('the menu %s a start of the period shows the period bar accordingly', (_name, summary, shown) => {
    const { props } = summaryProps(summary);
    const { store } = withStore(<FnoSummaryScreen {...props} />, summary);
    // The menu's visibility lives in the store, so it is opened by an action inside act. The void
    // keeps the callback from returning the dispatched action to act.
    act(() => void store.dispatch(setHeaderModalVisibility('more', 'FnoSummary', true)));
    expect(screen.getByText('Refresh Prices')).toBeTruthy();
    // The count is compared with the flag, so one line covers both cases: some text ending in "to
    // Today" with a period start, none when PeriodFrom is null.
    expect(screen.queryAllByText(/ to Today$/).length > 0).toBe(shown);
  });
});

describe('the F&O class screen', () => {
  const stock = single.SumAssetTypes[0]!;

  it.each([
    ['hidden', false, ['500']],
    ['shown', true, ['500', '501']],
  ])('zero contracts %s, contracts keyed by AMID', (_name, showZeroVals, keys) => {
    const opened: unknown[] = [];
    withStore(
      <FnoSummaryACScreen
        {...common([])}
        type={stock}
        fno={fno(showZeroVals)}
        itemClick={(r) => opened.push(r)}
        closeMoreModal={() => {}}
      />,
    );
    expect(rowKeys()).toEqual(keys);
    fireEvent.click(screen.getByTestId('FnoSummaryList-500'));
    // The click returns the contract from the model, the first of the class, and not just its key.
    expect(opened).toEqual([stock.FnoAssets[0]]);
  });

  it('without a class: an empty title and the not-found panel, which goes back to the root', () => {
    const calls: string[] = [];
    withStore(
      <>
        <FnoSummaryACHeader type={null} />
        <FnoSummaryACScreen
          {...common(calls)}
          type={null}
          fno={fno(true)}
          itemClick={() => {}}
          closeMoreModal={() => {}}
        />
      </>,
    );
    // The header and the screen are mounted together because both receive the null class: the
    // title stays blank while the panel carries the message.
    expect(screen.getByTestId('VlnHeader').textContent).toBe('');
    expect(screen.queryByText('Asset Type Not Found')).toBeNull();
    expect(screen.getByText('Selected Asset Class could not be found.')).toBeTruthy();
    expect(screen.queryByTestId('FnoSummaryList')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Go Back/ }));
    expect(calls).toEqual(['top']);
  });
});

describe('the F&O contract screen of a group', () => {
  // Taken from the group summary, where AMID 500 gathers the holdings of both portfolios.
  const nifty = group.SumAssetTypes[0]!.GAssets.find((g) => g.AMID === 500)!;

  it('lists the members’ holdings by SID, searches by portfolio name and hides closed ones', () => {
    const opened: unknown[] = [];
    const { rerender, store } = withStore(
      <FnoSummaryASScreen
        {...common([])}
        gAsset={nifty}
        fno={fno(true)}
        itemClick={(r) => opened.push(r.SID)}
        closeMoreModal={() => {}}
      />,
    );
    // Rows are keyed by SID here, as the two holdings share one AMID and would collide under it.
    // The closed SID 9 shows because zero values are on.
    expect(rowKeys()).toEqual(['1', '9']);
    expect(within(screen.getByTestId('FnoSummaryList-9')).getByText('Portfolio: Rahul F&O')).toBeTruthy();
    // Typed in lower case against "Rahul F&O", so the match must ignore case.
    fireEvent.change(screen.getByLabelText('Search Portfolios'), { target: { value: 'rahul' } });
    expect(rowKeys()).toEqual(['9']);
    fireEvent.click(screen.getByTestId('FnoSummaryList-9'));
    expect(opened).toEqual([9]);

    // The search is emptied before the preference changes. With "rahul" still in the box, hiding
    // the closed SID 9 would leave no rows, and the test could not show that SID 1 stays.
    fireEvent.change(screen.getByLabelText('Search Portfolios'), { target: { value: '' } });
    rerender(
      <Provider store={store}>
        <FnoSummaryASScreen
          {...common([])}
          gAsset={nifty}
          fno={fno(false)}
          itemClick={() => {}}
          closeMoreModal={() => {}}
        />
      </Provider>,
    );
    expect(rowKeys()).toEqual(['1']);
  });

  it('shows neither totals nor list without its group contract', () => {
    withStore(
      <FnoSummaryASScreen
        {...common([])}
        gAsset={null}
        fno={fno(true)}
        itemClick={() => {}}
        closeMoreModal={() => {}}
      />,
    );
    expect(screen.getByText('Selected Asset could not be found.')).toBeTruthy();
    // The panel must replace the totals as well; a total for a missing contract would have nothing
    // behind it.
    expect(screen.queryByText('Total Profit/Loss')).toBeNull();
    expect(screen.queryByTestId('FnoSummaryList')).toBeNull();
  });
});
