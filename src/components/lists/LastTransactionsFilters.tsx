/*
 * Shows three filter boxes, one across the full width and two sharing the row below, each with its
 * current choice. Nothing is kept in state: a tap on a box hands the active filters and the loaded
 * data to that box's callback, and a tap on its cross hands the filter's name to `clearFilter`. A
 * box changes only when the parent passes new `activeFilters` back.
 */
import { focusRingBox } from '../../platform/focusRing';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, type ThemeName } from '../../model/Colors';
import type { LastTransactions } from '../../model/LastTransactions';
import { Icon } from '../base/Icon';
import { VlnText } from '../base/VlnText';
import { TotalsColors } from '../theme/cardRoles';
import { themedStyles } from '../theme/themedStyles';
import { ALL_FILTER_KEY, type FilterValue } from './TransactionFilters';

// The rounded box, not the field inside it, shows the keyboard's focus ring.
const FOCUS_BOX = focusRingBox();

/**
 * One value per filter, with no null state: a value whose key is `ALL_FILTER_KEY` stands for no
 * filtering, and its box then shows the text without a cross.
 */
export interface LastTransactionsActiveFilters {
  readonly Asset: FilterValue;
  readonly AssetType: FilterValue;
  readonly TranType: FilterValue;
}

/**
 * Derived from the keys above, so a filter added there is a valid name here without a second list
 * to keep in step.
 */
export type LastTransactionsFilterName = keyof LastTransactionsActiveFilters;

export interface LastTransactionsFiltersProps {
  activeFilters: LastTransactionsActiveFilters;
  /** None while loading. */
  lastTransactionsData?: LastTransactions | null;
  /**
   * The boxes can be pressed while the data is still loading, so a handler has to cope with null
   * or undefined data.
   */
  onAssetClick: (filters: LastTransactionsActiveFilters, data: LastTransactions | null | undefined) => void;
  /**
   * Gets only the list of asset types, not the whole data; it is undefined as long as there is no
   * data.
   */
  onAssetTypeClick: (
    filters: LastTransactionsActiveFilters,
    assetTypes: LastTransactions['AssetTypes'] | undefined,
  ) => void;
  onTransactionTypeClick: (
    filters: LastTransactionsActiveFilters,
    data: LastTransactions | null | undefined,
  ) => void;
  /**
   * One function serves all three boxes, and the name says which filter to clear.
   */
  clearFilter: (name: LastTransactionsFilterName) => void;
  theme?: ThemeName;
}

/**
 * Height of each of the two rows, borders included. The asset row has two 1-point borders, which
 * leaves 58 points: enough for the label's line of 15 and two value lines of 18, 51 in all.
 */
const BOX_HEIGHT = 60;

/**
 * Only the background follows the theme; the text, icon and border colours are the same in both,
 * so both backgrounds have to contrast with white.
 */
const colors = themedStyles((pick) => ({
  block: { backgroundColor: pick({ light: 'VlnBlue', dark: 'GreyishBlue' }) },
}));

interface BoxProps {
  label: string;
  name: LastTransactionsFilterName;
  value: FilterValue;
  lines: number;
  onPress: () => void;
  onClear: (name: LastTransactionsFilterName) => void;
}

/**
 * Two siblings are layered here: a press area that fills the box, and the visible content over it.
 * The content's `box-none` and the `none` on the texts and the chevron let touches fall through to
 * the press area, so the cross is the one part of the content that takes a tap itself. Dropping
 * either setting would make parts of the box dead to touch.
 */
function FilterBox({ label, name, value, lines, onPress, onClear }: BoxProps) {
  // The cross sits over the box's own press, never inside it: a tap beside it opens the choices.
  return (
    <View style={styles.box} {...FOCUS_BOX}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value.text}`}
        onPress={onPress}
        style={styles.press}
      />
      <View pointerEvents="box-none" style={styles.content}>
        <View pointerEvents="none" style={styles.texts}>
          <VlnText style={styles.label}>{label}</VlnText>
          <VlnText numberOfLines={lines} ellipsizeMode="tail" style={styles.value}>
            {value.text}
          </VlnText>
        </View>
        {value.key !== ALL_FILTER_KEY && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Clear ${label} filter`}
            hitSlop={8}
            onPress={() => onClear(name)}
            style={styles.icon}
          >
            <Icon set="MaterialDesignIcons" name="close" size={18} color={Colors.White} />
          </Pressable>
        )}
        <View pointerEvents="none" style={styles.icon}>
          <Icon set="MaterialDesignIcons" name="chevron-down" size={20} color={Colors.White} />
        </View>
      </View>
    </View>
  );
}

/** The asset, asset-type and transaction-type filters of the last transactions. */
export const LastTransactionsFilters = memo(function LastTransactionsFilters({
  activeFilters,
  lastTransactionsData,
  onAssetClick,
  onAssetTypeClick,
  onTransactionTypeClick,
  clearFilter,
  theme = 'light',
}: LastTransactionsFiltersProps) {
  // The press closures are made on each render, so a handler gets the filters that are on screen
  // at the time of the tap.
  return (
    <View style={colors[theme].block} testID="LastTransactionsFilters">
      <View style={[styles.full, styles.borderTop, styles.borderBottom]}>
        <FilterBox
          label="Asset"
          name="Asset"
          value={activeFilters.Asset}
          lines={2}
          onPress={() => onAssetClick(activeFilters, lastTransactionsData)}
          onClear={clearFilter}
        />
      </View>
      <View style={[styles.halves, styles.borderBottom]}>
        <View style={styles.half}>
          <FilterBox
            label="Asset Type"
            name="AssetType"
            value={activeFilters.AssetType}
            lines={1}
            onPress={() => onAssetTypeClick(activeFilters, lastTransactionsData?.AssetTypes)}
            onClear={clearFilter}
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.half}>
          <FilterBox
            label="Transaction Type"
            name="TranType"
            value={activeFilters.TranType}
            lines={1}
            onPress={() => onTransactionTypeClick(activeFilters, lastTransactionsData)}
            onClear={clearFilter}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * `press` is pinned to all four sides and so takes no room from `content`. The divider's 1 point
 * is set aside before the two halves share the rest: a row 361 points wide gives each half 180.
 */
const styles = StyleSheet.create({
  full: { height: BOX_HEIGHT },
  halves: { height: BOX_HEIGHT, flexDirection: 'row' },
  half: { flex: 1 },
  divider: { width: 1, backgroundColor: Colors.LTFilterBorder },
  borderTop: { borderTopWidth: 1, borderTopColor: Colors.LTFilterBorder },
  borderBottom: { borderBottomWidth: 1, borderBottomColor: Colors.LTFilterBorder },
  box: { flex: 1 },
  press: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  texts: { flex: 1 },
  label: { fontSize: 12, lineHeight: 15, color: TotalsColors.label },
  value: { fontSize: 14, lineHeight: 18, color: Colors.White },
  icon: { marginLeft: 6 },
});
