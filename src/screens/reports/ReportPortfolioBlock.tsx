/*
 * Shows a portfolio's name and its family's name, each under a label, with a separator line below
 * them. `ReportPortfolioBlock` picks the two texts and leaves their layout to `LabelledName`,
 * which cuts a long name with an ellipsis after `REPORT_NAME_LINES` lines.
 */
import { View } from 'react-native';
import { VlnText } from '../../components/base/VlnText';
import { pickListColors, pickListStyles } from '../../components/lists/pickListStyles';
import { portfolioName } from '../../components/lists/portfolioName';
import { useTheme } from '../../components/theme/useTheme';
import type { ThemeName } from '../../model/Colors';
import type { PortfolioDetailed } from '../../model/PortfolioDetailed';
import { REPORT_NAME_LINES, reportsStyles as styles } from './reportsStyles';

/**
 * The label also makes the test id: "Family" gives `ReportPortfolioBlock-family`, so rewording a
 * label changes the id.
 */
function LabelledName({
  theme,
  label,
  name,
  end,
}: {
  theme: ThemeName;
  label: string;
  name: string;
  /**
   * When left out, `end && styles.nameEnd` is undefined, which a style array ignores.
   */
  end?: boolean;
}) {
  const t = useTheme(theme);
  return (
    <View style={end ? styles.halfEnd : styles.half}>
      <VlnText style={[styles.label, t.text.fieldLabel]}>{label}</VlnText>
      <VlnText
        face="SemiBold"
        numberOfLines={REPORT_NAME_LINES}
        ellipsizeMode="tail"
        style={[styles.name, end && styles.nameEnd, t.text.fieldValue]}
        testID={`ReportPortfolioBlock-${label.toLowerCase()}`}
      >
        {name}
      </VlnText>
    </View>
  );
}

/** Whose reports these are: the portfolio's full name (its short one when it has none) and its family. */
export function ReportPortfolioBlock({
  theme,
  portfolio,
}: {
  theme: ThemeName;
  portfolio: PortfolioDetailed;
}) {
  // A portfolio without a family name keeps the "Family" label, with an empty text under it.
  return (
    <View testID="ReportPortfolioBlock">
      <View style={styles.block}>
        <LabelledName theme={theme} label="Portfolio" name={portfolioName(portfolio, true)} />
        <LabelledName theme={theme} label="Family" name={portfolio.FName ?? ''} end />
      </View>
      <View style={[pickListStyles.separator, pickListColors[theme].separator]} />
    </View>
  );
}
