import { StyleSheet } from 'react-native';

// The browsing pages of the Reports tab, coloured as the pick lists are; rows a finger can hit.

export const REPORT_ROW_HEIGHT = 55;
/** Portfolio and family names wrap to at most this many lines. */
export const REPORT_NAME_LINES = 3;

export const reportsStyles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
  block: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 14, paddingBottom: 12 },
  half: { flex: 1 },
  halfEnd: { flex: 1, marginLeft: 16, alignItems: 'flex-end' },
  label: { fontSize: 13, lineHeight: 17 },
  name: { fontSize: 16, lineHeight: 21, marginTop: 2 },
  nameEnd: { textAlign: 'right' },
  row: {
    minHeight: REPORT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 8,
  },
  rowText: { flex: 1, fontSize: 17, lineHeight: 22 },
  hint: { fontSize: 14, lineHeight: 19, paddingHorizontal: 16, paddingTop: 16 },
});
