/*
 * Draws a small rounded label whose colours come wholly from the caller, since the pill's own
 * styles set just size and shape.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { VlnText } from '../base/VlnText';

/**
 * The radius is half of this, 7.5, which makes the ends half circles; the text's line height of 13
 * has to stay within it.
 */
const PILL_HEIGHT = 15;

export interface VersionBadgeProps {
  /** Null draws the pill empty. */
  text: string | null;
  /**
   * Applied after the pill's own style, so it can override the size as well as add the background.
   */
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}

/** A template's version in a pill: "Latest", "Test", "v3". */
export const VersionBadge = memo(function VersionBadge({ text, style, textStyle }: VersionBadgeProps) {
  return (
    <View style={[styles.pill, style]} testID="VersionBadge">
      <VlnText face="SemiBold" numberOfLines={1} style={[styles.text, textStyle]}>
        {text ?? ''}
      </VlnText>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    minWidth: 30,
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 10, lineHeight: 13 },
});
