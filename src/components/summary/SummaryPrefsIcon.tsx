import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import { SliderIcon } from '../../images/SliderIcon';

export const SUMMARY_PREFS_ICON_SIZE = 22;

/** The preferences glyph beside the search box; the screen wraps it in the touchable that opens its modal. */
export const SummaryPrefsIcon = memo(function SummaryPrefsIcon({ theme = 'light' }: { theme?: ThemeName }) {
  return (
    <View style={styles.box}>
      <SliderIcon size={SUMMARY_PREFS_ICON_SIZE} white={theme === 'dark'} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: SUMMARY_PREFS_ICON_SIZE, height: SUMMARY_PREFS_ICON_SIZE },
});
