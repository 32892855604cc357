/*
 * Names the colour roles of the contract note's header panel and builds a style set per theme from
 * them; label, value and line use the same colour in both.
 */
import type { ColorRole } from '../../model/Colors';
import { themedStyles } from '../theme/themedStyles';

/** The contract note's header panel: only its blue follows the theme. */
export const ContractNoteRoles = Object.freeze({
  panel: { light: 'VlnBlue', dark: 'VlnDarkBlue' },
  label: { light: 'ContractNoteLblLight', dark: 'ContractNoteLblLight' },
  value: { light: 'White', dark: 'White' },
  line: { light: 'ContractNoteLineLight', dark: 'ContractNoteLineLight' },
} as const satisfies Record<string, ColorRole>);

const R = ContractNoteRoles;

export const contractNoteStyles = themedStyles((pick) => ({
  panel: { backgroundColor: pick(R.panel) },
  label: { color: pick(R.label) },
  value: { color: pick(R.value) },
  line: { backgroundColor: pick(R.line) },
}));

/**
 * Taken from the light set; both themes share its keys.
 */
export type ContractNoteStyles = (typeof contractNoteStyles)['light'];
