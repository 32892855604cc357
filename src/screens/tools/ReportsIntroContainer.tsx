/*
 * Reads the current theme's name and hands it to the reports introduction.
 */
import { ReportsIntroScreen } from './ReportsIntroScreen';
import { useTheme } from '../../components/theme/useTheme';

export function ReportsIntroContainer() {
  const theme = useTheme().name;
  return <ReportsIntroScreen theme={theme} />;
}
