/*
 * Checks the texts and flags that summary cards show: the gain block, the bottom row of an asset
 * card and the card's name. Each test takes a sample holding from summaryTotal, overrides the
 * figures it cares about, and compares the finished labels and strings. Nothing is rendered, so
 * formatting, choice of fields and treatment of absent figures are all seen in plain return
 * values.
 */
import { describe, expect, it } from 'vitest';
import { gainBlockView, type GainCard } from '../../../../src/components/summary/gainBlock';
import { bottomRow, cardNameText } from '../../../../src/components/summary/assetCardFields';
import { summaryTotal } from './totals';

describe('gain block', () => {
  // Today's flags and the overall flags are set opposite to each other, so a view that read the
  // wrong pair would fail. The overall figures are the defaults of summaryTotal, 24999.75 and
  // 0.2083.
  const total = summaryTotal({
    TUp: false,
    TChange: true,
    OUp: true,
    OChange: false,
    TGain: '-1500.75',
    TGainPct: '-0.01046',
  });

  // Percentages are held as fractions: -0.01046 is -1.046% and is written "-1.05%", and 0.2083 is
  // written "20.83%".
  it.each([
    {
      isGainPercent: true,
      isTodaysGain: true,
      label: "Today's Gain %",
      value: '-1.05%',
      changed: true,
      up: false,
    },
    {
      isGainPercent: true,
      isTodaysGain: false,
      label: 'Overall Gain %',
      value: '20.83%',
      changed: false,
      up: true,
    },
    {
      isGainPercent: false,
      isTodaysGain: true,
      label: "Today's Gain",
      value: '-1,500.75',
      changed: true,
      up: false,
    },
    {
      isGainPercent: false,
      isTodaysGain: false,
      label: 'Overall Gain',
      value: '24,999.75',
      changed: false,
      up: true,
    },
  ])('percent $isGainPercent, today $isTodaysGain: $label', ({ isGainPercent, isTodaysGain, ...view }) => {
    // The rest pattern leaves label, value, changed and up in view, which is the whole result
    // expected. Both cards must agree here; they part ways over an absent overall percentage,
    // tested below.
    for (const card of ['asset', 'class'] as GainCard[])
      expect(gainBlockView(total, { isGainPercent, isTodaysGain, dec: 2, separator: 'IN', card })).toEqual(
        view,
      );
  });

  it('writes amounts with the decimals preference and the digit grouping', () => {
    const big = summaryTotal({ OGain: '12345678.49' });
    const view = (dec: number, separator: string) =>
      gainBlockView(big, { isGainPercent: false, isTodaysGain: false, dec, separator, card: 'asset' }).value;
    // The decimals preference rounds the amount, so 12345678.49 with none becomes 1,23,45,678. The
    // separator changes only the grouping.
    expect([view(2, 'IN'), view(0, 'IN'), view(2, 'US')]).toEqual([
      '1,23,45,678.49',
      '1,23,45,678',
      '12,345,678.49',
    ]);
  });

  it('gives an absent overall percentage as uncoloured "N.A" on the asset card and as empty text on the class card', () => {
    // OChange and OUp are both true, so the false flags on the asset card can only come from the
    // missing percentage, while the class card passes them on as they are.
    const noPct = summaryTotal({ InvAmt: 0, OGainPct: null, OChange: true, OUp: true });
    const options = { isGainPercent: true, isTodaysGain: false, dec: 2, separator: 'IN' };
    expect(gainBlockView(noPct, { ...options, card: 'asset' })).toEqual({
      label: 'Overall Gain %',
      value: 'N.A',
      changed: false,
      up: false,
    });
    expect(gainBlockView(noPct, { ...options, card: 'class' })).toMatchObject({
      value: '',
      changed: true,
      up: true,
    });
  });

  it('gives an absent today percentage as empty text', () => {
    // This asks for the asset card on purpose: its "N.A" belongs to the overall percentage, and a
    // missing percentage for today does not get it.
    const view = gainBlockView(summaryTotal({ TGainPct: null }), {
      isGainPercent: true,
      isTodaysGain: true,
      dec: 2,
      separator: 'IN',
      card: 'asset',
    });
    expect(view.value).toBe('');
  });
});

describe('asset card bottom row', () => {
  const options = { dec: 2, separator: 'IN' };

  // With a quantity shown, the price preference picks two fields together: the current price goes
  // with the current value, the purchase price with the amount invested. Without a quantity the
  // preference changes nothing, the amount invested moves to the left and there is no second
  // field.
  it.each([
    {
      case: 'quantity, current price',
      showQuant: true,
      isCurrPrice: true,
      left: ['Qty', '12'],
      second: ['Current Price', '12,083.354'],
      right: ['Current Value', '1,45,000.25'],
    },
    {
      case: 'quantity, purchase price',
      showQuant: true,
      isCurrPrice: false,
      left: ['Qty', '12'],
      second: ['Avg. Pur. Price', '10,000.04'],
      right: ['Amt. Invested', '1,20,000.50'],
    },
    {
      case: 'no quantity, whatever the price preference',
      showQuant: false,
      isCurrPrice: true,
      left: ['Amt. Invested', '1,20,000.50'],
      second: undefined,
      right: ['Current Value', '1,45,000.25'],
    },
    {
      case: 'no quantity, purchase price',
      showQuant: false,
      isCurrPrice: false,
      left: ['Amt. Invested', '1,20,000.50'],
      second: undefined,
      right: ['Current Value', '1,45,000.25'],
    },
  ])('$case', ({ showQuant, isCurrPrice, left, second, right }) => {
    // An undefined entry passes through the && as undefined. toEqual treats such a key as absent
    // but does not accept null, so these cases tell a missing second field from a blank one.
    const field = (f: string[] | undefined) => f && { label: f[0], value: f[1] };
    expect(bottomRow(summaryTotal(), { ...options, showQuant, isCurrPrice })).toEqual({
      left: field(left),
      second: field(second),
      right: field(right),
    });
  });

  // The text "0.000" is there to show that the price is judged as a number, so zero in this form
  // is blank too.
  it.each([{ price: null }, { price: 0 }, { price: '0.000' }])(
    'leaves the current price blank for $price and still shows the current value',
    ({ price }) => {
      const row = bottomRow(summaryTotal({ PxCurr: price }), {
        ...options,
        showQuant: true,
        isCurrPrice: true,
      });
      // Null marks a price that is wanted but has no figure, unlike the undefined of a row without
      // a quantity. The right field still follows the current price preference.
      expect(row.second).toBeNull();
      expect(row.right).toEqual({ label: 'Current Value', value: '1,45,000.25' });
    },
  );

  it('writes a fractional quantity with all its decimals and the price with at least two', () => {
    const row = bottomRow(summaryTotal({ Quant: '1234.5678', PxCurr: '45' }), {
      ...options,
      separator: 'US',
      showQuant: true,
      isCurrPrice: true,
    });
    // The quantity keeps its four decimals and 45 is padded to 45.00. Two places are a minimum for
    // the price, not a limit: 12,083.354 keeps its third decimal in the cases above.
    expect([row.left.value, row.second?.value]).toEqual(['1,234.5678', '45.00']);
  });
});

describe('asset card name', () => {
  const total = summaryTotal({ Name: 'HDFC FLEXI CAP FUND', RefnoString: 'Folio No. 1/22' });

  // The member line appears only when both refNo and isGroup are set. Outside the reference mode
  // PFName is passed but has no effect.
  it.each([
    { refNo: false, isGroup: false, PFName: 'Ravi', text: 'HDFC FLEXI CAP FUND' },
    { refNo: false, isGroup: true, PFName: 'Ravi', text: 'HDFC FLEXI CAP FUND' },
    { refNo: true, isGroup: false, PFName: 'Ravi', text: 'Folio No. 1/22' },
    { refNo: true, isGroup: true, PFName: 'Ravi', text: 'Portfolio: Ravi\nFolio No. 1/22' },
  ])('refNo $refNo, group $isGroup', ({ refNo, isGroup, PFName, text }) => {
    expect(cardNameText(total, refNo, isGroup, PFName)).toBe(text);
  });

  it('gives a stock reference card no name alone, and only the member line in a group', () => {
    const stock = summaryTotal({ RefnoString: '' });
    // The holding still has its default Name here, so this also shows that the name does not step
    // in for a missing reference.
    expect(cardNameText(stock, true, false, 'Ravi')).toBe('');
    // The line break stays after the member line even with nothing to follow it.
    expect(cardNameText(stock, true, true, 'Ravi')).toBe('Portfolio: Ravi\n');
  });
});
