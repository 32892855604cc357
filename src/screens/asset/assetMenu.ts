import type { UnknownAction } from 'redux';
import type { MoreModalItem } from '../../components/dialogs/MoreModal';
import {
  setActiveLastTransactionFilter,
  setHeaderModalVisibility,
  startPriceUpdate,
  stopPriceUpdate,
  updateLastTransactions,
} from '../../state/actions';

// The asset route's "more" menu: the last transactions of this asset, and a restart of the prices.

/** The menu's key in the header pop-up flags. */
export const ASSET_MENU_KEY = 'AssetTabsNavigator';

const LAST: MoreModalItem = Object.freeze({ key: 'last', title: 'Last Transactions' });
const REFRESH: MoreModalItem = Object.freeze({ key: 'refreshPrices', title: 'Refresh Prices' });
const ALL = Object.freeze({ key: '00', text: 'All' });

/** A group portfolio has no last transactions of its own. */
export function assetMenuItems(isGroup: boolean): readonly MoreModalItem[] {
  return isGroup ? [REFRESH] : [LAST, REFRESH];
}

export const closeAssetMenu = () => setHeaderModalVisibility('more', ASSET_MENU_KEY, false);

/**
 * One item's action, then the close. The last transactions open filtered to the asset; the prices
 * restart without being marked as a tried refresh.
 */
export function runAssetMenuItem(
  key: string,
  asset: { readonly AMID: number | null; readonly Name: string },
  dispatch: (action: UnknownAction) => void,
  navigate: (route: string) => void,
): void {
  if (key === 'last') {
    dispatch(updateLastTransactions());
    navigate('LastTransactions');
    dispatch(setActiveLastTransactionFilter('AssetType', ALL));
    dispatch(setActiveLastTransactionFilter('TranType', ALL));
    dispatch(setActiveLastTransactionFilter('Asset', { key: String(asset.AMID), text: asset.Name }));
  } else if (key === 'refreshPrices') {
    dispatch(stopPriceUpdate());
    dispatch(startPriceUpdate());
  }
  dispatch(closeAssetMenu());
}
