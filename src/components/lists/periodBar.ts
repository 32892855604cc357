/*
 * Holds the height, colours and styles of a bar, so that its users look alike.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../model/Colors';
import { themedStyles } from '../theme/themedStyles';

// The look that the period selector and the date bar share.

export const PERIOD_BAR_HEIGHT = 36;

/**
 * Only the background follows the theme; the text in `periodBarStyles` is white in both.
 */
export const periodBarColors = themedStyles((pick) => ({
  bar: { backgroundColor: pick({ light: 'PeriodLight', dark: 'GreyishBlue' }) },
}));

/**
 * `flexShrink` lets a long text give way within the bar.
 */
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
