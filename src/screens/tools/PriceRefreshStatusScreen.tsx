/*
 * Shows the outcome of the price refresh as a coloured dot, a status text and up to three detail
 * lines. priceStatusLines derives all of these from the two records, along with whether the copy
 * button appears, so the component only places what it is given. Pressing the button hands the
 * failure record back to the caller, which builds and copies the report.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { VlnText } from '../../components/base/VlnText';
import { VlnHeaderContainer } from '../../components/headers/HeaderComponents';
import { Colors, type ThemeName } from '../../model/Colors';
import { themedStyles } from '../../components/theme/themedStyles';
import { priceStatusLines, type PriceRefreshRecord } from './priceRefreshStatus';
import { toolsColors, toolsStyles } from './toolsStyles';

/**
 * Width and height of the status dot. Its corner radius is half of this, 8 / 2 = 4, which makes
 * the square a circle, so a new size keeps the shape.
 */
export const STATUS_DOT_SIZE = 8;

export interface PriceRefreshStatusScreenProps {
  theme: ThemeName;
  priceUpdateSuccess: PriceRefreshRecord;
  priceUpdateFailure: PriceRefreshRecord;
  /** Copies the error report of the failure record. */
  copyErrorLog: (failure: PriceRefreshRecord) => void;
}

/** How the latest price refresh ended; after a failure, why, and a report for support. */
export function PriceRefreshStatusScreen({
  theme,
  priceUpdateSuccess,
  priceUpdateFailure,
  copyErrorLog,
}: PriceRefreshStatusScreenProps) {
  // The page and text colours are shared with the other tools screens, while the button's
  // background is this screen's own.
  const colors = toolsColors[theme];
  const own = screenColors[theme];
  // Both records go in together because the result can mention the last success as well as the
  // failure. An empty or absent line is left out below, together with its margin, so the remaining
  // lines close up.
  const lines = priceStatusLines(priceUpdateSuccess, priceUpdateFailure);
  const line = [styles.line, colors.text];
  return (
    <View testID="PriceRefreshStatus" style={[toolsStyles.page, colors.page]}>
      <VlnHeaderContainer title="Price Refresh Status" moreShown={false} />
      <ScrollView testID="PriceRefreshStatus-lines" contentContainerStyle={styles.content}>
        <View style={styles.statusRow}>
          <View testID="PriceRefreshStatus-dot" style={[styles.dot, { backgroundColor: lines.dotColor }]} />
          <VlnText face="SemiBold" style={[styles.status, colors.text]}>
            {`Price Refresh ${lines.statusText}`}
          </VlnText>
        </View>
        {lines.timeLine ? <VlnText style={line}>{lines.timeLine}</VlnText> : null}
        {lines.reasonLine ? <VlnText style={line}>{lines.reasonLine}</VlnText> : null}
        {lines.lastSuccessLine ? <VlnText style={line}>{lines.lastSuccessLine}</VlnText> : null}
        {lines.showCopyButton ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => copyErrorLog(priceUpdateFailure)}
            style={({ pressed }) => [styles.button, own.button, pressed && styles.pressed]}
          >
            <VlnText face="SemiBold" style={styles.buttonText}>
              Copy Error Log
            </VlnText>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Only the button's background depends on the theme. Its label is white in both, so either
 * background has to stay dark enough to read white text on.
 */
const screenColors = themedStyles((pick) => ({
  button: { backgroundColor: pick({ light: 'LightBlue', dark: 'SearchContainerLight' }) },
}));

/**
 * Holds what is the same in both themes. The dot's colour is absent because it comes with the
 * status lines and is set inline.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  dot: { width: STATUS_DOT_SIZE, height: STATUS_DOT_SIZE, borderRadius: STATUS_DOT_SIZE / 2, marginRight: 8 },
  status: { fontSize: 18, lineHeight: 23 },
  line: { fontSize: 16, lineHeight: 22, marginBottom: 8 },
  button: {
    marginTop: 16,
    alignSelf: 'flex-start',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 4,
  },
  buttonText: { fontSize: 16, lineHeight: 20, color: Colors.White },
  pressed: { opacity: 0.7 },
});
