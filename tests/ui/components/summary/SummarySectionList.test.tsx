/*
 * Renders the section list of a summary screen in jsdom and checks which asset classes and
 * holdings it draws, how it draws them and what a tap reports. One fixture of three classes feeds
 * most cases, and isGroup decides whether a class's MAssets or GAssets are shown. Phone or tablet
 * layout comes from a module-wide state, which is put back to phone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import {
  SummarySectionList,
  type SectionClass,
  type SectionHolding,
  type SummarySectionListProps,
} from '../../../../src/components/summary/SummarySectionList';
import { resetTabletState } from '../../../../src/state/TabletState';
import { summaryTotal } from '../../../logic/components/summary/totals';
import { rowIds } from './cardHelpers';

// The last test switches this shared state to tablet. Without the reset, a test run after it would
// start with the tablet widths.
afterEach(() => resetTabletState(false));

const holding = (AMID: number, Name: string, changes = {}): SectionHolding => ({
  AMID,
  Total: summaryTotal({ Name, ...changes }),
});

/**
 * `satisfies` checks the shape against SectionClass but keeps the inferred type, in which both
 * arrays are present and MAssets[0] can be read directly.
 */
function cls(
  AssetTypeID: number,
  AssetTypeName: string,
  MAssets: SectionHolding[],
  GAssets: SectionHolding[] = [],
) {
  return { AssetTypeID, AssetTypeName, MAssets, GAssets } satisfies SectionClass<SectionHolding>;
}

/**
 * Each class covers one case: 50 has own holdings only, 60 group holdings only, 95 both. Holding 2
 * is zero throughout, to show that such a row is kept.
 */
const classes = [
  cls(50, 'Stocks', [
    holding(1, 'ACME LTD'),
    holding(2, 'ZENITH LTD', { Quant: 0, InvAmt: 0, CurrValue: 0 }),
  ]),
  cls(60, 'Equity Mutual Funds', [], [holding(3, 'BLUE CHIP FUND')]),
  cls(95, 'Fixed Deposits', [holding(4, 'CITY BANK FD')], [holding(5, 'CITY BANK FD GROUP')]),
];

/**
 * The props are spread last, so a case can replace any default, even with undefined or null as the
 * empty-list cases do.
 */
function renderSections(props: Partial<SummarySectionListProps<SectionHolding>>) {
  const onAssetClick = vi.fn();
  render(
    <SummarySectionList
      theme="light"
      sumAssetTypes={classes}
      dec={2}
      separator="IN"
      onPrefToggle={vi.fn()}
      onAssetClick={onAssetClick}
      {...props}
    />,
  );
  return { onAssetClick };
}

/**
 * Headings come in DOM order, which need not be the display order, so callers sort them before
 * comparing.
 */
const headers = () => screen.queryAllByRole('heading').map((h) => h.textContent);
const rows = () => rowIds('SummarySectionList');

describe('SummarySectionList', () => {
  it('shows the classes with holdings, under their headers, with zero rows kept', () => {
    renderSections({});
    expect(headers().sort()).toEqual(['Fixed Deposits', 'Stocks']);
    expect(rows()).toEqual(['SummarySectionList-50-1', 'SummarySectionList-50-2', 'SummarySectionList-95-4']);
  });

  it('takes the group holdings in a group', () => {
    renderSections({ isGroup: true });
    expect(headers().sort()).toEqual(['Equity Mutual Funds', 'Fixed Deposits']);
    expect(rows()).toEqual(['SummarySectionList-60-3', 'SummarySectionList-95-5']);
  });

  it('draws quantities below class 80 and small names for mutual funds', () => {
    renderSections({ isGroup: true });
    const fund = screen.getByTestId('SummarySectionList-60-3');
    const deposit = screen.getByTestId('SummarySectionList-95-5');
    expect(within(fund).queryByText('Qty')).toBeTruthy();
    expect(within(deposit).queryByText('Qty')).toBeNull();
    expect(getComputedStyle(within(fund).getByText('BLUE CHIP FUND')).fontSize).toBe('15px');
    expect(getComputedStyle(within(deposit).getByText('CITY BANK FD GROUP')).fontSize).toBe('19px');
  });

  it('hands the tapped holding to onAssetClick', () => {
    const { onAssetClick } = renderSections({});
    fireEvent.click(screen.getByText('CITY BANK FD'));
    // Holding 4 is the class's own deposit. Holding 5 sits in GAssets and must not be the one
    // reported.
    expect(onAssetClick).toHaveBeenCalledExactlyOnceWith(classes[2]!.MAssets[0]);
  });

  it.each([{ sumAssetTypes: undefined }, { sumAssetTypes: null }, { sumAssetTypes: [] }])(
    'shows nothing, not even an empty text, for $sumAssetTypes',
    ({ sumAssetTypes }) => {
      renderSections({ sumAssetTypes });
      expect(rows()).toEqual([]);
      expect(screen.queryByText(/found/)).toBeNull();
    },
  );

  it('builds a new list of two-column grids when the layout turns to tablet', () => {
    renderSections({});
    // Keeps the DOM node itself, so that the later `not.toBe` can tell a newly built list from an
    // updated one.
    const before = screen.getByTestId('SummarySectionList-50-1');
    const width = (id: string) =>
      getComputedStyle(screen.getByTestId(id).parentElement!.parentElement!).width;
    expect(width('SummarySectionList-50-1')).toBe('400px');
    act(() => resetTabletState(true));
    expect(screen.getByTestId('SummarySectionList-50-1')).not.toBe(before);
    // Two columns halve the cell: 400 / 2 = 200.
    expect(width('SummarySectionList-50-1')).toBe('200px');
    // The header spans the row above its class's grid.
    expect(
      getComputedStyle(screen.getByRole('heading', { name: 'Stocks' }).parentElement!.parentElement!).width,
    ).toBe('400px');
  });
});
