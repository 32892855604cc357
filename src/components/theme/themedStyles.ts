import { StyleSheet } from 'react-native';
import { pickColor, type ColorRole, type ThemeName } from '../../model/Colors';

type Styles = StyleSheet.NamedStyles<Record<string, unknown>>;

/**
 * A component's coloured styles, made once per theme from its colour roles, so that rows pick a
 * ready style sheet by the theme instead of building style objects in every render.
 */
export function themedStyles<S extends Styles>(
  build: (pick: (role: ColorRole) => string) => S,
): Readonly<Record<ThemeName, S>> {
  const make = (theme: ThemeName) => StyleSheet.create(build((role) => pickColor(role, theme)));
  return Object.freeze({ light: make('light'), dark: make('dark') });
}
