import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import type { FnoAsset } from '../../model/FnoAsset';
import { gainColor, type GainPlace } from '../theme/gainColor';

/** The colours of a record's four profit and loss figures, each by its own change and direction flags. */
export function useFnoGainStyles(
  asset: FnoAsset | null | undefined,
  theme: ThemeName,
  place: GainPlace = 'card',
) {
  return useMemo(
    () =>
      StyleSheet.create({
        mtm: { color: gainColor(asset?.MtmChange, asset?.MtmUp, theme, place) },
        unrel: { color: gainColor(asset?.UnrelChange, asset?.UnrelUp, theme, place) },
        rel: { color: gainColor(asset?.RelChange, asset?.RelUp, theme, place) },
        tot: { color: gainColor(asset?.TotChange, asset?.TotUp, theme, place) },
      }),
    [asset, theme, place],
  );
}
