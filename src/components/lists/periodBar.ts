import { StyleSheet } from 'react-native';
import { Colors, type ColorRole } from '../../model/Colors';

// The look that the period selector and the date bar share.

export const PERIOD_BAR_HEIGHT = 36;

export const periodBarBackground: ColorRole = Object.freeze({ light: 'PeriodLight', dark: 'GreyishBlue' });

export const periodBarStyles = StyleSheet.create({
  bar: {
    height: PERIOD_BAR_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  text: { color: Colors.White, fontSize: 14, lineHeight: 18, flexShrink: 1 },
  icon: { marginRight: 8 },
});
