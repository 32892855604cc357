import type { ColorRole } from '../../model/Colors';

// The colour roles of the pages around the cards, which many screens and components share.
export const ScreenRoles = Object.freeze({
  pageBackground: { light: 'White', dark: 'ListBackgroundDark' },
  /** The grey glyphs beside a row's text: a group's icon, the filter bar's icons. */
  icon: { light: 'Icon', dark: 'White' },
  /** The header bars and the bars that continue them. */
  headerBar: { light: 'VlnBlue', dark: 'VlnDarkBlue' },
  /** The dot of reminders waiting to be seen. */
  badge: { light: 'Red', dark: 'DarkRed' },
  /** The keyboard's focus ring, on cards, fields and the totals blocks alike. */
  focusRing: { light: 'LightBlue', dark: 'LinkBlueDark' },
} as const satisfies Record<string, ColorRole>);

export type ScreenRole = keyof typeof ScreenRoles;
