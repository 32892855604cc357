/*
 * Supplies the account screen with the stored user and the actions behind its rows: copying the
 * email, opening the price refresh status route and logging out. The screen itself only reports
 * taps, so the missing-email check and the logout confirmation both live here.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '../../components/SharedComponents';
import { showAlert } from '../../platform/alert';
import { copyText } from '../../platform/clipboard';
import { logoutApp } from '../../state/actions';
import { getUser } from '../../state/selectors';
import { MyAccountScreen } from './MyAccountScreen';
import { useTheme } from '../../components/theme/useTheme';

export const LOGOUT_QUESTION = 'Are you sure you want to logout?';

export function MyAccountContainer() {
  const dispatch = useDispatch();
  const navigation = useNavigation<{ navigate(route: string): void }>();
  const theme = useTheme().name;
  const user = useAppSelector(getUser);

  // Copied silently: the address is on the screen already.
  const copyEmail = useCallback(() => {
    // Without a user, or with an empty email, a tap leaves the clipboard as it was. The callback
    // is rebuilt when the user changes, so it copies the address currently shown.
    if (user?.email) void copyText(user.email);
  }, [user]);
  const openPriceRefreshStatusPage = useCallback(
    () => navigation.navigate('PriceRefreshStatus'),
    [navigation],
  );
  // The tap only opens the question. The logout is dispatched from the Yes button, and No has no
  // handler.
  const logoutClicked = useCallback(() => {
    showAlert(
      LOGOUT_QUESTION,
      '',
      [
        { text: 'Yes', onPress: () => dispatch(logoutApp(true)) },
        { text: 'No', style: 'cancel' },
      ],
      { cancelable: true },
    );
  }, [dispatch]);

  return (
    <MyAccountScreen
      theme={theme}
      user={user}
      copyEmail={copyEmail}
      openPriceRefreshStatusPage={openPriceRefreshStatusPage}
      logoutClicked={logoutClicked}
    />
  );
}
