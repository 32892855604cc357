/*
 * Draws the title of the active portfolio's latest transactions and a button that toggles the
 * screen's menu. The same component serves at the top of the screen and inside the open menu.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { VlnHeaderContainer } from '../../components/headers/HeaderComponents';
import { useAppSelector } from '../../components/SharedComponents';
import { toggleHeaderModalVisibility } from '../../state/actions';
import { getActivePortfolio } from '../../state/selectors';
import { MORE_MODAL } from '../summary/summaryMenu';
import { lastTransactionsTitle } from './lastTransactionsView';

/**
 * Names this screen's menu in the store; the button here and the menu that reads its visibility
 * must use the same value.
 */
export const LAST_TRANSACTIONS_MENU = 'LastTransactions';

/** The route's header (one line that scrolls) or, with `showFullName`, the menu's (up to three lines). */
export function LastTransactionsHeader({ showFullName = false }: { showFullName?: boolean }) {
  const dispatch = useDispatch();
  const portfolio = useAppSelector(getActivePortfolio) as { PName?: string | null } | null;
  const moreToggle = useCallback(
    () => dispatch(toggleHeaderModalVisibility(MORE_MODAL, LAST_TRANSACTIONS_MENU)),
    [dispatch],
  );
  return (
    <VlnHeaderContainer
      title={lastTransactionsTitle(portfolio)}
      moreToggle={moreToggle}
      showFullName={showFullName}
    />
  );
}
