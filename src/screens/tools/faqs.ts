// The help content of the FAQs screen. Answers name the app's tabs, screens and buttons as they appear.
import { WEB_APP_URL } from '../../app/config';

/**
 * One question with its answer. The text is split into lines so that the lines can be numbered or
 * shown as separate paragraphs, with the optional header kept apart from them and out of the
 * numbering. Leaving out `isBullets` means plain lines.
 */
export interface FaqEntry {
  /**
   * Also the only label an entry has: there is no id field, so an entry is told apart by its
   * position in the list.
   */
  readonly question: string;
  /** A sentence shown above the answer's lines. */
  readonly answerHeader?: string;
  /** One to four lines. */
  readonly answer: readonly string[];
  /** The lines are numbered. */
  readonly isBullets?: boolean;
}

/**
 * The entries in display order. An open entry is remembered by its index, so the order must not
 * change while the list is shown; freezing the array prevents adding, removing or moving entries
 * at run time, and the `readonly` fields guard their contents at compile time. Set `isBullets`
 * where the lines are steps to follow in turn, and leave it out for a single paragraph or for
 * independent hints, as in the answer about today's gain. Labels in quotes are plain text and do
 * not follow the screens: renaming a button or changing the passcode length needs an edit here
 * too.
 */
export const FAQS: readonly FaqEntry[] = Object.freeze([
  {
    question: 'How do I see all my portfolios?',
    answerHeader: 'Every portfolio you can see is listed in the Search tab:',
    answer: [
      'Tap the Search tab at the bottom of the screen.',
      'Tap "ALL" to list every portfolio, or "INV" or "F&O" to list one kind.',
      'Type in "Search All Portfolios" to find a portfolio by its name or its family.',
    ],
    isBullets: true,
  },
  {
    question: 'How do I see the list of families?',
    answer: [
      'On the Home tab, tap the portfolio name in the header to open the portfolios of its family, then tap "Change". The "Recent", "All" and "Shared" tabs list the families, and "All" can be narrowed to one category.',
    ],
  },
  {
    question: 'Can my adviser, distributor or broker share data with me?',
    answer: [
      `Yes. Ask them to share your data with the e-mail address you log in with. They share it from ${WEB_APP_URL}, and the shared families and portfolios then appear in this app as well.`,
    ],
  },
  {
    question: 'Where do I see the portfolios shared with me?',
    answerHeader: 'Families that other users share with you have a tab of their own:',
    answer: [
      'On the Home tab, tap the portfolio name in the header.',
      'Tap "Change" to open the family list.',
      'Open the "Shared" tab: each family there names, in brackets, the user who shares it.',
    ],
    isBullets: true,
  },
  {
    question: 'How do I see the asset allocation of a portfolio?',
    answer: [
      'On the portfolio summary, tap the "Net Worth" figure at the top. A chart shows how the portfolio is split across asset classes, with the share of each class.',
    ],
  },
  {
    question: 'How do I search for an asset in a portfolio?',
    answer: [
      'On the portfolio summary, type the name in the "Search All Assets" box below the totals. Tap "Cancel" to see the whole list again.',
    ],
  },
  {
    question: "How do I switch between today's gain and the overall gain?",
    answer: [
      'Tap the figures at the right of the totals at the top of the summary to switch between "Today\'s Gain" and "Overall Gain". The choice is also under "Gain Type" in the summary preferences (the slider icon beside the search box).',
      'Tap the gain on any card to switch between the amount and the percentage.',
    ],
  },
  {
    question: 'How do I switch between the current price and the average purchase price?',
    answer: [
      'On the cards of assets that have a quantity, tap "Current Price" or "Current Value" to show "Avg. Pur. Price" and "Amt. Invested" instead. Tap again to switch back.',
    ],
  },
  {
    question: 'How do I sort my investments?',
    answer: [
      'Tap the slider icon beside the search box on the summary, choose a field under "Sort By" and a "Sort Direction", and tap "Apply".',
    ],
  },
  {
    question: 'I cannot find an asset that I sold. Where is it?',
    answer: [
      'Assets with no value left are hidden. Tap the slider icon beside the search box on the summary, choose "Show" under "Zero Values" and tap "Apply".',
    ],
  },
  {
    question: 'How do I see the XIRR of my portfolio?',
    answerHeader: 'The XIRR (annualised return) of the open portfolio is worked out on request:',
    answer: [
      'Open the portfolio summary on the Home tab.',
      'Tap the three dots at the top right of the header.',
      'Tap "View XIRR (Without zero values)" for the assets you still hold.',
      'Or tap "View XIRR (With zero values)" to include the assets you no longer hold.',
    ],
    isBullets: true,
  },
  {
    question: 'How do I see the transactions of one asset?',
    answer: ['Tap the asset on the portfolio summary.', 'Open the "Transactions" tab of the asset.'],
    isBullets: true,
  },
  {
    question: 'How do I see all the transactions of a portfolio or an asset class?',
    answer: [
      'Open the portfolio summary, or tap an asset class on it.',
      'Tap the three dots at the top right of the header.',
      'Tap "Last Transactions": the latest transactions are listed, newest first.',
      'Narrow them with the "Asset", "Asset Type" and "Transaction Type" boxes, or tap the three dots and "View Transactions from Date" to go to a day.',
    ],
    isBullets: true,
  },
  {
    question: 'Where do I see my account details?',
    answer: [
      'Tap the Tools tab at the bottom of the screen.',
      'Tap "My Account" to see your name and e-mail address; from there you can also log out.',
    ],
    isBullets: true,
  },
  {
    question: 'How do I set a passcode for the app?',
    answer: [
      'Tap the Tools tab at the bottom of the screen.',
      'Tap "Settings", then "Set Passcode".',
      'Enter a 4-digit passcode and enter it again to confirm.',
    ],
    isBullets: true,
  },
  {
    question: 'How do I see amounts in millions?',
    answer: [
      'Tap the Tools tab at the bottom of the screen.',
      'Tap "Settings".',
      'Under "Separator", choose "Millions".',
    ],
    isBullets: true,
  },
]);

/**
 * The open entries after a tap on entry `index`: at most one is open, so a tap opens that entry and
 * closes the open one, and a tap on the open entry closes it.
 */
export function nextActiveSections(active: readonly number[], index: number): number[] {
  // Starting from `[]`, a tap on 2 gives `[2]`, a tap on 5 then gives `[5]`, and a second tap on 5
  // gives `[]`. The result is always a new array and `active` is left untouched, so it can be used
  // directly as the next state. The old entries are never merged in: even if `active` held `[1,
  // 3]`, a tap on 3 would close both. The index is not checked against the length of the list, so
  // the caller must pass the position of an existing entry.
  return active.includes(index) ? [] : [index];
}
