/*
 * Checks the cash management snapshot without a screen: raw totals and the current value go into
 * snapshotFigures, and its result feeds both the labelled fields and the two chart columns.
 * Expected values are exact strings, so rounding, currency prefix, digit grouping and sign are
 * tested along with the sums. XIRR text and the closing day are checked apart from that path, the
 * day once per zone in DAY_ZONES.
 */
import { describe, expect, it } from 'vitest';
import { CashMgmtTotals } from '../../../../src/model/CashMgmtTotals';
import { DecimalNumber } from '../../../../src/model/DecimalNumber';
import {
  closingDayText,
  snapshotColumns,
  snapshotFields,
  snapshotFigures,
  xirrText,
} from '../../../../src/screens/cashMgmt/cashMgmtSnapshot';
import { DAY_ZONES, useZone } from '../../zones';

const d = (v: number | string) => new DecimalNumber(v);

/**
 * Flattens the left/right pairs row by row, so entry 0 is the left field of the first row and
 * entry 1 its right neighbour.
 */
const texts = (fields: ReturnType<typeof snapshotFields>) =>
  fields.flatMap(([left, right]) => [
    [left.label, left.value],
    [right.label, right.value],
  ]);

describe('snapshot arithmetic', () => {
  it('adds what came back and what is held, and measures the gain on the cash put in', () => {
    const totals = new CashMgmtTotals({ TotalInflow: 100, TotalOutflow: 30, ClosingCashBalance: 5 });
    const figures = snapshotFigures(totals, d(90));
    // 30 paid out + 5 still in cash + 90 current value = 125. The gain is 125 - 100 = 25, and 25 /
    // 100 gives the 0.25 that is shown as +25.00%.
    expect(figures.outflowTotal?.toString()).toBe('125');
    expect(figures.cashMgmtTotals.AbsoluteGain?.toString()).toBe('25');
    expect(figures.cashMgmtTotals.AbsoluteGainPercent?.toString()).toBe('0.25');
    expect(texts(snapshotFields(figures, '+12.5%', 'IN'))).toEqual([
      ['Cash In', '₹ 100.00'],
      ['Cash Out', '₹ 30.00'],
      ['Portfolio XIRR', '+12.5%'],
      ['Current Value', '₹ 90.00'],
      ['Absolute Gain (%)', '+25.00%'],
      ['Income Payout', '₹ '],
      ['Absolute Gain', '₹ 25.00'],
      ['Cash on Hand', '₹ 5.00'],
    ]);
    // The Out label is the 125 total, not the 30 shown as Cash Out, because the column stacks
    // value, cash, outflow and income. Segment order is part of the expectation.
    expect(
      snapshotColumns(figures, 'IN').map((c) => [c.name, c.label, c.segments.map((s) => s.series)]),
    ).toEqual([
      ['In', '₹ 100.00', ['cashIn']],
      ['Out', '₹ 125.00', ['currentValue', 'cashOnHand', 'cashOut', 'incomePayout']],
    ]);
  });

  it('counts the income in the outflow and shows a loss without a plus', () => {
    const totals = new CashMgmtTotals({
      TotalInflow: 200,
      TotalOutflow: 10,
      ClosingCashBalance: 0,
      TotalIncome: 15,
    });
    const figures = snapshotFigures(totals, d('100.5'));
    // 10 + 0 + 15 income + 100.5 = 125.5. Against 200 put in, that is a loss of 74.5, and -74.5 /
    // 200 = -37.25%.
    expect(figures.outflowTotal?.toString()).toBe('125.5');
    const shown = texts(snapshotFields(figures, null, 'IN'));
    expect(shown).toContainEqual(['Absolute Gain (%)', '-37.25%']);
    expect(shown).toContainEqual(['Absolute Gain', '₹ -74.50']);
    expect(shown).toContainEqual(['Income Payout', '₹ 15.00']);
    expect(shown).toContainEqual(['Portfolio XIRR', '']);
  });

  it('leaves the gain blank when no cash went in, and everything but the totals without a summary total', () => {
    const totals = new CashMgmtTotals({ TotalInflow: 0, TotalOutflow: 30, ClosingCashBalance: 5 });
    // The outflow total needs no inflow, so it is still 125. The gain has nothing to be measured
    // against at an inflow of 0 and is left blank, not shown as zero.
    const noInflow = snapshotFigures(totals, d(90));
    expect(noInflow.outflowTotal?.toString()).toBe('125');
    const shown = texts(snapshotFields(noInflow, '+1%', 'IN'));
    expect(shown).toContainEqual(['Absolute Gain (%)', '']);
    expect(shown).toContainEqual(['Absolute Gain', '']);
    expect(shown).toContainEqual(['Current Value', '₹ 90.00']);

    const noTotal = snapshotFigures(totals, null);
    expect(noTotal.outflowTotal).toBeUndefined();
    expect(texts(snapshotFields(noTotal, null, 'IN'))).toContainEqual(['Current Value', '']);
    // Index 1 is the Out column. With no total its label keeps the bare currency prefix, while the
    // Current Value field above is fully empty.
    expect(snapshotColumns(noTotal, 'IN')[1]!.label).toBe('₹ ');
  });

  // 12,500,000 is 1.25 crore or 12.50 million, and 350,000 is 3.50 lakh. The US row leaves the
  // second amount unabbreviated. The separator changes grouping and units, but the rupee sign
  // stays.
  it.each([
    ['IN', '₹ 1.25 Cr', '₹ 3.50 L'],
    ['US', '₹ 12.50 Mn', '₹ 350,000.00'],
  ])('abbreviates large amounts in %s grouping', (separator, cashIn, cashOut) => {
    const totals = new CashMgmtTotals({
      TotalInflow: 12_500_000,
      TotalOutflow: 350_000,
      ClosingCashBalance: 0,
    });
    const shown = texts(snapshotFields(snapshotFigures(totals, d(0)), null, separator));
    expect(shown).toContainEqual(['Cash In', cashIn]);
    expect(shown).toContainEqual(['Cash Out', cashOut]);
  });
});

describe('XIRR text', () => {
  // The sign comes from the value: positives gain a plus, zero and negatives do not. Digits are
  // kept as sent, so 7.10 does not become 7.1, and a bare number gets no percent sign.
  it.each([
    ['12.5 %', '+12.5%'],
    ['-3.2 %', '-3.2%'],
    ['0 %', '0%'],
    ['  7.10 % ', '+7.10%'],
    ['N.A', 'N.A'],
    ['', null],
    ['  ', null],
    [null, null],
    [4.5, '+4.5'],
    // an answer of another shape shows no XIRR rather than its type's name
    [{ XIRR: '4.5' }, null],
    [['4.5'], null],
    [true, null],
  ])('%j shows %j', (body, shown) => {
    expect(xirrText(body)).toBe(shown);
  });
});

for (const zone of DAY_ZONES) {
  describe(`cash-on-hand date under ${zone}`, () => {
    useZone(zone);
    it('is the day the service names, as d/m/yy', () => {
      const totals = new CashMgmtTotals({
        TotalInflow: 1,
        TotalOutflow: 0,
        ClosingCashBalanceDate: '2024-04-05T00:00:00',
      });
      // Row 3, right side, is the cash-on-hand field, whose label carries the date when the totals
      // have one.
      const right = snapshotFields(snapshotFigures(totals, null), null, 'IN')[3]![1];
      expect(right.label).toBe('Cash on Hand (5/4/24)');
      // 18:30 UTC on 31 December is midnight of 1 January at UTC+5:30, so the expected day follows
      // that offset whichever zone the test runs in.
      expect(closingDayText(new Date('2024-12-31T18:30:00Z'))).toBe('1/1/25');
    });
  });
}
