import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { VlnHeaderContainer } from '../../components/headers/HeaderComponents';
import { toggleHeaderModalVisibility } from '../../state/actions';

/** The key of the dashboard's menu flag. */
export const CASH_MGMT_MENU_KEY = 'CashMgmtDashboardTabsNavigator';

/** The dashboard's header: back, its title and the menu. */
export function CashMgmtHeader() {
  const dispatch = useDispatch();
  const moreToggle = useCallback(
    () => dispatch(toggleHeaderModalVisibility('more', CASH_MGMT_MENU_KEY)),
    [dispatch],
  );
  return <VlnHeaderContainer title="Performance Snapshot" moreToggle={moreToggle} />;
}
