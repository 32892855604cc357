import { View } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import { pickListColors, pickListStyles } from './pickListStyles';

// The 1-point line between the rows of a pick list, inset 12 points at each side.

function LightSeparator() {
  return <View style={[pickListStyles.separator, pickListColors.light.separator]} />;
}

function DarkSeparator() {
  return <View style={[pickListStyles.separator, pickListColors.dark.separator]} />;
}

/** The separator component for the theme: one stable component per theme, so rows are not rebuilt. */
export function pickListSeparator(theme: ThemeName) {
  return theme === 'dark' ? DarkSeparator : LightSeparator;
}
