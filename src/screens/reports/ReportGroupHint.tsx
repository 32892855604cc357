import { VlnText } from '../../components/base/VlnText';
import { useTheme } from '../../components/theme/useTheme';
import type { ThemeName } from '../../model/Colors';
import { GROUP_HINT } from './reportBrowsing';
import { reportsStyles as styles } from './reportsStyles';

/** Under the lists of a group: where the reports of a single portfolio are. */
export function ReportGroupHint({ theme }: { theme: ThemeName }) {
  const t = useTheme(theme);
  return (
    <VlnText face="Italic" style={[styles.hint, t.text.fieldLabel]} testID="ReportGroupHint">
      {GROUP_HINT}
    </VlnText>
  );
}
