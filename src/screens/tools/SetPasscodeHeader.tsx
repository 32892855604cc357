import { VlnHeader } from '../../components/headers/HeaderComponents';
import type { ThemeName } from '../../model/Colors';
import { getPasscodeHash, getTheme } from '../../state/selectors';
import { useAppSelector } from '../../state/useAppSelector';
import { hasPasscodeHash } from './settingsRows';

/** "Change Passcode" while one is set; back leaves without storing anything. */
export function SetPasscodeHeader() {
  const theme = (useAppSelector(getTheme) === 'dark' ? 'dark' : 'light') as ThemeName;
  const isSet = hasPasscodeHash(useAppSelector(getPasscodeHash));
  return <VlnHeader theme={theme} title={isSet ? 'Change Passcode' : 'Set Passcode'} moreShown={false} />;
}
