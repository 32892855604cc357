import { VlnHeader } from '../../components/headers/HeaderComponents';
import { getPasscodeHash } from '../../state/selectors';
import { useAppSelector } from '../../state/useAppSelector';
import { hasPasscodeHash } from './settingsRows';
import { useTheme } from '../../components/theme/useTheme';

/** "Change Passcode" while one is set; back leaves without storing anything. */
export function SetPasscodeHeader() {
  const theme = useTheme().name;
  const isSet = hasPasscodeHash(useAppSelector(getPasscodeHash));
  return <VlnHeader theme={theme} title={isSet ? 'Change Passcode' : 'Set Passcode'} moreShown={false} />;
}
