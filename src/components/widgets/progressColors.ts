import type { ColorRole } from '../../model/Colors';

// The colours both progress bars share: the filled part, and the unfilled part unless the caller gives one.
export const ProgressRoles = Object.freeze({
  filled: { light: 'LightBlue', dark: 'White' },
  unfilled: { light: 'VlnBlue', dark: 'VlnDarkBlue' },
} as const satisfies Record<string, ColorRole>);
