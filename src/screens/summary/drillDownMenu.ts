import type { UnknownAction } from 'redux';
import type { MoreModalItem } from '../../components/dialogs/MoreModal';
import {
  getXirr,
  setActiveLastTransactionFilter,
  updateLastTransactions,
  type FilterOption,
  type LastTransactionsFilterType,
} from '../../state/actions';
import { closeMenu, menuItems, refreshPricesActions, type MenuPortfolio } from './summaryMenu';

// The menus of the class and asset-master screens: the portfolio summary's four items, with the last
// transactions filtered to the class or the asset master, and the XIRR of that class or master.

export type DrillDownScreenKey = 'SummaryAC' | 'SummaryAS';

const ALL: FilterOption = Object.freeze({ key: '00', text: 'All' });

export function drillDownMenuItems(portfolio: MenuPortfolio | null | undefined): readonly MoreModalItem[] {
  return menuItems(['last', 'getXirrActive', 'getXirrAll', 'refreshPrices'], portfolio);
}

/** The last-transactions filters in the order they are set: the two others to "All", then the preset. */
export function lastTransactionFilters(
  screen: DrillDownScreenKey,
  preset: FilterOption,
): readonly (readonly [LastTransactionsFilterType, FilterOption])[] {
  return screen === 'SummaryAC'
    ? [
        ['Asset', ALL],
        ['TranType', ALL],
        ['AssetType', preset],
      ]
    : [
        ['AssetType', ALL],
        ['TranType', ALL],
        ['Asset', preset],
      ];
}

/** One item's action for the screen, then the close of its sheet. */
export function runDrillDownMenuItem(
  key: string,
  screen: DrillDownScreenKey,
  portfolio: MenuPortfolio | null | undefined,
  preset: FilterOption,
  dispatch: (action: UnknownAction) => void,
  navigate: (route: string) => void,
): void {
  switch (key) {
    case 'last':
      dispatch(updateLastTransactions());
      navigate('LastTransactions');
      for (const [type, value] of lastTransactionFilters(screen, preset)) {
        dispatch(setActiveLastTransactionFilter(type, value));
      }
      break;
    case 'getXirrActive':
    case 'getXirrAll':
      // Without a portfolio there is nothing to compute it for.
      if (portfolio)
        dispatch(
          getXirr(screen === 'SummaryAC' ? 'summaryAC' : 'summaryAS', portfolio.Id, key === 'getXirrActive'),
        );
      break;
    case 'refreshPrices':
      refreshPricesActions().forEach(dispatch);
      break;
    default:
      break;
  }
  dispatch(closeMenu(screen));
}
