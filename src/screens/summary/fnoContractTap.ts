import type { UnknownAction } from 'redux';
import type { AssetInfo } from '../../model/AssetInfo';
import type { FnoAsset } from '../../model/FnoAsset';
import { FnoGAsset } from '../../model/FnoGAsset';
import { activeAsset, activeType, setActiveTranTypeFilter } from '../../state/actions';
import { assetInfoOf } from './summaryActions';

// A tapped F&O contract: a group's contract opens its member portfolios, one portfolio's opens the asset.

/** The asset of a tapped row: a group contract by its total, without a holding id. */
export function fnoAssetInfo(row: FnoAsset | FnoGAsset, DB: string | number, isGroup: boolean): AssetInfo {
  const source = isGroup && row instanceof FnoGAsset ? row.Total : (row as FnoAsset);
  return assetInfoOf(
    {
      Total: {
        SID: isGroup ? null : source.SID,
        PFID: source.PFID,
        FamilyId: source.FamilyId,
        AMID: source.AMID,
        Name: source.Name,
        AssetTypeID: source.AssetTypeID,
      },
    },
    DB,
  );
}

export interface TapEffects {
  dispatch: (action: UnknownAction) => void;
  navigate: (route: string) => void;
}

/** `withType`: the tap also makes the contract's class the active one (from the search results). */
export function openFnoContract(
  row: FnoAsset | FnoGAsset,
  DB: string | number,
  isGroup: boolean,
  withType: boolean,
  { dispatch, navigate }: TapEffects,
): void {
  const info = fnoAssetInfo(row, DB, isGroup);
  if (withType) dispatch(activeType(info.AssetTypeID));
  dispatch(activeAsset(info));
  if (isGroup) {
    navigate('FnoSummaryAS');
  } else {
    navigate('Asset');
    dispatch(setActiveTranTypeFilter({ key: '00', text: 'All' }));
  }
}

/** A member portfolio's contract on the group contract's screen: always the asset itself. */
export function openFnoMemberContract(row: FnoAsset, DB: string | number, effects: TapEffects): void {
  openFnoContract(row, DB, false, false, effects);
}
