/*
 * Draws one line of warning text above the rows, or takes no room at all when the text is null.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { VlnText } from '../../components/SharedComponents';
import type { ThemeName } from '../../model/Colors';
import { previewStyles } from './previewColors';

/** The red line over a preview's rows; nothing without a warning. */
export const PreviewWarning = memo(function PreviewWarning({
  theme,
  text,
}: {
  theme: ThemeName;
  text: string | null;
}) {
  // Only null hides the line: an empty string would still draw it, with its 12 points of vertical
  // padding.
  if (text === null) return null;
  return (
    <VlnText testID="PreviewWarning" face="SemiBold" style={[styles.line, previewStyles[theme].warning]}>
      {text}
    </VlnText>
  );
});

const styles = StyleSheet.create({
  line: { fontSize: 15, lineHeight: 20, paddingHorizontal: 12, paddingTop: 10, paddingBottom: 2 },
});
