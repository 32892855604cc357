import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '../../components/SharedComponents';
import {
  login,
  logoutApp,
  setAppInstalled,
  setLoginStatus,
  setUserDetails,
  type LoginStatusText,
} from '../../state/actions';
import { getLoginStatus, getUser } from '../../state/selectors';
import { LoginScreen } from './LoginScreen';

export function LoginContainer() {
  const dispatch = useDispatch();
  const loginStatus = useAppSelector(getLoginStatus);
  const user = useAppSelector(getUser);

  const onLoginClick = useCallback(
    (email: string, password: string, mfaOTP?: string) => {
      dispatch(setLoginStatus('ACTIVE'));
      dispatch(login({ username: email.trim(), password, mfaOTP }));
    },
    [dispatch],
  );
  const trySetUserDetails = useCallback(
    (email: string, name: string, password: string, oldPassword: string) => {
      // Marked running like a login, so the button stays busy until the answer and cannot send twice.
      dispatch(setLoginStatus('ACTIVE'));
      dispatch(setUserDetails(email, name, password, oldPassword));
    },
    [dispatch],
  );
  const resetLoginStatus = useCallback(
    (status: LoginStatusText) => {
      const keepsForm = status === 'SET_PASSWORD' || status === 'SET_DETAILS_ERROR';
      dispatch(setLoginStatus(keepsForm ? 'SET_PASSWORD' : 'INACTIVE'));
      dispatch(setAppInstalled(true));
    },
    [dispatch],
  );
  const logout = useCallback(() => dispatch(logoutApp(true)), [dispatch]);

  return (
    <LoginScreen
      loginStatus={loginStatus}
      user={user}
      onLoginClick={onLoginClick}
      trySetUserDetails={trySetUserDetails}
      resetLoginStatus={resetLoginStatus}
      logout={logout}
    />
  );
}
