import { StyleSheet } from 'react-native';

// The dark-blue totals blocks above the investment, cash and F&O lists.

export const SUMMARY_TOP_HEIGHT = 127;

/** The block and its two columns of figures. */
export const totalsBlock = StyleSheet.create({
  block: {
    height: SUMMARY_TOP_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  column: { flex: 1, justifyContent: 'space-between' },
});
