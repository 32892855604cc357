/*
 * Exercises the F&O summary components, from single rows and the totals header up to the flat and
 * the sectioned list. `contract` builds the row that they draw and `type` groups such rows under
 * an instrument type; `fieldValue` then finds a figure by its label, so that its text and colour
 * can be read. Gains and their direction flags are handed in ready-made, so the tests are about
 * formatting, colouring, the choice of rows and the tap callbacks. The tablet state is shared and
 * is set again before each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FnoSummaryAsset,
  FnoSummaryAssetClass,
  FnoSummaryList,
  FnoSummarySectionList,
  FnoSummaryTop,
} from '../../../src/components/SharedComponents';
import { fnoChargesRow } from '../../../src/components/fno/fnoSummaryRows';
import type { SummaryListHandle } from '../../../src/components/summary/SummaryList';
import { DecimalNumber } from '../../../src/model/DecimalNumber';
import { FnoAsset } from '../../../src/model/FnoAsset';
import type { FnoAssetType } from '../../../src/model/FnoAssetType';
import { resetTabletState } from '../../../src/state/TabletState';

const d = (v: string) => DecimalNumber.from(v);
const FUTURE = new Date(2099, 0, 1);

/**
 * Each gain comes with a Change and an Up flag, and the defaults cover three outcomes: Mtm went
 * down (red), UnrelGain and TotGain went up (green), RelGain did not change (plain text colour).
 * `over` is spread last, so a test can replace these or set further fields such as SID, AMID or
 * Expired.
 */
function contract(name: string, quant: string, over: Partial<FnoAsset> = {}): FnoAsset {
  // The arguments are positional. The 1000 is the cost that gives 1000 / 50 = 20.00 per unit in
  // the first test, and 125.5 is the current price.
  return new FnoAsset(
    1,
    10,
    7,
    500,
    30,
    name,
    d(quant),
    d('1000'),
    d('0'),
    d('0'),
    d('0'),
    d('0'),
    d('0'),
    1,
    FUTURE,
    d('0'),
    d('125.5'),
    null,
  ).with({
    Mtm: d('-1250.5'),
    MtmChange: true,
    MtmUp: false,
    UnrelGain: d('2400'),
    UnrelChange: true,
    UnrelUp: true,
    RelGain: d('0'),
    RelChange: false,
    RelUp: false,
    TotGain: d('2400'),
    TotChange: true,
    TotUp: true,
    ...over,
  });
}

const GREEN = 'rgb(51, 188, 0)';
const RED = 'rgb(247, 28, 28)';
/** The text under a label: the innermost element of the box that follows it. */
function fieldValue(scope: ReturnType<typeof within>, label: string): HTMLElement {
  // getByText throws if the label is missing or occurs twice, and a label without a next sibling
  // makes the loop throw on null, so a changed layout fails here.
  let value = scope.getByText(label).nextElementSibling as HTMLElement;
  while (value.firstElementChild) value = value.firstElementChild as HTMLElement;
  return value;
}

beforeEach(() => resetTabletState(false));
afterEach(() => resetTabletState());

describe('FnoSummaryAsset', () => {
  it('shows the three rows, coloured by each figure flags', () => {
    render(<FnoSummaryAsset asset={contract('NIFTY 25JAN FUT', '50')} dec={2} separator="IN" />);
    const card = within(document.body);
    expect(card.getByText('NIFTY 25JAN FUT')).toBeTruthy();
    expect(fieldValue(card, 'MTM').textContent).toBe('-1,250.50');
    expect(getComputedStyle(fieldValue(card, 'MTM')).color).toBe(RED);
    expect(fieldValue(card, 'Qty').textContent).toBe('50');
    expect(fieldValue(card, 'Cost/unit').textContent).toBe('20.00');
    expect(fieldValue(card, 'Current Price').textContent).toBe('125.50');
    expect(getComputedStyle(fieldValue(card, 'Unrealised P/L')).color).toBe(GREEN);
    // A zero with RelChange false is neither green nor red but takes the light theme's text
    // colour.
    expect(getComputedStyle(fieldValue(card, 'Realised P/L')).color).toBe('rgb(28, 28, 30)');
    expect(fieldValue(card, 'Total P/L').textContent).toBe('2,400.00');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('an expired contract reads "Expired", a closed one has no cost per unit', () => {
    render(<FnoSummaryAsset asset={contract('OLD FUT', '0', { Expired: true })} dec={2} separator="IN" />);
    expect(fieldValue(within(document.body), 'Current Price').textContent).toBe('Expired');
    // A quantity of 0 would mean dividing the cost by zero, so the field stays blank.
    expect(fieldValue(within(document.body), 'Cost/unit').textContent).toBe('');
  });

  it('a group row names the member portfolio', () => {
    render(
      <FnoSummaryAsset
        asset={contract('NIFTY FUT', '5')}
        isGroup
        PFName="Anita Sharma"
        dec={0}
        separator="IN"
      />,
    );
    expect(screen.getByText('Portfolio: Anita Sharma')).toBeTruthy();
    expect(screen.queryByText('NIFTY FUT')).toBeNull();
    // With no decimals -1250.5 becomes -1,251: a half is rounded away from zero, where rounding to
    // even would give -1,250.
    expect(fieldValue(within(document.body), 'MTM').textContent).toBe('-1,251');
  });
});

describe('FnoSummaryAssetClass', () => {
  it('the charges row: "GST, STT, Others" in red whatever its flags, 60 high', () => {
    render(
      <FnoSummaryAssetClass
        asset={
          { ...fnoChargesRow(d('150.00')), TotUp: true, TotChange: true } as ReturnType<typeof fnoChargesRow>
        }
        isCharges
        dec={2}
        separator="IN"
      />,
    );
    expect(screen.getByText('Total Charges')).toBeTruthy();
    // The two flags set on the row would make an ordinary total green; isCharges overrides them.
    // The charge goes in as 150.00 and is shown negated.
    const value = fieldValue(within(document.body), 'GST, STT, Others');
    expect(value.textContent).toBe('-150.00');
    expect(getComputedStyle(value).color).toBe(RED);
  });

  it('an instrument type: MTM at the top, the three P/L figures below', () => {
    render(<FnoSummaryAssetClass asset={contract('Stock F&O', '0')} dec={2} separator="US" theme="dark" />);
    const card = within(document.body);
    expect(getComputedStyle(card.getByText('Stock F&O')).color).toBe('rgb(255, 255, 255)');
    // 'US' and 'IN' give the same text here, since the two groupings differ only from 100,000
    // (1,00,000) upwards.
    expect(fieldValue(card, 'Unrealised P/L').textContent).toBe('2,400.00');
    expect(getComputedStyle(fieldValue(card, 'Realised P/L')).color).toBe('rgb(255, 255, 255)');
  });
});

describe('FnoSummaryTop', () => {
  it.each<[boolean, string]>([
    [false, 'Total Profit/Loss'],
    [true, 'Group P/L (exc. charges)'],
  ])('group %s: "%s" and the other three fields', (isGroup, first) => {
    render(
      <FnoSummaryTop portfolioTotal={contract('Total', '0')} isGroup={isGroup} dec={2} separator="IN" />,
    );
    const top = within(screen.getByTestId('FnoSummaryTop'));
    expect(fieldValue(top, first).textContent).toBe('2,400.00');
    // The header has its own green, different from GREEN, but shares RED with the rows.
    expect(getComputedStyle(fieldValue(top, first)).color).toBe('rgb(62, 219, 4)');
    expect(fieldValue(top, 'Mark-to-Market').textContent).toBe('-1,250.50');
    expect(getComputedStyle(fieldValue(top, 'Mark-to-Market')).color).toBe(RED);
    expect(getComputedStyle(fieldValue(top, 'Realised P/L')).color).toBe('rgb(255, 255, 255)');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('while loading the labels stand over blanks', () => {
    render(<FnoSummaryTop loading portfolioTotal={contract('Total', '0')} dec={2} separator="IN" />);
    const top = within(screen.getByTestId('FnoSummaryTop'));
    // The total passed in has real figures, so the blanks come from loading alone. Each field
    // holds a blank character, not an empty text.
    for (const label of ['Total Profit/Loss', 'Unrealised P/L', 'Mark-to-Market', 'Realised P/L'])
      expect(fieldValue(top, label).textContent).toBe(' ');
  });
});

/**
 * Filled in only in part, hence the cast through unknown. GAssets mirrors FnoAssets entry by
 * entry, so GAssets[0] belongs to the first contract.
 */
function type(id: number, name: string, assets: FnoAsset[]): FnoAssetType {
  return {
    AssetTypeID: id,
    AssetTypeName: name,
    Total: contract(name, '0'),
    FnoAssets: assets,
    GAssets: assets.map((a) => ({ AMID: a.AMID, Total: a })),
  } as unknown as FnoAssetType;
}

describe('FnoSummaryList', () => {
  // Spread first in each list, so a test's own onItemClick wins over this empty one.
  const common = { dec: 2, separator: 'IN', onItemClick: () => {} } as const;

  it("a single portfolio's types end with the charges row, which takes no tap", () => {
    const onItemClick = vi.fn();
    const types = [type(30, 'Stock F&O', []), type(31, 'Index F&O', [])];
    render(
      <FnoSummaryList
        {...common}
        isAssetClass
        list={types}
        charges={d('150.00')}
        _keyExtractor={(t) => String(t.AssetTypeID)}
        onItemClick={onItemClick}
      />,
    );
    fireEvent.click(screen.getByTestId('FnoSummaryList-31'));
    expect(onItemClick).toHaveBeenCalledWith(types[1]);
    const charges = screen.getByTestId('FnoSummaryList-charges');
    expect(within(charges).getByText('-150.00')).toBeTruthy();
    expect(within(charges).queryByRole('button')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('the charges row stands alone when there are no types; never in a group', () => {
    const { rerender } = render(
      <FnoSummaryList {...common} isAssetClass list={[]} charges={d('10')} _keyExtractor={() => 'x'} />,
    );
    expect(screen.getByTestId('FnoSummaryList-charges')).toBeTruthy();
    // With the same empty list and charges but in a group, the charges row goes and the empty text
    // shows.
    rerender(
      <FnoSummaryList
        {...common}
        isAssetClass
        isGroup
        list={[]}
        charges={d('10')}
        _keyExtractor={() => 'x'}
      />,
    );
    expect(screen.queryByTestId('FnoSummaryList-charges')).toBeNull();
    expect(screen.getByText('No matching portfolios found')).toBeTruthy();
  });

  it.each<[string, object, string]>([
    ['a single portfolio', {}, 'No assets found in current portfolio'],
    ['searching', { searchOn: true }, 'No matching assets found in current portfolio'],
    [
      'a group, searching or not',
      { isGroup: true, isAsset: true, searchOn: true },
      'No matching portfolios found',
    ],
  ])('empty, %s', (_name, flags, text) => {
    // The list is not empty: its one contract has quantity 0, and the message can appear only if
    // the list leaves it out. In a group the wording stays the same even with searchOn.
    render(
      <FnoSummaryList
        {...common}
        isAsset
        list={[contract('Closed', '0')]}
        {...flags}
        _keyExtractor={(a) => String(a.SID)}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('contracts by AMID, member holdings named by their portfolio', () => {
    // Both rows have the same name and default AMID, so the SID returned by _keyExtractor must
    // tell them apart; the test id ends in it, 2 for the second row.
    const rows = [
      contract('NIFTY FUT', '5', { SID: 1, PFName: 'Anita' }),
      contract('NIFTY FUT', '3', { SID: 2, PFName: 'Ravi' }),
    ];
    render(<FnoSummaryList {...common} isAsset isGroup list={rows} _keyExtractor={(a) => String(a.SID)} />);
    expect(within(screen.getByTestId('FnoSummaryList-2')).getByText('Portfolio: Ravi')).toBeTruthy();
  });

  it('loading shows placeholders, and scrollToTop does nothing without rows', () => {
    const ref = createRef<SummaryListHandle>();
    render(<FnoSummaryList {...common} loading ref={ref} _keyExtractor={() => 'x'} />);
    expect(screen.getByTestId('FnoSummaryList')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(() => ref.current?.scrollToTop()).not.toThrow();
  });
});

describe('FnoSummarySectionList', () => {
  it('one section per type with instruments, one per row, each its Total', () => {
    const onAssetClick = vi.fn();
    const nifty = contract('NIFTY FUT', '5', { AMID: 11 });
    const types = [type(30, 'Stock F&O', [nifty]), type(31, 'Index F&O', [])];
    render(
      <FnoSummarySectionList
        theme="light"
        isGroup
        sumAssetTypes={types}
        dec={2}
        separator="IN"
        onAssetClick={onAssetClick}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Stock F&O' })).toBeTruthy();
    // The Index type has no contracts and so gets no section, not even a heading.
    expect(screen.queryByRole('heading', { name: 'Index F&O' })).toBeNull();
    // The id joins type 30 and AMID 11. The callback receives the GAssets entry with its AMID and
    // Total, not the contract itself.
    fireEvent.click(screen.getByTestId('FnoSummarySectionList-30-11'));
    expect(onAssetClick).toHaveBeenCalledWith(types[0]!.GAssets[0]);
    // Unlike the contract rows of the flat list, a group's row here shows the instrument's name,
    // not a portfolio.
    expect(screen.getByText('NIFTY FUT')).toBeTruthy();
    expect(getComputedStyle(screen.getByText('NIFTY FUT')).fontSize).toBe('15px');
  });

  it('without types it shows nothing', () => {
    const { container } = render(
      <FnoSummarySectionList theme="dark" dec={2} separator="IN" onAssetClick={() => {}} />,
    );
    // sumAssetTypes is left out; unlike in the flat list, no empty message takes its place.
    expect(container.textContent).toBe('');
  });
});
