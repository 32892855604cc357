/*
 * Draws the navigator with the review dialog, the XIRR dialog and the toast beside it, and ties
 * platform events to the store. One effect queues the index prices behind the first screen, checks
 * the review prompt and subscribes to app-state changes and to the store. The review scheduler
 * links several parts: app-state changes check or cancel it, its timer sets a flag in the store,
 * and that flag opens the dialog. Toasts bypass rendering state and go from the store subscription
 * straight to the toast's ref.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import {
  DefaultTheme,
  NavigationContainer,
  createNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { useDispatch, useStore } from 'react-redux';
import { Colors, pickColor } from '../model/Colors';
import { closeXirrModal, startIndexPriceUpdate, toggleReviewModal } from '../state/actions';
import type { PersistedRootState } from '../state/rootReducer';
import {
  getAppState,
  getIsAndroidBackButtonExit,
  getIsSplashScreenOn,
  getLoginStatus,
} from '../state/selectors';
import { useAppSelector } from '../state/useAppSelector';
import { subscribeAppState } from '../platform/appState';
import { setNavigatorBack } from '../platform/backButton';
import { hide as hideSplash } from '../platform/splashScreen';
import { setRouteParents, setTopLevelNavigator } from '../util/NavigationService';
import { SharedModal, type SharedModalSection } from '../components/dialogs/SharedModal';
import { Toast, TOAST_DEFAULT_MS } from '../components/shell/Toast';
import { StartNavigator } from '../navigation/StartNavigator';
import { routeParents } from '../navigation/routes';
import { handleAppStateChange } from './appStateChange';
import { afterFirstScreen } from './firstScreen';
import { createReviewScheduler, onReviewRated } from './reviewPrompt';
import { useTheme } from '../components/theme/useTheme';
import { ScreenRoles } from '../components/theme/screenRoles';
import { setDialogTheme } from '../platform/alert';
import { setFocusRingColor } from '../platform/focusRing';

const REVIEW_SECTIONS: readonly SharedModalSection[] = [
  {
    text: "We would appreciate if you would leave us a rating. It won't take more than a minute. Thanks for your support!",
  },
  { linkBtn: true, linkText: 'Rate Vorlane Now', linkType: 'rate' },
];

/**
 * Dark differs from light only in its flag and background. The other colours come from
 * DefaultTheme in both, so a screen that reads, say, the text colour from the navigation theme
 * gets the light value in dark mode too.
 */
const navigationThemes: Record<'light' | 'dark', Theme> = {
  light: { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: Colors.White } },
  dark: {
    ...DefaultTheme,
    dark: true,
    colors: { ...DefaultTheme.colors, background: Colors.ListBackgroundDark },
  },
};

/** The root under the persistence gate: the start navigator, the app-wide pop-ups and the app's state. */
export function AppRoot() {
  const dispatch = useDispatch();
  // Callbacks read the store through getState, which gives the current value without rendering
  // this component on each change.
  const store = useStore<PersistedRootState>();
  // The state initializer runs once, so the container and the callbacks in onReady keep the same
  // ref across renders.
  const [navigationRef] = useState(() => createNavigationContainerRef());
  const toast = useRef<Toast>(null);
  // Memoized because the scheduler holds its timer in a closure: a new one on each render could
  // not cancel a prompt that an earlier one had pending.
  const review = useMemo(
    () => createReviewScheduler({ getState: () => store.getState(), dispatch }),
    [store, dispatch],
  );

  const theme = useTheme().name;
  // What the platform draws outside React (the web's dialogs, the keyboard's focus ring) follows the
  // chosen theme too.
  useEffect(() => {
    setDialogTheme(theme);
    setFocusRingColor(pickColor(ScreenRoles.focusRing, theme));
  }, [theme]);
  const splashOn = useAppSelector(getIsSplashScreenOn);
  const showReviewModal = useAppSelector((state) => state.tools.showReviewModal);
  // Without a record the dialog stays mounted but hidden. Its number is dropped only for null or
  // undefined, so an xirr of 0 still shows as "0".
  const xirr = useAppSelector((state) => state.tools.xirrModal) ?? { visible: false };

  useEffect(() => {
    // the login screen shows no index; a login starts the poller itself when it succeeds
    afterFirstScreen(() => dispatch(startIndexPriceUpdate()));
    // Covers a user whose login was restored from storage. A later check that finds the prompt due
    // replaces this timer, so the 20 s start again and one prompt appears.
    if (getLoginStatus(store.getState()) === 'COMPLETE') review.check();
    const stopAppState = subscribeAppState((next) =>
      handleAppStateChange(next, {
        dispatch,
        // These are functions because the effect does not run again when the state changes: plain
        // values would stay as they were at mount. The back-button flag is even read in a deferred
        // callback, after the handler has returned.
        storedAppState: () => getAppState(store.getState()),
        isAndroidBackButtonExit: () => Boolean(getIsAndroidBackButtonExit(store.getState())),
        loginStatus: () => getLoginStatus(store.getState()),
        hideSplash: () => void hideSplash(),
        afterOpenCounted: () => review.check(),
        beforeBackground: () => review.cancel(),
      }),
    );
    // Every raise of a toast is a change of the record from null (the sagas clear it 1 ms later). A
    // store subscription sees each one; a render could miss one that React batched away.
    let lastToast = store.getState().tools.errorToast;
    const stopToasts = store.subscribe(() => {
      const current = store.getState().tools.errorToast;
      if (current === lastToast) return;
      if (lastToast === null && current)
        toast.current?.show(current.message, current.timeout ?? TOAST_DEFAULT_MS);
      // Recorded on clearing too, or the next toast would not be seen as a change from null. For
      // example, null to A shows A, A to null only records, null to B shows B; A straight to B
      // would show nothing.
      lastToast = current;
    });
    // Cancelling the review matters as much as unsubscribing: its timer would otherwise still fire
    // and dispatch after unmount.
    return () => {
      stopAppState();
      stopToasts();
      review.cancel();
    };
  }, [dispatch, store, review]);

  // The splash screen keeps the light brand blue whatever the theme.
  const background = splashOn || theme === 'light' ? Colors.VlnBlue : Colors.VlnDarkBlue;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <SafeAreaView
          edges={['top', 'left', 'right']}
          style={[styles.fill, { backgroundColor: background }]}
          testID="app-root"
        >
          <StatusBar backgroundColor={background} barStyle="light-content" />
          <NavigationContainer
            ref={navigationRef}
            theme={navigationThemes[theme]}
            onReady={() => {
              setTopLevelNavigator(navigationRef);
              setRouteParents(routeParents());
              setNavigatorBack(() => {
                // The result tells the caller whether a step back was taken. Readiness is tested
                // first, so the ref is asked about its history only once a navigator is there.
                if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
                navigationRef.goBack();
                return true;
              });
            }}
          >
            <StartNavigator />
          </NavigationContainer>
          <SharedModal
            visible={showReviewModal}
            theme={theme}
            headingText="Loving Vorlane?"
            sections={REVIEW_SECTIONS}
            modalClose={() => void dispatch(toggleReviewModal(false))}
            onBtnClick={() => onReviewRated(() => store.getState(), dispatch)}
          />
          <SharedModal
            visible={xirr.visible}
            theme={theme}
            image={null}
            headingText={xirr.heading}
            subHeadingText={xirr.subHeading ?? undefined}
            finalNumberText={xirr.xirr === undefined || xirr.xirr === null ? undefined : String(xirr.xirr)}
            finalNumberPositive={xirr.isPositive === true}
            finalNumberNegative={xirr.isNegative === true}
            modalClose={() => void dispatch(closeXirrModal())}
          />
          <Toast ref={toast} theme={theme} />
        </SafeAreaView>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
