import type { UnknownAction } from 'redux';
import { AssetInfo } from '../../model/AssetInfo';
import { activeAsset, activeType, checkDBUpdate, setActiveTranTypeFilter } from '../../state/actions';
import { refreshPricesActions } from './summaryMenu';

// What the summary screens send when the user pulls the list or taps a search result.

/** Pull to refresh: a forced change check, then a fresh price round. */
export function pullRefreshActions(): UnknownAction[] {
  return [checkDBUpdate(), ...refreshPricesActions()];
}

/** The fields of an asset's total that name it. */
export interface TappedTotal {
  readonly SID?: number | null;
  readonly PFID?: number | null;
  readonly FamilyId: number;
  readonly AMID?: number | null;
  readonly Name: string;
  readonly Refno?: string | null;
  readonly RefnoString?: string | null;
  readonly AssetTypeID?: number | null;
}

export interface TappedAsset {
  readonly Total: TappedTotal;
  readonly Multiple?: boolean;
}

/** The asset of a summary held in database `DB`. */
export function assetInfoOf({ Total: t }: TappedAsset, DB: string | number): AssetInfo {
  return new AssetInfo(DB, t.SID, t.PFID, t.FamilyId, t.AMID, t.Name, t.Refno, t.RefnoString, t.AssetTypeID);
}

/**
 * A tapped search result: make it the active class and asset, then open the asset's holdings
 * (several of them, or any asset of a group) or the asset itself with every transaction type shown.
 */
export function openTappedAsset(
  asset: TappedAsset,
  DB: string | number,
  isGroup: boolean,
  dispatch: (action: UnknownAction) => void,
  navigate: (route: string) => void,
): void {
  const info = assetInfoOf(asset, DB);
  dispatch(activeType(info.AssetTypeID));
  dispatch(activeAsset(info));
  if (asset.Multiple === true || isGroup) {
    navigate('SummaryAS');
  } else {
    navigate('Asset');
    dispatch(setActiveTranTypeFilter({ key: '00', text: 'All' }));
  }
}
