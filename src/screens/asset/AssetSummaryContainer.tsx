/*
 * Feeds the summary tab from the store: it selects the class, the holding, its portfolio, the
 * return and the digit grouping, and passes them on as props. The selectors at module level take
 * the whole state, so useAppSelector can run them directly. The container also leaves the route
 * when the active class disappears.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useAppSelector } from '../../components/SharedComponents';
import type { Asset } from '../../model/Asset';
import type { AssetInfo } from '../../model/AssetInfo';
import type { AssetType } from '../../model/AssetType';
import { SeparatorRevEnum } from '../../model/enums';
import type { FnoAsset } from '../../model/FnoAsset';
import type { FnoAssetType } from '../../model/FnoAssetType';
import type { PortfolioDetailed } from '../../model/PortfolioDetailed';
import type { RootState } from '../../state/rootReducer';
import {
  getActiveAssetInfo,
  getActivePortfolio,
  getActiveTypeSummary,
  getActiveXirr,
  getAssetSummary,
  getPortfolio,
  getSettings,
} from '../../state/selectors';
import { AssetSummaryTab } from './AssetSummaryTab';
import { useTheme } from '../../components/theme/useTheme';

/** For a group's class, the member portfolio holding the asset; else the active portfolio. */
export function shownPortfolio(state: RootState): PortfolioDetailed | null {
  const assetClass = getActiveTypeSummary(state);
  const info = getActiveAssetInfo(state) as AssetInfo | null;
  // Without the asset's info there is nothing to look a member up by, so a group then falls
  // through to the active portfolio. A member that is looked up but not found gives null, not the
  // group.
  if (assetClass?.IsGroup === true && info) {
    return (getPortfolio(state, info) as PortfolioDetailed | undefined) ?? null;
  }
  return (getActivePortfolio(state) as PortfolioDetailed | null) ?? null;
}

function xirrText(state: RootState): string | null {
  const xirr = getActiveXirr(state);
  return typeof xirr === 'string' ? xirr : null;
}

/** The digit grouping of the setting; Indian when it is unknown. */
export const separatorOf = (state: RootState): string =>
  SeparatorRevEnum[Number(getSettings(state).separator)] ?? 'IN';

/** Pops the asset route when its class vanishes from the active summary. */
export function usePopWhenClassGoes(present: boolean, pop: () => void) {
  // Remembers whether the class was there at the last effect run, so only a change from present to
  // absent pops. Values of true, false, false pop once; a class that is absent from the first
  // render never pops.
  const was = useRef(present);
  useEffect(() => {
    if (was.current && !present) pop();
    // Updated after the check; done before it, the change could not be seen.
    was.current = present;
  }, [present, pop]);
}

export function AssetSummaryContainer() {
  const navigation = useNavigation();
  const theme = useTheme().name;
  const activeType = useAppSelector(getActiveTypeSummary) as AssetType | FnoAssetType | null;
  const activeAssetInfo = useAppSelector(getActiveAssetInfo) as AssetInfo | null;
  const activePortfolio = useAppSelector(shownPortfolio);
  const asset = useAppSelector(getAssetSummary) as Asset | FnoAsset | null | undefined;
  const xirr = useAppSelector(xirrText);
  const separator = useAppSelector(separatorOf);
  // Tab screens hand stack actions on to the Home stack.
  const pop = useCallback(() => navigation.dispatch({ type: 'POP', payload: { count: 1 } }), [navigation]);
  // Handed to the tab as the way out when the holding itself is missing.
  const popToTop = useCallback(() => navigation.dispatch({ type: 'POP_TO_TOP' }), [navigation]);
  usePopWhenClassGoes(activeType !== null, pop);
  return (
    <AssetSummaryTab
      theme={theme}
      activeType={activeType}
      activeAssetInfo={activeAssetInfo}
      activePortfolio={activePortfolio}
      asset={asset}
      xirr={xirr}
      separator={separator}
      popToTop={popToTop}
    />
  );
}
