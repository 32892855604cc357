/*
 * Binds the lock screen to the stored settings, the app state and the route's `userLock` flag. The
 * failure count lives in the settings: a wrong code goes out through `setErrorCount` and comes
 * back as the `errorCount` prop. A successful check preloads the tab sets and then enters the app.
 */
import { useDispatch, useStore } from 'react-redux';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { PersistedRootState } from '../../state/rootReducer';
import { logoutApp, setSetting } from '../../state/actions';
import { checkPasscode } from '../../state/passcodeHash';
import { getAppState, getSettings } from '../../state/selectors';
import { useAppSelector } from '../../state/useAppSelector';
import { preloadAppTabSets } from '../../navigation/appTabSets';
import { PasscodeScreen } from './PasscodeScreen';
import { enterAppFrom } from './startRights';
import { useTheme } from '../../components/theme/useTheme';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export function PasscodeContainer({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const store = useStore<PersistedRootState>();
  const theme = useTheme().name;
  const settings = useAppSelector(getSettings);
  const isActive = useAppSelector(getAppState) === 'active';
  // Anything but a literal true, missing params included, counts as false.
  const userLock = (route.params as { userLock?: boolean } | undefined)?.userLock === true;
  return (
    <PasscodeScreen
      theme={theme}
      // the settings screen writes 1 or 0
      useBiometric={Boolean(settings.useBiometric)}
      isActive={isActive}
      errorCount={Number(settings.passcodeErrorCount) || 0}
      userLock={userLock}
      checkCode={(code) => checkPasscode(store.getState(), code)}
      completeAuth={(success) => {
        // The state is read after the preload resolves, so the portfolio and rights used are those
        // held at that moment.
        if (success) void preloadAppTabSets().then(() => enterAppFrom(navigation, store.getState()));
      }}
      setErrorCount={(count) => void dispatch(setSetting('passcodeErrorCount', count))}
      logout={() => void dispatch(logoutApp(true))}
    />
  );
}
