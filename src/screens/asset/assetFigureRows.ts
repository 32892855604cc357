import {
  formatAmount,
  formatCostPrice,
  formatCurrentPrice,
  formatGainPercent,
  type Separator,
} from '../../components/theme/numberFormats';
import type { DecimalNumber } from '../../model/DecimalNumber';

// The figure block of the asset summary: rows of two labelled values, left and right.

/** How a value is coloured: the theme's text colour, or the gain or loss colour of its flag pair. */
export type FigureTone = 'plain' | 'gain' | 'loss';

export interface Figure {
  readonly label: string;
  readonly value: string;
  readonly tone: FigureTone;
}

export interface FigureRow {
  readonly key: string;
  readonly left: Figure;
  readonly right: Figure;
}

/** Classes below this id carry quantities and prices (stocks, funds, bonds, metals, private equity). */
export const QUANTITY_CLASS_LIMIT = 80;

const DEC = 2;
const BLANK: Figure = Object.freeze({ label: '', value: '', tone: 'plain' });

/** A changed value is a gain or a loss by its up flag; an unchanged one takes the text colour. */
export function toneOf(changed: boolean, up: boolean): FigureTone {
  if (!changed) return 'plain';
  return up ? 'gain' : 'loss';
}

const plain = (label: string, value: string): Figure => ({ label, value, tone: 'plain' });

export interface InvestmentFigures {
  readonly Quant: DecimalNumber;
  readonly CurrValue: DecimalNumber;
  readonly InvAmt: DecimalNumber;
  readonly PxCurr: DecimalNumber | null;
  readonly PxPur: DecimalNumber | null;
  readonly TGain: DecimalNumber;
  readonly TGainPct: DecimalNumber | null;
  readonly OGain: DecimalNumber;
  readonly OGainPct: DecimalNumber | null;
  readonly TChange: boolean;
  readonly TUp: boolean;
  readonly OChange: boolean;
  readonly OUp: boolean;
}

/** An investment holding's rows; quantities and prices only for a class below 80. */
export function investmentFigureRows(
  asset: InvestmentFigures,
  assetTypeId: number | null | undefined,
  xirr: string | null | undefined,
  separator: Separator,
): readonly FigureRow[] {
  const small = typeof assetTypeId === 'number' && assetTypeId < QUANTITY_CLASS_LIMIT;
  const today = toneOf(asset.TChange, asset.TUp);
  const overall = toneOf(asset.OChange, asset.OUp);
  const rows: FigureRow[] = [
    {
      key: 'quantity',
      left: small ? plain('Quantity', formatAmount(asset.Quant, DEC, separator)) : BLANK,
      right: plain('XIRR', xirr ?? ''),
    },
    {
      key: 'value',
      left: plain('Curr. Value', formatAmount(asset.CurrValue, DEC, separator)),
      right: plain('Amt. Invested', formatAmount(asset.InvAmt, DEC, separator)),
    },
  ];
  if (small) {
    rows.push({
      key: 'price',
      left: plain('Curr. Price', formatCurrentPrice(asset.PxCurr, separator)),
      right: plain('Avg. Pur. Price', formatCostPrice(asset.PxPur, separator)),
    });
  }
  rows.push(
    {
      key: 'gainPct',
      left: { label: 'Todays Gain %', value: formatGainPercent(asset.TGainPct, separator), tone: today },
      right: { label: 'Overall Gain %', value: formatGainPercent(asset.OGainPct, separator), tone: overall },
    },
    {
      key: 'gain',
      left: { label: 'Todays Gain', value: formatAmount(asset.TGain, DEC, separator), tone: today },
      right: { label: 'Overall Gain', value: formatAmount(asset.OGain, DEC, separator), tone: overall },
    },
  );
  return rows;
}

export interface FnoFigures {
  readonly Quant: DecimalNumber;
  readonly UnrelGain: DecimalNumber;
  readonly Mtm: DecimalNumber;
  readonly RelGain: DecimalNumber;
  readonly TotGain: DecimalNumber;
  readonly UnrelChange: boolean;
  readonly UnrelUp: boolean;
  readonly MtmChange: boolean;
  readonly MtmUp: boolean;
  readonly RelChange: boolean;
  readonly RelUp: boolean;
  readonly TotChange: boolean;
  readonly TotUp: boolean;
}

/** An F&O contract's rows. */
export function fnoFigureRows(asset: FnoFigures, separator: Separator): readonly FigureRow[] {
  const amount = (label: string, value: DecimalNumber, changed: boolean, up: boolean): Figure => ({
    label,
    value: formatAmount(value, DEC, separator),
    tone: toneOf(changed, up),
  });
  return [
    { key: 'quantity', left: plain('Quantity', formatAmount(asset.Quant, DEC, separator)), right: BLANK },
    {
      key: 'unrealised',
      left: amount('Unrealised P/L', asset.UnrelGain, asset.UnrelChange, asset.UnrelUp),
      right: amount('MTM', asset.Mtm, asset.MtmChange, asset.MtmUp),
    },
    {
      key: 'realised',
      left: amount('Realised P/L', asset.RelGain, asset.RelChange, asset.RelUp),
      right: amount('Total P/L', asset.TotGain, asset.TotChange, asset.TotUp),
    },
  ];
}
