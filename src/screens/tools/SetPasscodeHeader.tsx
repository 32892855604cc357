import { VlnHeader } from '../../components/headers/HeaderComponents';
import type { ThemeName } from '../../model/Colors';
import { getIsPasscodeSet, getTheme } from '../../state/selectors';
import { useAppSelector } from '../../state/useAppSelector';

/** "Change Passcode" while one is set; back leaves without storing anything. */
export function SetPasscodeHeader() {
  const theme = (useAppSelector(getTheme) === 'dark' ? 'dark' : 'light') as ThemeName;
  const isSet = useAppSelector(getIsPasscodeSet);
  return <VlnHeader theme={theme} title={isSet ? 'Change Passcode' : 'Set Passcode'} moreShown={false} />;
}
