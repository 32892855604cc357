/*
 * Draws one asset class as a list of asset masters with a total and a pie. The masters are worked
 * out from `type` and feed both the list and the chart, while `DrillDownScreen` hands the search
 * and refresh state back through `renderList`. A null `type` is allowed and gives a "not found"
 * title, no rows, no chart and a null total.
 */
import { memo, useCallback, useMemo } from 'react';
import { SummaryList } from '../../components/SharedComponents';
import type { AssetType } from '../../model/AssetType';
import { listPrefs, type DrillDownContainerProps } from './drillDownProps';
import { classMasters, searchMasters, type MasterRow } from './drillDownRows';
import { classPieData } from './drillDownPies';
import { DrillDownHeader } from './DrillDownHeader';
import { DrillDownMoreMenu } from './DrillDownMoreMenu';
import { DrillDownScreen } from './DrillDownScreen';
import { QUANTITY_CLASS_LIMIT } from '../asset/assetFigureRows';

export interface SummaryACScreenProps extends DrillDownContainerProps {
  type: AssetType | null;
  itemClick: (master: MasterRow) => void;
  closeMoreModal: () => void;
}

/**
 * Matched against `AssetTypeID`: class 60 is listed in the small font, class 62 is not.
 */
const SMALL_FONT_CLASSES: ReadonlySet<number> = new Set([60, 61]);
const keyOf = (row: MasterRow) => String(row.AMID);

export const SCREEN = 'SummaryAC';

export const SummaryACHeader = memo(function SummaryACHeader({ type }: { type: AssetType | null }) {
  return <DrillDownHeader title={type ? type.AssetTypeName : 'Asset Type Not Found'} screen={SCREEN} />;
});

/**
 * One asset class of the portfolio: its totals, its asset masters and a pie of the largest. Memoised:
 * a store change the screen does not show leaves it as it is.
 */
export const SummaryACScreen = memo(function SummaryACScreen(props: SummaryACScreenProps) {
  const { type, theme } = props;
  // Without a class this is an empty array, so the search and the chart need no null case for the
  // rows. Typing in the search filters this array and does not rebuild it.
  const masters = useMemo<readonly MasterRow[]>(
    () => (type ? classMasters<MasterRow>(type, type.IsGroup) : []),
    [type],
  );
  // Handed on as a function, so rendering this component does not itself compute the pie.
  const chartData = useCallback(() => classPieData(masters, type?.Total), [masters, type]);
  // The id becomes text, so class 60 gives the key "60"; without a class both fields are empty
  // strings.
  const preset = useMemo(
    () => ({ key: type ? String(type.AssetTypeID) : '', text: type?.AssetTypeName ?? '' }),
    [type],
  );
  return (
    <DrillDownScreen
      testID="SummaryAC"
      {...props}
      menu={
        <DrillDownMoreMenu
          theme={theme}
          screen={SCREEN}
          preset={preset}
          header={<SummaryACHeader type={type} />}
        />
      }
      hasChart={type !== null}
      chartTitle={type?.AssetTypeName ?? ''}
      chartData={chartData}
      total={type?.Total ?? null}
      notFoundPage="Asset Class"
      popToTop={props.popToTop}
      renderList={({ searchMode, searchText, refreshing, onRefresh }) => (
        <SummaryList<MasterRow>
          theme={theme}
          list={searchMasters(masters, searchText)}
          showQuant={type !== null && type.AssetTypeID < QUANTITY_CLASS_LIMIT}
          isSmallFont={type !== null && SMALL_FONT_CLASSES.has(type.AssetTypeID)}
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
});
