// The dialogs of an import job that stopped at an error the user may accept or retry: their texts, and
// the ignore kind each button hands to the screen. The import log and status screens show them.
import { AUTO_IMPORT_HELP_URL, SUPPORT_EMAIL } from '../app/config';
import type { MessagePart, ModalData } from '../components/dialogs/modalData';
import { ImportIgnoreErrors as Ignore, ImportMode, Job_Status_Code as S } from '../model/importEnums';

/** What the dialogs read of the job. */
export interface AlertLog {
  /**
   * Read only by the filter dialog, which treats null, undefined and an empty string alike.
   */
  readonly TemplateGroupName?: string | null;
  /**
   * Read only by the no-access dialog, to choose between undo and import wording.
   */
  readonly ImportMode?: number | null;
}

/**
 * Makes one paragraph. Given a list of parts instead of a string, the paragraph can mix styles, as
 * the sentence around the bold 'Reset' does.
 */
const block = (text: string | readonly MessagePart[]): MessagePart => ({ text, isBlock: true });

/**
 * One object shared by both auto-import dialogs and by each result built from them, so changing it
 * in one dialog's data would change the others too.
 */
const helpLink: MessagePart = { text: AUTO_IMPORT_HELP_URL, isLink: true, isLinkATag: true };

/**
 * Ends without a space; both sentences in `noAccess` supply the one that follows.
 */
const NO_ACCESS_START =
  "It appears that you do not have 'Import' access to at least one of the families that the data in the file is mapped to.";

/**
 * Both buttons carry the same ignore kind, so the kind says which stop is being answered, not
 * whether the user chose Retry or Cancel. The caller has to tell the buttons apart by which one
 * was pressed.
 */
function linkDownloadError(): ModalData {
  return {
    heading: 'Error Downloading File',
    text: [
      block(
        'We were unable to download the file from the link provided in the email. You can click below to retry in case the file provider was facing a server issue when Vorlane tried to download the file.',
      ),
      block(
        'If you have tried multiple times and you are still getting the same error, please check your email and try downloading the link manually to confirm that the link is valid.',
      ),
      block(
        `If the link is valid, please forward the email with the link to ${SUPPORT_EMAIL} so that we can investigate the issue.`,
      ),
    ],
    optionLight: 'Retry',
    optionDark: 'Cancel',
    optionLightField: Ignore.LINK_DOWNLOAD_ERROR,
    optionDarkField: Ignore.LINK_DOWNLOAD_ERROR,
    singleOption: false,
    isTextLeftAligned: true,
  };
}

function duplicateFile(): ModalData {
  return {
    heading: 'Duplicate File Imported',
    text: 'You have imported a file with the same name previously, are you sure you would like to continue?',
    optionLight: 'Continue',
    optionDark: 'Cancel',
    optionLightField: Ignore.DUP_FILE,
    optionDarkField: Ignore.DUP_FILE,
    singleOption: false,
    isTextLeftAligned: false,
  };
}

/**
 * The 5% exists here only as wording. Nothing is computed: the status code alone selects this
 * dialog, so a changed threshold means editing this text as well.
 */
function largeCharges(): ModalData {
  return {
    heading: 'Large Charges Error',
    text: 'Total charges are more than 5% of the amount, there is a possible error. Are you sure you would like to continue?',
    optionLight: 'Continue',
    optionDark: 'Cancel',
    optionLightField: Ignore.LARGE_CHARGES,
    optionDarkField: Ignore.LARGE_CHARGES,
    singleOption: false,
    isTextLeftAligned: false,
  };
}

/**
 * Only Reset carries an ignore kind. `optionDarkField` is left out, so a reader of the Okay
 * button's kind gets undefined.
 */
function autoImportSetupError(): ModalData {
  return {
    heading: 'Auto-Import Setup Error',
    text: [
      block('You have not correctly setup the forwarding rules for this template in your email.'),
      block('Vorlane will not process any emails from you, until you fix this in your email settings.'),
      block([
        { text: 'Only after you have updated your email forwarding rules, ', isUnderline: true },
        { text: 'click the ' },
        { text: 'Reset', isBold: true },
        { text: ' button below, so that Vorlane can start processing your emails again.' },
      ]),
      block('To learn how to correctly setup auto-import in Vorlane, click here:'),
      helpLink,
    ],
    optionLight: 'Reset',
    optionDark: 'Okay',
    optionLightField: Ignore.AUTO_IMPORT_SETUP,
    singleOption: false,
    isTextLeftAligned: true,
  };
}

/**
 * Purely informative: neither button field is set, and the one label sits in `optionDark`, with
 * `singleOption` true.
 */
function autoImportFilterError(log: AlertLog): ModalData {
  // a job that stopped here always has a template; without one the sentence still reads
  const template = log.TemplateGroupName || 'this template';
  return {
    heading: 'Auto-Import Filter Error',
    text: [
      block('You may not have correctly setup forwarding filters for this template in your email.'),
      block(
        'For example, you might be forwarding all emails from your broker instead of only forwarding emails containing your contract notes.',
      ),
      block([
        { text: 'Please fix the incorrect forwarding filters for ' },
        { text: template, isBold: true },
        { text: ' in your email' },
      ]),
      block('Click below to learn how to correctly setup Auto-import in Vorlane:'),
      helpLink,
    ],
    optionDark: 'Okay',
    singleOption: true,
    isTextLeftAligned: true,
  };
}

/**
 * Both buttons carry `Ignore.NONE`, so Try Again names no particular stop, unlike Retry or
 * Continue in the other dialogs.
 */
function noAccess(log: AlertLog): ModalData {
  // Strict comparison, so a null or missing mode counts as an import and gets the 'No Access'
  // heading.
  const undo = log.ImportMode === ImportMode.Delete;
  return {
    heading: undo ? 'Undo No Access' : 'No Access',
    text: undo
      ? `${NO_ACCESS_START} Please ask your admin to process the undo or give you 'Import' access to the required families and click below to retry the undo.`
      : `${NO_ACCESS_START} Please ask your admin to give you 'Import' access to the required families and click below to retry the import.`,
    optionLight: 'Try Again',
    optionDark: 'Okay',
    optionLightField: Ignore.NONE,
    optionDarkField: Ignore.NONE,
    singleOption: false,
    isTextLeftAligned: true,
  };
}

/**
 * The single list of codes with a dialog: `ALERT_CODES` is taken from its keys, so a row added
 * here extends both. It holds builders rather than finished dialogs because two of them word their
 * text from the log; the others ignore that argument.
 */
const ALERTS: ReadonlyMap<number, (log: AlertLog) => ModalData> = new Map([
  [S.LINK_DOWNLOAD_ERROR, linkDownloadError],
  [S.DUP_FILE, duplicateFile],
  [S.LARGE_CHARGES, largeCharges],
  [S.Auto_Import_Setup_Error, autoImportSetupError],
  [S.Auto_Import_Filter_Error, autoImportFilterError],
  [S.No_Access, noAccess],
]);

/** The codes whose stop the user resolves in a dialog. */
export const ALERT_CODES: readonly number[] = Object.freeze([...ALERTS.keys()]);

/** The dialog of a job stopped at `code`; null for a code that has none. */
export function importAlertData(code: number, log: AlertLog): ModalData | null {
  // An unlisted code gives undefined from `get`, the optional call is then skipped, and `??` turns
  // the result into null. Keys match without conversion, so a code passed as a numeric string
  // would find nothing. Each hit builds a new object, so two results for the same job are not
  // identical by reference.
  return ALERTS.get(code)?.(log) ?? null;
}
