import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { VlnText } from '../../components/base/VlnText';
import type { ThemeName } from '../../model/Colors';
import { toolsColors, toolsStyles } from './toolsStyles';

export interface ToolsRowProps {
  theme: ThemeName;
  label: string;
  /** A value at the right, right-aligned. */
  value?: string;
  /** Without it the row is not touchable. */
  onPress?: () => void;
  /** Highlight while pressed; off for rows that answer silently. */
  highlight?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** A full-width row of the Tools screens: a label, and a value or an extra mark after it. */
export function ToolsRow({
  theme,
  label,
  value,
  onPress,
  highlight = true,
  testID,
  children,
}: ToolsRowProps) {
  const colors = toolsColors[theme];
  const content = (
    <>
      <VlnText style={[toolsStyles.label, colors.text]}>{label}</VlnText>
      {value !== undefined ? (
        <VlnText style={[toolsStyles.value, colors.text]} numberOfLines={2}>
          {value}
        </VlnText>
      ) : null}
      {children}
    </>
  );
  if (!onPress)
    return (
      <View testID={testID} style={toolsStyles.row}>
        {content}
      </View>
    );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [toolsStyles.row, highlight && pressed && colors.pressed]}
    >
      {content}
    </Pressable>
  );
}
