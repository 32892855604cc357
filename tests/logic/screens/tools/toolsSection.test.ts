/*
 * Checks the menu sections built from a single flag, whether a passcode is set: the titles and
 * their order, the object identity of repeated results, and the key and route of each item.
 */
import { describe, expect, it } from 'vitest';
import { getMenuSections } from '../../../../src/screens/tools/toolsSection';

const titles = (hasPasscode: boolean) =>
  getMenuSections(hasPasscode).map((section) => [section.title, section.data.map((item) => item.title)]);

const about = ['About', ['Review Vorlane', 'Terms of Use', 'Privacy Policy']];

describe('getMenuSections', () => {
  it.each([
    ['no passcode', false, ['My Account', 'Settings', 'Reminders', 'Contact Support', 'FAQs']],
    ['a passcode', true, ['My Account', 'Settings', 'Reminders', 'Contact Support', 'FAQs', 'Lock App']],
  ])('with %s lists the Tools items in order and always the About items', (_, hasPasscode, tools) => {
    expect(titles(hasPasscode)).toEqual([['Tools', tools], about]);
  });

  it('hands back the same list while its argument stays the same, and a new one when it changes', () => {
    const first = getMenuSections(false);
    // toBe compares identity, so an equal but freshly built list would fail here.
    expect(getMenuSections(false)).toBe(first);
    const withLock = getMenuSections(true);
    expect(withLock).not.toBe(first);
    expect(getMenuSections(true)).toBe(withLock);
    // After a switch to true and back only equal content is required, so remembering just the
    // latest result is enough.
    expect(getMenuSections(false)).toEqual(first);
  });

  it('keeps the routes, the badge item and the lock item of the table', () => {
    const items = getMenuSections(true).flatMap((section) => section.data);
    // A missing screen becomes null, so items without a route still take their place in the
    // ordered comparison.
    expect(items.map((item) => [item.key, item.screen ?? null])).toEqual([
      ['myAccount', 'MyAccount'],
      ['settings', 'Settings'],
      ['alerts', 'Alerts'],
      ['contactSupport', null],
      ['faq', 'FAQs'],
      ['lock', 'Passcode'],
      ['review', null],
      ['termsConditions', null],
      ['privacy', null],
    ]);
    expect(items.filter((item) => item.showBadgeForAlert).map((item) => item.key)).toEqual(['alerts']);
  });
});
