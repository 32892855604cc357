/*
 * Draws the charges of a previewed contract note as one scrolling panel of labels and values. The
 * stored action data is first reduced by previewData, then cnChargeRows turns the result into
 * rows, and those rows alone decide whether anything is drawn. The component keeps no state and
 * sends nothing back, so a change in the props is the only thing that alters it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { FitText } from '../../components/base/FitText';
import { VlnText, atoms } from '../../components/SharedComponents';
import type { ThemeName } from '../../model/Colors';
import { cnChargeRows } from './cnPreview';
import { previewData, type PreviewActionData } from './previewActionData';
import { previewStyles } from './previewColors';
import { PreviewWarning } from './PreviewWarning';
import { previewWarningText } from './previewWarning';

export interface CNChargesTabProps {
  theme: ThemeName;
  importActionData: PreviewActionData;
}

/** The note's total and charges, read-only; empty without a note. A date error belongs to the trades. */
export function CNChargesTab({ theme, importActionData }: CNChargesTabProps) {
  const preview = previewData(importActionData);
  const c = previewStyles[theme];
  // With no rows the warning is left out along with the panel, and only the empty themed page
  // remains. Row keys also end up in the test IDs, so they must stay unique.
  const rows = cnChargeRows(preview);
  return (
    <View testID="CNChargesTab" style={[atoms.flex1, c.page]}>
      {rows.length > 0 ? (
        <ScrollView contentContainerStyle={styles.content}>
          <PreviewWarning
            theme={theme}
            text={previewWarningText(preview, importActionData.StatusCode, false)}
          />
          <View style={[styles.panel, c.panel]}>
            {rows.map((row) => (
              <View key={row.key} testID={`CNCharge-${row.key}`} style={styles.row}>
                <VlnText style={[atoms.text14, c.label]}>{row.label}</VlnText>
                <FitText face="SemiBold" style={[styles.value, c.value]}>
                  {row.value}
                </FitText>
              </View>
            ))}
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 12 },
  panel: { borderRadius: 8, marginHorizontal: 12, marginTop: 10, paddingHorizontal: 12, paddingVertical: 6 },
  row: { paddingVertical: 8 },
  value: { fontSize: 18, lineHeight: 24 },
});
