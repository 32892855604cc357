/*
 * Checks the card for an asset class, whose gain block switches between amount and percentage and
 * may carry a hint. withRow supplies the surrounding clickable row and its spy. onPrefToggle and
 * hideTooltip are separate spies, which lets the tests check what was reported and in which order.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import {
  SummaryAssetClass,
  type SummaryAssetClassProps,
} from '../../../../src/components/summary/SummaryAssetClass';
import { Colors } from '../../../../src/model/Colors';
import { summaryTotal } from '../../../logic/components/summary/totals';
import { colourOf, withRow } from './cardHelpers';

const HINT = 'Click to toggle gain amount and %';

function renderCard(props: Partial<SummaryAssetClassProps> = {}) {
  const onPrefToggle = vi.fn();
  const hideTooltip = vi.fn();
  const { row, ui } = withRow(
    <SummaryAssetClass
      asset={summaryTotal({ Name: 'Stocks' })}
      dec={0}
      separator="US"
      onPrefToggle={onPrefToggle}
      tooltips={{}}
      hideTooltip={hideTooltip}
      {...props}
    />,
  );
  render(ui);
  return { onPrefToggle, hideTooltip, row };
}

describe('SummaryAssetClass', () => {
  it('shows the class name, the gain and both amounts uncoloured', () => {
    renderCard({ asset: summaryTotal({ Name: 'Stocks', OUp: false, OChange: true }) });
    expect(screen.getByText('Stocks')).toBeTruthy();
    // With dec 0 and US grouping the amounts are rounded to whole numbers: 24,999.75 becomes
    // 25,000, 120,000.50 becomes 120,001 and 145,000.25 becomes 145,000. The loss flags colour the
    // gain and leave the other two alone.
    expect(colourOf(screen.getByText('25,000'))).toBe(Colors.GainNegColor);
    expect(colourOf(screen.getByText('120,001'))).toBe(Colors.TextDark.toLowerCase());
    expect(colourOf(screen.getByText('145,000'))).toBe(Colors.TextDark.toLowerCase());
  });

  // The holdings card writes 'N.A' for the same null; this card must not.
  it('shows an absent overall percentage as an empty value', () => {
    renderCard({ isGainPercent: true, asset: summaryTotal({ Name: 'Deposits', OGainPct: null }) });
    expect(screen.getByText('Overall Gain %')).toBeTruthy();
    expect(screen.queryByText('N.A')).toBeNull();
  });

  it('a tap on the gain block toggles GainPercent and never reaches the row; the rest does', () => {
    const { onPrefToggle, row } = renderCard({ isGainPercent: true, isTodaysGain: true });
    fireEvent.click(screen.getByText('1.05%'));
    expect(onPrefToggle).toHaveBeenCalledExactlyOnceWith('GainPercent', 0);
    expect(row).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('145,000'));
    fireEvent.click(screen.getByText('Stocks'));
    expect(row).toHaveBeenCalledTimes(2);
  });

  it('a press on the gain block while its hint shows hides the hint, then toggles', () => {
    const { onPrefToggle, hideTooltip, row } = renderCard({ tooltips: { gainPctToggle: true } });
    expect(screen.getByText(HINT)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: HINT }));
    expect(hideTooltip).toHaveBeenCalledExactlyOnceWith('gainPctToggle');
    expect(onPrefToggle).toHaveBeenCalledExactlyOnceWith('GainPercent', 1);
    // invocationCallOrder numbers the calls of different mocks in one sequence, so the two spies
    // can be compared. The lower number for hideTooltip means the hint was dismissed before the
    // toggle was reported.
    expect(hideTooltip.mock.invocationCallOrder[0]).toBeLessThan(onPrefToggle.mock.invocationCallOrder[0]!);
    expect(row).not.toHaveBeenCalled();
  });

  // The hint needs gainPctToggle to be true: a missing key, false, or another hint's key leaves it
  // out.
  it.each([{ tooltips: {} }, { tooltips: { gainPctToggle: false } }, { tooltips: { chart: true } }])(
    'shows no hint for $tooltips',
    ({ tooltips }) => {
      renderCard({ tooltips });
      expect(screen.queryByText(HINT)).toBeNull();
    },
  );
});
