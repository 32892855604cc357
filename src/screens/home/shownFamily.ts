// The family the portfolio chooser lists: the one being browsed, else the active portfolio's family.
import type { Family } from '../../model/Family';
import type { PortfolioDetailed } from '../../model/PortfolioDetailed';
import type { RootState } from '../../state/rootReducer';
import {
  getActiveBrowseFamily,
  getActiveFamily,
  getFamilyBrowseMode,
  getPortfolioList,
} from '../../state/selectors';
import { buildFamilyKey } from '../../util/familyKey';
import { idText } from '../../util/ids';
import { entriesOf } from '../../util/records';

const isSet = (family: unknown): family is Family => family !== null && typeof family === 'object';

export function getShownFamily(state: RootState): Family | null {
  const browse = getActiveBrowseFamily(state);
  if (getFamilyBrowseMode(state) && isSet(browse)) return browse;
  const active = getActiveFamily(state);
  return isSet(active) ? active : null;
}

/**
 * The shown family's portfolios (an empty list when none are stored under its key); null when there
 * is no family or it names no database, which the chooser answers with "Select Another Family".
 */
export function getShownPortfolioList(state: RootState): PortfolioDetailed[] | null {
  const family = getShownFamily(state);
  if (family === null || idText(family.DatabaseId) === null) return null;
  return entriesOf<PortfolioDetailed>(
    getPortfolioList(state, buildFamilyKey(family.DatabaseId, family.FamilyId)),
  );
}
