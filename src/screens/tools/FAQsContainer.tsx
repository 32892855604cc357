/*
 * Reads the current theme's name and hands it to the FAQ screen.
 */
import { FAQsScreen } from './FAQsScreen';
import { useTheme } from '../../components/theme/useTheme';

export function FAQsContainer() {
  const theme = useTheme().name;
  return <FAQsScreen theme={theme} />;
}
