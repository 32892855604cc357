/*
 * Draws one of two cards, chosen by `isCharges`: a short one with the charges total, or a taller
 * one with mark-to-market and three profit figures. The exported component handles the charges
 * itself and hands the other case to `InstrumentType`, which calls the gain-colour hook. With that
 * hook in its own component, each component calls its hooks in a fixed order even if `isCharges`
 * changes between renders.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, type ThemeName } from '../../model/Colors';
import type { FnoAsset } from '../../model/FnoAsset';
import { atoms } from '../base/atoms';
import { VlnText } from '../base/VlnText';
import { CardField } from '../base/CardField';
import { formatAmount, type Separator } from '../theme/numberFormats';
import { useTheme } from '../theme/useTheme';
import { FnoMtm } from './FnoMtm';
import { useFnoGainStyles } from './useFnoGainStyles';
import type { FnoChargesRow } from './fnoSummaryRows';

/**
 * Outer height of the instrument card; its padding of 10 above and below leaves 85 for the two
 * rows.
 */
export const FNO_CLASS_CARD_HEIGHT = 105;
/**
 * The charges card has no vertical padding and centres its single row in this height.
 */
export const FNO_CHARGES_CARD_HEIGHT = 60;

interface CommonProps {
  theme?: ThemeName;
  dec: number;
  separator: Separator;
}

/**
 * `isCharges` decides the type of `asset`: true requires a charges row, while false or absent
 * allows an FnoAsset or undefined.
 */
export type FnoSummaryAssetClassProps = CommonProps &
  ({ asset: FnoAsset | undefined; isCharges?: false } | { asset: FnoChargesRow; isCharges: true });

/** An instrument type's profit and loss; with `isCharges`, the portfolio's charges, always in red. */
export const FnoSummaryAssetClass = memo(function FnoSummaryAssetClass(props: FnoSummaryAssetClassProps) {
  // `asset` is not taken out here: it is read from `props` after the check, where TypeScript has
  // narrowed it to the matching type.
  const { theme = 'light', dec, separator } = props;
  const t = useTheme(theme);
  // The charges amount is the row's `TotGain`, and no gain flags are consulted for its colour.
  if (props.isCharges)
    return (
      <View style={[styles.charges, t.bg.cardBackground]}>
        <VlnText numberOfLines={1} style={[styles.name, t.text.cardName]}>
          {props.asset.Name}
        </VlnText>
        <CardField
          theme={theme}
          label="GST, STT, Others"
          value={formatAmount(props.asset.TotGain, dec, separator)}
          valueStyle={styles.loss}
          alignEnd
        />
      </View>
    );
  return <InstrumentType theme={theme} asset={props.asset} dec={dec} separator={separator} />;
});

function InstrumentType({
  theme,
  asset,
  dec,
  separator,
}: {
  theme: ThemeName;
  /**
   * Undefined still gives a card of full height, with an empty name and undefined handed to
   * `formatAmount`.
   */
  asset: FnoAsset | undefined;
  dec: number;
  separator: Separator;
}) {
  const t = useTheme(theme);
  // Called with undefined too, because a hook may not be skipped when the asset is missing.
  const colours = useFnoGainStyles(asset, theme);
  return (
    <View style={[styles.card, t.bg.cardBackground]}>
      <View style={atoms.rowBetween}>
        <VlnText numberOfLines={1} style={[styles.name, t.text.cardName]}>
          {asset?.Name ?? ''}
        </VlnText>
        <FnoMtm theme={theme} value={formatAmount(asset?.Mtm, dec, separator)} style={colours.mtm} />
      </View>
      <View style={atoms.rowBetween}>
        <View style={styles.left}>
          <CardField
            theme={theme}
            label="Unrealised P/L"
            value={formatAmount(asset?.UnrelGain, dec, separator)}
            valueStyle={colours.unrel}
          />
          <CardField
            theme={theme}
            label="Realised P/L"
            value={formatAmount(asset?.RelGain, dec, separator)}
            valueStyle={colours.rel}
          />
        </View>
        <CardField
          theme={theme}
          label="Total P/L"
          value={formatAmount(asset?.TotGain, dec, separator)}
          valueStyle={colours.tot}
          alignEnd
        />
      </View>
    </View>
  );
}

/**
 * `name` fills the free width and so pushes the figure beside it to the right edge. `left` keeps
 * the unrealised and realised figures together, 24 apart.
 */
const styles = StyleSheet.create({
  card: {
    height: FNO_CLASS_CARD_HEIGHT,
    paddingHorizontal: 14,
    paddingVertical: 10,
    justifyContent: 'space-between',
  },
  charges: {
    height: FNO_CHARGES_CARD_HEIGHT,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: { flex: 1, fontSize: 24, lineHeight: 30 },
  left: { flexDirection: 'row', gap: 24 },
  // The charges are always a cost, whatever their flags say.
  loss: { color: Colors.GainNegColor },
});
