/*
 * Feeds the asset-master screen from the store: the class, the asset master, the group flag and
 * the name each come from their own selector, so any of them may be empty on its own. A tapped
 * holding is stored as the active asset before the asset opens.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '../../components/SharedComponents';
import { useLatest } from '../../components/base/useLatest';
import type { AssetInfo } from '../../model/AssetInfo';
import type { AssetType } from '../../model/AssetType';
import type { GAsset } from '../../model/GAsset';
import type { MAsset } from '../../model/MAsset';
import type { PortfolioDetailed } from '../../model/PortfolioDetailed';
import { activeAsset } from '../../state/actions';
import type { RootState } from '../../state/rootReducer';
import {
  getActiveAssetInfo,
  getActivePortfolio,
  getActiveTypeSummary,
  getMGAssetSummary,
} from '../../state/selectors';
import { useDrillDownContainer } from './drillDownProps';
import { SCREEN, SummaryASHeader, SummaryASScreen, holdingOf, type HoldingRow } from './SummaryASScreen';
import { assetInfoOf } from './summaryActions';
import { closeMenu } from './summaryMenu';

/**
 * Compared strictly with `true`, so a missing portfolio or an unset flag counts as a single
 * portfolio.
 */
const isGroupOf = (state: RootState) =>
  (getActivePortfolio(state) as PortfolioDetailed | null)?.IsGroup === true;

/**
 * Falls back to an empty title when there is no active asset or it has no name.
 */
const assetNameOf = (state: RootState) => (getActiveAssetInfo(state) as AssetInfo | null)?.Name ?? '';

/** The `SummaryAS` route: the asset-master screen under its header. */
export function SummaryASContainer() {
  const dispatch = useDispatch();
  const common = useDrillDownContainer();
  const type = useAppSelector(getActiveTypeSummary) as AssetType | null;
  // Undefined is folded into null, leaving the screen one empty value to handle.
  const mgAsset = (useAppSelector(getMGAssetSummary) as MAsset | GAsset | null | undefined) ?? null;
  const isGroup = useAppSelector(isGroupOf);
  const assetName = useAppSelector(assetNameOf);
  const { openAsset } = common;
  const masterRef = useLatest(mgAsset);
  const itemClick = useCallback(
    (row: HoldingRow) => {
      // The ref gives the master current at the time of the tap and keeps `mgAsset` out of the
      // dependencies below.
      const mgAsset = masterRef.current;
      if (!mgAsset) return;
      // `holdingOf` unwraps a group row first; the `DB` is taken from the asset master, not from
      // the row. `openAsset` gets no argument, so the choice has to be stored before it is called.
      dispatch(activeAsset(assetInfoOf({ Total: holdingOf(row) }, mgAsset.DB)));
      openAsset();
    },
    [dispatch, masterRef, openAsset],
  );
  const closeMoreModal = useCallback(() => dispatch(closeMenu(SCREEN)), [dispatch]);
  return (
    <View style={styles.route}>
      <SummaryASHeader assetName={assetName} />
      <SummaryASScreen
        {...common}
        type={type}
        isGroup={isGroup}
        mgAsset={mgAsset}
        assetName={assetName}
        itemClick={itemClick}
        closeMoreModal={closeMoreModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({ route: { flex: 1 } });
