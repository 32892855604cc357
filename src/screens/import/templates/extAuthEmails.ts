// The sender addresses screen's rows, swipe rule and delete confirmation.
import type { ModalData } from '../../../components/dialogs/modalData';
import type { ExtAuthEmail } from './templateAnswers';

export const SWIPE_WIDTH = 75;
export const ROW_HEIGHT = 50;
/** A pull shows the spinner at once and loads this long after. */
export const PULL_LOAD_DELAY_MS = 300;

/** The account's own address: always a sender, never removed. */
export const defaultEmail = (email: unknown): ExtAuthEmail =>
  Object.freeze({ ID: -1, Email: typeof email === 'string' ? email : '', IsDefault: true });

export const emailRows = (email: unknown, added: readonly ExtAuthEmail[]): readonly ExtAuthEmail[] =>
  Object.freeze([defaultEmail(email), ...added]);

export const rowText = (row: ExtAuthEmail): string => (row.IsDefault ? `${row.Email} (Default)` : row.Email);

/** Only an added address slides open, and only for a user who may delete. */
export const canSwipe = (row: ExtAuthEmail, deleteAllowed: boolean): boolean =>
  deleteAllowed && !row.IsDefault;

export const deleteAlert = (row: ExtAuthEmail): ModalData => ({
  heading: 'Delete Email',
  text: `Are you sure you want to remove ${row.Email} as an authorised sender?`,
  optionLight: 'Yes',
  optionDark: 'No',
});
