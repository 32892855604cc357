/*
 * Connects the class screen to the store and the navigator. The active class is read from the
 * store and passed down as `type`, and a tapped row is first stored as the active asset and only
 * then followed by navigation, so the next route can take its subject from the store instead of
 * from route parameters.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useLatest } from '../../components/base/useLatest';
import { useSelectorWhileFocused } from '../../navigation/useSelectorWhileFocused';
import { useDeferredRedraw } from '../../components/base/useDeferredRedraw';
import { sameClassRows } from './sameSummaryRows';
import type { AssetType } from '../../model/AssetType';
import { activeAsset } from '../../state/actions';
import { getActiveTypeSummary } from '../../state/selectors';
import { useDrillDownContainer } from './drillDownProps';
import type { MasterRow } from './drillDownRows';
import { SCREEN, SummaryACHeader, SummaryACScreen } from './SummaryACScreen';
import { assetInfoOf } from './summaryActions';
import { closeMenu } from './summaryMenu';

/** The `SummaryAC` route: the class screen under its header. */
export function SummaryACContainer() {
  const dispatch = useDispatch();
  const common = useDrillDownContainer();
  // new figures for the rows shown are drawn in slices behind the frames (a price tick)
  const type = useDeferredRedraw(
    useSelectorWhileFocused(getActiveTypeSummary) as AssetType | null,
    sameClassRows,
  );
  const { navigate, openAsset } = common;
  const typeRef = useLatest(type);
  const itemClick = useCallback(
    (master: MasterRow) => {
      // Read through the ref, so new figures for the class do not give the callback a new
      // identity; without a class the tap does nothing.
      const type = typeRef.current;
      if (!type) return;
      // A group's asset master is opened whole: no single holding.
      const total = type.IsGroup ? { ...master.Total, SID: null } : master.Total;
      // Must come before the navigation below, which carries no asset. A master with `Multiple`
      // set, or any master of a group, leads to its holdings list; the rest go straight to the
      // asset.
      dispatch(activeAsset(assetInfoOf({ Total: total }, type.DB)));
      if (master.Multiple || type.IsGroup) navigate('SummaryAS');
      else openAsset();
    },
    [dispatch, navigate, openAsset, typeRef],
  );
  const closeMoreModal = useCallback(() => dispatch(closeMenu(SCREEN)), [dispatch]);
  return (
    <View style={styles.route}>
      <SummaryACHeader type={type} />
      <SummaryACScreen {...common} type={type} itemClick={itemClick} closeMoreModal={closeMoreModal} />
    </View>
  );
}

const styles = StyleSheet.create({ route: { flex: 1 } });
