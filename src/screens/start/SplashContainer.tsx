/*
 * Feeds the splash screen from the store and carries out the route it decides on. Login status,
 * passcode hash, install flag and logo address arrive as props for the decision made on mount.
 * What is needed later, the login status after the logo's wait and the state used to enter the
 * app, is read from the store at that time.
 */
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { PersistedRootState } from '../../state/rootReducer';
import { logoutAppClearReducers, setAppInstalled, setSplashScreenOn } from '../../state/actions';
import { getAppInstalled, getLoginStatus, getLogoURL, getPasscodeHash } from '../../state/selectors';
import { useAppSelector } from '../../state/useAppSelector';
import { preloadAppTabSets } from '../../navigation/appTabSets';
import { StartSplashScreen } from './StartSplashScreen';
import { enterAppFrom, selectStartPortfolio } from './startRights';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * Reads a field of an untyped record; null or a primitive gives undefined instead of throwing.
 */
const fieldOf = (record: unknown, key: string): unknown =>
  record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;

export function SplashContainer({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const store = useStore<PersistedRootState>();
  const loginStatus = useAppSelector(getLoginStatus);
  const passcodeHash = useAppSelector(getPasscodeHash);
  const appInstalled = useAppSelector(getAppInstalled);
  const portfolio = useAppSelector(selectStartPortfolio);
  // With no active portfolio the address is null, and the splash decision then adds no wait for a
  // logo.
  const logoURL = useAppSelector((state) => (portfolio ? getLogoURL(state, fieldOf(portfolio, 'DB')) : null));
  const firstTime = (route.params as { firstTime?: boolean } | undefined)?.firstTime === true;

  // Kept stable because the screen's layout effect depends on it: a new function per render would
  // switch the flag off and on again each time.
  const onSplashScreenOn = useCallback((on: boolean) => void dispatch(setSplashScreenOn(on)), [dispatch]);

  return (
    <StartSplashScreen
      appInstalled={appInstalled}
      loginStatus={loginStatus}
      firstTime={firstTime}
      passcodeHash={passcodeHash}
      logoURL={logoURL}
      readLoginStatus={() => getLoginStatus(store.getState())}
      setAppInstalled={() => {
        dispatch(setAppInstalled(true));
        // every slice back to its initial state, the installed flag included
        dispatch(logoutAppClearReducers());
      }}
      setSplashScreenOn={onSplashScreenOn}
      goTo={(name) => navigation.navigate(name)}
      enterApp={() => void preloadAppTabSets().then(() => enterAppFrom(navigation, store.getState()))}
    />
  );
}
