/*
 * Introduces the reports with a graphic, two paragraphs and the web address where they can be
 * viewed and downloaded. The graphic's size follows the window width through reportsIntroSide,
 * while the colours follow the theme prop. The address is plain text with no press handler, so a
 * tap on it opens nothing.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { WEB_APP_URL } from '../../app/config';
import { VlnText } from '../../components/base/VlnText';
import { VlnHeaderContainer } from '../../components/headers/HeaderComponents';
import { ReportsIntroGraphic } from '../../components/tools/ReportsIntroGraphic';
import { themedStyles } from '../../components/theme/themedStyles';
import { Colors, type ThemeName } from '../../model/Colors';
import { REPORTS_INTRO_LEFT, reportsIntroSide } from './reportsIntroLayout';

export interface ReportsIntroScreenProps {
  theme: ThemeName;
}

/** Which reports the service offers, and where they are viewed and downloaded. */
export function ReportsIntroScreen({ theme }: ReportsIntroScreenProps) {
  // The hook re-renders the screen when the window size changes, for example on rotation, so the
  // graphic is measured again.
  const { width } = useWindowDimensions();
  // One number serves as both width and height, which keeps the graphic square.
  const side = reportsIntroSide(width);
  const colors = introColors[theme];
  // Shared by both paragraphs. The report names nested in the first one set only the bold face,
  // and the separators between them are string literals so that JSX does not trim their spaces.
  const paragraph = [styles.paragraph, colors.text];
  return (
    <View testID="ReportsIntro" style={[styles.page, colors.page]}>
      <VlnHeaderContainer title="Reports" moreShown={false} />
      <ScrollView style={theme === 'dark' && styles.darkTopLine} contentContainerStyle={styles.content}>
        <View style={styles.graphic}>
          <ReportsIntroGraphic width={side} height={side} testID="ReportsIntroGraphic" />
        </View>
        <VlnText style={paragraph}>
          {'With Vorlane, you can view various useful reports such as '}
          <VlnText face="Bold">Portfolio Summary</VlnText>
          {', '}
          <VlnText face="Bold">Capital Gains</VlnText>
          {', '}
          <VlnText face="Bold">Annualised Returns (XIRR)</VlnText>
          {' and more.'}
        </VlnText>
        <VlnText style={paragraph}>
          To view and download reports in Excel &amp; PDF format, please login with the same login credentials
          from a web browser at:
        </VlnText>
        <VlnText face="SemiBold" testID="ReportsIntro-address" style={[styles.address, colors.address]}>
          {WEB_APP_URL}
        </VlnText>
      </ScrollView>
    </View>
  );
}

/**
 * Covers the colours that differ by theme. The line above the scroll area is not among them: it
 * exists only in the dark theme and is switched on in the render.
 */
const introColors = themedStyles((pick) => ({
  page: { backgroundColor: pick({ light: 'White', dark: 'ListBackgroundDark' }) },
  text: { color: pick({ light: 'Black', dark: 'White' }) },
  // the link blue of each theme: the light one is too dark to read on the dark page
  address: { color: pick({ light: 'LightBlue', dark: 'LinkBlueDark' }) },
}));

/**
 * The graphic sits inside content that is already padded by 20, so its margin subtracts that 20
 * and its left edge lands REPORTS_INTRO_LEFT from the edge of the scroll area. Changing
 * paddingHorizontal means changing the 20 in the graphic's margin too, or the graphic shifts
 * sideways.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  darkTopLine: { borderTopWidth: 2, borderTopColor: Colors.GreyishBlue },
  graphic: { marginLeft: REPORTS_INTRO_LEFT - 20, marginTop: 25, alignSelf: 'flex-start' },
  paragraph: { fontSize: 18, lineHeight: 26, marginTop: 25 },
  address: { fontSize: 18, lineHeight: 26, marginTop: 4 },
});
