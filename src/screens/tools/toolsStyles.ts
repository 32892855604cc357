import { StyleSheet } from 'react-native';
import { pickListColors } from '../../components/lists/pickListStyles';

// The Tools screens' rows and pages: the pick lists' colours, taller rows.

export const TOOLS_ROW_HEIGHT = 55;

export const toolsStyles = StyleSheet.create({
  page: { flex: 1 },
  row: {
    minHeight: TOOLS_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  label: { fontSize: 17, lineHeight: 22 },
  value: { flex: 1, fontSize: 17, lineHeight: 22, textAlign: 'right', marginLeft: 16 },
});

/** Page background, text and pressed row, per theme. */
export const toolsColors = Object.freeze({
  light: {
    page: pickListColors.light.list,
    text: pickListColors.light.name,
    pressed: pickListColors.light.pressed,
  },
  dark: {
    page: pickListColors.dark.list,
    text: pickListColors.dark.name,
    pressed: pickListColors.dark.pressed,
  },
});
