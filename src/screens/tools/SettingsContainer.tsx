/*
 * Feeds the settings screen from the store: settings, passcode hash and error logs go in as props,
 * and the bound actions come back out as dispatches. A changed setting therefore reaches the
 * screen again through the selectors.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { getErrorLogs, getPasscodeHash, getSettings } from '../../state/selectors';
import { useAppSelector } from '../../state/useAppSelector';
import { settingsActions } from './settingsActions';
import { SettingsScreen } from './SettingsScreen';
import { useTheme } from '../../components/theme/useTheme';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

export function SettingsContainer({ navigation }: Props) {
  const dispatch = useDispatch();
  // Built once per `dispatch`, so the action props keep their identity between renders.
  const actions = useMemo(() => settingsActions(dispatch), [dispatch]);
  const theme = useTheme().name;
  // The selectors inside the JSX are hooks too, so they must stay unconditional. `actions` is
  // spread last: a key it shared with an earlier prop would win.
  return (
    <SettingsScreen
      theme={theme}
      settings={useAppSelector(getSettings)}
      passcodeHash={useAppSelector(getPasscodeHash)}
      errorLogs={useAppSelector(getErrorLogs)}
      setPasscode={() => navigation.navigate('SetPasscode')}
      {...actions}
    />
  );
}
