import type { UnknownAction } from 'redux';
import type { MoreModalItem } from '../../components/dialogs/MoreModal';
import type { PortfolioDetailed } from '../../model/PortfolioDetailed';
import {
  getXirr,
  setActiveLastTransactionFilter,
  setHeaderModalVisibility,
  setPriceUpdateStatus,
  startPriceUpdate,
  stopPriceUpdate,
  updateLastTransactions,
  type FilterOption,
  type LastTransactionsFilterType,
} from '../../state/actions';
import { openAddTransaction } from './addTransaction';

// The summary screens' "more" menus: one flag per screen under "more", items that close the sheet
// after their action.

export const MORE_MODAL = 'more';

export type SummaryMenuKey =
  'addTransaction' | 'last' | 'getXirrActive' | 'getXirrAll' | 'refreshPrices' | 'openCashMgmtDashboard';

export const SUMMARY_MENU_ITEMS: Readonly<Record<SummaryMenuKey, MoreModalItem>> = Object.freeze({
  addTransaction: { key: 'addTransaction', title: 'Add Transaction' },
  last: { key: 'last', title: 'Last Transactions' },
  getXirrActive: { key: 'getXirrActive', title: 'View XIRR (Without zero values)' },
  getXirrAll: { key: 'getXirrAll', title: 'View XIRR (With zero values)' },
  refreshPrices: { key: 'refreshPrices', title: 'Refresh Prices' },
  openCashMgmtDashboard: { key: 'openCashMgmtDashboard', title: 'Performance Snapshot' },
});

export type MenuPortfolio = Pick<PortfolioDetailed, 'Id' | 'IsGroup' | 'IsCashMgmtPortfolio'> &
  Partial<Pick<PortfolioDetailed, 'DB' | 'FamilyId' | 'PFolioType'>>;

const ALL: FilterOption = Object.freeze({ key: '00', text: 'All' });
const LAST_FILTERS: readonly LastTransactionsFilterType[] = ['AssetType', 'Asset', 'TranType'];

const isGroup = (portfolio: MenuPortfolio | null | undefined) => portfolio?.IsGroup === true;

/**
 * The items in order; a group has no "Last Transactions", and only a single portfolio can take a new
 * transaction. Without a portfolio, a single investment one's items but that.
 */
export function menuItems(keys: readonly SummaryMenuKey[], portfolio: MenuPortfolio | null | undefined) {
  return keys
    .filter((key) => !(key === 'last' && isGroup(portfolio)))
    .filter((key) => !(key === 'addTransaction' && (!portfolio || isGroup(portfolio))))
    .map((key) => SUMMARY_MENU_ITEMS[key]);
}

/** The portfolio summary's menu: cash-management portfolios show their snapshot and no XIRR. */
export function summaryMenuItems(portfolio: MenuPortfolio | null | undefined): readonly MoreModalItem[] {
  const keys: readonly SummaryMenuKey[] = portfolio?.IsCashMgmtPortfolio
    ? ['addTransaction', 'openCashMgmtDashboard', 'last', 'refreshPrices']
    : ['addTransaction', 'last', 'getXirrActive', 'getXirrAll', 'refreshPrices'];
  return menuItems(keys, portfolio);
}

/** Closes one screen's sheet. */
export const closeMenu = (screen: string) => setHeaderModalVisibility(MORE_MODAL, screen, false);

/** A price refresh: mark it tried, then restart the poller. */
export function refreshPricesActions(): UnknownAction[] {
  return [setPriceUpdateStatus('TRY'), stopPriceUpdate(), startPriceUpdate()];
}

export interface MenuEffects {
  dispatch: (action: UnknownAction) => void;
  navigate: (route: string, params?: Record<string, unknown>) => void;
  /** The user's customer id: a new transaction on the user's own database says so. */
  ownDB?: unknown;
  /** The last-transactions filters after the three "All" ones (a class screen pre-sets its class). */
  presetLastFilter?: () => void;
}

/**
 * Runs one item's action for the portfolio, then closes the screen's sheet. XIRR without an active
 * portfolio asks for none: the saga has nothing to compute it for.
 */
export function runMenuItem(
  key: string,
  portfolio: MenuPortfolio | null | undefined,
  screen: string,
  { dispatch, navigate, presetLastFilter, ownDB }: MenuEffects,
): void {
  switch (key) {
    case 'addTransaction': {
      const { DB, FamilyId, PFolioType } = portfolio ?? {};
      if (portfolio && !isGroup(portfolio) && DB !== undefined && FamilyId !== undefined)
        openAddTransaction(
          { DB, FamilyId, Id: portfolio.Id, PFolioType: PFolioType ?? 0 },
          { dispatch, navigate, ownDB },
        );
      break;
    }
    case 'last':
      dispatch(updateLastTransactions());
      navigate('LastTransactions');
      for (const type of LAST_FILTERS) dispatch(setActiveLastTransactionFilter(type, ALL));
      presetLastFilter?.();
      break;
    case 'getXirrActive':
    case 'getXirrAll':
      if (portfolio) dispatch(getXirr('summary', portfolio.Id, key === 'getXirrActive'));
      break;
    case 'refreshPrices':
      refreshPricesActions().forEach(dispatch);
      break;
    case 'openCashMgmtDashboard':
      navigate('CashMgmtDashboard');
      break;
    default:
      break;
  }
  dispatch(closeMenu(screen));
}
