import type { ColorRole } from '../../model/Colors';

// The dialog's colours by role. The light button's label in the dark theme is white: its face there is
// the translucent grey over the dark panel.
export const AlertRoles = Object.freeze({
  panel: { light: 'White', dark: 'GreyishBlue' },
  text: { light: 'Black', dark: 'White' },
  link: { light: 'LinkBlue', dark: 'LinkBlueDark' },
  separator: { light: 'SeparatorLight', dark: 'DarkModeGreyButton' },
  lightFace: { light: 'White', dark: 'DarkModeGreyButton' },
  lightBorder: { light: 'SeparatorLight', dark: 'DarkModeGreyButton' },
  lightLabel: { light: 'TextDark', dark: 'White' },
  darkFace: { light: 'LightBlue', dark: 'SearchContainerLight' },
  darkLabel: { light: 'White', dark: 'White' },
  stackedFace: { light: 'LightGrey', dark: 'DarkModeGreyButton' },
  stackedLabel: { light: 'LightBlue', dark: 'White' },
  close: { light: 'LightBlue', dark: 'White' },
} as const satisfies Record<string, ColorRole>);

export type AlertRole = keyof typeof AlertRoles;

/** Black at alpha 0x95 over the whole screen, in both themes. */
export const ALERT_BACKDROP = '#00000095';
