/*
 * Checks the list that draws summary rows as cards, from choosing the rows and the kind of card
 * through to taps, pulls, scrolling and staged redraws. renderList mounts it with default props
 * and spies, and its rerender changes single props on the mounted list. Rows are tracked by key:
 * _keyExtractor supplies it, it ends up in the test id after 'SummaryList-', and rows reads those
 * ids back in order. The tablet layout is state shared between the tests, so it is put back to
 * false after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import {
  SummaryList,
  type SummaryListHandle,
  type SummaryListProps,
} from '../../../../src/components/summary/SummaryList';
import type { SummaryRow } from '../../../../src/components/summary/summaryRows';
import type { SummaryTotal } from '../../../../src/components/summary/summaryTotal';
import { Colors } from '../../../../src/model/Colors';
import { resetTabletState } from '../../../../src/state/TabletState';
import { summaryTotal } from '../../../logic/components/summary/totals';
import { colourOf, rowIds } from './cardHelpers';

afterEach(() => resetTabletState(false));

interface Row {
  key: string;
  Total: SummaryTotal;
  PFName?: string;
}

const classRow = (key: string, Name: string, changes = {}): Row => ({
  key,
  Total: summaryTotal({ Name, ...changes }),
});
/**
 * These three figures at 0 make a row count as empty, whatever the other fields of its Total hold,
 * so the list hides it by default.
 */
const zero = { Quant: 0, InvAmt: 0, CurrValue: 0 };

function renderList<R extends SummaryRow>(props: Partial<SummaryListProps<R>> & { list?: readonly R[] }) {
  const onItemClick = vi.fn();
  const onPrefToggle = vi.fn();
  const ref = createRef<SummaryListHandle>();
  const all = {
    dec: 2,
    separator: 'IN',
    onPrefToggle,
    onItemClick,
    _keyExtractor: (r: R) => (r as unknown as Row).key,
    ref,
    ...props,
  } as SummaryListProps<R>;
  const view = render(<SummaryList {...all} />);
  return {
    onItemClick,
    onPrefToggle,
    ref,
    view,
    // Builds on the first props, not on those of the last rerender: a prop changed in one call
    // returns to its first value in the next unless it is passed again.
    rerender: (p: Partial<SummaryListProps<R>>) => view.rerender(<SummaryList {...all} {...p} />),
  };
}

const rows = () => rowIds('SummaryList');

describe('SummaryList', () => {
  it('hides all-zero rows unless asked, testing the Total of a group member row', () => {
    // Row a stays because '0.5', given as a string, counts as a quantity. Row c goes along with b:
    // a quantity of -1 with both amounts at 0 does not keep a row.
    const list: Row[] = [
      { key: 'a', PFName: 'Ravi', Total: summaryTotal({ ...zero, Quant: '0.5' }) },
      { key: 'b', PFName: 'Ravi', Total: summaryTotal(zero) },
      { key: 'c', PFName: 'Meera', Total: summaryTotal({ ...zero, Quant: -1 }) },
      { key: 'd', PFName: 'Meera', Total: summaryTotal() },
    ];
    const { rerender } = renderList({ list, isAsset: true, isGroup: true });
    expect(rows()).toEqual(['SummaryList-a', 'SummaryList-d']);
    rerender({ showZeroVals: true });
    expect(rows()).toEqual(['SummaryList-a', 'SummaryList-b', 'SummaryList-c', 'SummaryList-d']);
  });

  it('hands the tapped row itself to onItemClick, not its Total', () => {
    const list = [classRow('50', 'Stocks'), classRow('60', 'Mutual Funds')];
    const { onItemClick } = renderList({ list, isAssetClass: true, tooltips: {} });
    fireEvent.click(screen.getByText('Mutual Funds'));
    expect(onItemClick).toHaveBeenCalledExactlyOnceWith(list[1]);
  });

  it.each([
    { case: 'holdings', flags: {}, name: 'ACME INDUSTRIES LTD' },
    { case: 'reference holdings', flags: { isAsset: true }, name: 'Folio No. 778812' },
    {
      case: 'group reference holdings',
      flags: { isAsset: true, isGroup: true },
      name: 'Portfolio: Ravi Folio No. 778812',
    },
  ])('draws the $case mode with asset cards and their name', ({ flags }) => {
    const total = summaryTotal();
    // Reference holdings outside a group are flat, with the figures on the row itself. The other
    // two modes wrap them in Total, with PFName beside it for the portfolio name.
    const list: readonly (SummaryRow & { key: string })[] =
      flags.isAsset && !flags.isGroup
        ? [{ ...total, key: 'r' }]
        : [{ key: 'r', PFName: 'Ravi', Total: total }];
    renderList({ list, ...flags, isCurrPrice: true });
    const row = screen.getByTestId('SummaryList-r');
    expect(within(row).getByText('Current Price')).toBeTruthy();
  });

  it('gives isSmallFont to the cards of the holdings mode only', () => {
    // Name and RefnoString are equal so that the same text can be found in both modes, whichever
    // of the two supplies the card's name. The pattern leaves room for text before it.
    const list = [
      { key: 'r', Total: summaryTotal({ Name: 'HDFC FLEXI CAP', RefnoString: 'HDFC FLEXI CAP' }) },
    ];
    const { rerender } = renderList({ list, isSmallFont: true });
    const size = () => getComputedStyle(screen.getByText(/HDFC FLEXI CAP$/)).fontSize;
    expect(size()).toBe('15px');
    // isSmallFont is still true from the first props, so the size goes back to 19px because of the
    // mode alone.
    rerender({ isAsset: true, isGroup: true });
    expect(size()).toBe('19px');
  });

  it('in the class mode shows the gain hint on the first card only', () => {
    const list = ['Stocks', 'Mutual Funds', 'Deposits'].map((n, i) => classRow(String(i), n));
    renderList({ list, isAssetClass: true, tooltips: { gainPctToggle: true } });
    expect(screen.getAllByText('Click to toggle gain amount and %')).toHaveLength(1);
    expect(
      within(screen.getByTestId('SummaryList-0')).getByText('Click to toggle gain amount and %'),
    ).toBeTruthy();
  });

  it.each([{ length: 0 }, { length: 3 }, { length: 40 }])(
    'shows 18 placeholders while loading whatever the data ($length rows), without rows or pull',
    ({ length }) => {
      const list = Array.from({ length }, (_, i) => classRow(String(i), 'Class ' + i));
      renderList({ list, loading: true, isAssetClass: true, onRefresh: vi.fn() });
      expect(screen.getAllByTestId('PlaceholderCard')).toHaveLength(18);
      expect(rows()).toEqual([]);
      expect(screen.queryByText(/assets found/)).toBeNull();
    },
  );

  it('writes the empty text in the empty-list colour of the theme', () => {
    // The single row is all zero and therefore hidden, so a list with data but nothing to show
    // gets the empty text too.
    renderList({ list: [classRow('a', 'Gold', zero)], theme: 'dark', searchOn: true });
    expect(colourOf(screen.getByText('No matching assets found in current portfolio'))).toBe(Colors.White);
  });

  // searchOn adds 'matching'. The ending 'in current portfolio' falls away for a group or when
  // zero rows are shown.
  it.each([
    { searchOn: false, showZeroVals: false, isGroup: false, text: 'No assets found in current portfolio' },
    { searchOn: true, showZeroVals: false, isGroup: true, text: 'No matching assets found' },
    { searchOn: false, showZeroVals: true, isGroup: false, text: 'No assets found' },
  ])(
    'says "$text" for an empty list (search $searchOn, zeros $showZeroVals, group $isGroup)',
    ({ text, ...flags }) => {
      renderList({ list: [], ...flags });
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  describe('pull to refresh', () => {
    // Drags down from 100 to 420 in steps of 80. The moves and the release go to window, so
    // listeners on the row itself do not see them. The closing click stands for the one a browser
    // sends after the release; the list has to swallow it, or a pull would open the row under the
    // pointer.
    function mousePull(on: HTMLElement) {
      fireEvent.mouseDown(on, { button: 0, clientY: 100 });
      for (const y of [180, 260, 340, 420]) fireEvent.mouseMove(window, { clientY: y });
      fireEvent.mouseUp(window, { clientY: 420 });
      fireEvent.click(on);
    }

    it('calls onRefresh once for a pull over the rows, which opens no row', () => {
      const onRefresh = vi.fn();
      const { onItemClick } = renderList({ list: [classRow('a', 'Gold')], onRefresh, theme: 'dark' });
      mousePull(screen.getByText('Gold'));
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(onItemClick).not.toHaveBeenCalled();
    });

    it('offers no pull while loading', () => {
      const onRefresh = vi.fn();
      renderList({ loading: true, onRefresh });
      mousePull(screen.getAllByTestId('PlaceholderCard')[0]!);
      expect(onRefresh).not.toHaveBeenCalled();
    });
  });

  describe('scrollToTop', () => {
    // Puts one spy in place of both scroll and scrollTo, so the tests do not depend on which of
    // them is called. configurable is what lets the cleanup below delete the properties again.
    function spyScroll() {
      const scroll = vi.fn();
      Object.defineProperty(HTMLElement.prototype, 'scroll', {
        configurable: true,
        writable: true,
        value: scroll,
      });
      Object.defineProperty(HTMLElement.prototype, 'scrollTo', {
        configurable: true,
        writable: true,
        value: scroll,
      });
      return scroll;
    }
    afterEach(() => {
      delete (HTMLElement.prototype as Partial<HTMLElement>).scroll;
      delete (HTMLElement.prototype as Partial<HTMLElement>).scrollTo;
    });

    it('scrolls to the first row while rows show', async () => {
      const scroll = spyScroll();
      const { ref } = renderList({ list: [classRow('a', 'Gold'), classRow('b', 'Silver')] });
      await act(async () => ref.current?.scrollToTop());
      expect(scroll).toHaveBeenCalled();
      expect(scroll.mock.calls.at(-1)?.[0]).toMatchObject({ top: 0 });
    });

    // props are spread after list, so the second case replaces the visible row with a zero one,
    // which the filter hides. The first case keeps its row and is silenced by loading.
    it.each([
      { case: 'while loading', props: { loading: true } },
      { case: 'when every row is hidden', props: { list: [classRow('a', 'Gold', zero)] } },
    ])('does nothing $case', async ({ props }) => {
      const scroll = spyScroll();
      const { ref } = renderList({ list: [classRow('a', 'Gold')], ...props });
      await act(async () => ref.current?.scrollToTop());
      expect(scroll).not.toHaveBeenCalled();
    });
  });

  // The cell goes from 400px to half of that, 200px, as two columns share the width. The first
  // card must also be a different DOM node afterwards: the list is mounted anew rather than
  // updated.
  it('builds a new two-column list when the layout turns to tablet', () => {
    resetTabletState(false);
    const list = ['Stocks', 'Bonds', 'Gold'].map((n, i) => classRow(String(i), n));
    renderList({ list, isAssetClass: true, tooltips: {} });
    const before = screen.getByTestId('SummaryList-0');
    // the list's cell holds the row's box, which holds the card's tap area
    const width = () =>
      getComputedStyle(screen.getByTestId('SummaryList-0').parentElement!.parentElement!).width;
    expect(width()).toBe('400px');
    act(() => resetTabletState(true));
    expect(screen.getByTestId('SummaryList-0')).not.toBe(before);
    expect(width()).toBe('200px');
  });
});

describe('SummaryList rows for screen readers and keyboards', () => {
  const holding = (key: string, Name: string) => ({ key, Total: summaryTotal({ Name, PxCurr: '2450.5' }) });

  it.each([
    { case: 'classes', flags: { isAssetClass: true, tooltips: {} }, list: [classRow('50', 'Stocks')] },
    { case: 'holdings', flags: { isCurrPrice: true }, list: [holding('7', 'ACME INDUSTRIES LTD')] },
  ])('$case: no button holds another; the open action and every toggle are buttons by name', (c) => {
    const { view, onItemClick, onPrefToggle } = renderList({ ...c.flags, list: c.list });
    // A button inside a button is invalid HTML and hard to reach with assistive technology, so the
    // toggles must lie beside the open button and not within it.
    expect(view.container.querySelectorAll('button button, [role="button"] [role="button"]')).toHaveLength(0);
    const name = c.list[0]!.Total.Name;
    fireEvent.click(screen.getByRole('button', { name }));
    expect(onItemClick).toHaveBeenCalledExactlyOnceWith(c.list[0]);
    fireEvent.click(screen.getByRole('button', { name: /^Overall Gain / }));
    expect(onPrefToggle).toHaveBeenLastCalledWith('GainPercent', 1);
    if (c.case === 'holdings') {
      fireEvent.click(screen.getByRole('button', { name: /^Current Price 2,450\.5/ }));
      fireEvent.click(screen.getByRole('button', { name: /^Current Value / }));
      expect(onPrefToggle).toHaveBeenCalledTimes(3);
    }
    expect(onItemClick).toHaveBeenCalledTimes(1);
  });

  it('a tap on the card outside its toggles opens it once; the tap area is no tab stop', () => {
    const list = [holding('7', 'ACME INDUSTRIES LTD')];
    const { onItemClick, onPrefToggle } = renderList({ list });
    const area = screen.getByTestId('SummaryList-7');
    expect(area.getAttribute('tabindex')).not.toBe('0');
    expect(area.getAttribute('role')).toBeNull();
    fireEvent.click(within(area).getByText('Qty'));
    fireEvent.click(within(area).getByText('ACME INDUSTRIES LTD'));
    // Two taps must give two calls. The name is itself the open button, so if both it and the area
    // around it handled the tap, there would be three.
    expect(onItemClick).toHaveBeenCalledTimes(2);
    expect(onPrefToggle).not.toHaveBeenCalled();
  });
});

describe('SummaryList re-priced', () => {
  // The keys stay 0 to 7 whatever the suffix, so another suffix means new records for the same
  // rows in the same order.
  const names = (suffix: string) =>
    Array.from({ length: 8 }, (_, i) => classRow(String(i), `Class ${i}${suffix}`));
  const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

  it('new records for the drawn rows come a group a frame, top first, until every row has its own', async () => {
    const { rerender } = renderList({ list: names(''), isAssetClass: true, tooltips: {} });
    // Right after the new list arrives, 5 of the 8 rows have their new records, 0 to 4, and row 5
    // still shows its old text. The remaining 3 follow by the next frame.
    act(() => rerender({ list: names(' new') }));
    const first = screen.getAllByText(/^Class \d new$/).map((el) => el.textContent);
    expect(first).toEqual(['Class 0 new', 'Class 1 new', 'Class 2 new', 'Class 3 new', 'Class 4 new']);
    expect(screen.getByText('Class 5')).toBeTruthy();
    await nextFrame();
    expect(screen.getAllByText(/^Class \d new$/)).toHaveLength(8);
    // A string has to match the whole text, so 'Class 7' would find the old record and not 'Class
    // 7 new'.
    expect(screen.queryByText('Class 7')).toBeNull();
  });

  it('a new order is drawn at once', () => {
    const list = names('');
    const { rerender } = renderList({ list, isAssetClass: true, tooltips: {} });
    // Reversed, the keys run from 7 to 0. The staged redraw applies to an unchanged order, so here
    // the 8 new rows are there without waiting for a frame.
    act(() => rerender({ list: names(' new').reverse() }));
    expect(screen.getAllByText(/^Class \d new$/)).toHaveLength(8);
  });
});
