/*
 * Lists the holdings of one asset master, with a pie and a total. Rows come in two shapes, plain
 * assets for a single portfolio and member rows for a group, and `isGroup` picks the shape, the
 * matching search and the list's group mode together. `holdingOf` hides the difference from keys
 * and tap handling.
 */
import { useCallback, useMemo } from 'react';
import { SummaryList } from '../../components/SharedComponents';
import type { Asset } from '../../model/Asset';
import type { AssetType } from '../../model/AssetType';
import type { GAsset } from '../../model/GAsset';
import type { MAsset } from '../../model/MAsset';
import { QUANTITY_CLASS_LIMIT } from '../asset/assetFigureRows';
import { listPrefs, type DrillDownContainerProps } from './drillDownProps';
import {
  memberHoldingRows,
  searchHoldings,
  searchMemberHoldings,
  type MemberHoldingRow,
} from './drillDownRows';
import { assetPieData } from './drillDownPies';
import { DrillDownHeader } from './DrillDownHeader';
import { DrillDownMoreMenu } from './DrillDownMoreMenu';
import { DrillDownScreen } from './DrillDownScreen';

export type HoldingRow = Asset | MemberHoldingRow;

export interface SummaryASScreenProps extends DrillDownContainerProps {
  type: AssetType | null;
  isGroup: boolean;
  mgAsset: MAsset | GAsset | null;
  /** The active asset's name, for the header. */
  assetName: string;
  itemClick: (row: HoldingRow) => void;
  closeMoreModal: () => void;
}

export const SCREEN = 'SummaryAS';

/**
 * The union has no tag, so the shape is told by its keys: a row needs both `PFName` and `Total` to
 * count as a member row, and a row with only one of them is treated as an asset.
 */
const holdingOf = (row: HoldingRow): Asset =>
  'PFName' in row && 'Total' in row ? row.Total : (row as Asset);
const keyOf = (row: HoldingRow) => String(holdingOf(row).SID);

export function SummaryASHeader({ assetName }: { assetName: string }) {
  return <DrillDownHeader title={assetName} screen={SCREEN} />;
}

/** One asset master's holdings: in one portfolio, or in each member of a group. */
export function SummaryASScreen(props: SummaryASScreenProps) {
  const { type, isGroup, mgAsset, theme } = props;
  // The flag, not the object's own shape, decides how `mgAsset` is read, so the casts hold only
  // while both describe the same portfolio.
  const rows = useMemo<readonly HoldingRow[]>(() => {
    if (!mgAsset) return [];
    return isGroup ? memberHoldingRows(mgAsset as GAsset) : (mgAsset as MAsset).Assets;
  }, [isGroup, mgAsset]);
  // Needs the class total as well as the master's own; either may be undefined here, and
  // `assetPieData` receives it as such.
  const chartData = useCallback(() => assetPieData(mgAsset?.Total, type?.Total), [mgAsset, type]);
  // The key is the master's `AMID` as text, or an empty string when there is no master.
  const preset = useMemo(
    () => ({ key: String(mgAsset?.AMID ?? ''), text: mgAsset?.Total.Name ?? '' }),
    [mgAsset],
  );
  // These casts rely on `rows` having been built under the same `isGroup`; change the two branches
  // here and above together.
  const search = (text: string): readonly HoldingRow[] =>
    isGroup
      ? searchMemberHoldings(rows as readonly MemberHoldingRow[], text)
      : searchHoldings(rows as readonly Asset[], text);
  // Undefined without a master, which is why the list below checks for a number before comparing
  // with the limit: no master means no quantities.
  const assetTypeId = mgAsset?.Total.AssetTypeID;
  return (
    <DrillDownScreen
      testID="SummaryAS"
      {...props}
      menu={
        <DrillDownMoreMenu
          theme={theme}
          screen={SCREEN}
          preset={preset}
          header={<SummaryASHeader assetName={props.assetName} />}
        />
      }
      hasChart
      chartTitle={mgAsset?.Total.Name ?? ''}
      chartData={chartData}
      total={mgAsset?.Total ?? null}
      notFoundPage="Asset"
      popToTop={props.popToTop}
      renderList={({ searchMode, searchText, refreshing, onRefresh }) => (
        <SummaryList<HoldingRow>
          theme={theme}
          isAsset
          isGroup={isGroup}
          list={search(searchText)}
          showQuant={typeof assetTypeId === 'number' && assetTypeId < QUANTITY_CLASS_LIMIT}
          _keyExtractor={keyOf}
          onItemClick={props.itemClick}
          onRefresh={onRefresh}
          refreshing={refreshing}
          searchOn={searchMode}
          {...listPrefs(props)}
        />
      )}
    />
  );
}

/** The holding a row stands for: a group row's `Total`, else the row itself. */
export { holdingOf };
