import type { AssetFields } from '../../model/Asset';
import type { Separator } from '../theme/numberFormats';

/**
 * What a summary card or totals block reads from a total record: an `Asset`, or the `Total` of an
 * asset class, a holding or a portfolio.
 */
export type SummaryTotal = Pick<
  AssetFields,
  | 'Name'
  | 'RefnoString'
  | 'Quant'
  | 'InvAmt'
  | 'PxPur'
  | 'PxCurr'
  | 'CurrValue'
  | 'TGain'
  | 'OGain'
  | 'TGainPct'
  | 'OGainPct'
  | 'TUp'
  | 'OUp'
  | 'TChange'
  | 'OChange'
>;

/** The preference keys and values a card or totals block asks the screen to store. */
export type PrefToggleKey = 'GainPercent' | 'CurrPrice' | 'GainType';
export type OnPrefToggle = (key: PrefToggleKey, value: number) => void;

/** The display preferences every summary card of a list is given. */
export interface SummaryCardPrefs {
  dec: number;
  separator: Separator;
  isTodaysGain?: boolean;
  isGainPercent?: boolean;
  isCurrPrice?: boolean;
  onPrefToggle: OnPrefToggle;
}
