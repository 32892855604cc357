import { StyleSheet } from 'react-native';

// Static style atoms shared by every component: layout, spacing and text sizes. Colours never go here;
// they come from the theme (`[atoms.row, t.bg.cardBackground]`).

export const atoms = StyleSheet.create({
  // layout
  flex1: { flex: 1 },
  grow: { flexGrow: 1 },
  shrink: { flexShrink: 1 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  wrap: { flexWrap: 'wrap' },
  center: { alignItems: 'center', justifyContent: 'center' },
  alignCenter: { alignItems: 'center' },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  justifyCenter: { justifyContent: 'center' },
  justifyBetween: { justifyContent: 'space-between' },
  justifyEnd: { justifyContent: 'flex-end' },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  absoluteFill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  overflowHidden: { overflow: 'hidden' },
  fullWidth: { width: '100%' },

  // padding
  p4: { padding: 4 },
  p8: { padding: 8 },
  p12: { padding: 12 },
  p16: { padding: 16 },
  px4: { paddingHorizontal: 4 },
  px8: { paddingHorizontal: 8 },
  px12: { paddingHorizontal: 12 },
  px16: { paddingHorizontal: 16 },
  py4: { paddingVertical: 4 },
  py8: { paddingVertical: 8 },
  py12: { paddingVertical: 12 },
  py16: { paddingVertical: 16 },

  // margin
  m4: { margin: 4 },
  m8: { margin: 8 },
  mx8: { marginHorizontal: 8 },
  mx16: { marginHorizontal: 16 },
  my4: { marginVertical: 4 },
  my8: { marginVertical: 8 },
  mt4: { marginTop: 4 },
  mt8: { marginTop: 8 },
  mb4: { marginBottom: 4 },
  mb8: { marginBottom: 8 },
  ml8: { marginLeft: 8 },
  mr8: { marginRight: 8 },

  // text sizes with their line heights
  text10: { fontSize: 10, lineHeight: 13 },
  text11: { fontSize: 11, lineHeight: 14 },
  text12: { fontSize: 12, lineHeight: 15 },
  text13: { fontSize: 13, lineHeight: 17 },
  text14: { fontSize: 14, lineHeight: 18 },
  text15: { fontSize: 15, lineHeight: 19 },
  text16: { fontSize: 16, lineHeight: 20 },
  text18: { fontSize: 18, lineHeight: 23 },
  text20: { fontSize: 20, lineHeight: 25 },
  text21: { fontSize: 21, lineHeight: 26 },
  text24: { fontSize: 24, lineHeight: 30 },
  textCenter: { textAlign: 'center' },
  textRight: { textAlign: 'right' },
  underline: { textDecorationLine: 'underline' },
});
