/*
 * Draws one holding as a card, with its name and gain on top and two or three fields below.
 * bottomRow picks the fields and formats their values from the preferences. The gain and price
 * choices are not kept here: a press sends the next value through onPrefToggle, and the card
 * changes once new props come back. Whether the name is expanded is the card's one piece of local
 * state. The name, the gain and the price fields handle their own touches, and the rest are left
 * to whatever encloses the card.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import { VlnText } from '../base/VlnText';
import { useTheme } from '../theme/useTheme';
import { bottomRow, cardNameText, nextCurrPrice, type FieldText } from './assetCardFields';
import { CardField } from '../base/CardField';
import { GainBlock } from './GainBlock';
import { nextGainPercent } from './gainBlock';
import { MultiTap } from './MultiTap';
import type { SummaryCardPrefs, SummaryTotal } from './summaryTotal';

/** The card's height while its name is not expanded; expanded, it grows with the name. */
export const SUMMARY_CARD_HEIGHT = 105;

export interface SummaryAssetProps extends SummaryCardPrefs {
  theme?: ThemeName;
  asset: SummaryTotal;
  refNo?: boolean;
  isGroup?: boolean;
  PFName?: string | null;
  /**
   * Passed to bottomRow, and it also decides whether a press on the right field switches the
   * price.
   */
  showQuant?: boolean;
  isSmallFont?: boolean;
}

const noop = () => {};

// The price toggles are named by the field they show; a blank price field still switches the prices.
const BLANK_PRICE: FieldText = { label: 'Current Price', value: '' };
/**
 * Gives a screen reader the label and the value, as in "Quantity 10", or the label alone when the
 * value is empty.
 */
const fieldLabel = ({ label, value }: FieldText) => (value ? `${label} ${value}` : label);

/** One holding of the summary: its name, the chosen gain, and quantity, price and amount fields. */
export const SummaryAsset = memo(function SummaryAsset({
  theme = 'light',
  asset,
  refNo = false,
  isGroup = false,
  PFName,
  dec,
  separator,
  isTodaysGain = false,
  isGainPercent = false,
  isCurrPrice = false,
  showQuant = true,
  isSmallFont = false,
  onPrefToggle,
}: SummaryAssetProps) {
  const t = useTheme(theme);
  // Starts collapsed on each mount and is not reported to the parent, so an unmounted card comes
  // back with its short name.
  const [expandText, setExpandText] = useState(false);
  // fields.second has three states. Undefined means no slot, and the left field takes the whole
  // left part. Null means a slot with nothing drawn that can still be pressed, announced through
  // BLANK_PRICE. An object is drawn as a field.
  const fields = bottomRow(asset, { showQuant, isCurrPrice, dec, separator });
  // Shared by the second field and, when showQuant is on, the right one, so both ask for the same
  // change. onPrefToggle has no default and is called without a check.
  const toggleCurrPrice = () => onPrefToggle('CurrPrice', nextCurrPrice(isCurrPrice));

  return (
    <View style={[styles.card, expandText ? styles.expanded : styles.collapsed, t.bg.cardBackground]}>
      <View style={styles.topRow}>
        {/* Two fingers flip the name's length; one finger falls through to the row. */}
        <MultiTap
          numberOfTouches={2}
          delay={0}
          onPress={() => setExpandText((e) => !e)}
          style={styles.nameArea}
        >
          <VlnText
            numberOfLines={expandText ? 5 : 2}
            ellipsizeMode="tail"
            style={[isSmallFont ? styles.nameSmall : styles.name, t.text.cardName]}
          >
            {cardNameText(asset, refNo, isGroup, PFName)}
          </VlnText>
        </MultiTap>
        <GainBlock
          theme={theme}
          total={asset}
          card="asset"
          isGainPercent={isGainPercent}
          isTodaysGain={isTodaysGain}
          dec={dec}
          separator={separator}
          onPress={() => onPrefToggle('GainPercent', nextGainPercent(isGainPercent))}
        />
      </View>
      <View style={styles.bottomRow}>
        <View style={styles.leftPart}>
          <View style={styles.leftField}>
            <CardField theme={theme} {...fields.left} />
          </View>
          {fields.second !== undefined && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={fieldLabel(fields.second ?? BLANK_PRICE)}
              onPress={toggleCurrPrice}
              style={styles.secondField}
            >
              {fields.second && <CardField theme={theme} {...fields.second} />}
            </Pressable>
          )}
        </View>
        {showQuant ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={fieldLabel(fields.right)}
            onPress={toggleCurrPrice}
            style={styles.rightPart}
          >
            <CardField theme={theme} {...fields.right} alignEnd />
          </Pressable>
        ) : (
          // Amounts only: nothing to switch, and no stop for the keyboard or a screen reader, but the
          // tap still ends here instead of opening the row.
          <Pressable
            accessible={false}
            focusable={false}
            tabIndex={-1}
            onPress={noop}
            style={styles.rightPart}
          >
            <CardField theme={theme} {...fields.right} alignEnd />
          </Pressable>
        )}
      </View>
    </View>
  );
});

/**
 * Collapsed, two name lines take 2 × 23 = 46 of the 105 - 20 = 85 left inside the padding.
 * Expanded, five lines take 5 × 23 = 115, more than the whole fixed height, which is why that
 * state sets minHeight instead. The bottom row splits 6 to 4: a card 360 wide has 332 inside, so
 * the left part gets about 199 and the right about 133.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 14, paddingVertical: 10, justifyContent: 'space-between' },
  collapsed: { height: SUMMARY_CARD_HEIGHT },
  expanded: { minHeight: SUMMARY_CARD_HEIGHT },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  nameArea: { flex: 1 },
  name: { fontSize: 19, lineHeight: 23 },
  nameSmall: { fontSize: 15, lineHeight: 19 },
  bottomRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 6 },
  leftPart: { flex: 6, flexDirection: 'row' },
  leftField: { flex: 1 },
  secondField: { flex: 1, marginLeft: 8 },
  rightPart: { flex: 4, alignItems: 'flex-end' },
});
