import { StyleSheet } from 'react-native';
import { pickColor, type ColorRole, type ThemeName } from '../../model/Colors';
import { markEdge } from './contrast';
import { ScreenRoles } from './screenRoles';

// The red dot of today's reminders: red on light surfaces, the dark theme's deeper red on dark ones. That
// red is too faint on the dark bars, so there the dot gets an edge that stands out from its surface.

export const BadgeDotRole = ScreenRoles.badge;
const EDGE_ROLE = Object.freeze({ light: 'TextDark', dark: 'White' } as const satisfies ColorRole);
export const BADGE_EDGE_WIDTH = 1.5;

type DotStyle = { backgroundColor: string; borderColor?: string; borderWidth?: number };
const made = new Map<string, DotStyle>();

/** The dot's colours on `surface` (a #rrggbb colour), made once per theme and surface. */
export function badgeDotColors(theme: ThemeName, surface: string): DotStyle {
  const key = `${theme} ${surface}`;
  let style = made.get(key);
  if (style === undefined) {
    const fill = pickColor(BadgeDotRole, theme);
    const edge = markEdge(fill, surface, pickColor(EDGE_ROLE, theme));
    style = StyleSheet.create({
      dot: edge
        ? { backgroundColor: fill, borderColor: edge, borderWidth: BADGE_EDGE_WIDTH }
        : { backgroundColor: fill },
    }).dot;
    made.set(key, style);
  }
  return style;
}
