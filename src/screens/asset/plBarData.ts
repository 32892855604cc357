import { Colors } from '../../model/Colors';
import { DecimalNumber } from '../../model/DecimalNumber';

// The F&O asset's profit-and-loss bars, scaled by the size of its total.

export interface PLBar {
  readonly label: string;
  readonly value: DecimalNumber;
  readonly color: string;
}

export interface PLBarData {
  readonly bars: readonly PLBar[];
  /** "P/L" with the scale's suffix. */
  readonly axisLabel: string;
  /** A fixed value range, or null to fit the data. */
  readonly domain: readonly [number, number] | null;
}

const LAKH = DecimalNumber.from(100000);
const TEN_THOUSAND = DecimalNumber.from(10000);
const THOUSAND = DecimalNumber.from(1000);

/** Lakhs from 1,00,000, thousands from 10,000 (in units of 1,000), else plain amounts. */
export function plScale(totGain: DecimalNumber): { divisor: DecimalNumber; suffix: string } {
  const size = totGain.abs();
  if (size.gte(LAKH)) return { divisor: LAKH, suffix: ' (Lakhs)' };
  if (size.gte(TEN_THOUSAND)) return { divisor: THOUSAND, suffix: ' (Thousands)' };
  return { divisor: DecimalNumber.ONE, suffix: '' };
}

export function plBarData(asset: {
  readonly RelGain: DecimalNumber;
  readonly UnrelGain: DecimalNumber;
  readonly TotGain: DecimalNumber;
}): PLBarData {
  const { divisor, suffix } = plScale(asset.TotGain);
  const bar = (label: string, amount: DecimalNumber): PLBar => {
    const value = amount.div(divisor);
    return { label, value, color: value.isNegative() ? Colors.GainNegColor : Colors.GainPosColor };
  };
  const bars = [
    bar('Realised P/L', asset.RelGain),
    bar('Unrealised P/L', asset.UnrelGain),
    bar('Total P/L', asset.TotGain),
  ];
  const allZero = bars.every((b) => b.value.isZero());
  return { bars, axisLabel: 'P/L' + suffix, domain: allZero ? [-10, 10] : null };
}
