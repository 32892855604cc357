import { VlnHeader } from '../../components/headers/HeaderComponents';
import { getIsPasscodeSet } from '../../state/selectors';
import { useAppSelector } from '../../state/useAppSelector';
import { useTheme } from '../../components/theme/useTheme';

/** "Change Passcode" while one is set; back leaves without storing anything. */
export function SetPasscodeHeader() {
  const theme = useTheme().name;
  const isSet = useAppSelector(getIsPasscodeSet);
  return <VlnHeader theme={theme} title={isSet ? 'Change Passcode' : 'Set Passcode'} moreShown={false} />;
}
