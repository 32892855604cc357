/*
 * Connects the "more" sheet to the store. Whether it is open is a stored flag, not local state, so
 * the sheet closes by dispatching, and the items are derived from the active portfolio. A tapped
 * item goes to `runMenuItem` together with the means to dispatch and navigate.
 */
import { memo, useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { MoreModal, type MoreModalItem } from '../../components/dialogs/MoreModal';
import { getHeaderModalVisibility, getShowFullName, getUser } from '../../state/selectors';
import { useAppSelector } from '../../state/useAppSelector';
import NavigationService from '../../util/NavigationService';
import { HomeHeaderContainer } from './HomeHeaderContainer';
import { closeMenu, MORE_MODAL, runMenuItem, summaryMenuItems } from './summaryMenu';
import { useActivePortfolio } from './useActivePortfolio';
import { useTheme } from '../../components/theme/useTheme';

/**
 * Shared by the header, the visibility selector and `closeMenu`; if one of them used another key,
 * opening or closing would miss this sheet.
 */
export const SUMMARY_MENU_KEY = 'Summary';

/** The portfolio summary's "more" sheet; its portfolio line gives the name form the header does not. */
export const SummaryMoreMenu = memo(function SummaryMoreMenu() {
  const dispatch = useDispatch();
  const theme = useTheme().name;
  const showFullName = useAppSelector(getShowFullName);
  const visible = useAppSelector(getHeaderModalVisibility, MORE_MODAL, SUMMARY_MENU_KEY);
  const portfolio = useActivePortfolio();
  // Undefined while there is no user, and passed on to `runMenuItem` like that.
  const ownDB = useAppSelector(getUser)?.customerId;
  const list = useMemo(() => summaryMenuItems(portfolio), [portfolio]);

  const modalClose = useCallback(() => dispatch(closeMenu(SUMMARY_MENU_KEY)), [dispatch]);
  // Depends on the portfolio and `ownDB`, so an item always runs against the portfolio its list
  // was built from.
  const itemClick = useCallback(
    (item: MoreModalItem) =>
      runMenuItem(item.key, portfolio, SUMMARY_MENU_KEY, {
        dispatch,
        navigate: NavigationService.navigate,
        ownDB,
      }),
    [dispatch, portfolio, ownDB],
  );

  return (
    <MoreModal
      visible={visible}
      list={list}
      itemClick={itemClick}
      modalClose={modalClose}
      header={<HomeHeaderContainer screen={SUMMARY_MENU_KEY} />}
      portfolio={portfolio ?? undefined}
      showFullName={!showFullName}
      theme={theme}
    />
  );
});
