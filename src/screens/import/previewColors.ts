import type { ColorRole } from '../../model/Colors';
import { themedStyles } from '../../components/SharedComponents';

// The preview screens' colours: the cards lie on the grey page of the contract-note band; the warning
// is a red dark enough to read on it.
export const PreviewRoles = Object.freeze({
  page: { light: 'LightGrey', dark: 'VlnDarkBlue' },
  warning: { light: 'DarkRed', dark: 'LightRed' },
  /** A section's header and the charges panel, as the cards. */
  panel: { light: 'White', dark: 'GreyishBlue' },
  label: { light: 'ValueLblLight', dark: 'ValueLblDark' },
  value: { light: 'TextDark', dark: 'White' },
} as const satisfies Record<string, ColorRole>);

const R = PreviewRoles;

export const previewStyles = themedStyles((pick) => ({
  page: { backgroundColor: pick(R.page) },
  warning: { color: pick(R.warning) },
  panel: { backgroundColor: pick(R.panel) },
  label: { color: pick(R.label) },
  value: { color: pick(R.value) },
}));
