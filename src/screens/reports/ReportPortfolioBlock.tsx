import { View } from 'react-native';
import { VlnText } from '../../components/base/VlnText';
import { pickListColors, pickListStyles } from '../../components/lists/pickListStyles';
import { portfolioName } from '../../components/lists/portfolioName';
import { useTheme } from '../../components/theme/useTheme';
import type { ThemeName } from '../../model/Colors';
import type { PortfolioDetailed } from '../../model/PortfolioDetailed';
import { REPORT_NAME_LINES, reportsStyles as styles } from './reportsStyles';

/** Whose reports these are: the portfolio's full name (its short one when it has none) and its family. */
export function ReportPortfolioBlock({
  theme,
  portfolio,
}: {
  theme: ThemeName;
  portfolio: PortfolioDetailed;
}) {
  const t = useTheme(theme);
  return (
    <View testID="ReportPortfolioBlock">
      <View style={styles.block}>
        <View style={styles.half}>
          <VlnText style={[styles.label, t.text.fieldLabel]}>Portfolio</VlnText>
          <VlnText
            face="SemiBold"
            numberOfLines={REPORT_NAME_LINES}
            ellipsizeMode="tail"
            style={[styles.name, t.text.fieldValue]}
            testID="ReportPortfolioBlock-portfolio"
          >
            {portfolioName(portfolio, true)}
          </VlnText>
        </View>
        <View style={styles.halfEnd}>
          <VlnText style={[styles.label, t.text.fieldLabel]}>Family</VlnText>
          <VlnText
            face="SemiBold"
            numberOfLines={REPORT_NAME_LINES}
            ellipsizeMode="tail"
            style={[styles.name, styles.nameEnd, t.text.fieldValue]}
            testID="ReportPortfolioBlock-family"
          >
            {portfolio.FName ?? ''}
          </VlnText>
        </View>
      </View>
      <View style={[pickListStyles.separator, pickListColors[theme].separator]} />
    </View>
  );
}
