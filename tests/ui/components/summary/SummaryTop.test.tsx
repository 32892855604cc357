/*
 * Renders the totals panel of a summary screen and checks its labels, figures, colours, tap
 * targets and hints. The panel takes its state from props and reports taps through callbacks, so
 * each test renders it with spies and compares what they received. Which gain is shown, and what
 * the first field is called, follow from isTodaysGain and isPortfolio. Hints are shown by the
 * tooltips prop and stay until the parent passes new props.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { SummaryTop, type SummaryTopProps } from '../../../../src/components/summary/SummaryTop';
import { summaryTotal } from '../../../logic/components/summary/totals';
import { colourOf } from './cardHelpers';

const CHART_HINT = 'Click to view asset allocation chart';
const GAIN_HINT = "Click to toggle between Today's and Overall Gain";

/**
 * Returns the spies along with the render result, which the gain hint test needs to render again
 * with other props. Props are spread after the spies, so a spy passed in props would replace the
 * returned one.
 */
function renderTop(props: Partial<SummaryTopProps> = {}) {
  const calls = { onPrefToggle: vi.fn(), setChartVisibility: vi.fn(), hideTooltip: vi.fn() };
  const view = render(
    <SummaryTop portfolioTotal={summaryTotal()} dec={2} separator="IN" {...calls} {...props} />,
  );
  return { ...calls, view };
}

/**
 * The pattern needs one character in an element's own text, so wrappers without text drop out.
 * Results keep document order, which lets a test compare labels and figures as one sequence.
 */
const texts = () => screen.getAllByText(/./).map((el) => el.textContent);

describe('SummaryTop', () => {
  // While loading, the first label is "Net Worth" even with isPortfolio false; once loaded, the
  // same flag gives "Current Value".
  it.each([
    {
      isTodaysGain: false,
      isPortfolio: false,
      labels: ['Net Worth', 'Amt. Invested', 'Overall Gain %', 'Overall Gain'],
    },
    {
      isTodaysGain: true,
      isPortfolio: true,
      labels: ['Net Worth', 'Amt. Invested', "Today's Gain %", "Today's Gain"],
    },
  ])(
    'while loading shows the labels only (today $isTodaysGain, portfolio $isPortfolio)',
    ({ labels, ...flags }) => {
      renderTop({ loading: true, ...flags });
      expect(texts().filter((t) => t?.trim())).toEqual(labels);
      expect(screen.queryByText('1,45,000.25')).toBeNull();
    },
  );

  // The overall figures agree with each other: 1,45,000.25 - 1,20,000.50 = 24,999.75, and that
  // over 1,20,000.50 is 20.83%. The "IN" separator groups by lakh, hence 1,45,000 and not 145,000.
  it.each([
    {
      isTodaysGain: false,
      isPortfolio: true,
      shown: ['Net Worth', '1,45,000.25', 'Amt. Invested', '1,20,000.50', 'Overall Gain %', '20.83%'],
      last: ['Overall Gain', '24,999.75'],
    },
    {
      isTodaysGain: true,
      isPortfolio: false,
      shown: ['Current Value', '1,45,000.25', 'Amt. Invested', '1,20,000.50', "Today's Gain %", '1.05%'],
      last: ["Today's Gain", '1,500.75'],
    },
  ])(
    'loaded, shows each label over its figure (today $isTodaysGain, portfolio $isPortfolio)',
    ({ shown, last, ...flags }) => {
      renderTop(flags);
      // Comparing the whole sequence fixes the order as well as the content: an extra, missing or
      // swapped text fails.
      expect(texts().filter((t) => t?.trim())).toEqual([...shown, ...last]);
    },
  );

  it.each([
    { isPortfolio: true, label: 'Net Worth' },
    { isPortfolio: false, label: 'Current Value' },
  ])(
    'names the current value "$label" (portfolio $isPortfolio) and opens the chart from it',
    ({ isPortfolio, label }) => {
      const { setChartVisibility, onPrefToggle } = renderTop({ isPortfolio });
      for (const text of [label, '1,45,000.25']) fireEvent.click(screen.getByText(text));
      // One call for the label and one for the figure, so both are tap targets. Each asks for the
      // chart to be shown, not toggled.
      expect(setChartVisibility.mock.calls).toEqual([[true], [true]]);
      expect(onPrefToggle).not.toHaveBeenCalled();
    },
  );

  // The value asked for is that of the other gain: overall showing asks for 1, today's showing
  // asks for 2.
  it.each([
    { case: 'overall', isTodaysGain: false, shown: ['20.83%', '24,999.75'], next: 1 },
    { case: 'today', isTodaysGain: true, shown: ['1.05%', '1,500.75'], next: 2 },
  ])('a tap on either $case gain field asks for GainType $next', ({ isTodaysGain, shown, next }) => {
    const { onPrefToggle } = renderTop({ isTodaysGain });
    for (const text of shown) fireEvent.click(screen.getByText(text));
    // Nothing feeds the answer back into isTodaysGain, so the second tap asks for the same value
    // as the first instead of switching back.
    expect(onPrefToggle.mock.calls).toEqual([
      ['GainType', next],
      ['GainType', next],
    ]);
  });

  it('colours the gains with the totals colours and leaves the invested amount white', () => {
    renderTop({ portfolioTotal: summaryTotal({ OUp: true, OChange: true }) });
    expect(colourOf(screen.getByText('24,999.75'))).toBe('#3edb04');
    expect(colourOf(screen.getByText('20.83%'))).toBe('#3edb04');
    expect(colourOf(screen.getByText('1,20,000.50'))).toBe('#ffffff');
  });

  it('shows an absent today percentage as empty text', () => {
    renderTop({ isTodaysGain: true, portfolioTotal: summaryTotal({ TGainPct: null }) });
    // An undefined result would fail against '', so the element after the label must still exist,
    // with no text in it.
    expect(screen.getByText("Today's Gain %").nextElementSibling?.textContent).toBe('');
  });

  describe('hints', () => {
    // The chart hint needs both a portfolio and a value other than zero, even when tooltips asks
    // for it.
    it.each([
      { case: 'a portfolio with a value', props: { isPortfolio: true }, shown: true },
      {
        case: 'a portfolio worth nothing',
        props: { isPortfolio: true, portfolioTotal: summaryTotal({ CurrValue: 0 }) },
        shown: false,
      },
      { case: 'a class total', props: { isPortfolio: false }, shown: false },
    ])('shows the chart hint for $case: $shown', ({ props, shown }) => {
      renderTop({ tooltips: { chart: true }, ...props });
      expect(screen.queryByText(CHART_HINT) !== null).toBe(shown);
      // Shows that the field itself is still drawn when its hint is held back.
      expect(screen.getByText(props.isPortfolio ? 'Net Worth' : 'Current Value')).toBeTruthy();
    });

    it('a press on the shown chart hint hides it and opens the chart', () => {
      const { hideTooltip, setChartVisibility } = renderTop({ isPortfolio: true, tooltips: { chart: true } });
      fireEvent.click(screen.getByText(CHART_HINT));
      expect(hideTooltip).toHaveBeenCalledExactlyOnceWith('chart');
      expect(setChartVisibility).toHaveBeenCalledWith(true);
    });

    it('a press on the shown gain hint only hides it; the next press, without it, switches', () => {
      const props = { tooltips: { gainToggle: true } };
      const { hideTooltip, onPrefToggle, view } = renderTop(props);
      expect(screen.getByText(GAIN_HINT)).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: GAIN_HINT }));
      // hideTooltip is a spy, so the hint stays on screen here. It goes away only when the parent
      // passes gainToggle as false, which the render below does.
      expect(hideTooltip).toHaveBeenCalledExactlyOnceWith('gainToggle');
      expect(onPrefToggle).not.toHaveBeenCalled();
      view.rerender(
        <SummaryTop
          portfolioTotal={summaryTotal()}
          dec={2}
          separator="IN"
          onPrefToggle={onPrefToggle}
          tooltips={{ gainToggle: false }}
        />,
      );
      expect(screen.queryByText(GAIN_HINT)).toBeNull();
      fireEvent.click(screen.getByText('20.83%'));
      // The spy is the same one across both renders, so a single call proves that the press on the
      // hint did not count as a switch.
      expect(onPrefToggle).toHaveBeenCalledExactlyOnceWith('GainType', 1);
    });

    it('shows no hint without tooltips', () => {
      renderTop({ isPortfolio: true });
      expect(screen.queryByText(CHART_HINT)).toBeNull();
      expect(screen.queryByText(GAIN_HINT)).toBeNull();
    });
  });
});
