/*
 * Shows one of three things for the same props: placeholders while loading, a line of text when no
 * row is left to show, or a list of cards. fnoShownRows filters the caller's rows and may add the
 * charges row, and emptiness is judged on its result, not on the list passed in. The rows are
 * memoised components, so the callbacks given to them are kept stable between renders. A tap hands
 * back the caller's own row, even where the card draws the row's `Total`.
 */
import { memo, useCallback, useMemo, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { CardRow } from '../base/CardRow';
import type { ThemeName } from '../../model/Colors';
import type { DecimalNumber } from '../../model/DecimalNumber';
import type { FnoAsset } from '../../model/FnoAsset';
import { FastList, type FastListRef } from '../base/FastList';
import { SummaryEmptyText } from '../lists/SummaryEmptyText';
import { SummaryListPlaceholders } from '../lists/SummaryListPlaceholders';
import { useScrollToTop, type SummaryListHandle } from '../lists/useScrollToTop';
import type { Separator } from '../theme/numberFormats';
import { listRefreshControl } from '../widgets/VlnRefreshControl';
import { FnoSummaryAsset } from './FnoSummaryAsset';
import { FnoSummaryAssetClass } from './FnoSummaryAssetClass';
import {
  fnoEmptyListText,
  fnoRowRecord,
  fnoShownRows,
  isFnoChargesRow,
  type FnoChargesRow,
  type FnoSummaryRow,
} from './fnoSummaryRows';

export interface FnoSummaryListProps<R extends FnoSummaryRow> {
  theme?: ThemeName;
  loading?: boolean;
  /**
   * Null or undefined counts as an empty list; placeholders depend on `loading` alone.
   */
  list?: readonly R[] | null;
  isAssetClass?: boolean;
  isAsset?: boolean;
  isGroup?: boolean;
  dec: number;
  separator: Separator;
  isSmallFont?: boolean;
  showZeroVals?: boolean;
  searchOn?: boolean;
  /** The portfolio's total charges as a positive amount; the charges row shows them negated. */
  charges?: DecimalNumber | null;
  /**
   * Not asked about the charges row, which brings its own key. The index is the place among the
   * rows shown, so a key built from it shifts when an earlier closed position drops out.
   */
  _keyExtractor: (row: R, index: number) => string;
  onItemClick: (row: R) => void;
  onRefresh?: () => void;
  refreshing?: boolean;
  ref?: Ref<SummaryListHandle>;
}

/**
 * The two kinds are told apart at run time by isFnoChargesRow, so a caller's row must not carry a
 * `key` of 'charges'.
 */
type ListRow<R> = R | FnoChargesRow;

const EMPTY: readonly never[] = Object.freeze([]);

/** The cards of the F&O summaries: instrument types with the charges, contracts, or a group's members. */
export function FnoSummaryList<R extends FnoSummaryRow>(props: FnoSummaryListProps<R>) {
  const { theme = 'light', loading = false, ref } = props;
  // The props double as the filter's mode. With isAssetClass on and isGroup off, two types give
  // three rows, and an empty list still gives one, the charges row, so the empty text cannot
  // appear there. Three contracts of which one has a zero Quant give two rows unless showZeroVals
  // is set. The cast holds because the filter adds nothing but the charges row.
  const rows = loading
    ? EMPTY
    : (fnoShownRows(props.list ?? EMPTY, props, props.charges) as readonly ListRow<R>[]);
  const hasRows = rows.length > 0;
  // Called before the early returns below, since React needs the same hooks in the same order on
  // every render.
  const listRef = useScrollToTop<ListRow<R>>(ref, hasRows);

  // Tested before emptiness: rows is empty while loading too, and the other order would report
  // that nothing was found.
  if (loading)
    return (
      <SummaryListPlaceholders theme={theme} testID="FnoSummaryList" keyPrefix="fnosummary-list-loading-" />
    );
  if (!hasRows)
    return (
      <SummaryEmptyText
        theme={theme}
        testID="FnoSummaryList"
        text={fnoEmptyListText(props.isGroup ?? false, props.searchOn ?? false, props.showZeroVals ?? false)}
      />
    );
  // The theme comes after the spread so that its default replaces an undefined one. Rows is a
  // component of its own, so its hooks run only when there are rows to draw.
  return <Rows {...props} theme={theme} rows={rows} listRef={listRef} />;
}

function Rows<R extends FnoSummaryRow>(
  props: FnoSummaryListProps<R> & {
    theme: ThemeName;
    rows: readonly ListRow<R>[];
    listRef: Ref<FastListRef<ListRow<R>>>;
  },
) {
  const { theme, rows, listRef, _keyExtractor, onRefresh, refreshing = false, onItemClick } = props;
  const { isAssetClass = false, isAsset = false, isGroup = false, isSmallFont = false } = props;
  const { dec, separator } = props;
  // Used both as the list's key and for the rowKey in a card's testID, so the two agree.
  const keyOf = useCallback(
    (row: ListRow<R>, index: number) => (isFnoChargesRow(row) ? row.key : _keyExtractor(row, index)),
    [_keyExtractor],
  );
  // One function while the list's settings stay, so a re-priced list draws only the rows that changed.
  const renderItem = useCallback(
    ({ item, index }: { item: ListRow<R>; index: number }) =>
      isFnoChargesRow(item) ? (
        <FnoChargesListRow theme={theme} row={item} dec={dec} separator={separator} />
      ) : (
        <FnoListRow
          theme={theme}
          row={item}
          rowKey={keyOf(item, index)}
          isAssetClass={isAssetClass}
          isAsset={isAsset}
          isGroup={isGroup}
          isSmallFont={isSmallFont}
          dec={dec}
          separator={separator}
          onItemClick={onItemClick}
        />
      ),
    [theme, keyOf, isAssetClass, isAsset, isGroup, isSmallFont, dec, separator, onItemClick],
  );
  const refreshControl = useMemo(
    () => listRefreshControl(theme, onRefresh, refreshing),
    [theme, onRefresh, refreshing],
  );
  return (
    <FastList
      ref={listRef}
      testID="FnoSummaryList"
      layoutKeyPrefix="fnosummary-list-"
      data={rows}
      keyExtractor={keyOf}
      refreshControl={refreshControl}
      renderItem={renderItem}
    />
  );
}

/**
 * A plain View instead of a CardRow, so the charges cannot be opened. The amount arrives already
 * negated: charges of 120 come as a TotGain of -120, and missing charges as zero.
 */
const FnoChargesListRow = memo(function FnoChargesListRow({
  theme,
  row,
  dec,
  separator,
}: {
  theme: ThemeName;
  row: FnoChargesRow;
  dec: number;
  separator: Separator;
}) {
  return (
    <View testID="FnoSummaryList-charges" style={styles.row}>
      <FnoSummaryAssetClass theme={theme} asset={row} isCharges dec={dec} separator={separator} />
    </View>
  );
});

interface RowProps<R extends FnoSummaryRow> {
  theme: ThemeName;
  /**
   * memo compares this by identity, so a re-priced row must arrive as a new object to be drawn
   * again.
   */
  row: R;
  rowKey: string;
  isAssetClass: boolean;
  isAsset: boolean;
  isGroup: boolean;
  isSmallFont: boolean;
  dec: number;
  separator: Separator;
  onItemClick: (row: R) => void;
}

// memo drops the type parameter; the cast gives it back.
const FnoListRow = memo(function FnoListRow<R extends FnoSummaryRow>(p: RowProps<R>) {
  // Undefined when a row other than a contract has no `Total`; the label then loses its name and,
  // outside the type list, the card stays empty.
  const record = fnoRowRecord(p.row, p.isAsset);
  const PFName = (p.row as FnoAsset).PFName ?? record?.PFName;
  // The type list uses the record's name even for a group. Other group rows are titled by
  // portfolio, so a PFName of 'Main' gives 'Portfolio: Main'.
  const name = !p.isAssetClass && p.isGroup ? `Portfolio: ${PFName ?? ''}` : (record?.Name ?? '');
  return (
    <CardRow
      testID={'FnoSummaryList-' + p.rowKey}
      label={name}
      onOpen={() => p.onItemClick(p.row)}
      style={styles.row}
    >
      {p.isAssetClass ? (
        <FnoSummaryAssetClass theme={p.theme} asset={record} dec={p.dec} separator={p.separator} />
      ) : record ? (
        <FnoSummaryAsset
          theme={p.theme}
          asset={record}
          isGroup={p.isGroup}
          PFName={PFName}
          dec={p.dec}
          separator={p.separator}
          isSmallFont={p.isSmallFont}
        />
      ) : null}
    </CardRow>
  );
}) as <R extends FnoSummaryRow>(p: RowProps<R>) => ReactNode;

const styles = StyleSheet.create({
  row: { marginVertical: 4, marginHorizontal: 8 },
});
