/*
 * Shows asset classes and their holdings as one flat list. `sectionItems` turns the nested classes
 * into header and holding items, and each item's `kind` then decides its list type, its width and
 * what `renderItem` draws. Holding items go to a memoised `HoldingRow`, which wraps the shared
 * asset card and sends a press back as the whole holding object.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { CardRow } from '../base/CardRow';
import type { ThemeName } from '../../model/Colors';
import { FastList } from '../base/FastList';
import { SectionHeader } from '../lists/SectionHeader';
import { classHasLongNames, classHasQuantities } from './assetClassTraits';
import { SummaryAsset } from './SummaryAsset';
import type { SummaryCardPrefs, SummaryTotal } from './summaryTotal';

/** A holding as the search results show it: a class's `MAsset`, or `GAsset` in a group. */
export interface SectionHolding {
  /**
   * When null or absent, the row's key falls back to the holding's position in its class.
   */
  readonly AMID?: number | null;
  /**
   * The holding's own class id wins over that of the class it is listed under; it decides the
   * quantity and small-font layout of the card.
   */
  readonly Total: SummaryTotal & { readonly AssetTypeID?: number | null };
}

/** An asset class with its holdings (`AssetType`). */
export interface SectionClass<H extends SectionHolding> {
  readonly AssetTypeID: number;
  readonly AssetTypeName: string;
  /**
   * Only one of the two arrays is read, chosen by `isGroup`.
   */
  readonly MAssets: readonly H[];
  readonly GAssets: readonly H[];
}

export interface SummarySectionListProps<H extends SectionHolding> extends SummaryCardPrefs {
  theme: ThemeName;
  /**
   * Null or undefined draws nothing at all, while an empty array still mounts an empty list. Items
   * are rebuilt only for a new array, so a change made in place would not show.
   */
  sumAssetTypes?: readonly SectionClass<H>[] | null;
  isGroup?: boolean;
  onAssetClick: (holding: H) => void;
}

/**
 * Keys share one list, so headers carry the "header-" prefix to stay apart from holdings.
 */
type Item<H> =
  | { readonly kind: 'header'; readonly key: string; readonly title: string }
  | { readonly kind: 'holding'; readonly key: string; readonly holding: H; readonly typeId: number };

/** The items of the list: each class with holdings as a header followed by its holdings, in order. */
export function sectionItems<H extends SectionHolding>(
  classes: readonly SectionClass<H>[],
  isGroup: boolean,
): readonly Item<H>[] {
  const items: Item<H>[] = [];
  for (const c of classes) {
    const holdings = isGroup ? c.GAssets : c.MAssets;
    // A class without holdings adds no header either, so no title stands over an empty section.
    if (holdings.length === 0) continue;
    items.push({ kind: 'header', key: 'header-' + c.AssetTypeID, title: c.AssetTypeName });
    // In class 5, a holding with `AMID` 12 gets the key "5-12"; one without, at index 2, gets
    // "5-i2". The "i" keeps a position from matching a real `AMID` of 2. An `AMID` of 0 counts as
    // present, because `??` replaces only null and undefined.
    holdings.forEach((holding, i) =>
      items.push({
        kind: 'holding',
        key: c.AssetTypeID + '-' + (holding.AMID ?? 'i' + i),
        holding,
        typeId: holding.Total.AssetTypeID ?? c.AssetTypeID,
      }),
    );
  }
  return items;
}

const itemKey = (item: Item<unknown>) => item.key;
const itemType = (item: Item<unknown>) => item.kind;
// A header takes the whole width; the holdings under it form the class's grid.
const spanHeaders = (layout: { span?: number }, item: Item<unknown>, _i: number, maxColumns: number) => {
  // The span is written into the object the list passes in, not returned. With three columns a
  // header gets 3; a holding leaves the span untouched.
  if (item.kind === 'header') layout.span = maxColumns;
};

/** The search results of the portfolio summary: the matching holdings under their asset classes. */
export function SummarySectionList<H extends SectionHolding>(props: SummarySectionListProps<H>) {
  const { theme, sumAssetTypes, isGroup = false } = props;
  const { dec, separator, isTodaysGain, isGainPercent, isCurrPrice, onPrefToggle, onAssetClick } = props;
  const items = useMemo(
    () => (sumAssetTypes ? sectionItems(sumAssetTypes, isGroup) : []),
    [sumAssetTypes, isGroup],
  );
  // Every prop the row reads must be in the dependency list, or rows would keep drawing with an
  // old setting.
  const renderItem = useCallback(
    ({ item }: { item: Item<H> }) =>
      item.kind === 'header' ? (
        <SectionHeader theme={theme} title={item.title} />
      ) : (
        <HoldingRow
          theme={theme}
          rowKey={item.key}
          holding={item.holding}
          typeId={item.typeId}
          dec={dec}
          separator={separator}
          isTodaysGain={isTodaysGain}
          isGainPercent={isGainPercent}
          isCurrPrice={isCurrPrice}
          onPrefToggle={onPrefToggle}
          onAssetClick={onAssetClick}
        />
      ),
    [theme, dec, separator, isTodaysGain, isGainPercent, isCurrPrice, onPrefToggle, onAssetClick],
  );
  // This return has to stay below the hooks above: React needs the same hooks to run in each
  // render, whether or not there are results.
  if (!sumAssetTypes) return null;
  return (
    <FastList
      testID="SummarySectionList"
      layoutKeyPrefix="summary-section-sublist-"
      data={items}
      keyExtractor={itemKey}
      getItemType={itemType}
      overrideItemLayout={spanHeaders}
      renderItem={renderItem}
    />
  );
}

type HoldingRowProps<H extends SectionHolding> = Omit<
  SummarySectionListProps<H>,
  'sumAssetTypes' | 'isGroup'
> & { rowKey: string; holding: H; typeId: number };

/**
 * `memo` compares props by reference, so a holding needs a new object for changed figures to be
 * drawn, and a new `onAssetClick` on each render would redraw every row.
 */
const HoldingRow = memo(function HoldingRow<H extends SectionHolding>(p: HoldingRowProps<H>) {
  // `typeId` sets the card's layout: 79 shows quantities, 80 does not.
  const { holding, typeId, onAssetClick } = p;
  return (
    <CardRow
      testID={'SummarySectionList-' + p.rowKey}
      label={holding.Total.Name}
      onOpen={() => onAssetClick(holding)}
      style={styles.row}
    >
      <SummaryAsset
        theme={p.theme}
        asset={holding.Total}
        dec={p.dec}
        separator={p.separator}
        isTodaysGain={p.isTodaysGain}
        isGainPercent={p.isGainPercent}
        isCurrPrice={p.isCurrPrice}
        showQuant={classHasQuantities(typeId)}
        isSmallFont={classHasLongNames(typeId)}
        onPrefToggle={p.onPrefToggle}
      />
    </CardRow>
  );
}) as <H extends SectionHolding>(p: HoldingRowProps<H>) => ReactNode;

const styles = StyleSheet.create({
  row: { marginVertical: 4, marginHorizontal: 8 },
});
