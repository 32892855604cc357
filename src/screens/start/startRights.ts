// What the ways into the app read from the store: the active portfolio and the three rights flags.
import { GlobalAccessRightTypes, GlobalAccessType } from '../../model/enums';
import type { RootState } from '../../state/rootReducer';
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
