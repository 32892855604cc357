import { StyleSheet } from 'react-native';

// The app's faces by family name. The same names work on Android (assets/fonts/<name>.ttf) and on the
// web (web/fonts.css), so no fontWeight is ever set: Android would then look for other files.

export const FontFamilies = Object.freeze({
  Light: 'SourceSansPro-Light',
  Regular: 'SourceSansPro-Regular',
  SemiBold: 'SourceSansPro-SemiBold',
  Bold: 'SourceSansPro-Bold',
  Italic: 'SourceSansPro-Italic',
} as const);

export type FontFace = keyof typeof FontFamilies;

export const fontStyles = StyleSheet.create({
  Light: { fontFamily: FontFamilies.Light },
  Regular: { fontFamily: FontFamilies.Regular },
  SemiBold: { fontFamily: FontFamilies.SemiBold },
  Bold: { fontFamily: FontFamilies.Bold },
  Italic: { fontFamily: FontFamilies.Italic },
});
