// The dialog a form shows when a save or the form's own check fails. The first row that applies
// wins; the modal, input and contract-note forms all read this one table.
import type { ModalData } from '../components/dialogs/modalData';
import { readFlag } from '../model/serviceValues';
import { fieldOf } from '../util/records';

const IGNORE_QUESTION = ' Would like to ignore this warning or modify your data?';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

interface DialogRow {
  readonly applies: (answer: unknown) => boolean;
  readonly dialog: (answer: unknown) => ModalData;
}

const FORM_DIALOGS: readonly DialogRow[] = [
  {
    applies: (a) => readFlag(fieldOf(a, 'IsConnectionError')),
    dialog: () => ({
      heading: 'Connection Error',
      text: 'You appear to be offline, please check your connection and try again.',
      optionLight: 'Try Again',
      optionDark: 'Okay',
    }),
  },
  {
    applies: (a) => readFlag(fieldOf(a, 'IsAccessError')),
    dialog: () => ({
      heading: 'No Access',
      text: 'Failed to update data due to access restrictions. Please check your access rights with your administrator and try again.',
      singleOption: true,
      optionDark: 'Okay',
    }),
  },
  {
    applies: (a) => readFlag(fieldOf(a, 'IsValid')),
    dialog: () => ({
      heading: 'Form Submission Error',
      text: 'There was an error submitting your form. Please check your data and try again.',
      optionLight: 'Try Again',
      optionDark: 'Check Data',
    }),
  },
  {
    applies: () => true,
    dialog: (a) => {
      const allowIgnore = readFlag(fieldOf(a, 'AllowIgnore'));
      const message = text(fieldOf(a, 'ErrorMessage'));
      return {
        heading: 'Form Validation Error',
        text: allowIgnore ? `${message}${IGNORE_QUESTION}` : message,
        ...(allowIgnore
          ? { optionLight: 'Ignore', optionLightField: fieldOf(a, 'ValidationType') }
          : { singleOption: true }),
        optionDark: 'Modify Data',
        optionDarkField: fieldOf(a, 'FocusField'),
      };
    },
  },
];

/** Whether a save's answer (or the form's check) says the record was taken. */
export const isSavedAnswer = (answer: unknown): boolean => readFlag(fieldOf(answer, 'IsSuccess'));

/** The dialog of a failed save or check. */
export function saveFailureDialog(answer: unknown): ModalData {
  return FORM_DIALOGS.find((row) => row.applies(answer))!.dialog(answer);
}

/** The ignored warnings after the light button of a dialog that carries `validationType`. */
export const withIgnored = (ignored: readonly unknown[], validationType: unknown): readonly unknown[] =>
  validationType === undefined || validationType === null || ignored.includes(validationType)
    ? ignored
    : [...ignored, validationType];
