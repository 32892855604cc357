/*
 * Drives the allocation chart through an owner component that holds its visibility, then reads the
 * result from the SVG text, the path fills and the legend rows. The tests share fake timers and a
 * stubbed `scroll`, both installed before a render and taken away afterwards. A test usually
 * renders `Owner`, calls `settle` to let the opening play out, fires clicks on slices or rows, and
 * compares labels and colours. Slices and legend rows are addressed by their index in the data,
 * which also decides their colour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetAllocationChart } from '../../../src/components/chart/AssetAllocationChart';
import type { AllocationChartData } from '../../../src/components/chart/allocationChartData';
import { DecimalNumber } from '../../../src/model/DecimalNumber';
import { resetTabletState } from '../../../src/state/TabletState';

/**
 * Builds both halves of the chart data from the same pairs, so slice i and legend row i belong
 * together. The legend packs name and percentage into one string with `)*(` between them:
 * `['Gold', '0.099']` gives `Gold)*(9.9%`, which the chart is expected to split again.
 */
function chartData(shares: [string, string][]): AllocationChartData {
  return {
    pieData: shares.map(([x, y]) => ({ x, y: DecimalNumber.from(y) })),
    pieLegend: shares.map(([x, y]) => ({ name: `${x})*(${(Number(y) * 100).toFixed(1)}%` })),
  };
}

/**
 * The shares add up to exactly 1 and straddle the label limit: FDs at 0.1 sits on it and is
 * labelled, while Gold at 0.099 falls just short and is not.
 */
const classes = chartData([
  ['Stocks', '0.52'],
  ['MF (Equity)', '0.25'],
  ['Gold', '0.099'],
  ['FDs', '0.1'],
  ['Bonds', '0.031'],
]);

/**
 * Texts come back in document order, so comparing whole arrays checks both which slices are
 * labelled and their sequence.
 */
const labels = (): string[] =>
  Array.from(document.querySelectorAll('svg text')).map((t) => t.textContent ?? '');
const fills = (): string[] =>
  Array.from(document.querySelectorAll('svg path')).map((p) => p.getAttribute('fill') ?? '');
const slice = (i: number) => screen.getByTestId(`AssetAllocationChart-pie-slice-${i}`);
const legendRow = (i: number) => screen.getByTestId(`AssetAllocationChart-legend-${i}`);
/**
 * The computed style gives colours as `rgb(...)`, so the expectations on dots are written that way
 * while those on path fills stay in hex.
 */
const dot = (i: number) => getComputedStyle(legendRow(i).firstElementChild as HTMLElement).backgroundColor;

let scroll: ReturnType<typeof vi.fn>;
beforeEach(() => {
  vi.useFakeTimers();
  resetTabletState(false);
  scroll = vi.fn();
  // Put on the prototype so that whichever element the legend scrolls reaches this spy. It has to
  // be configurable, or the `delete` in the clean-up would fail.
  Object.defineProperty(HTMLElement.prototype, 'scroll', {
    value: scroll,
    configurable: true,
    writable: true,
  });
});
afterEach(() => {
  delete (HTMLElement.prototype as { scroll?: unknown }).scroll;
  vi.useRealTimers();
  resetTabletState();
});

/**
 * Plays the parent that a controlled chart needs: closing only takes effect because the callback
 * feeds the new value back into `visible`. The extra button lets a test open the same mounted
 * chart again.
 */
function Owner({
  data,
  showFullName,
  onHidden,
  onVisibility,
}: {
  data: AllocationChartData;
  showFullName?: boolean;
  onHidden?: () => void;
  onVisibility?: (v: boolean) => void;
}) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <button onClick={() => setVisible(true)}>open</button>
      <AssetAllocationChart
        theme="light"
        visible={visible}
        titleText="Portfolio: Anita Sharma"
        showFullName={showFullName}
        setChartVisibility={(v) => {
          onVisibility?.(v);
          setVisible(v);
        }}
        modalCompletelyHidden={onHidden}
        setChartData={() => data}
      />
    </>
  );
}

/**
 * Moves the fake clock on by 500 ms inside `act`, so state changes made by timers are rendered
 * before the next assertion.
 */
const settle = () =>
  act(() => {
    vi.advanceTimersByTime(500);
  });

describe('AssetAllocationChart', () => {
  it('labels slices of 10 % and more with their names, and colours by index', () => {
    render(<Owner data={classes} />);
    settle();
    expect(screen.getByText('Asset Allocation')).toBeTruthy();
    expect(screen.getByText('Portfolio: Anita Sharma')).toBeTruthy();
    expect(labels()).toEqual(['Stocks52.0%', 'MF (Equity)25.0%', 'FDs10.0%']);
    // Five fills against three labels: a slice below the limit loses its text, not its arc.
    expect(fills()).toEqual(['#45B29D', '#EFC94C', '#E27A3F', '#DF5A49', '#4F7DA1']);
    expect(legendRow(0).textContent).toBe('Stocks52.0%');
  });

  it('without full names the labels are bare percentages', () => {
    render(<Owner data={classes} showFullName={false} />);
    settle();
    expect(labels()).toEqual(['52.0%', '25.0%', '10.0%']);
  });

  it('picking 3 then 5 on the pie leaves only 5 white and scrolls the legend each time', () => {
    render(<Owner data={classes} />);
    settle();
    // Gold is below the limit at 9.9%, so its label appears only through the pick.
    fireEvent.click(slice(2));
    expect(fills()[2]).toBe('#ffffff');
    expect(labels()).toContain('Gold9.9%');
    fireEvent.click(slice(4));
    expect(fills()).toEqual(['#45B29D', '#EFC94C', '#E27A3F', '#DF5A49', '#ffffff']);
    expect(labels()).toEqual(['Stocks52.0%', 'MF (Equity)25.0%', 'FDs10.0%', 'Bonds3.1%']);
    // The earlier pick is fully undone: Gold's dot is back to #E27A3F, which is 226, 122, 63 in
    // decimal.
    expect(dot(2)).toBe('rgb(226, 122, 63)');
    expect(dot(4)).toBe('rgb(255, 255, 255)');
    expect(scroll).toHaveBeenCalledTimes(2);
  });

  it('a legend tap picks its slice without scrolling', () => {
    render(<Owner data={classes} />);
    settle();
    fireEvent.click(legendRow(1));
    expect(fills()[1]).toBe('#ffffff');
    expect(legendRow(1).getAttribute('aria-selected')).toBe('true');
    expect(scroll).not.toHaveBeenCalled();
  });

  it('the others slice is labelled only when picked', () => {
    // At 0.7 this slice is far above the label limit, so its missing text comes from the `-OTH`
    // key and not from its size.
    const data = chartData([
      ['Reliance', '0.3'],
      ['-OTH', '0.7'],
    ]);
    render(<Owner data={data} showFullName={false} />);
    settle();
    expect(labels()).toEqual(['30.0%']);
    fireEvent.click(slice(1));
    expect(labels()).toEqual(['30.0%', '70.0%']);
  });

  it('the holding slice: "Holding: " unless picked on the pie, and by its legend row', () => {
    // At 3.5% the holding slice would normally go unlabelled, yet its key earns it a label from
    // the start.
    const data = chartData([
      ['-HOLDING', '0.035'],
      ['Rest', '0.965'],
    ]);
    render(<Owner data={data} showFullName={false} />);
    settle();
    expect(labels()).toEqual(['Holding: 3.5%', '96.5%']);
    fireEvent.click(slice(0));
    expect(labels()).toEqual(['3.5%', '96.5%']);
    // The same slice is now picked from the legend, and the prefix returns: the label depends on
    // where the pick came from, not just on which slice is picked.
    fireEvent.click(legendRow(0));
    expect(labels()).toEqual(['Holding: 3.5%', '96.5%']);
  });

  it('the twelfth slice takes the first colour again', () => {
    // The indices run from 0 to 11. With eleven colours, index 10 takes the last one and index 11
    // wraps round to the first.
    const data = chartData(Array.from({ length: 12 }, (_, i) => [`C${i}`, '0.08'] as [string, string]));
    render(<Owner data={data} />);
    settle();
    expect(fills()[11]).toBe('#45B29D');
    expect(fills()[10]).toBe('#334D5C');
  });

  it('zero and negative shares draw no arc but keep their colour place and legend row', () => {
    const data = chartData([
      ['A', '0.6'],
      ['Nil', '0'],
      ['Minus', '-0.1'],
      ['B', '0.4'],
    ]);
    render(<Owner data={data} />);
    settle();
    // B is the second arc drawn but the fourth entry, so it takes the fourth colour. Colouring by
    // drawn arcs would give it #EFC94C instead.
    expect(fills()).toEqual(['#45B29D', '#DF5A49']);
    expect(dot(1)).toBe('rgb(239, 201, 76)');
    expect(legendRow(2).textContent).toBe('Minus-10.0%');
  });

  it('closing by the cross or the backdrop forgets the pick and reports once it has gone', () => {
    const onHidden = vi.fn();
    const onVisibility = vi.fn();
    render(<Owner data={classes} onHidden={onHidden} onVisibility={onVisibility} />);
    settle();
    fireEvent.click(slice(0));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onVisibility).toHaveBeenCalledWith(false);
    // The hidden callback is checked only after the closing time has passed, because it reports
    // the end of closing and not the click.
    settle();
    expect(onHidden).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Asset Allocation')).toBeNull();

    fireEvent.click(screen.getByText('open'));
    settle();
    expect(fills()[0]).toBe('#45B29D');
    expect(legendRow(0).getAttribute('aria-selected')).toBe('false');
    // Still one call in total, so opening again must not report the chart as hidden.
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it('a legend name without the separator shows its whole text and no percentage', () => {
    // The slice label is built from `pieData` and the legend row from `pieLegend`, so a malformed
    // legend name leaves `A100.0%` on the pie intact.
    render(
      <Owner
        data={{ pieData: [{ x: 'A', y: DecimalNumber.from('1') }], pieLegend: [{ name: 'Everything' }] }}
      />,
    );
    settle();
    expect(legendRow(0).textContent).toBe('Everything');
    expect(labels()).toEqual(['A100.0%']);
  });

  it.each<[boolean, string]>([
    [false, '260px'],
    [true, '500px'],
  ])('tablet %s: the pie is %s high', (isTablet, height) => {
    // Overrides the phone setting from `beforeEach`, and has to come before the render so the
    // first layout already uses it.
    resetTabletState(isTablet);
    render(<Owner data={classes} />);
    settle();
    expect(getComputedStyle(screen.getByTestId('AssetAllocationChart-pie')).height).toBe(height);
    expect(getComputedStyle(screen.getByText('Asset Allocation')).fontSize).toBe(isTablet ? '24px' : '20px');
  });
});
