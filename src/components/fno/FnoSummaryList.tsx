import { memo, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import type { DecimalNumber } from '../../model/DecimalNumber';
import type { FnoAsset } from '../../model/FnoAsset';
import { FastList } from '../base/FastList';
import {
  SummaryEmptyText,
  SummaryListPlaceholders,
  useScrollToTop,
  type SummaryListHandle,
} from '../summary/SummaryList';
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
  _keyExtractor: (row: R, index: number) => string;
  onItemClick: (row: R) => void;
  onRefresh?: () => void;
  refreshing?: boolean;
  ref?: Ref<SummaryListHandle>;
}

type ListRow<R> = R | FnoChargesRow;

const EMPTY: readonly never[] = Object.freeze([]);

/** The cards of the F&O summaries: instrument types with the charges, contracts, or a group's members. */
export function FnoSummaryList<R extends FnoSummaryRow>(props: FnoSummaryListProps<R>) {
  const { theme = 'light', loading = false, ref } = props;
  const rows = loading
    ? EMPTY
    : (fnoShownRows(props.list ?? EMPTY, props, props.charges) as readonly ListRow<R>[]);
  const hasRows = rows.length > 0;
  const listRef = useScrollToTop<ListRow<R>>(ref, hasRows);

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
  const { _keyExtractor, onRefresh, refreshing = false } = props;
  const keyOf = (row: ListRow<R>, index: number) =>
    isFnoChargesRow(row) ? row.key : _keyExtractor(row, index);
  return (
    <FastList
      ref={listRef}
      testID="FnoSummaryList"
      layoutKeyPrefix="fnosummary-list-"
      data={rows}
      keyExtractor={keyOf}
      refreshControl={listRefreshControl(theme, onRefresh, refreshing)}
      renderItem={({ item, index }) =>
        isFnoChargesRow(item) ? (
          <View testID="FnoSummaryList-charges" style={styles.row}>
            <FnoSummaryAssetClass
              theme={theme}
              asset={item}
              isCharges
              dec={props.dec}
              separator={props.separator}
            />
          </View>
        ) : (
          <FnoListRow
            theme={theme}
            row={item}
            rowKey={keyOf(item, index)}
            isAssetClass={props.isAssetClass ?? false}
            isAsset={props.isAsset ?? false}
            isGroup={props.isGroup ?? false}
            isSmallFont={props.isSmallFont ?? false}
            dec={props.dec}
            separator={props.separator}
            onItemClick={props.onItemClick}
          />
        )
      }
    />
  );
}

interface RowProps<R extends FnoSummaryRow> {
  theme: ThemeName;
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
  const record = fnoRowRecord(p.row, p.isAsset);
  return (
    <Pressable
      accessibilityRole="button"
      testID={'FnoSummaryList-' + p.rowKey}
      onPress={() => p.onItemClick(p.row)}
      style={styles.row}
    >
      {p.isAssetClass ? (
        <FnoSummaryAssetClass theme={p.theme} asset={record} dec={p.dec} separator={p.separator} />
      ) : record ? (
        <FnoSummaryAsset
          theme={p.theme}
          asset={record}
          isGroup={p.isGroup}
          PFName={(p.row as FnoAsset).PFName ?? record.PFName}
          dec={p.dec}
          separator={p.separator}
          isSmallFont={p.isSmallFont}
        />
      ) : null}
    </Pressable>
  );
}) as <R extends FnoSummaryRow>(p: RowProps<R>) => ReactNode;

const styles = StyleSheet.create({
  row: { marginVertical: 4, marginHorizontal: 8 },
});
