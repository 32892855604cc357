import { useAppSelector } from '../../components/SharedComponents';
import type { ThemeName } from '../../model/Colors';
import { getTheme } from '../../state/selectors';
import { ReportsIntroScreen } from './ReportsIntroScreen';

export function ReportsIntroContainer() {
  const theme = useAppSelector(getTheme) as ThemeName;
  return <ReportsIntroScreen theme={theme} />;
}
