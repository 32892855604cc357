/*
 * Flattens instrument types and their instruments into one array of headers and cards, so that a
 * single list can draw both. The items are rebuilt only when the types or the group flag change,
 * and each item's kind decides which component draws it. A card shows the record picked by
 * shownRecord, while a tap hands back the instrument itself. Quantities are not looked at here, so
 * closed positions in the given types are shown as well.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { CardRow } from '../base/CardRow';
import type { ThemeName } from '../../model/Colors';
import type { FnoAsset } from '../../model/FnoAsset';
import type { FnoAssetType } from '../../model/FnoAssetType';
import type { FnoGAsset } from '../../model/FnoGAsset';
import { FastList } from '../base/FastList';
import { SectionHeader } from '../lists/SectionHeader';
import type { Separator } from '../theme/numberFormats';
import { FnoSummaryAsset } from './FnoSummaryAsset';

export type FnoInstrument = FnoAsset | FnoGAsset;

export interface FnoSummarySectionListProps {
  theme: ThemeName;
  isGroup?: boolean;
  /**
   * Null or undefined draws nothing at all; an empty array still mounts the list, without rows.
   */
  sumAssetTypes?: readonly FnoAssetType[] | null;
  dec: number;
  separator: Separator;
  onAssetClick: (instrument: FnoInstrument) => void;
}

/**
 * Headers and instruments share one list, so their keys must differ across both kinds.
 */
type Item =
  | { readonly kind: 'header'; readonly key: string; readonly title: string }
  | { readonly kind: 'instrument'; readonly key: string; readonly instrument: FnoInstrument };

/** Each instrument type with instruments as a header followed by them, one per row, in the given order. */
export function fnoSectionItems(types: readonly FnoAssetType[], isGroup: boolean): readonly Item[] {
  const items: Item[] = [];
  for (const type of types) {
    // A group reads the type's GAssets, a single portfolio its FnoAssets; the two are not mixed in
    // one list.
    const instruments: readonly FnoInstrument[] = isGroup ? type.GAssets : type.FnoAssets;
    // Skipped before the header is pushed, so no header stands without a row under it.
    if (instruments.length === 0) continue;
    items.push({ kind: 'header', key: 'header-' + type.AssetTypeID, title: type.AssetTypeName });
    // The type's ID is part of the key, so the same AMID under two types still gives two keys. In
    // type 3, an AMID of 57 gives '3-57', and a second instrument without one gives '3-i1', from
    // its place within the type.
    instruments.forEach((instrument, i) =>
      items.push({
        kind: 'instrument',
        key: type.AssetTypeID + '-' + (instrument.AMID ?? 'i' + i),
        instrument,
      }),
    );
  }
  return items;
}

/** The record an instrument's card shows: its `Total` when it has one. */
function shownRecord(instrument: FnoInstrument): FnoAsset {
  // Having the property is not enough: when `Total` is there but empty, the instrument itself is
  // drawn.
  return 'Total' in instrument && instrument.Total ? instrument.Total : (instrument as FnoAsset);
}

const itemKey = (item: Item) => item.key;
const itemType = (item: Item) => item.kind;

/** The F&O search results: the matching instruments under their instrument types, one per row. */
export function FnoSummarySectionList({
  theme,
  isGroup = false,
  sumAssetTypes,
  dec,
  separator,
  onAssetClick,
}: FnoSummarySectionListProps) {
  // Compared by identity, so types changed in place would leave the old items on screen.
  const items = useMemo(
    () => (sumAssetTypes ? fnoSectionItems(sumAssetTypes, isGroup) : []),
    [sumAssetTypes, isGroup],
  );
  const renderItem = useCallback(
    ({ item }: { item: Item }) =>
      item.kind === 'header' ? (
        <SectionHeader theme={theme} title={item.title} />
      ) : (
        <InstrumentRow
          theme={theme}
          rowKey={item.key}
          instrument={item.instrument}
          dec={dec}
          separator={separator}
          onAssetClick={onAssetClick}
        />
      ),
    [theme, dec, separator, onAssetClick],
  );
  // Has to stay below the hooks, which must run on every render even when there is nothing to
  // draw.
  if (!sumAssetTypes) return null;
  return (
    <FastList
      testID="FnoSummarySectionList"
      data={items}
      keyExtractor={itemKey}
      getItemType={itemType}
      renderItem={renderItem}
    />
  );
}

const InstrumentRow = memo(function InstrumentRow({
  theme,
  rowKey,
  instrument,
  dec,
  separator,
  onAssetClick,
}: {
  theme: ThemeName;
  rowKey: string;
  instrument: FnoInstrument;
  dec: number;
  separator: Separator;
  onAssetClick: (instrument: FnoInstrument) => void;
}) {
  const record = shownRecord(instrument);
  return (
    <CardRow
      testID={'FnoSummarySectionList-' + rowKey}
      label={record.Name}
      onOpen={() => onAssetClick(instrument)}
      style={styles.row}
    >
      <FnoSummaryAsset theme={theme} asset={record} dec={dec} separator={separator} isSmallFont />
    </CardRow>
  );
});

const styles = StyleSheet.create({
  row: { marginVertical: 4, marginHorizontal: 8 },
});
