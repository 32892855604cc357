import { useContext, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import { LoadingColors, pickColor, type ColorRole, type ThemeName } from '../../model/Colors';
import { CardRoles, TotalsColors, type CardRole } from './cardRoles';
import { ScreenRoles, type ScreenRole } from './screenRoles';
import type { PersistedRootState } from '../../state/rootReducer';
import { getTheme } from '../../state/selectors';

type Role = CardRole | ScreenRole;
type RoleColors = { readonly [K in Role]: string };

const ThemeRoles: Readonly<Record<Role, ColorRole>> = Object.freeze({ ...CardRoles, ...ScreenRoles });

/** The colours of one theme, resolved once, with ready style objects for the shared roles. */
export interface Theme {
  readonly name: ThemeName;
  readonly isDark: boolean;
  /** The card and screen roles' colours. */
  readonly colors: RoleColors & {
    readonly totalsBackground: string;
    readonly loadingPrimary: string;
    readonly loadingSecondary: string;
  };
  /** `{ color }` per role, for `[atoms.x, t.text.fieldLabel]`. */
  readonly text: { readonly [K in Role]: { color: string } };
  /** `{ backgroundColor }` per role. */
  readonly bg: { readonly [K in Role | 'totalsBackground']: { backgroundColor: string } };
  /** The colour of any other role in this theme. */
  pick(role: ColorRole): string;
}

function buildTheme(name: ThemeName): Theme {
  const roles = Object.keys(ThemeRoles) as Role[];
  const roleColors = Object.fromEntries(roles.map((r) => [r, pickColor(ThemeRoles[r], name)])) as RoleColors;
  const colors = Object.freeze({
    ...roleColors,
    totalsBackground: pickColor(TotalsColors.background, name),
    loadingPrimary: LoadingColors.Primary[name],
    loadingSecondary: LoadingColors.Secondary[name],
  });
  const text = StyleSheet.create(
    Object.fromEntries(roles.map((r) => [r, { color: roleColors[r] }])) as Theme['text'],
  );
  const bg = StyleSheet.create({
    ...(Object.fromEntries(roles.map((r) => [r, { backgroundColor: roleColors[r] }])) as Record<
      Role,
      { backgroundColor: string }
    >),
    totalsBackground: { backgroundColor: colors.totalsBackground },
  });
  return Object.freeze({
    name,
    isDark: name === 'dark',
    colors,
    text,
    bg,
    pick: (role: ColorRole) => pickColor(role, name),
  });
}

const themes: Readonly<Record<ThemeName, Theme>> = Object.freeze({
  light: buildTheme('light'),
  dark: buildTheme('dark'),
});

/** The theme object of a theme name; anything but "dark" is light. */
export function themeOf(name: ThemeName | null | undefined): Theme {
  return name === 'dark' ? themes.dark : themes.light;
}

const noSubscription = () => () => {};

/**
 * The colours of `theme` when given, else of the theme setting (light outside a store). A component
 * with the `theme` property passes it, defaulted to "light"; screens call it bare to follow the setting.
 */
export function useTheme(theme?: ThemeName | null): Theme {
  // Read the store directly so that components also render in tests without a Provider.
  const store = useContext(ReactReduxContext)?.store as
    { getState(): PersistedRootState; subscribe(l: () => void): () => void } | undefined;
  const setting = useSyncExternalStore(theme || !store ? noSubscription : store.subscribe, () =>
    theme || !store ? undefined : getTheme(store.getState()),
  );
  return themeOf(theme ?? setting);
}
