/*
 * Shows one F&O asset class with its totals and a searchable list of contracts, inside the shared
 * `DrillDownScreen` frame. The container reads the active class from the store and builds the tap
 * and close handlers; the screen turns the class into the frame's menu, totals and list. The frame
 * owns the search text and the refresh state and hands them back through `renderList`, where the
 * rows are filtered. Without a class the totals block is null, which makes the frame show its
 * not-found panel.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { FnoSummaryList } from '../../components/fno/FnoSummaryList';
import { FnoSummaryTop } from '../../components/fno/FnoSummaryTop';
import type { FnoAsset } from '../../model/FnoAsset';
import type { FnoAssetType } from '../../model/FnoAssetType';
import type { FnoGAsset } from '../../model/FnoGAsset';
import type { PortfolioDetailed } from '../../model/PortfolioDetailed';
import NavigationService from '../../util/NavigationService';
import type { Separator } from '../../components/theme/numberFormats';
import { useAppSelector } from '../../components/SharedComponents';
import { getActiveTypeSummary } from '../../state/selectors';
import { runDrillDownMenuItem } from './drillDownMenu';
import { useDrillDownContainer, type DrillDownContainerProps } from './drillDownProps';
import { DrillDownHeader } from './DrillDownHeader';
import { DrillDownScreen } from './DrillDownScreen';
import { openFnoContract } from './fnoContractTap';
import type { FnoPrefProps } from './fnoPrefProps';
import { FnoMoreMenu } from './FnoMoreMenu';
import { useFnoPrefProps } from './useFnoPrefProps';
import { fnoClassMenuItems, fnoClassTitle } from './fnoSummaryMenu';
import { filterFnoRows } from './fnoSummarySearch';
import { closeMenu } from './summaryMenu';

/**
 * Menu key shared by the header, the sheet, its actions and `closeMenu`. It is not the route name,
 * which is `FnoSummaryAC`, so the two can't be swapped.
 */
const SCREEN = 'SummaryAC';
/**
 * List keys are strings and have to differ within one list, so an `AMID` may occur only once among
 * a class's rows.
 */
const keyOf = (row: FnoAsset | FnoGAsset) => String(row.AMID);

/**
 * Drawn twice: at the top of the route and again as the header inside the sheet.
 */
export function FnoSummaryACHeader({ type }: { type: FnoAssetType | null }) {
  return <DrillDownHeader title={fnoClassTitle(type)} screen={SCREEN} />;
}

export interface FnoSummaryACScreenProps extends DrillDownContainerProps {
  type: FnoAssetType | null;
  fno: FnoPrefProps;
  itemClick: (row: FnoAsset | FnoGAsset) => void;
  closeMoreModal: () => void;
}

/** One F&O class of the portfolio: its totals and its contracts (a group's contracts across members). */
export function FnoSummaryACScreen(props: FnoSummaryACScreenProps) {
  // `props` is spread into the frame before the explicit attributes, so those set here win over
  // anything of the same name in the container's props.
  const { type, theme, fno } = props;
  const dispatch = useDispatch();
  // Memoised so that `run` below keeps its identity while the class is the same. A class with id 7
  // gives the key '7'; no class gives an empty key and text.
  const preset = useMemo(
    () => ({ key: type ? String(type.AssetTypeID) : '', text: type?.AssetTypeName ?? '' }),
    [type],
  );
  // Fits `runDrillDownMenuItem` to the two arguments `FnoMoreMenu` passes, adding this screen's
  // key and preset.
  const run = useCallback(
    (key: string, portfolio: PortfolioDetailed | null) =>
      runDrillDownMenuItem(key, SCREEN, portfolio, preset, dispatch, NavigationService.navigate),
    [dispatch, preset],
  );
  // A group's class holds its rows in `GAssets`, a single portfolio's in `FnoAssets`. The list's
  // `isAsset` and `isGroup` come from the same `IsGroup` flag, so the row shape and the flags have
  // to change together.
  const rows: readonly (FnoAsset | FnoGAsset)[] = type ? (type.IsGroup ? type.GAssets : type.FnoAssets) : [];
  return (
    <DrillDownScreen
      testID="FnoSummaryAC"
      {...props}
      menu={
        <FnoMoreMenu
          theme={theme}
          screen={SCREEN}
          header={<FnoSummaryACHeader type={type} />}
          items={fnoClassMenuItems}
          run={run}
        />
      }
      prefsType="fno"
      searchPlaceholder="Search Instruments"
      hasChart={false}
      total={null}
      top={
        type ? (
          <FnoSummaryTop
            theme={theme}
            portfolioTotal={type.Total}
            dec={fno.dec}
            separator={fno.separator as Separator}
          />
        ) : null
      }
      notFoundPage="Asset Class"
      renderList={({ searchMode, searchText, refreshing, onRefresh }) => (
        <FnoSummaryList<FnoAsset | FnoGAsset>
          theme={theme}
          list={filterFnoRows(rows, searchText)}
          isAsset={type !== null && !type.IsGroup}
          isGroup={type?.IsGroup ?? false}
          showZeroVals={fno.showZeroVals}
          dec={fno.dec}
          separator={fno.separator as Separator}
          searchOn={searchMode}
          _keyExtractor={keyOf}
          onItemClick={props.itemClick}
          onRefresh={onRefresh}
          refreshing={refreshing}
        />
      )}
    />
  );
}

/** The `FnoSummaryAC` route. */
export function FnoSummaryACContainer() {
  const dispatch = useDispatch();
  const common = useDrillDownContainer();
  const fno = useFnoPrefProps();
  const type = useAppSelector(getActiveTypeSummary) as FnoAssetType | null;
  const { navigate } = common;
  const itemClick = useCallback(
    (row: FnoAsset | FnoGAsset) => {
      // Without a class a tap does nothing. The fourth argument is false here, while the F&O home
      // passes true for contracts tapped in its search results.
      if (type) openFnoContract(row, type.DB, type.IsGroup, false, { dispatch, navigate });
    },
    [dispatch, navigate, type],
  );
  // Has to keep its identity: the frame calls it in an effect on mount and again whenever the
  // function changes. An inline arrow would dispatch the close after each render of this container
  // and shut a sheet that had just been opened.
  const closeMoreModal = useCallback(() => dispatch(closeMenu(SCREEN)), [dispatch]);
  return (
    <View style={styles.route}>
      <FnoSummaryACHeader type={type} />
      <FnoSummaryACScreen
        {...common}
        fno={fno}
        type={type}
        itemClick={itemClick}
        closeMoreModal={closeMoreModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({ route: { flex: 1 } });
