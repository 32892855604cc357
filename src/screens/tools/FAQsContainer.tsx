import { useAppSelector } from '../../components/SharedComponents';
import type { ThemeName } from '../../model/Colors';
import { getTheme } from '../../state/selectors';
import { FAQsScreen } from './FAQsScreen';

export function FAQsContainer() {
  const theme = useAppSelector(getTheme) as ThemeName;
  return <FAQsScreen theme={theme} />;
}
