import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ThemeName } from '../../model/Colors';
import { getErrorLogs, getPasscodeHash, getSettings, getTheme } from '../../state/selectors';
import { useAppSelector } from '../../state/useAppSelector';
import { settingsActions } from './settingsActions';
import { SettingsScreen } from './SettingsScreen';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

export function SettingsContainer({ navigation }: Props) {
  const dispatch = useDispatch();
  const actions = useMemo(() => settingsActions(dispatch), [dispatch]);
  const theme = (useAppSelector(getTheme) === 'dark' ? 'dark' : 'light') as ThemeName;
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
