/*
 * Supplies the summary tests with a sample holding whose figures can be overridden in plain form.
 * Overrides are laid over the defaults first and converted to DecimalNumber afterwards, so both
 * take the same path.
 */
import { DecimalNumber, type DecimalInput } from '../../../../src/model/DecimalNumber';
import type { SummaryTotal } from '../../../../src/components/summary/summaryTotal';

/**
 * Swaps the nine decimal fields for whatever DecimalNumber accepts as input. Only the two prices
 * and the two percentages may be null.
 */
type Figures = Omit<
  SummaryTotal,
  'Quant' | 'InvAmt' | 'PxPur' | 'PxCurr' | 'CurrValue' | 'TGain' | 'OGain' | 'TGainPct' | 'OGainPct'
> & {
  Quant: DecimalInput;
  InvAmt: DecimalInput;
  PxPur: DecimalInput | null;
  PxCurr: DecimalInput | null;
  CurrValue: DecimalInput;
  TGain: DecimalInput;
  OGain: DecimalInput;
  TGainPct: DecimalInput | null;
  OGainPct: DecimalInput | null;
};

/**
 * Null stays null, so a test can tell an absent figure from zero.
 */
const dec = (v: DecimalInput | null) => (v === null ? null : DecimalNumber.from(v));

/**
 * A holding's total: 12 units of a stock bought for 1,20,000.50 and worth 1,45,000.25, up 1,500.75
 * today and 24,999.75 overall, unless the test says otherwise.
 */
export function summaryTotal(changes: Partial<Figures> = {}): SummaryTotal {
  // Nothing is recomputed: overriding InvAmt leaves the gains and percentages at their defaults,
  // so a test must set each figure it relies on.
  const f: Figures = {
    Name: 'ACME INDUSTRIES LTD',
    RefnoString: 'Folio No. 778812',
    Quant: 12,
    InvAmt: '120000.5',
    PxPur: '10000.041666',
    PxCurr: '12083.354',
    CurrValue: '145000.25',
    TGain: '1500.75',
    OGain: '24999.75',
    TGainPct: '0.01046',
    OGainPct: '0.2083',
    TUp: true,
    OUp: true,
    TChange: true,
    OChange: true,
    ...changes,
  };
  // Frozen, so code under test that assigns to a field of its input throws in strict mode.
  return Object.freeze({
    ...f,
    Quant: DecimalNumber.from(f.Quant),
    InvAmt: DecimalNumber.from(f.InvAmt),
    PxPur: dec(f.PxPur),
    PxCurr: dec(f.PxCurr),
    CurrValue: DecimalNumber.from(f.CurrValue),
    TGain: DecimalNumber.from(f.TGain),
    OGain: DecimalNumber.from(f.OGain),
    TGainPct: dec(f.TGainPct),
    OGainPct: dec(f.OGainPct),
  });
}
