/*
 * Binds the portfolio summary screen to the store and the navigator. Store values go in as props,
 * and user actions come back through callbacks that dispatch, navigate or do both. The callbacks
 * are memoised because `SummaryScreen` is: a new function on each render would make it draw again
 * for nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { PrefToggleKey } from '../../components/summary/summaryTotal';
import type { AssetType } from '../../model/AssetType';
import type { GAsset } from '../../model/GAsset';
import type { MAsset } from '../../model/MAsset';
import { activeType, retrySummary, setSinglePmsPref } from '../../state/actions';
import { getActiveSummary, getPmsPrefs, getSettings } from '../../state/selectors';
import { useAppSelector } from '../../state/useAppSelector';
import { useSelectorWhileFocused } from '../../navigation/useSelectorWhileFocused';
import { useDeferredRedraw } from '../../components/base/useDeferredRedraw';
import { sameSummaryRows } from './sameSummaryRows';
import NavigationService from '../../util/NavigationService';
import { openTappedAsset, pullRefreshActions } from './summaryActions';
import { closeMenu } from './summaryMenu';
import { SUMMARY_MENU_KEY } from './SummaryMoreMenu';
import { summaryPrefProps } from './summaryPrefProps';
import { SummaryScreen } from './SummaryScreen';
import { useActivePortfolio } from './useActivePortfolio';
import { useTheme } from '../../components/theme/useTheme';

/** The `Summary` route: the store's summary, preferences and portfolio in, the user's actions out. */
export function SummaryContainer() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // under a pushed screen the summary is not drawn again on every price cycle
  // new figures for the rows shown are drawn in slices behind the frames (a price tick)
  const summary = useDeferredRedraw(useSelectorWhileFocused(getActiveSummary), sameSummaryRows);
  const prefs = useAppSelector(getPmsPrefs);
  const separatorSetting = useAppSelector(getSettings).separator;
  const theme = useTheme().name;
  const activePortfolio = useActivePortfolio();
  // The result is spread into the screen's props. Memoising it keeps any object inside it the same
  // until the preferences or the separator change.
  const prefProps = useMemo(() => summaryPrefProps(prefs, separatorSetting), [prefs, separatorSetting]);

  const itemClick = useCallback(
    (assetClass: AssetType) => {
      // The class id is stored first, because the `SummaryAC` route gets no parameters and reads
      // the active class from the store.
      dispatch(activeType(assetClass.AssetTypeID));
      NavigationService.navigate('SummaryAC');
    },
    [dispatch],
  );
  // The `DB` and the group flag come from the summary on screen, which the caller supplies with
  // the asset. Dispatch and navigation are passed in, so `openTappedAsset` needs no hooks.
  const assetClick = useCallback(
    (asset: MAsset | GAsset, DB: string | number, isGroup: boolean) =>
      openTappedAsset(asset, DB, isGroup, dispatch, NavigationService.navigate),
    [dispatch],
  );
  const prefToggle = useCallback(
    (key: PrefToggleKey, value: number) => dispatch(setSinglePmsPref(key, value)),
    [dispatch],
  );
  const closeMoreModal = useCallback(() => dispatch(closeMenu(SUMMARY_MENU_KEY)), [dispatch]);
  // The actions are built at the moment of the pull, not during rendering, and dispatched in the
  // order of the array.
  const onRefresh = useCallback(() => pullRefreshActions().forEach(dispatch), [dispatch]);
  const retry = useCallback(() => dispatch(retrySummary()), [dispatch]);
  // Retrying an invalid portfolio does not load again: it sends the user to `GlobalSearch` to
  // choose another.
  const invalidPortfolioRetry = useCallback(() => NavigationService.navigate('GlobalSearch'), []);
  const openCashMgmtDashboard = useCallback(() => NavigationService.navigate('CashMgmtDashboard'), []);
  // The screen calls this from an effect that lists it as a dependency. Its identity must
  // therefore stay stable: setting params can cause a new render, and a fresh function each time
  // could keep that effect running over and over.
  const setResetParam = useCallback(
    (reset: () => void) => navigation.setParams({ resetSummaryScreen: reset } as never),
    [navigation],
  );

  return (
    <SummaryScreen
      {...prefProps}
      summary={summary}
      activePortfolio={activePortfolio}
      theme={theme}
      itemClick={itemClick}
      assetClick={assetClick}
      prefToggle={prefToggle}
      closeMoreModal={closeMoreModal}
      onRefresh={onRefresh}
      retry={retry}
      invalidPortfolioRetry={invalidPortfolioRetry}
      openCashMgmtDashboard={openCashMgmtDashboard}
      setResetParam={setResetParam}
    />
  );
}
