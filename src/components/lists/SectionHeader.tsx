/*
 * Draws a title on a themed band, cut to one line so that a long title can't make the header
 * taller. The `header` role lets screen readers treat it as a heading.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import { VlnText } from '../base/VlnText';
import { useTheme } from '../theme/useTheme';

/** An asset or instrument class's header over its rows in the search results. */
export const SectionHeader = memo(function SectionHeader({
  theme,
  title,
}: {
  theme: ThemeName;
  title: string;
}) {
  const t = useTheme(theme);
  return (
    <View style={[styles.header, t.bg.sectionHeaderBackground]}>
      <VlnText accessibilityRole="header" numberOfLines={1} style={[styles.title, t.text.sectionHeaderTitle]}>
        {title}
      </VlnText>
    </View>
  );
});

/**
 * One line of 32 and 6 points above and below make 44.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 14, paddingVertical: 6 },
  title: { fontSize: 26, lineHeight: 32 },
});
