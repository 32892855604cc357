/*
 * Checks the card that shows one holding: its gain block, its name and its bottom row of amounts.
 * renderCard places the card inside a clickable row through withRow and hands back a spy for each
 * level, so a test can tell whether a tap ended at the card or went on to the row. The card
 * reports a wanted preference as a key with 0 or 1, while the flags it draws by come in as props.
 * Tests about new data use render and rerender directly, since they need the same mounted card
 * twice.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SummaryAsset, type SummaryAssetProps } from '../../../../src/components/summary/SummaryAsset';
import { Colors } from '../../../../src/model/Colors';
import { summaryTotal } from '../../../logic/components/summary/totals';
import { colourOf, withRow } from './cardHelpers';

function renderCard(props: Partial<SummaryAssetProps> = {}) {
  const onPrefToggle = vi.fn();
  const { row, ui } = withRow(
    <SummaryAsset asset={summaryTotal()} dec={2} separator="IN" onPrefToggle={onPrefToggle} {...props} />,
  );
  const view = render(ui);
  return { onPrefToggle, row, view };
}

describe('SummaryAsset', () => {
  // next is the opposite of the flag now set: a card showing percentages asks for 0, one showing
  // amounts asks for 1. isTodaysGain changes which figure is drawn and has no effect on the
  // request.
  it.each([
    { flags: { isGainPercent: true, isTodaysGain: true }, label: "Today's Gain %", value: '1.05%', next: 0 },
    {
      flags: { isGainPercent: true, isTodaysGain: false },
      label: 'Overall Gain %',
      value: '20.83%',
      next: 0,
    },
    {
      flags: { isGainPercent: false, isTodaysGain: true },
      label: "Today's Gain",
      value: '1,500.75',
      next: 1,
    },
    {
      flags: { isGainPercent: false, isTodaysGain: false },
      label: 'Overall Gain',
      value: '24,999.75',
      next: 1,
    },
  ])(
    'gain block $label: its tap asks for GainPercent $next and never reaches the row',
    ({ flags, label, value, next }) => {
      const { onPrefToggle, row } = renderCard(flags);
      expect(screen.getByText(label)).toBeTruthy();
      fireEvent.click(screen.getByText(value));
      expect(onPrefToggle).toHaveBeenCalledExactlyOnceWith('GainPercent', next);
      expect(row).not.toHaveBeenCalled();
    },
  );

  // TChange decides whether there is a colour at all, and TUp picks between gain and loss. The
  // sign of the figure plays no part: -3.5 with TUp true is drawn in the gain colour.
  it.each([
    { flags: { TChange: true, TUp: true }, colour: Colors.GainPosColor },
    { flags: { TChange: true, TUp: false }, colour: Colors.GainNegColor },
    { flags: { TChange: false, TUp: true }, colour: Colors.TextDark },
    { flags: { TChange: false, TUp: false }, colour: Colors.TextDark },
  ])("colours today's gain by its flags $flags", ({ flags, colour }) => {
    renderCard({ isTodaysGain: true, asset: summaryTotal({ TGain: '-3.5', ...flags }) });
    expect(colourOf(screen.getByText('-3.50'))).toBe(colour.toLowerCase());
  });

  it('drops a colour when the change flag is cleared by new data', () => {
    const onPrefToggle = vi.fn();
    // Both renders give the same element type at the same place, so React updates the mounted card
    // instead of making a new one; a colour left over from the first render would show up here.
    const card = (OChange: boolean) => (
      <SummaryAsset
        asset={summaryTotal({ OChange, OUp: false })}
        dec={2}
        separator="IN"
        onPrefToggle={onPrefToggle}
      />
    );
    const { rerender } = render(card(true));
    expect(colourOf(screen.getByText('24,999.75'))).toBe(Colors.GainNegColor);
    rerender(card(false));
    expect(colourOf(screen.getByText('24,999.75'))).toBe(Colors.TextDark.toLowerCase());
  });

  // OChange with OUp false would give the loss colour to a figure that exists. With OGainPct null
  // there is nothing to colour, so the text takes the value colour of the theme, white in dark.
  it('shows an absent overall percentage as "N.A" in the value colour, whatever the flags', () => {
    renderCard({
      theme: 'dark',
      isGainPercent: true,
      asset: summaryTotal({ InvAmt: 0, OGainPct: null, OChange: true, OUp: false }),
    });
    expect(colourOf(screen.getByText('N.A'))).toBe(Colors.White);
  });

  // A price of 0 is treated like a missing one: both leave the field without text while Current
  // Value keeps its amount.
  it.each([
    { case: 'price absent', PxCurr: null },
    { case: 'price 0', PxCurr: 0 },
  ])(
    'with the current price chosen and the $case, the second field is blank and the value stays',
    ({ PxCurr }) => {
      const { onPrefToggle, row } = renderCard({ isCurrPrice: true, asset: summaryTotal({ PxCurr }) });
      expect(screen.queryByText('Current Price')).toBeNull();
      expect(screen.getByText('Current Value')).toBeTruthy();
      expect(screen.getByText('1,45,000.25')).toBeTruthy();
      // The blank field still takes its tap, so the user can go back to purchase prices.
      const blank = screen.getByRole('button', { name: 'Current Price' });
      fireEvent.click(blank);
      expect(onPrefToggle).toHaveBeenCalledExactlyOnceWith('CurrPrice', 0);
      expect(row).not.toHaveBeenCalled();
    },
  );

  // isCurrPrice swaps two fields together, so price and amount are either both current or both
  // from the purchase. Without quantities the invested and the current amount are shown together.
  it.each([
    {
      case: 'quantity, current price',
      props: { isCurrPrice: true },
      texts: ['Qty', '12', 'Current Price', '12,083.354', 'Current Value', '1,45,000.25'],
    },
    {
      case: 'quantity, purchase price',
      props: { isCurrPrice: false },
      texts: ['Qty', '12', 'Avg. Pur. Price', '10,000.04', 'Amt. Invested', '1,20,000.50'],
    },
    {
      case: 'no quantity',
      props: { showQuant: false, isCurrPrice: false },
      texts: ['Amt. Invested', '1,20,000.50', 'Current Value', '1,45,000.25'],
    },
  ])('bottom row, $case', ({ props, texts }) => {
    renderCard(props);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Qty') !== null).toBe(props.showQuant !== false);
  });

  describe('which taps reach the row', () => {
    // With quantities shown, price and amount are toggles: they ask for the opposite of
    // isCurrPrice and keep the tap from the row. Without quantities neither amount toggles, and
    // the two differ: a tap on the invested amount reaches the row, while one on the current value
    // is held by its field and does nothing.
    it.each([
      { case: 'the name', target: 'ACME INDUSTRIES LTD', props: {}, toggle: null, reachesRow: true },
      { case: 'the quantity', target: '12', props: {}, toggle: null, reachesRow: true },
      {
        case: 'the average price',
        target: '10,000.04',
        props: {},
        toggle: ['CurrPrice', 1],
        reachesRow: false,
      },
      {
        case: 'the amount invested',
        target: '1,20,000.50',
        props: {},
        toggle: ['CurrPrice', 1],
        reachesRow: false,
      },
      {
        case: 'the current price',
        target: '12,083.354',
        props: { isCurrPrice: true },
        toggle: ['CurrPrice', 0],
        reachesRow: false,
      },
      {
        case: 'the current value',
        target: '1,45,000.25',
        props: { isCurrPrice: true },
        toggle: ['CurrPrice', 0],
        reachesRow: false,
      },
      {
        case: 'the amount invested without quantities',
        target: '1,20,000.50',
        props: { showQuant: false },
        toggle: null,
        reachesRow: true,
      },
      {
        case: 'the current value without quantities',
        target: '1,45,000.25',
        props: { showQuant: false },
        toggle: null,
        reachesRow: false,
      },
    ])('$case', ({ target, props, toggle, reachesRow }) => {
      const { onPrefToggle, row } = renderCard(props);
      fireEvent.click(screen.getByText(target));
      expect(row).toHaveBeenCalledTimes(reachesRow ? 1 : 0);
      if (toggle) expect(onPrefToggle).toHaveBeenCalledExactlyOnceWith(...toggle);
      else expect(onPrefToggle).not.toHaveBeenCalled();
    });

    it('without quantities the right field holds its tap but is no tab stop and no button', () => {
      renderCard({ showQuant: false });
      const field = screen.getByText('1,45,000.25').closest('[tabindex]');
      expect(field?.getAttribute('tabindex')).toBe('-1');
      expect(field?.getAttribute('role')).toBeNull();
    });
  });

  it.each([
    { props: {}, text: 'ACME INDUSTRIES LTD' },
    { props: { refNo: true }, text: 'Folio No. 778812' },
    { props: { refNo: true, isGroup: true, PFName: 'Ravi' }, text: 'Portfolio: Ravi\nFolio No. 778812' },
  ])('names the card $text', ({ props, text }) => {
    renderCard(props);
    // Testing Library collapses whitespace by default, which would turn the line break after the
    // portfolio name into a space. The identity normalizer keeps it, so the break itself is
    // checked.
    expect(screen.getByText(text, { normalizer: (s) => s })).toBeTruthy();
  });

  it.each([
    { isSmallFont: false, size: '19px' },
    { isSmallFont: true, size: '15px' },
  ])('writes the name in $size with isSmallFont $isSmallFont', ({ isSmallFont, size }) => {
    renderCard({ isSmallFont });
    expect(getComputedStyle(screen.getByText('ACME INDUSTRIES LTD')).fontSize).toBe(size);
  });

  // Collapsed, the name is cut at 2 lines and the card is fixed at 105px. Expanded, it may take 5
  // lines, so the height becomes auto and 105px moves to the minimum: the card can grow but does
  // not shrink below its usual size.
  it('expands the name with a two-finger touch and collapses it with the next, keeping it over new data', () => {
    const onPrefToggle = vi.fn();
    const card = (Name: string) => (
      <SummaryAsset asset={summaryTotal({ Name })} dec={2} separator="IN" onPrefToggle={onPrefToggle} />
    );
    const { rerender, container } = render(card('A VERY LONG FUND NAME'));
    const name = () => screen.getByText(/A VERY LONG FUND NAME/);
    const lines = () => getComputedStyle(name()).webkitLineClamp;
    const size = () => {
      const style = getComputedStyle(container.firstElementChild as HTMLElement);
      return [style.height, style.minHeight];
    };
    expect([lines(), ...size()]).toEqual(['2', '105px', '0px']);
    twoFingerTap(name());
    expect([lines(), ...size()]).toEqual(['5', 'auto', '105px']);
    rerender(card('A VERY LONG FUND NAME, DIRECT GROWTH'));
    expect(lines()).toBe('5');
    twoFingerTap(name());
    expect([lines(), ...size()]).toEqual(['2', '105px', '0px']);
  });
});

/**
 * Plays a short touch with two fingers: both go down at the same point, 20 ms pass on the fake
 * clock without real waiting, and both lift.
 */
function twoFingerTap(el: HTMLElement) {
  vi.useFakeTimers();
  try {
    const touches = [0, 1].map((identifier) => ({ identifier, pageX: 5, pageY: 5, clientX: 5, clientY: 5 }));
    act(() => {
      fireEvent.touchStart(el, { touches, changedTouches: touches });
    });
    vi.advanceTimersByTime(20);
    act(() => {
      // touches lists the fingers still down, so it is empty here; the lifted ones go into
      // changedTouches.
      fireEvent.touchEnd(el, { touches: [], changedTouches: touches });
    });
  } finally {
    // In finally, so that a failing event does not leave the fake clock in place for later tests.
    vi.useRealTimers();
  }
}
