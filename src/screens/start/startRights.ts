// The ways into the app from the start screens: the active portfolio and the three rights flags.
import { GlobalAccessRightTypes, GlobalAccessType } from '../../model/enums';
import type { RootState } from '../../state/rootReducer';
import { processAppStartNavigation, type AppStartNavigator } from '../../util/appStartNavigation';
import { checkGlobalAccess, getActivePortfolio, isCloudEnabled } from '../../state/selectors';

export interface StartRights {
  isCloudEnabled: boolean;
  isImportEnabled: boolean;
  isReportsEnabled: boolean;
}

export function selectStartRights(state: RootState): StartRights {
  return {
    isCloudEnabled: isCloudEnabled(state),
    isImportEnabled: checkGlobalAccess(state, GlobalAccessRightTypes.Import, GlobalAccessType.Add),
    isReportsEnabled: checkGlobalAccess(state, GlobalAccessRightTypes.ViewReports, GlobalAccessType.View),
  };
}

export const selectStartPortfolio = (state: RootState) => getActivePortfolio(state) ?? null;

/** Enters the app from a start screen with what the store holds now. */
export function enterAppFrom(navigator: AppStartNavigator, state: RootState): void {
  const rights = selectStartRights(state);
  processAppStartNavigation(
    navigator,
    selectStartPortfolio(state) as { PFolioType?: unknown } | null,
    rights.isCloudEnabled,
    rights.isImportEnabled,
    rights.isReportsEnabled,
  );
}
