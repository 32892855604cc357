/*
 * Joins the passcode screen to the store and the navigator: confirmed digits are dispatched, then
 * the screen closes.
 */
import { useDispatch } from 'react-redux';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { setPasscodeHash } from '../../state/passcodeHash';

import { SetPasscodeScreen } from './SetPasscodeScreen';
import { useTheme } from '../../components/theme/useTheme';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

export function SetPasscodeContainer({ navigation }: Props) {
  const dispatch = useDispatch();
  const theme = useTheme().name;
  return (
    <SetPasscodeScreen
      theme={theme}
      // The creator hashes the digits; only the salted hash reaches the store.
      setPasscodeHash={(code) => {
        // Dispatched before going back; the return value is not awaited, so closing does not
        // depend on it.
        dispatch(setPasscodeHash(code));
        navigation.goBack();
      }}
    />
  );
}
