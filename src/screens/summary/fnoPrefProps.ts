import { SettingsEnum, TFEnum } from '../../model/enums';
import { sameId } from '../../util/ids';
import { separatorText, type PrefsSource } from './summaryPrefProps';

// The F&O screens read only their own decimals and zero-values preferences; the gain-type, gain
// per cent and current-price ones do not apply to contracts.

export interface FnoPrefProps {
  readonly dec: number;
  readonly separator: string;
  readonly showZeroVals: boolean;
}

export function fnoPrefProps(prefs: PrefsSource, separatorSetting: unknown): FnoPrefProps {
  const isTrue = (key: string) => sameId(prefs.get(key), TFEnum.True);
  return {
    dec: isTrue(SettingsEnum.FnoDecimal) ? 2 : 0,
    separator: separatorText(separatorSetting),
    showZeroVals: isTrue(SettingsEnum.FnoZeroVal),
  };
}
