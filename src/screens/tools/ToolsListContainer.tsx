/*
 * Connects the menu to the store and the navigator. Whether a passcode is set selects the menu
 * sections, the alert state selects the badge, and a tapped item goes to `runMenuItem`, which is
 * given a way to navigate.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '../../components/SharedComponents';
import { refreshAccessRights } from '../../state/actions';
import { getAlertsShowBadge, getIsPasscodeSet } from '../../state/selectors';
import { runMenuItem } from './toolsMenuActions';
import { getMenuSections, type ToolsMenuItem } from './toolsSection';
import { ToolsListScreen } from './ToolsListScreen';
import { useTheme } from '../../components/theme/useTheme';

export function ToolsListContainer() {
  const dispatch = useDispatch();
  const navigation = useNavigation<{ navigate(route: string, params: object): void }>();
  const theme = useTheme().name;
  const hasPasscode = useAppSelector(getIsPasscodeSet);
  const showAlertBadge = useAppSelector(getAlertsShowBadge);

  // The menu is where the user returns between tools: the rights are read again each time.
  useFocusEffect(
    useCallback(() => {
      // The callback is memoized because a new function on each render would run the effect again
      // while the menu is focused. The braces keep the result of `dispatch` from being returned,
      // since an effect may return only a cleanup function.
      dispatch(refreshAccessRights());
    }, [dispatch]),
  );

  // A stable `click` lets the memoized rows of the list skip renders.
  const click = useCallback(
    (item: ToolsMenuItem) => runMenuItem(item, (route, params) => navigation.navigate(route, params)),
    [navigation],
  );

  return (
    <ToolsListScreen
      theme={theme}
      toolsSectionData={getMenuSections(hasPasscode)}
      showAlertBadge={showAlertBadge}
      click={click}
    />
  );
}
