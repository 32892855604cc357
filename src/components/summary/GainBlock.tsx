/*
 * Turns a summary total and the gain options into a pressable label and value. gainBlockView
 * supplies the texts and the changed and up flags, gainColor turns those flags and the theme into
 * a colour, and the value alone is drawn in it. The block does not switch the gain itself: it
 * calls onPress and shows whatever options its parent passes next.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import { atoms } from '../base/atoms';
import { FitText } from '../base/FitText';
import { VlnText } from '../base/VlnText';
import { gainColor } from '../theme/gainColor';
import { useTheme } from '../theme/useTheme';
import { gainBlockView, type GainBlockOptions } from './gainBlock';
import type { SummaryTotal } from './summaryTotal';

export interface GainBlockProps extends GainBlockOptions {
  theme: ThemeName;
  total: SummaryTotal;
  onPress: () => void;
}

/** The label and gain at the right of a summary card's top row; a press never reaches the card's row. */
export const GainBlock = memo(function GainBlock({ theme, total, onPress, ...options }: GainBlockProps) {
  const t = useTheme(theme);
  // options holds the props not named above, so a field added to GainBlockOptions reaches
  // gainBlockView without a change here.
  const view = gainBlockView(total, options);
  const color = gainColor(view.changed, view.up, theme);
  const valueColor = useMemo(() => ({ color }), [color]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${view.label} ${view.value}`}
      onPress={onPress}
      style={styles.block}
    >
      <View style={atoms.alignEnd}>
        <VlnText style={[atoms.text12, t.text.fieldLabel]}>{view.label}</VlnText>
        <FitText align="right" style={[atoms.text21, valueColor]}>
          {view.value}
        </FitText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  block: { paddingLeft: 8, flexShrink: 1 },
});
