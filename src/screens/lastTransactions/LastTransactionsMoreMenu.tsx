/*
 * Shows the screen's menu and carries out its two entries. Visibility lives in the store under
 * `MORE_MODAL` and `LAST_TRANSACTIONS_MENU`, the pair the header's button toggles, so the two
 * components need no direct link. The date entry is passed to the parent, which owns the picker;
 * clearing filters is dispatched from here.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { MoreModal, useAppSelector, type MoreModalItem } from '../../components/SharedComponents';
import type { ThemeName } from '../../model/Colors';
import type { PortfolioDetailed } from '../../model/PortfolioDetailed';
import { setActiveLastTransactionFilter } from '../../state/actions';
import { getActivePortfolio, getHeaderModalVisibility, getShowFullName } from '../../state/selectors';
import { closeMenu, MORE_MODAL } from '../summary/summaryMenu';
import { LAST_TRANSACTIONS_MENU, LastTransactionsHeader } from './LastTransactionsHeader';
import { ALL_FILTER } from './lastTransactionsView';

/**
 * `itemClick` compares these keys as plain strings, so a renamed key has to change there too, or
 * its entry would only close the menu.
 */
const ITEMS: readonly MoreModalItem[] = Object.freeze([
  { key: 'gotodate', title: 'View Transactions from Date' },
  { key: 'clearAllFilters', title: 'Clear All Filters' },
]);

export interface LastTransactionsMoreMenuProps {
  theme: ThemeName;
  /** Opens the hidden date picker. */
  goToDate: () => void;
}

export function LastTransactionsMoreMenu({ theme, goToDate }: LastTransactionsMoreMenuProps) {
  const dispatch = useDispatch();
  const portfolio = useAppSelector(getActivePortfolio) as PortfolioDetailed | null;
  const showFullName = useAppSelector(getShowFullName);
  const visible = useAppSelector(getHeaderModalVisibility, MORE_MODAL, LAST_TRANSACTIONS_MENU);
  const modalClose = useCallback(() => dispatch(closeMenu(LAST_TRANSACTIONS_MENU)), [dispatch]);
  const itemClick = useCallback(
    (item: MoreModalItem) => {
      if (item.key === 'gotodate') goToDate();
      if (item.key === 'clearAllFilters') {
        // One action for each filter; a filter added to the bar must be added here as well, or
        // Clear All would leave it set.
        for (const name of ['AssetType', 'TranType', 'Asset'] as const) {
          dispatch(setActiveLastTransactionFilter(name, ALL_FILTER));
        }
      }
      // Runs after either entry, so choosing one closes the menu just as dismissing it does.
      dispatch(closeMenu(LAST_TRANSACTIONS_MENU));
    },
    [dispatch, goToDate],
  );
  return (
    <MoreModal
      theme={theme}
      visible={visible}
      header={<LastTransactionsHeader showFullName />}
      portfolio={portfolio ?? undefined}
      showFullName={showFullName}
      list={ITEMS}
      modalClose={modalClose}
      itemClick={itemClick}
    />
  );
}
