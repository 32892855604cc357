// The Tools menu: its table, and the sections shown for the passcode setting.

export interface ToolsMenuItem {
  readonly title: string;
  /** The action key; items without a `screen` act at once by it. */
  readonly key: string;
  /** The route the item opens. */
  readonly screen?: string;
  /** Carries the reminder dot. */
  readonly showBadgeForAlert?: boolean;
  /** Listed only while a passcode is set. */
  readonly isPasscode?: boolean;
}

export interface ToolsMenuSection {
  readonly title: string;
  readonly data: readonly ToolsMenuItem[];
}

export const TOOLS_SECTION_TITLE = 'Tools';
export const ABOUT_SECTION_TITLE = 'About';

export const toolsSection: readonly ToolsMenuSection[] = Object.freeze([
  Object.freeze({
    title: TOOLS_SECTION_TITLE,
    data: Object.freeze([
      { title: 'My Account', key: 'myAccount', screen: 'MyAccount' },
      { title: 'Settings', key: 'settings', screen: 'Settings' },
      { title: 'Reminders', key: 'alerts', screen: 'Alerts', showBadgeForAlert: true },
      { title: 'Contact Support', key: 'contactSupport' },
      { title: 'FAQs', key: 'faq', screen: 'FAQs' },
      { title: 'Lock App', key: 'lock', screen: 'Passcode', isPasscode: true },
    ]),
  }),
  Object.freeze({
    title: ABOUT_SECTION_TITLE,
    data: Object.freeze([
      { title: 'Review Vorlane', key: 'review' },
      { title: 'Terms of Use', key: 'termsConditions' },
      { title: 'Privacy Policy', key: 'privacy' },
    ]),
  }),
]);

function buildMenuSections(hasPasscode: boolean): readonly ToolsMenuSection[] {
  return Object.freeze(
    toolsSection
      .map((section) => ({
        title: section.title,
        data: Object.freeze(section.data.filter((item) => hasPasscode || !item.isPasscode)),
      }))
      .filter((section) => section.data.length > 0),
  );
}

let lastArgument: boolean | undefined;
let lastSections: readonly ToolsMenuSection[] = [];

/**
 * The menu's sections for whether a passcode is set; the same list object while the argument stays
 * the same, so the list is not rebuilt on every store change.
 */
export function getMenuSections(hasPasscode: boolean): readonly ToolsMenuSection[] {
  const argument = hasPasscode === true;
  if (argument !== lastArgument) {
    lastArgument = argument;
    lastSections = buildMenuSections(argument);
  }
  return lastSections;
}
