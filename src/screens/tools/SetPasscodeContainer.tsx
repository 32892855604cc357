import { useDispatch } from 'react-redux';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ThemeName } from '../../model/Colors';
import { setPasscodeHash } from '../../state/actions';
import { getTheme } from '../../state/selectors';
import { useAppSelector } from '../../state/useAppSelector';
import { SetPasscodeScreen } from './SetPasscodeScreen';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

export function SetPasscodeContainer({ navigation }: Props) {
  const dispatch = useDispatch();
  const theme = (useAppSelector(getTheme) === 'dark' ? 'dark' : 'light') as ThemeName;
  return (
    <SetPasscodeScreen
      theme={theme}
      // The creator hashes the digits; only the salted hash reaches the store.
      setPasscodeHash={(code) => {
        dispatch(setPasscodeHash(code));
        navigation.goBack();
      }}
    />
  );
}
