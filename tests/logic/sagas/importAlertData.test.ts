// The dialogs of the jobs that stop at an error the user may accept, written out as the import screens
// must show them: paragraphs, runs, button labels and the ignore kinds handed back.
import { describe, expect, it } from 'vitest';
import { AUTO_IMPORT_HELP_URL, SUPPORT_EMAIL } from '../../../src/app/config';
import { importAlertData } from '../../../src/sagas/importAlertData';

/**
 * The template name shows up in the text of the 702 dialog, and the last row of the table replaces
 * ImportMode with -1 to get the undo wording of 999.
 */
const job = { TemplateGroupName: 'Zerodha Contract Note', ImportMode: 2 };
/**
 * Shared by the 701 and 702 dialogs, which both end with it. It stands directly in the list of
 * paragraphs and has no isBlock flag, unlike the paragraphs before it.
 */
const link = { text: AUTO_IMPORT_HELP_URL, isLink: true, isLinkATag: true };
/**
 * Both 999 dialogs open with this sentence and differ in what follows: one asks for a retry of the
 * import, the other for a retry of the undo.
 */
const NO_ACCESS =
  "It appears that you do not have 'Import' access to at least one of the families that the data in the file is mapped to.";

/**
 * A dialog's text is either one string, as for 80, 85 and 999, or a list of paragraphs, whose own
 * text may again be a list of styled runs. The option fields hold the ignore kind for a button,
 * for example 2 for 80 and 3 for 85. Missing keys are part of the expectation: 701 has no
 * optionDarkField, and 702, with its single button, has neither optionLight nor any field.
 */
const GOLDEN: readonly [code: number, log: object, dialog: object][] = [
  [
    202,
    job,
    {
      heading: 'Error Downloading File',
      text: [
        {
          text: 'We were unable to download the file from the link provided in the email. You can click below to retry in case the file provider was facing a server issue when Vorlane tried to download the file.',
          isBlock: true,
        },
        {
          text: 'If you have tried multiple times and you are still getting the same error, please check your email and try downloading the link manually to confirm that the link is valid.',
          isBlock: true,
        },
        {
          text: `If the link is valid, please forward the email with the link to ${SUPPORT_EMAIL} so that we can investigate the issue.`,
          isBlock: true,
        },
      ],
      optionLight: 'Retry',
      optionDark: 'Cancel',
      optionLightField: 7,
      optionDarkField: 7,
      singleOption: false,
      isTextLeftAligned: true,
    },
  ],
  [
    80,
    job,
    {
      heading: 'Duplicate File Imported',
      text: 'You have imported a file with the same name previously, are you sure you would like to continue?',
      optionLight: 'Continue',
      optionDark: 'Cancel',
      optionLightField: 2,
      optionDarkField: 2,
      singleOption: false,
      isTextLeftAligned: false,
    },
  ],
  [
    85,
    job,
    {
      heading: 'Large Charges Error',
      text: 'Total charges are more than 5% of the amount, there is a possible error. Are you sure you would like to continue?',
      optionLight: 'Continue',
      optionDark: 'Cancel',
      optionLightField: 3,
      optionDarkField: 3,
      singleOption: false,
      isTextLeftAligned: false,
    },
  ],
  [
    701,
    job,
    {
      heading: 'Auto-Import Setup Error',
      text: [
        {
          text: 'You have not correctly setup the forwarding rules for this template in your email.',
          isBlock: true,
        },
        {
          text: 'Vorlane will not process any emails from you, until you fix this in your email settings.',
          isBlock: true,
        },
        {
          text: [
            { text: 'Only after you have updated your email forwarding rules, ', isUnderline: true },
            { text: 'click the ' },
            { text: 'Reset', isBold: true },
            { text: ' button below, so that Vorlane can start processing your emails again.' },
          ],
          isBlock: true,
        },
        { text: 'To learn how to correctly setup auto-import in Vorlane, click here:', isBlock: true },
        link,
      ],
      optionLight: 'Reset',
      optionDark: 'Okay',
      optionLightField: 5,
      singleOption: false,
      isTextLeftAligned: true,
    },
  ],
  [
    702,
    job,
    {
      heading: 'Auto-Import Filter Error',
      text: [
        {
          text: 'You may not have correctly setup forwarding filters for this template in your email.',
          isBlock: true,
        },
        {
          text: 'For example, you might be forwarding all emails from your broker instead of only forwarding emails containing your contract notes.',
          isBlock: true,
        },
        {
          text: [
            { text: 'Please fix the incorrect forwarding filters for ' },
            { text: 'Zerodha Contract Note', isBold: true },
            { text: ' in your email' },
          ],
          isBlock: true,
        },
        { text: 'Click below to learn how to correctly setup Auto-import in Vorlane:', isBlock: true },
        link,
      ],
      optionDark: 'Okay',
      singleOption: true,
      isTextLeftAligned: true,
    },
  ],
  [
    999,
    job,
    {
      heading: 'No Access',
      text: `${NO_ACCESS} Please ask your admin to give you 'Import' access to the required families and click below to retry the import.`,
      optionLight: 'Try Again',
      optionDark: 'Okay',
      optionLightField: -999,
      optionDarkField: -999,
      singleOption: false,
      isTextLeftAligned: true,
    },
  ],
  [
    999,
    { ...job, ImportMode: -1 },
    {
      heading: 'Undo No Access',
      text: `${NO_ACCESS} Please ask your admin to process the undo or give you 'Import' access to the required families and click below to retry the undo.`,
      optionLight: 'Try Again',
      optionDark: 'Okay',
      optionLightField: -999,
      optionDarkField: -999,
      singleOption: false,
      isTextLeftAligned: true,
    },
  ],
];

describe('the dialogs of an import job', () => {
  // The title shows the code alone, so the two 999 rows run under the same name; the heading in
  // the failure output tells them apart.
  it.each(GOLDEN)('%i', (code, log, dialog) => {
    // The strict comparison treats a key set to undefined as different from a missing key. An
    // optionDarkField of undefined in the 701 dialog would therefore fail here, where toEqual
    // would let it through.
    expect(importAlertData(code, log)).toStrictEqual(dialog);
  });

  it('only the six codes have one', () => {
    // Null is the answer for a code without a dialog, so a caller has to check for it before
    // reading a heading or text.
    expect(importAlertData(70, job)).toBeNull();
    expect(importAlertData(14, job)).toBeNull();
  });

  it("a filter error without the template's name still reads as a sentence", () => {
    // The two empty places skip the opening paragraphs; the third is the one that names the
    // template. The assertion after the call is there because the function can return null, which
    // it does not for 702.
    const [, , third] = importAlertData(702, { TemplateGroupName: null })!.text as { text: unknown }[];
    // The fallback words fill the bold run and leave its neighbours unchanged, so the paragraph
    // reads "Please fix the incorrect forwarding filters for this template in your email".
    expect(third!.text).toEqual([
      { text: 'Please fix the incorrect forwarding filters for ' },
      { text: 'this template', isBold: true },
      { text: ' in your email' },
    ]);
  });
});
