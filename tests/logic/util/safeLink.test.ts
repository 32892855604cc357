/*
 * Checks which addresses may be handed to the platform to open, and that `openSafeLink` applies
 * the same filter before it opens one. The platform link module records opened addresses and can
 * be told to fail; both are module state, hence the reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getOpenedLinks, resetLinks, simulateLinkFailure } from '../../../src/platform/links';
import { isSafeLink, openSafeLink } from '../../../src/util/safeLink';

describe('safe links', () => {
  afterEach(() => resetLinks());

  it.each([
    ['https://www.example.in/help', true],
    ['HTTP://example.in', true],
    ['  https://example.in/a?b=c  ', true],
    ['mailto:support@example.in', true],
    ['mailto:', false],
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['vorlane://login', false],
    ['//example.in', false],
    ['www.example.in', false],
    ['https://', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j is safe: %s', (url, safe) => {
    expect(isSafeLink(url)).toBe(safe);
  });

  it('opens only safe addresses, trimmed, and reports a failed open', async () => {
    expect(await openSafeLink('javascript:alert(1)')).toBe(false);
    expect(await openSafeLink(' https://example.in/x ')).toBe(true);
    simulateLinkFailure(true);
    expect(await openSafeLink('https://example.in/y')).toBe(false);
    // Just one entry: the refused script address and the failed `/y` leave no trace, and the
    // recorded address has lost its surrounding spaces.
    expect(getOpenedLinks()).toEqual(['https://example.in/x']);
  });
});
