import { formatAmount, formatGainPercent, type Separator } from '../theme/numberFormats';
import type { SummaryTotal } from './summaryTotal';

// The gain block at the right of a summary card's top row: a label over the gain in the variant the
// display preferences choose.

/** The class card prints an absent overall percentage as empty text, the asset card as "N.A". */
export type GainCard = 'asset' | 'class';

export interface GainBlockOptions {
  readonly isGainPercent: boolean;
  readonly isTodaysGain: boolean;
  readonly dec: number;
  readonly separator: Separator;
  readonly card: GainCard;
}

export interface GainBlockView {
  readonly label: string;
  readonly value: string;
  /** Colour the value by `up`; otherwise it has the plain value colour. */
  readonly changed: boolean;
  readonly up: boolean;
}

export function gainBlockView(total: SummaryTotal, options: GainBlockOptions): GainBlockView {
  const { isGainPercent, isTodaysGain, dec, separator, card } = options;
  if (isTodaysGain) {
    return {
      label: isGainPercent ? "Today's Gain %" : "Today's Gain",
      value: isGainPercent
        ? formatGainPercent(total.TGainPct, separator)
        : formatAmount(total.TGain, dec, separator),
      changed: total.TChange,
      up: total.TUp,
    };
  }
  if (!isGainPercent) {
    return {
      label: 'Overall Gain',
      value: formatAmount(total.OGain, dec, separator),
      changed: total.OChange,
      up: total.OUp,
    };
  }
  const pct = total.OGainPct;
  if (card === 'asset' && pct === null)
    return { label: 'Overall Gain %', value: 'N.A', changed: false, up: false };
  return {
    label: 'Overall Gain %',
    value: formatGainPercent(pct, separator),
    changed: total.OChange,
    up: total.OUp,
  };
}

/** The value a tap on the gain block asks for: amounts when percentages show, else percentages. */
export function nextGainPercent(isGainPercent: boolean): number {
  return isGainPercent ? 0 : 1;
}
