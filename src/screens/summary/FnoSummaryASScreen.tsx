/*
 * Shows one contract of a group, with its combined totals and a row for each holding in the member
 * portfolios, inside the shared `DrillDownScreen` frame. The container takes two things from the
 * store: the group contract, which feeds the totals and rows, and the active asset info, which
 * feeds the title and the `DB` needed on a tap. The frame keeps the search text and passes it to
 * `renderList`, where the member rows are filtered. When the contract is null the frame shows its
 * not-found panel instead of the list.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { FnoSummaryList } from '../../components/fno/FnoSummaryList';
import { FnoSummaryTop } from '../../components/fno/FnoSummaryTop';
import { useAppSelector } from '../../components/SharedComponents';
import type { Separator } from '../../components/theme/numberFormats';
import type { AssetInfo } from '../../model/AssetInfo';
import type { FnoAsset } from '../../model/FnoAsset';
import type { FnoGAsset } from '../../model/FnoGAsset';
import { getActiveAssetInfo, getMGAssetSummary } from '../../state/selectors';
import { useDrillDownContainer, type DrillDownContainerProps } from './drillDownProps';
import { DrillDownHeader } from './DrillDownHeader';
import { DrillDownScreen } from './DrillDownScreen';
import { openFnoMemberContract } from './fnoContractTap';
import type { FnoPrefProps } from './fnoPrefProps';
import { FnoMoreMenu } from './FnoMoreMenu';
import { fnoAssetMenuItems } from './fnoSummaryMenu';
import { filterFnoMembers } from './fnoSummarySearch';
import { closeMenu } from './summaryMenu';
import { useFnoPrefProps } from './useFnoPrefProps';

/**
 * The menu key of the header, the sheet and `closeMenu`; all three must use the same one.
 */
const SCREEN = 'FnoSummaryAS';
/**
 * Rows are keyed by `SID` here, where the class screen uses `AMID`, so `SID` has to be unique
 * among one contract's rows.
 */
const keyOf = (row: FnoAsset) => String(row.SID);

export function FnoSummaryASHeader() {
  // The title comes from the asset info and not from the group contract, so it can still be shown
  // when the contract is gone.
  const info = useAppSelector(getActiveAssetInfo) as AssetInfo | null;
  return <DrillDownHeader title={info?.Name ?? ''} screen={SCREEN} />;
}

export interface FnoSummaryASScreenProps extends DrillDownContainerProps {
  /** The group contract; none when it is gone. */
  gAsset: FnoGAsset | null;
  fno: FnoPrefProps;
  itemClick: (row: FnoAsset) => void;
  closeMoreModal: () => void;
}

/** One contract of a group across its member portfolios. */
export function FnoSummaryASScreen(props: FnoSummaryASScreenProps) {
  // `FnoMoreMenu` gets no `run` from this screen, so its items are carried out by `runMenuItem`.
  // The list is given both `isAsset` and `isGroup`, whereas the class screen sets just one of
  // them.
  const { gAsset, theme, fno } = props;
  return (
    <DrillDownScreen
      testID="FnoSummaryAS"
      {...props}
      menu={
        <FnoMoreMenu
          theme={theme}
          screen={SCREEN}
          header={<FnoSummaryASHeader />}
          items={fnoAssetMenuItems}
        />
      }
      prefsType="fno"
      searchPlaceholder="Search Portfolios"
      hasChart={false}
      total={null}
      top={
        gAsset ? (
          <FnoSummaryTop
            theme={theme}
            portfolioTotal={gAsset.Total}
            dec={fno.dec}
            separator={fno.separator as Separator}
          />
        ) : null
      }
      notFoundPage="Asset"
      renderList={({ searchMode, searchText, refreshing, onRefresh }) => (
        <FnoSummaryList<FnoAsset>
          theme={theme}
          list={filterFnoMembers(gAsset?.FnoAssets ?? [], searchText)}
          isAsset
          isGroup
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

/** The `FnoSummaryAS` route. */
export function FnoSummaryASContainer() {
  const dispatch = useDispatch();
  const common = useDrillDownContainer();
  const fno = useFnoPrefProps();
  // A missing contract may come as undefined or null; both become null, the one form the `gAsset`
  // prop allows.
  const gAsset = (useAppSelector(getMGAssetSummary) as FnoGAsset | null | undefined) ?? null;
  const info = useAppSelector(getActiveAssetInfo) as AssetInfo | null;
  const { navigate } = common;
  // The `DB` is taken from the asset info, not from the row, so the callback is rebuilt when the
  // info changes. With no info an empty string is passed.
  const itemClick = useCallback(
    (row: FnoAsset) => openFnoMemberContract(row, info?.DB ?? '', { dispatch, navigate }),
    [dispatch, navigate, info],
  );
  // Memoised because the frame's mount effect depends on it; a new function on each render would
  // close the menu again and again.
  const closeMoreModal = useCallback(() => dispatch(closeMenu(SCREEN)), [dispatch]);
  return (
    <View style={styles.route}>
      <FnoSummaryASHeader />
      <FnoSummaryASScreen
        {...common}
        fno={fno}
        gAsset={gAsset}
        itemClick={itemClick}
        closeMoreModal={closeMoreModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({ route: { flex: 1 } });
