import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { startIndexPriceUpdate } from '../state/actions';
import type { PersistedRootState } from '../state/rootReducer';
import { getAppState, getIsAndroidBackButtonExit, getLoginStatus } from '../state/selectors';
import { subscribeAppState } from '../platform/appState';
import { hide as hideSplash } from '../platform/splashScreen';
import { handleAppStateChange } from './appStateChange';

/** The connected root: starts the index prices and follows the app between foreground and background. */
export function AppRoot() {
  const dispatch = useDispatch();
  const store = useStore<PersistedRootState>();

  useEffect(() => {
    dispatch(startIndexPriceUpdate());
    return subscribeAppState((next) =>
      handleAppStateChange(next, {
        dispatch,
        storedAppState: () => getAppState(store.getState()),
        isAndroidBackButtonExit: () => Boolean(getIsAndroidBackButtonExit(store.getState())),
        loginStatus: () => getLoginStatus(store.getState()),
        hideSplash: () => void hideSplash(),
      }),
    );
  }, [dispatch, store]);

  return <View style={styles.root} testID="app-root" />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
