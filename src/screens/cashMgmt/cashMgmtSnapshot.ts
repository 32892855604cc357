// The figures of the cash-management snapshot: what the portfolio has given back or still holds
// against what went in, and the texts of the chart and the four field pairs.
import type { CashMgmtTotals } from '../../model/CashMgmtTotals';
import { DecimalNumber } from '../../model/DecimalNumber';
import { decimalLakhsMillions, percent } from '../../model/numberFormat';
import { formatDate, serviceDay } from '../../util/dates';

/** The service's totals with what the snapshot adds to them. */
export interface SnapshotTotals {
  readonly totals: CashMgmtTotals;
  /** The active summary's current value; absent without a summary total. */
  readonly CurrentValuation?: DecimalNumber;
  /** Both present only when cash went in. */
  readonly AbsoluteGain?: DecimalNumber;
  readonly AbsoluteGainPercent?: DecimalNumber;
}

export interface SnapshotFigures {
  readonly cashMgmtTotals: SnapshotTotals;
  /** Current value + cash out + income + cash on hand; absent without a summary total. */
  readonly outflowTotal?: DecimalNumber;
}

/** The totals with the current value (when the summary has one) and the gain over the cash put in. */
export function snapshotFigures(
  totals: CashMgmtTotals,
  currentValue: DecimalNumber | null | undefined,
): SnapshotFigures {
  if (currentValue === null || currentValue === undefined) return { cashMgmtTotals: { totals } };
  const outflowTotal = currentValue
    .plus(totals.TotalOutflow)
    .plus(totals.TotalIncome ?? DecimalNumber.ZERO)
    .plus(totals.ClosingCashBalance);
  if (!totals.TotalInflow.gt(0)) {
    return { cashMgmtTotals: { totals, CurrentValuation: currentValue }, outflowTotal };
  }
  const AbsoluteGain = outflowTotal.minus(totals.TotalInflow);
  return {
    cashMgmtTotals: {
      totals,
      CurrentValuation: currentValue,
      AbsoluteGain,
      AbsoluteGainPercent: AbsoluteGain.div(totals.TotalInflow),
    },
    outflowTotal,
  };
}

const LEADING_NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)/;

/**
 * The XIRR as shown: the service's text with every blank removed, "+" in front when its leading
 * number is above 0 ("12.5 %" gives "+12.5%", "0 %" gives "0%"). No text, or a blank one, gives null;
 * so does an answer that is neither a text nor a number (a record would read "[object Object]").
 */
export function xirrText(body: unknown): string | null {
  if (typeof body !== 'string' && !(typeof body === 'number' && Number.isFinite(body))) return null;
  const text = String(body);
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const leading = LEADING_NUMBER.exec(trimmed)?.[0];
  const number = leading === undefined ? null : DecimalNumber.tryFrom(leading);
  const compact = text.replace(/\s/g, '');
  return number !== null && number.gt(0) ? `+${compact}` : compact;
}

/** "₹ " and the amount in the short form with 2 decimals; an absent amount leaves "₹ " alone. */
export function rupeeText(amount: DecimalNumber | null | undefined, separator: string): string {
  return `₹ ${decimalLakhsMillions(amount, 2, separator)}`;
}

/** The day the service names, as "d/m/yy", wherever the phone is. */
export function closingDayText(date: Date): string {
  return formatDate(serviceDay(date), 'd/m/yy');
}

export type SnapshotSeries = 'cashIn' | 'currentValue' | 'cashOnHand' | 'cashOut' | 'incomePayout';

export const SERIES_COLOURS: Readonly<Record<SnapshotSeries, string>> = Object.freeze({
  cashIn: '#239D48',
  currentValue: '#022B54',
  cashOnHand: '#4BB489',
  cashOut: '#196ea4',
  incomePayout: '#F59A0C',
});

export interface SnapshotField {
  readonly label: string;
  readonly value: string;
  /** The series whose legend dot follows the label. */
  readonly series?: SnapshotSeries;
}

/** The four rows of a left and a right field, top to bottom. */
export function snapshotFields(
  figures: SnapshotFigures,
  xirr: string | null | undefined,
  separator: string,
): readonly (readonly [SnapshotField, SnapshotField])[] {
  const { totals, CurrentValuation, AbsoluteGain, AbsoluteGainPercent } = figures.cashMgmtTotals;
  const date = totals.ClosingCashBalanceDate;
  return [
    [
      { label: 'Cash In', value: rupeeText(totals.TotalInflow, separator), series: 'cashIn' },
      { label: 'Cash Out', value: rupeeText(totals.TotalOutflow, separator), series: 'cashOut' },
    ],
    [
      { label: 'Portfolio XIRR', value: xirr ?? '' },
      {
        label: 'Current Value',
        value: CurrentValuation ? rupeeText(CurrentValuation, separator) : '',
        series: 'currentValue',
      },
    ],
    [
      {
        label: 'Absolute Gain (%)',
        value: AbsoluteGainPercent
          ? percent(AbsoluteGainPercent, 2, separator, AbsoluteGainPercent.gt(0))
          : '',
      },
      { label: 'Income Payout', value: rupeeText(totals.TotalIncome, separator), series: 'incomePayout' },
    ],
    [
      { label: 'Absolute Gain', value: AbsoluteGain ? rupeeText(AbsoluteGain, separator) : '' },
      {
        label: date ? `Cash on Hand (${closingDayText(date)})` : 'Cash on Hand',
        value: rupeeText(totals.ClosingCashBalance, separator),
        series: 'cashOnHand',
      },
    ],
  ];
}

export interface SnapshotColumn {
  readonly name: string;
  readonly label: string;
  /** Bottom to top. */
  readonly segments: readonly { readonly series: SnapshotSeries; readonly value: DecimalNumber }[];
}

/** The chart's "In" and "Out" columns with their stacked series and labels. */
export function snapshotColumns(figures: SnapshotFigures, separator: string): readonly SnapshotColumn[] {
  const { totals, CurrentValuation } = figures.cashMgmtTotals;
  return [
    {
      name: 'In',
      label: rupeeText(totals.TotalInflow, separator),
      segments: [{ series: 'cashIn', value: totals.TotalInflow }],
    },
    {
      name: 'Out',
      label: rupeeText(figures.outflowTotal, separator),
      segments: [
        { series: 'currentValue', value: CurrentValuation ?? DecimalNumber.ZERO },
        { series: 'cashOnHand', value: totals.ClosingCashBalance },
        { series: 'cashOut', value: totals.TotalOutflow },
        { series: 'incomePayout', value: totals.TotalIncome ?? DecimalNumber.ZERO },
      ],
    },
  ];
}
