/*
 * Draws one asset class as a card of fixed height, with its name and gain on top and the invested
 * and current amounts below. As on the holding's card, the gain choice belongs to the parent:
 * toggle sends the next value through onPrefToggle and new props bring it back. A hint can hang
 * under the gain block to explain the toggle. The parent controls that too, through tooltips and
 * hideTooltip, so this component keeps no state.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import { atoms } from '../base/atoms';
import { VlnText } from '../base/VlnText';
import { Tooltip } from '../base/Tooltip';
import { formatAmount } from '../theme/numberFormats';
import { useTheme } from '../theme/useTheme';
import { CardField } from '../base/CardField';
import { GainBlock } from './GainBlock';
import { nextGainPercent } from './gainBlock';
import { SUMMARY_CARD_HEIGHT } from './SummaryAsset';
import type { SummaryCardPrefs, SummaryTotal } from './summaryTotal';

/**
 * isCurrPrice is left out because this card has no price field to switch.
 */
export interface SummaryAssetClassProps extends Omit<SummaryCardPrefs, 'isCurrPrice'> {
  theme?: ThemeName;
  asset: SummaryTotal;
  /**
   * Hint flags by key; a missing key counts as hidden, and gainPctToggle is the one read here.
   */
  tooltips: Readonly<Record<string, boolean | undefined>>;
  hideTooltip?: (key: string) => void;
}

const noop = () => {};

/** One asset class of the portfolio summary: its name, the chosen gain, invested and current amounts. */
export const SummaryAssetClass = memo(function SummaryAssetClass({
  theme = 'light',
  asset,
  dec,
  separator,
  isTodaysGain = false,
  isGainPercent = false,
  onPrefToggle,
  tooltips,
  hideTooltip = noop,
}: SummaryAssetClassProps) {
  const t = useTheme(theme);
  const hint = tooltips.gainPctToggle === true;
  // Used for a press on the gain block and for a press on the hint, so both ask for the same next
  // value.
  const toggle = () => onPrefToggle('GainPercent', nextGainPercent(isGainPercent));
  return (
    <View style={[styles.card, t.bg.cardBackground]}>
      <View style={[atoms.rowBetween, hint && styles.overBottomRow]}>
        <VlnText numberOfLines={1} style={[styles.name, t.text.cardName]}>
          {asset.Name}
        </VlnText>
        <Tooltip
          visible={hint}
          text="Click to toggle gain amount and %"
          side="bottom"
          bubbleStyle={styles.rightBubble}
          onPress={() => {
            // A press on the hint does what the hint describes as well as dismissing it. Without a
            // hideTooltip from the parent the gain still switches, but the hint stays until the
            // tooltips prop changes.
            hideTooltip('gainPctToggle');
            toggle();
          }}
        >
          <GainBlock
            theme={theme}
            total={asset}
            card="class"
            isGainPercent={isGainPercent}
            isTodaysGain={isTodaysGain}
            dec={dec}
            separator={separator}
            onPress={toggle}
          />
        </Tooltip>
      </View>
      <View style={atoms.rowBetween}>
        <CardField theme={theme} label="Amt. Invested" value={formatAmount(asset.InvAmt, dec, separator)} />
        <CardField
          theme={theme}
          label="Current Value"
          value={formatAmount(asset.CurrValue, dec, separator)}
          alignEnd
        />
      </View>
    </View>
  );
});

/**
 * The height is shared with the holding's collapsed card, so both kinds line up in a list. It
 * never grows here, which is why the name is held to a single line of 30.
 */
const styles = StyleSheet.create({
  card: {
    height: SUMMARY_CARD_HEIGHT,
    paddingHorizontal: 14,
    paddingVertical: 10,
    justifyContent: 'space-between',
  },
  name: { flex: 1, fontSize: 24, lineHeight: 30 },
  // The hint's bubble must cover the amounts under it, not slip behind them.
  overBottomRow: { zIndex: 1 },
  // Right-aligned under the gain block, so the bubble stays on the card.
  rightBubble: { right: 0, alignSelf: 'flex-end' },
});
