import { memo, useCallback, useMemo, type ReactNode, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { CardRow } from '../base/CardRow';
import type { ThemeName } from '../../model/Colors';
import { FastList, type FastListRef } from '../base/FastList';
import { KeyedRowsProvider, useKeyedRow, useKeyedRows } from '../base/keyedRows';
import { sameRowKeys, useDeferredRedraw } from '../base/useDeferredRedraw';
import { SummaryEmptyText } from '../lists/SummaryEmptyText';
import { SummaryListPlaceholders } from '../lists/SummaryListPlaceholders';
import { useScrollToTop, type SummaryListHandle } from '../lists/useScrollToTop';
import { countRender } from '../../util/renderCounter';
import { listRefreshControl } from '../widgets/VlnRefreshControl';
import { cardOpenLabel } from './assetCardFields';
import { SummaryAsset } from './SummaryAsset';
import { SummaryAssetClass } from './SummaryAssetClass';
import {
  emptyListText,
  rowTotal,
  shownRows,
  summaryListKind,
  type SummaryListKind,
  type SummaryRow,
  type TotalRow,
} from './summaryRows';
import type { SummaryCardPrefs } from './summaryTotal';

export type Tooltips = Readonly<Record<string, boolean | undefined>>;

export type { SummaryListHandle } from '../lists/useScrollToTop';

export interface SummaryListProps<R extends SummaryRow> extends SummaryCardPrefs {
  theme?: ThemeName;
  loading?: boolean;
  list?: readonly R[] | null;
  isAssetClass?: boolean;
  isAsset?: boolean;
  isGroup?: boolean;
  showQuant?: boolean;
  isSmallFont?: boolean;
  showZeroVals?: boolean;
  searchOn?: boolean;
  _keyExtractor: (row: R, index: number) => string;
  onItemClick: (row: R) => void;
  onRefresh?: () => void;
  refreshing?: boolean;
  tooltips?: Tooltips;
  hideTooltip?: (key: string) => void;
  ref?: Ref<SummaryListHandle>;
}

const NO_TOOLTIPS: Tooltips = Object.freeze({});

/** The cards under a summary's totals block: asset classes, holdings of a class, or reference holdings. */
export function SummaryList<R extends SummaryRow>(props: SummaryListProps<R>) {
  const { theme = 'light', loading = false, ref } = props;
  // New figures (a price tick) are drawn in slices behind what the screen shows at once
  const { _keyExtractor } = props;
  const list = useDeferredRedraw(props.list, (drawn, next) => sameRowKeys(drawn, next, _keyExtractor));
  const kind = summaryListKind(props);
  const showZeroVals = props.showZeroVals ?? false;
  // once per list: the zero test reads every row, and the list is drawn twice for a new one
  const rows = useMemo(
    () => (loading ? EMPTY : shownRows(list ?? EMPTY, kind, showZeroVals)),
    [loading, list, kind, showZeroVals],
  );
  const listRef = useScrollToTop<string>(ref, rows.length > 0);

  if (loading)
    return <SummaryListPlaceholders theme={theme} testID="SummaryList" keyPrefix="summary-list-loading-" />;
  if (rows.length === 0) return <EmptyList theme={theme} {...props} />;
  return <Rows {...props} theme={theme} rows={rows} listRef={listRef} />;
}

const EMPTY: readonly never[] = Object.freeze([]);

function EmptyList({
  theme,
  searchOn = false,
  showZeroVals = false,
  isGroup = false,
}: {
  theme: ThemeName;
  searchOn?: boolean;
  showZeroVals?: boolean;
  isGroup?: boolean;
}) {
  return (
    <SummaryEmptyText
      theme={theme}
      testID="SummaryList"
      text={emptyListText(searchOn, showZeroVals, isGroup)}
    />
  );
}

function Rows<R extends SummaryRow>(
  props: SummaryListProps<R> & { theme: ThemeName; rows: readonly R[]; listRef: Ref<FastListRef<string>> },
) {
  const { theme, rows, listRef, _keyExtractor, onRefresh, refreshing = false } = props;
  const kind = summaryListKind(props);
  const { tooltips, hideTooltip, dec, separator, isTodaysGain, isGainPercent, isCurrPrice, showQuant } =
    props;
  const { onPrefToggle, onItemClick } = props;
  const isSmallFont = kind === 'holdings' ? props.isSmallFont : false;
  const { keys, byKey } = useKeyedRows(rows, _keyExtractor);
  // One function while the list's settings stay: new records reach the rows by key, so a re-priced
  // list leaves the list itself as it is and draws again only rows whose record changed.
  const renderItem = useCallback(
    ({ item, index }: { item: string; index: number }) => (
      <KeyedSummaryRow
        theme={theme}
        kind={kind}
        rowKey={item}
        tooltips={index === 0 ? (tooltips ?? NO_TOOLTIPS) : NO_TOOLTIPS}
        hideTooltip={hideTooltip}
        dec={dec}
        separator={separator}
        isTodaysGain={isTodaysGain}
        isGainPercent={isGainPercent}
        isCurrPrice={isCurrPrice}
        showQuant={showQuant}
        isSmallFont={isSmallFont}
        onPrefToggle={onPrefToggle}
        onItemClick={onItemClick}
      />
    ),
    [
      theme,
      kind,
      tooltips,
      hideTooltip,
      dec,
      separator,
      isTodaysGain,
      isGainPercent,
      isCurrPrice,
      showQuant,
      isSmallFont,
      onPrefToggle,
      onItemClick,
    ],
  );
  const refreshControl = useMemo(
    () => listRefreshControl(theme, onRefresh, refreshing),
    [theme, onRefresh, refreshing],
  );
  return (
    <KeyedRowsProvider keys={keys} byKey={byKey}>
      <FastList
        ref={listRef}
        testID="SummaryList"
        layoutKeyPrefix="summary-list-"
        data={keys}
        keyExtractor={sameKey}
        refreshControl={refreshControl}
        renderItem={renderItem}
      />
    </KeyedRowsProvider>
  );
}

const sameKey = (key: string) => key;

/** A row of the list: its record, by its key, from the list's rows. */
function KeyedSummaryRow<R extends SummaryRow>(props: Omit<RowProps<R>, 'row'>) {
  const row = useKeyedRow<R>(props.rowKey);
  return row === undefined ? null : <SummaryListRow {...props} row={row} />;
}

type CardProps =
  'dec' | 'separator' | 'isTodaysGain' | 'isGainPercent' | 'isCurrPrice' | 'showQuant' | 'isSmallFont';

// Only what the row draws, so that a row whose figures did not change is not drawn again.
type RowProps<R extends SummaryRow> = Pick<
  SummaryListProps<R>,
  CardProps | 'onPrefToggle' | 'onItemClick' | 'hideTooltip'
> & {
  theme: ThemeName;
  kind: SummaryListKind;
  row: R;
  rowKey: string;
  /** The hints the first card of the class list may show; an empty map for every other card. */
  tooltips: Tooltips;
};

// memo drops the type parameter; the cast gives it back.
const SummaryListRow = memo(function SummaryListRow<R extends SummaryRow>(p: RowProps<R>) {
  const { theme, kind, row, rowKey, onItemClick } = p;
  countRender('summaryRows', rowKey);
  const total = rowTotal(row, kind);
  const refNo = kind === 'refNos' || kind === 'groupRefNos';
  const isGroup = kind === 'groupRefNos';
  const PFName = isGroup ? (row as TotalRow).PFName : undefined;
  return (
    <CardRow
      testID={'SummaryList-' + rowKey}
      label={kind === 'assetClasses' ? total.Name : cardOpenLabel(total, refNo, isGroup, PFName)}
      onOpen={() => onItemClick(row)}
      style={styles.row}
    >
      {kind === 'assetClasses' ? (
        <SummaryAssetClass
          theme={theme}
          asset={total}
          dec={p.dec}
          separator={p.separator}
          isTodaysGain={p.isTodaysGain}
          isGainPercent={p.isGainPercent}
          onPrefToggle={p.onPrefToggle}
          tooltips={p.tooltips}
          hideTooltip={p.hideTooltip}
        />
      ) : (
        <SummaryAsset
          theme={theme}
          asset={total}
          refNo={refNo}
          isGroup={isGroup}
          PFName={PFName}
          dec={p.dec}
          separator={p.separator}
          isTodaysGain={p.isTodaysGain}
          isGainPercent={p.isGainPercent}
          isCurrPrice={p.isCurrPrice}
          showQuant={p.showQuant}
          isSmallFont={p.isSmallFont}
          onPrefToggle={p.onPrefToggle}
        />
      )}
    </CardRow>
  );
}) as <R extends SummaryRow>(p: RowProps<R>) => ReactNode;

const styles = StyleSheet.create({
  // As the placeholder cards stand, so the list does not jump when the rows come.
  row: { marginVertical: 4, marginHorizontal: 8 },
});
