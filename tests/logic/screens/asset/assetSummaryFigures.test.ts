/*
 * Checks the pure functions that turn an asset's figures into display data: profit and loss bars,
 * the label and value rows, the pie slices and the axis ticks. Each test passes plain decimal
 * figures and compares finished texts, tones or colours, so no store, server or rendered screen is
 * involved. The bar data and the axis belong together: the bars come already scaled to their unit,
 * and the axis tests use such scaled values, along with the fixed range given when all bars are
 * zero.
 */
import { describe, expect, it } from 'vitest';
import { Colors } from '../../../../src/model/Colors';
import { DecimalNumber } from '../../../../src/model/DecimalNumber';
import {
  fnoFigureRows,
  investmentFigureRows,
  toneOf,
  type FigureRow,
} from '../../../../src/screens/asset/assetFigureRows';
import { holdingPieSlices } from '../../../../src/screens/asset/holdingPie';
import { plBarData } from '../../../../src/screens/asset/plBarData';
import { valueAxis } from '../../../../src/components/chart/plAxis';

const d = (v: string | number) => DecimalNumber.from(v);

describe('the P/L bars', () => {
  const bars = (rel: number, unrel: number, tot: number) =>
    plBarData({ RelGain: d(rel), UnrelGain: d(unrel), TotGain: d(tot) });

  // The size of the total picks one unit for all three bars. A total of -150000 is divided by
  // 100000 and gives -1.5 lakhs, 10000 is divided by 1000 and gives 10, and 9999 stays as it is.
  // The fixed range appears only in the row where every value is zero.
  it.each([
    // total, realised, unrealised: values shown, axis label, fixed range
    [-150000, -100000, -50000, ['-1', '-0.5', '-1.5'], 'P/L (Lakhs)', null],
    [9999, 4000, 5999, ['4000', '5999', '9999'], 'P/L', null],
    [10000, 2500, 7500, ['2.5', '7.5', '10'], 'P/L (Thousands)', null],
    [-25, 0, 0, ['0', '0', '-25'], 'P/L', null],
    [0, 0, 0, ['0', '0', '0'], 'P/L', [-10, 10]],
  ] as const)('a total of %d', (tot, rel, unrel, values, label, domain) => {
    // The table lists the total first, but the helper takes it last.
    const data = bars(rel, unrel, tot);
    expect(data.bars.map((b) => b.label)).toEqual(['Realised P/L', 'Unrealised P/L', 'Total P/L']);
    expect(data.bars.map((b) => b.value.toString())).toEqual(values);
    expect(data.axisLabel).toBe(label);
    expect(data.domain).toEqual(domain);
  });

  it('colours a bar by its sign, zero as a gain', () => {
    expect(bars(0, -1, 5).bars.map((b) => b.color)).toEqual([
      Colors.GainPosColor,
      Colors.GainNegColor,
      Colors.GainPosColor,
    ]);
  });
});

/**
 * The gain percentages are fractions: -0.00166 is shown as -0.17% and 0.25 as 25.00%. The change
 * and up flags are given separately from the amounts.
 */
const investment = {
  Quant: d('12.5'),
  CurrValue: d('150000.456'),
  InvAmt: d('120000'),
  PxCurr: d('1200.12345'),
  PxPur: d('960.5'),
  TGain: d('-250'),
  TGainPct: d('-0.00166'),
  OGain: d('30000.456'),
  OGainPct: d('0.25'),
  TChange: true,
  TUp: false,
  OChange: true,
  OUp: true,
};

const table = (rows: readonly FigureRow[]) =>
  rows.map((r) => [r.left.label, r.left.value, r.left.tone, r.right.label, r.right.value, r.right.tone]);

describe('the figure block of an investment asset', () => {
  it('shows quantities and prices for a class below 80', () => {
    // 'IN' groups digits in the Indian way, as in 1,50,000.46. The current price keeps its five
    // decimals while the other amounts are rounded to two.
    expect(table(investmentFigureRows(investment, 50, '12.34', 'IN'))).toEqual([
      ['Quantity', '12.50', 'plain', 'XIRR', '12.34', 'plain'],
      ['Curr. Value', '1,50,000.46', 'plain', 'Amt. Invested', '1,20,000.00', 'plain'],
      ['Curr. Price', '1,200.12345', 'plain', 'Avg. Pur. Price', '960.50', 'plain'],
      ['Todays Gain %', '-0.17%', 'loss', 'Overall Gain %', '25.00%', 'gain'],
      ['Todays Gain', '-250.00', 'loss', 'Overall Gain', '30,000.46', 'gain'],
    ]);
  });

  it('has only XIRR in row 1 and no price row from class 80 on, blank XIRR while absent', () => {
    // With the change flag off, today's gain reads plain although the amount is negative, so the
    // tone follows the flags and not the sign.
    expect(table(investmentFigureRows({ ...investment, TChange: false }, 95, null, 'US'))).toEqual([
      ['', '', 'plain', 'XIRR', '', 'plain'],
      ['Curr. Value', '150,000.46', 'plain', 'Amt. Invested', '120,000.00', 'plain'],
      ['Todays Gain %', '-0.17%', 'plain', 'Overall Gain %', '25.00%', 'gain'],
      ['Todays Gain', '-250.00', 'plain', 'Overall Gain', '30,000.46', 'gain'],
    ]);
  });

  it('writes a current price with at least two places', () => {
    // Class 79 is the last one below the limit of 80, so the price row is still present at index
    // 2.
    const rows = investmentFigureRows({ ...investment, PxCurr: d(1200) }, 79, '', 'IN');
    expect(rows[2]!.left.value).toBe('1,200.00');
  });
});

describe('the figure block of an F&O asset', () => {
  // Four flag pairs sit side by side with differing values, so a row that read its neighbour's
  // pair would get the wrong tone. Realised P/L has its change flag off and stays plain.
  it('colours each P/L by its own flag pair', () => {
    const rows = fnoFigureRows(
      {
        Quant: d(50),
        UnrelGain: d('-1200.5'),
        Mtm: d(300),
        RelGain: d(0),
        TotGain: d('-900.5'),
        UnrelChange: true,
        UnrelUp: false,
        MtmChange: true,
        MtmUp: true,
        RelChange: false,
        RelUp: false,
        TotChange: true,
        TotUp: false,
      },
      'IN',
    );
    expect(table(rows)).toEqual([
      ['Quantity', '50.00', 'plain', '', '', 'plain'],
      ['Unrealised P/L', '-1,200.50', 'loss', 'MTM', '300.00', 'gain'],
      ['Realised P/L', '0.00', 'plain', 'Total P/L', '-900.50', 'loss'],
    ]);
  });

  // The up flag counts only when the change flag is set: unchanged gives plain either way.
  it.each([
    [false, true, 'plain'],
    [false, false, 'plain'],
    [true, true, 'gain'],
    [true, false, 'loss'],
  ] as const)('a flag pair changed %s, up %s reads %s', (changed, up, tone) => {
    expect(toneOf(changed, up)).toBe(tone);
  });
});

describe('the holding pie', () => {
  const stocks = (value: number) => ({ AssetTypeName: 'Stocks', Total: { CurrValue: d(value) } });

  it('puts the rest of the class first, then the holding', () => {
    // The holding's share is 125 / 1000 = 0.125, which leaves 0.875 for the rest of the class.
    const slices = holdingPieSlices({ Name: 'Reliance', CurrValue: d(125) }, stocks(1000));
    expect(slices.map((s) => [s.label, s.share, s.color])).toEqual([
      ['Other Stocks', 0.875, '#10CF91'],
      ['Holding: 12.5%', 0.125, '#F89B00'],
    ]);
  });

  // A class value of 0 would make the share a division by zero, so an empty list is expected.
  it('draws nothing for a class worth 0', () => {
    expect(holdingPieSlices({ Name: 'X', CurrValue: d(0) }, stocks(0))).toEqual([]);
  });
});

describe('the P/L value axis', () => {
  const ticks = (values: number[], fixed: [number, number] | null = null) =>
    valueAxis(
      values.map((v) => d(v)),
      fixed,
    ).ticks.map((t) => t.toString());

  // The range is widened to include 0 and to end on a full step: 9999 reaches 10000 in steps of
  // 5000, and -25 reaches -30 in steps of 10. With all values zero and no fixed range, the axis
  // still spans 0 to 1.
  it.each([
    [
      [-1, -0.5, -1.5],
      ['-1.5', '-1', '-0.5', '0'],
    ],
    [
      [4000, 5999, 9999],
      ['0', '5000', '10000'],
    ],
    [
      [0, 0, -25],
      ['-30', '-20', '-10', '0'],
    ],
    [
      [0, 0, 0],
      ['0', '0.5', '1'],
    ],
  ])('fits %j with 0 in range', (values, expected) => {
    expect(ticks(values)).toEqual(expected);
  });

  it('keeps a fixed range as given', () => {
    // The ends stay at -10 and 10 although the values are all zero; only the step of 5 between
    // them is worked out.
    expect(ticks([0, 0, 0], [-10, 10])).toEqual(['-10', '-5', '0', '5', '10']);
  });
});
