import { GainTypeEnum, SeparatorRevEnum, SettingsEnum, TFEnum } from '../../model/enums';
import { sameId } from '../../util/ids';

// The display props every investment summary screen derives from the stored preferences and settings.

export interface SummaryPrefProps {
  /** 2 or 0 decimals for amounts. */
  readonly dec: number;
  readonly isTodaysGain: boolean;
  readonly isGainPercent: boolean;
  readonly isCurrPrice: boolean;
  /** "IN" or "US" digit grouping. */
  readonly separator: string;
  readonly showZeroVals: boolean;
}

/** What the props read of the preferences: an Immutable map or a plain record. */
export interface PrefsSource {
  get(key: string): unknown;
}

/** The user's separator setting as the number formats' text; Indian grouping when it is unknown. */
export function separatorText(setting: unknown): string {
  return SeparatorRevEnum[Number(setting)] ?? 'IN';
}

export function summaryPrefProps(prefs: PrefsSource, separatorSetting: unknown): SummaryPrefProps {
  const isTrue = (key: string) => sameId(prefs.get(key), TFEnum.True);
  return {
    dec: isTrue(SettingsEnum.Decimal) ? 2 : 0,
    isTodaysGain: sameId(prefs.get(SettingsEnum.GainType), GainTypeEnum.Today),
    isGainPercent: isTrue(SettingsEnum.GainPercent),
    isCurrPrice: isTrue(SettingsEnum.CurrPrice),
    separator: separatorText(separatorSetting),
    showZeroVals: isTrue(SettingsEnum.ZeroVal),
  };
}
