/*
 * Draws a fixed-height card for one FnoAsset: name and mark-to-market, then quantity and prices,
 * then three profit figures. The raw numbers are formatted here with the caller's `dec` and
 * `separator`, while `useFnoGainStyles` supplies the styles that colour the gains. Because of
 * `memo`, an asset changed in place does not redraw the card; a new object must be passed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import type { FnoAsset } from '../../model/FnoAsset';
import { atoms } from '../base/atoms';
import { VlnText } from '../base/VlnText';
import { CardField } from '../base/CardField';
import {
  formatAmount,
  formatCostPrice,
  formatCurrentPrice,
  formatQuantity,
  type Separator,
} from '../theme/numberFormats';
import { useTheme } from '../theme/useTheme';
import { FnoMtm } from './FnoMtm';
import { useFnoGainStyles } from './useFnoGainStyles';

/**
 * Fixes the card's outer height. The vertical padding of 10 at each end leaves 127 for the three
 * rows, so a larger font or an added row needs a new value.
 */
export const FNO_ASSET_CARD_HEIGHT = 147;

export interface FnoSummaryAssetProps {
  theme?: ThemeName;
  asset: FnoAsset;
  /**
   * Changes only the title; the figures come from `asset` either way.
   */
  isGroup?: boolean;
  /**
   * Read only when `isGroup` is set; null or undefined leaves the title as 'Portfolio: '.
   */
  PFName?: string | null;
  /**
   * Reaches only the mark-to-market and profit figures; the quantity and price formatters do not
   * take it.
   */
  dec: number;
  separator: Separator;
  /**
   * Switches the name's text size and nothing else on the card.
   */
  isSmallFont?: boolean;
}

/** One contract's profit and loss; for a group row, the member portfolio's share of it. No taps. */
export const FnoSummaryAsset = memo(function FnoSummaryAsset({
  theme = 'light',
  asset,
  isGroup = false,
  PFName,
  dec,
  separator,
  isSmallFont = false,
}: FnoSummaryAssetProps) {
  const t = useTheme(theme);
  const colours = useFnoGainStyles(asset, theme);
  const name = isGroup ? `Portfolio: ${PFName ?? ''}` : asset.Name;
  // An expired contract shows the word 'Expired' in place of its current price, while its other
  // figures stay. Equal flex in each `third` keeps the columns of the two lower rows aligned.
  return (
    <View style={[styles.card, t.bg.cardBackground]}>
      <View style={styles.row}>
        <VlnText
          face="SemiBold"
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.name, isSmallFont ? atoms.text15 : styles.largeName, t.text.cardName]}
        >
          {name}
        </VlnText>
        <FnoMtm theme={theme} value={formatAmount(asset.Mtm, dec, separator)} style={colours.mtm} />
      </View>
      <View style={styles.row}>
        <View style={styles.third}>
          <CardField theme={theme} label="Qty" value={formatQuantity(asset.Quant, separator)} />
        </View>
        <View style={styles.third}>
          <CardField theme={theme} label="Cost/unit" value={formatCostPrice(asset.PxPur, separator)} />
        </View>
        <View style={styles.third}>
          <CardField
            theme={theme}
            label="Current Price"
            value={asset.Expired ? 'Expired' : formatCurrentPrice(asset.PxCurr, separator)}
            alignEnd
          />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.third}>
          <CardField
            theme={theme}
            label="Unrealised P/L"
            value={formatAmount(asset.UnrelGain, dec, separator)}
            valueStyle={colours.unrel}
          />
        </View>
        <View style={styles.third}>
          <CardField
            theme={theme}
            label="Realised P/L"
            value={formatAmount(asset.RelGain, dec, separator)}
            valueStyle={colours.rel}
          />
        </View>
        <View style={styles.third}>
          <CardField
            theme={theme}
            label="Total P/L"
            value={formatAmount(asset.TotGain, dec, separator)}
            valueStyle={colours.tot}
            alignEnd
          />
        </View>
      </View>
    </View>
  );
});

/**
 * `space-between` spreads the rows over the fixed height. The name's flex of 1 takes the width
 * that the mark-to-market leaves, and wraps within it.
 */
const styles = StyleSheet.create({
  card: {
    height: FNO_ASSET_CARD_HEIGHT,
    paddingHorizontal: 14,
    paddingVertical: 10,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  name: { flex: 1 },
  largeName: { fontSize: 19, lineHeight: 24 },
  third: { flex: 1 },
});
